/*
 * Builds the product table of one shipment: a header row from HEADERS, then a ProductRow for each
 * item in sorted order. Header and rows are separate flex rows, so their columns line up only
 * because both use the same Cell widths.
 */
import { translate } from '@/i18n';
import type { ReviewOrderItem } from '@/services/checkout';
import { formatCurrency } from '@/services/checkout';

import { sortProductsAlphabetically } from '../reviewFormatting';
import { Cell, CellText, NameText, Table, TableRow } from './reviewParts';

/**
 * Zero, negative and missing amounts all become a dash; 2.5 goes through formatCurrency.
 */
const amountOrDash = (value: number | undefined) =>
  typeof value === 'number' && value > 0 ? formatCurrency(value) : '-';

/**
 * The index is the position after sorting, so the stripes alternate as displayed.
 */
export function ProductRow({ item, index }: { item: ReviewOrderItem; index: number }) {
  return (
    <TableRow isEven={index % 2 === 0} testID="review-product-row">
      <Cell>
        <NameText numberOfLines={3}>{item.name ?? ''}</NameText>
      </Cell>
      <Cell isAmount>
        <CellText>{amountOrDash(item.discount)}</CellText>
      </Cell>
      <Cell isAmount>
        <CellText>{amountOrDash(item.accumulatedBalance)}</CellText>
      </Cell>
      <Cell isAmount>
        <CellText isBold>{formatCurrency(item.linePrice ?? 0)}</CellText>
        <CellText>
          {translate('review_order.product_list.unit_abbreviation', { count: item.quantity ?? 0 })}
        </CellText>
      </Cell>
    </TableRow>
  );
}

/**
 * Each pair is a translation key and whether the column holds amounts. The order and flags must
 * match the four cells of ProductRow.
 */
const HEADERS = [
  ['review_order.product_list.table_header_products', false],
  ['review_order.product_list.table_header_discount', true],
  ['review_order.product_list.table_header_accumulated_balance', true],
  ['review_order.product_list.table_header_unit_price', true],
] as const;

/** The products of one shipment, by name; laid out in full inside the screen's scroll. */
export function DeliveryProductTable({ items }: { items: ReviewOrderItem[] }) {
  // Names can repeat within a shipment, so the row key adds the index.
  return (
    <Table>
      <TableRow isEven={false}>
        {HEADERS.map(([key, isAmount]) => (
          <Cell key={key} isAmount={isAmount}>
            <CellText isBold>{translate(key)}</CellText>
          </Cell>
        ))}
      </TableRow>
      {sortProductsAlphabetically(items).map((item, index) => (
        <ProductRow key={`${item.name ?? ''}-${index}`} item={item} index={index} />
      ))}
    </Table>
  );
}
