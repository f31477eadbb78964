/*
 * A horizontal rule one unit high, with themed colour and vertical margins.
 */
import { StyledComponents } from '@/ui/theme';

export const Divider = StyledComponents.View((_, { colors, spacing }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_03,
  marginVertical: spacing.margin.xs,
}));
