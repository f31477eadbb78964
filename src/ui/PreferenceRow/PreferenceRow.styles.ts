/*
 * Gives the plain and the pressable preference row one shared layout, and styles the label they
 * both use.
 */
import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

/**
 * The const assertion keeps values such as 'row' as literal types; widened to string they would
 * not fit the style types.
 */
const rowLayout = (theme: Theme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.padding.sm,
  }) as const;

export const Container = StyledComponents.View((_, theme) => rowLayout(theme));

export const PressableContainer = StyledComponents.Pressable((_, theme) => rowLayout(theme));

/**
 * Flex makes a long label wrap before it reaches the control at the end of the row.
 */
export const Label = StyledComponents.Text((_, theme) => ({
  flex: 1,
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  marginRight: theme.spacing.margin.sm,
}));
