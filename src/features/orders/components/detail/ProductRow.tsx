/*
 * Provides the building blocks of the product table and the row for one product. TableRow and Cell
 * are also used for the header, and TableRow for the loading placeholder, so a change here shows
 * in all of them. The texts of a row come ready formatted from productRowTexts.
 */
import { translate } from '@/i18n';
import type { OrderProduct } from '@/services/customer/orders/orderTypes';
import { StyledComponents } from '@/ui/theme';

import { productRowTexts } from './orderDetailTexts';

export const TableRow = StyledComponents.View<{
  isHeader?: boolean;
  isAlternate?: boolean;
  isLast?: boolean;
}>(({ isHeader = false, isAlternate = false, isLast = false }, t) => {
  const radius = t.sizes.radius.md;
  // The header colour wins over the stripe when both flags are set.
  let backgroundColor: string = t.colors.neutral.Neu_01;
  if (isHeader) backgroundColor = t.colors.neutral.Neu_03;
  else if (isAlternate) backgroundColor = t.colors.neutral.Neu_02;
  return {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: t.spacing.gap.xs,
    paddingHorizontal: t.spacing.padding['2xs'],
    paddingVertical: t.spacing.padding.xs - 4,
    backgroundColor,
    borderTopLeftRadius: isHeader ? radius : 0,
    borderTopRightRadius: isHeader ? radius : 0,
    borderBottomLeftRadius: isLast ? radius : 0,
    borderBottomRightRadius: isLast ? radius : 0,
  };
});

/**
 * Without minWidth the cell takes the remaining width, as the product name does; with it the cell
 * is right-aligned and can still grow beyond that width.
 */
export const Cell = StyledComponents.Text<{ minWidth?: number; isBold?: boolean }>(
  ({ minWidth, isBold = false }, t) => ({
    ...(minWidth === undefined ? { flex: 1 } : { minWidth, textAlign: 'right' }),
    color: t.colors.text.primary,
    fontFamily: isBold ? t.typography.fontFamily.bold : t.typography.fontFamily.regular,
    fontSize: t.typography.fontSize.xs,
    lineHeight: t.typography.lineHeight.xs,
  }),
);

/**
 * Uses the same 64 as COLUMN_WIDTHS.value; change both together, or the values no longer line up
 * with their header.
 */
const ValueCell = StyledComponents.View(() => ({ minWidth: 64, alignItems: 'flex-end' }));

/**
 * Shared by the header and the product rows, which are laid out separately and align only because
 * their widths agree.
 */
export const COLUMN_WIDTHS = { discount: 56, savings: 56, value: 64 } as const;

export interface ProductRowProps {
  product: OrderProduct;
  currencyCode: string;
  isAlternateBackground?: boolean;
  isLastVisibleRow?: boolean;
  testID?: string;
}

export function ProductRow({
  product,
  currencyCode,
  isAlternateBackground = false,
  isLastVisibleRow = false,
  testID = 'product-row',
}: ProductRowProps) {
  // The result also holds one label for the whole row. Since the row is marked accessible, a
  // screen reader reads that label as a single item and does not stop at each cell.
  const texts = productRowTexts(product, currencyCode, translate);
  return (
    <TableRow
      isAlternate={isAlternateBackground}
      isLast={isLastVisibleRow}
      accessible
      accessibilityLabel={texts.accessibilityLabel}
      testID={testID}
    >
      <Cell numberOfLines={3}>{product.name}</Cell>
      <Cell minWidth={COLUMN_WIDTHS.discount}>{texts.discount}</Cell>
      <Cell minWidth={COLUMN_WIDTHS.savings}>{texts.savings}</Cell>
      <ValueCell>
        <Cell isBold>{texts.value}</Cell>
        <Cell>{texts.quantity}</Cell>
      </ValueCell>
    </TableRow>
  );
}
