/*
 * Themed text styles and a full-width column that keep headings, hints, errors and spacing alike
 * across the panels. They hold no state and take their colours, fonts and gaps from the theme.
 */
import { StyledComponents } from '@/ui/theme';

// Texts the delivery panels share.
export const SectionTitle = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
}));

export const ErrorLine = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.error,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
}));

export const HintText = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.secondary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
}));

export const PanelColumn = StyledComponents.View((_, { spacing }) => ({
  width: '100%',
  gap: spacing.gap.xs,
}));

/** The inline error of the store search. */
export function ValidationMessage({ message }: { message: string }) {
  // The message is shown as passed, without translation. An empty one still renders the element,
  // so leave the component out when there is no error.
  return <ErrorLine testID="click-collect-validation-message">{message}</ErrorLine>;
}
