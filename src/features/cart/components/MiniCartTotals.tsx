/*
 * Draws a single row: the subtotal label on the left, with a small deposit note beside it when
 * there is a deposit, and the formatted amount on the right. The row keeps no state, so what it
 * shows follows from its props and the translations.
 */
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { StyledComponents } from '@/ui/theme';

const SUBTOTAL_SIZE = 20;

export interface MiniCartTotalsValues {
  subtotal?: number;
  total?: number;
  sdrTotal?: number;
}

export interface MiniCartTotalsProps {
  currencySymbol?: string;
  totals: MiniCartTotalsValues;
}

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
}));

const Labels = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'baseline',
  gap: spacing.gap['3xs'],
  flexShrink: 1,
}));

const Label = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));

const Small = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

const Amount = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: SUBTOTAL_SIZE,
  color: colors.neutral.Neu_08,
}));

/** The subtotal row, noting when it holds a deposit for returnable containers. */
export function MiniCartTotals({ currencySymbol, totals }: MiniCartTotalsProps) {
  // The type check makes a missing `sdrTotal` count as no deposit before any comparison. Zero and
  // negative values leave the note out too: 0.1 shows it, 0 does not.
  const hasDeposit = typeof totals.sdrTotal === 'number' && totals.sdrTotal > 0;
  // A missing subtotal is formatted as 0, so the amount is drawn even before the caller has
  // figures to pass.
  return (
    <Row testID="mini-cart-totals">
      <Labels>
        <Label>{translate('cart.subtotal')}</Label>
        {hasDeposit ? <Small>{translate('cart.deposit_included')}</Small> : null}
      </Labels>
      <Amount testID="mini-cart-subtotal">
        {formatCurrency(totals.subtotal ?? 0, currencySymbol)}
      </Amount>
    </Row>
  );
}
