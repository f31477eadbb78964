/*
 * Draws one pressable line for an online shipment: the delivery date above a status badge, then
 * the amount. The status goes through shipmentStatusEntry twice, here for the spoken label and
 * inside StatusBadge for the visible one, so both use the same wording. A press only hands the two
 * ids to the caller.
 */
import { memo } from 'react';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import type { OnlineShipmentSummary } from '@/services/customer/orders/orderTypes';
import { formatOrderDate } from '@/ui/utils/date';

import { RowAmountEnd, RowDate, RowDetails, RowPressable } from './orderRowParts';
import { shipmentStatusEntry } from './shipmentStatusConfig';
import { StatusBadge } from './StatusBadge';

export interface OnlineOrderRowProps {
  shipment: OnlineShipmentSummary;
  onPress: (shipmentId: string, orderId: string) => void;
  testID?: string;
}

/**
 * Keep onPress stable in the parent; a new function on each render makes memo redraw the row.
 */
export const OnlineOrderRow = memo(function OnlineOrderRow({
  shipment,
  onPress,
  testID = 'online-order-row',
}: OnlineOrderRowProps) {
  const date = formatOrderDate(shipment.deliveryDate, translate);
  // An unknown code shows after the amount as it came.
  const value = formatCurrency(shipment.totalValue, shipment.currencyCode);
  // The row's spoken label needs the status as text, which the badge element cannot supply.
  const status = translate(shipmentStatusEntry(shipment.status).labelKey);
  return (
    <RowPressable
      accessibilityRole="button"
      accessibilityLabel={translate('order_history.online_row.accessibility_label', {
        date,
        status,
        value,
      })}
      onPress={() => onPress(shipment.shipmentId, shipment.orderId)}
      testID={testID}
    >
      <RowDetails>
        <RowDate>{date}</RowDate>
        <StatusBadge status={shipment.status} testID={`${testID}-status`} />
      </RowDetails>
      <RowAmountEnd amount={value} />
    </RowPressable>
  );
});
