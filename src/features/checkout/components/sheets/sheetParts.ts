/*
 * Holds the text styles and the button row layout that sheets can share.
 */
import { StyledComponents } from '@/ui/theme';

export const Paragraph = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * Sets only the font family; size and colour come from the Paragraph it is nested in.
 */
export const Strong = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
}));

export const ButtonRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
}));

export const ButtonSlot = StyledComponents.View(() => ({ flex: 1 }));
