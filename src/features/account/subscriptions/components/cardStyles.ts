/*
 * Holds the spacing and text styles common to the subscription cards, so that their rows line up.
 */
import { StyledComponents } from '@/ui/theme';

export const CardBody = StyledComponents.View((_, t) => ({
  padding: t.spacing.padding.xs,
  gap: t.spacing.gap['2xs'],
}));

/**
 * Pushes the price and the control to opposite edges. When SubscriptionPrice renders nothing, the
 * control is the only child and sits at the start of the row.
 */
export const PriceRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: t.spacing.gap.xs,
}));

export const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

export const Value = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));
