/*
 * Lists three facts about an online order as label and value lines in a card. The rows are first
 * built as data and then drawn by one loop, so another fact needs just one more entry.
 */
import { translate } from '@/i18n';
import type { OrderAdditionalInfo } from '@/services/customer/orders/orderTypes';

import { CardTitle, DetailCard, LabelValueRow, RowText } from './detailCard';

export interface AdditionalInfoProps {
  info: OrderAdditionalInfo;
  testID?: string;
}

/** Store, delivery method and payment of an online order; a row shows even when empty. */
export function AdditionalInfo({ info, testID = 'additional-info' }: AdditionalInfoProps) {
  // Several methods are joined in the order received, so A and B show as "A, B"; an empty list
  // shows a translated notice instead.
  const payment =
    info.paymentMethods.length > 0
      ? info.paymentMethods.join(', ')
      : translate('order_detail.additional_info.no_payment_method');
  // The id is both the React key and the test id suffix, as in additional-info-store, so it must
  // be unique.
  const rows = [
    { id: 'store', labelKey: 'order_detail.additional_info.store', value: info.storeName },
    {
      id: 'delivery_method',
      labelKey: 'order_detail.additional_info.delivery_method',
      value: info.deliveryMethod,
    },
    { id: 'payment', labelKey: 'order_detail.additional_info.payment', value: payment },
  ];
  return (
    <DetailCard testID={testID}>
      <CardTitle>{translate('order_detail.additional_info.title')}</CardTitle>
      {rows.map((row) => (
        <LabelValueRow key={row.id} testID={`${testID}-${row.id}`}>
          <RowText>{translate(row.labelKey)}</RowText>
          <RowText isEnd>{row.value}</RowText>
        </LabelValueRow>
      ))}
    </DetailCard>
  );
}
