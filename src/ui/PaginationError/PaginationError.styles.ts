/*
 * Stacks a message and its retry button in a centred column with space above and below.
 */
import { StyledComponents } from '@/ui/theme';

export const Container = StyledComponents.View((_, theme) => ({
  alignItems: 'center',
  paddingVertical: theme.spacing.padding.md,
  gap: theme.spacing.gap.sm,
}));

/**
 * The container centres the text as a block; textAlign is what centres the lines of a message that
 * wraps.
 */
export const Message = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_06,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
  textAlign: 'center',
}));
