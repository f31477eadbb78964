/*
 * Styles the bordered, pressable option row and the padded container that the sheets build their
 * content from, with theme spacing and colours.
 */
import { StyledComponents } from '@/ui/theme';

export const OptionRow = StyledComponents.Pressable((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding.xs,
  borderTopWidth: 1,
  borderTopColor: colors.neutral.Neu_03,
}));

export const SheetBody = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding['2xs'],
}));
