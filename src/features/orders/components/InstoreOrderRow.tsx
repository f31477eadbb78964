/*
 * Draws one pressable line for an in-store purchase: the date above the store name, then the
 * amount. The date and amount are each formatted once and used both in the visible text and in the
 * spoken label, so the two cannot differ.
 */
import { memo } from 'react';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import type { InstoreOrderSummary } from '@/services/customer/orders/orderTypes';
import { StyledComponents } from '@/ui/theme';
import { formatOrderDate } from '@/ui/utils/date';

import { RowAmountEnd, RowDate, RowDetails, RowPressable } from './orderRowParts';

const StoreName = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

export interface InstoreOrderRowProps {
  order: InstoreOrderSummary;
  /**
   * Shipment id first, order id second; both are strings, so the compiler does not catch a swapped
   * pair.
   */
  onPress: (shipmentId: string, orderId: string) => void;
  testID?: string;
}

/**
 * memo compares props by reference, so the row skips a parent's re-render only while order and
 * onPress stay the same objects.
 */
export const InstoreOrderRow = memo(function InstoreOrderRow({
  order,
  onPress,
  testID = 'instore-order-row',
}: InstoreOrderRowProps) {
  const date = formatOrderDate(order.orderDate, translate);
  const value = formatCurrency(order.totalValue, order.currencyCode);
  return (
    <RowPressable
      accessibilityRole="button"
      accessibilityLabel={translate('order_history.instore_row.accessibility_label', {
        date,
        value,
      })}
      onPress={() => onPress(order.shipmentId, order.orderId)}
      testID={testID}
    >
      <RowDetails>
        <RowDate>{date}</RowDate>
        <StoreName numberOfLines={1}>{order.storeName}</StoreName>
      </RowDetails>
      <RowAmountEnd amount={value} />
    </RowPressable>
  );
});
