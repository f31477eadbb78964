/*
 * Renders the delivery of one shipment as a card. The date line comes from formatDeliveryDate and
 * the address line from addressLineOf, and a delivery method of NONE replaces both with a single
 * text.
 */
import { Body } from '@/features/checkout/payment/components/paymentParts';
import { currentLanguage, translate } from '@/i18n';
import type { ReviewShipmentDelivery } from '@/services/checkout';
import { formatShippingAddress } from '@/ui/utils/shippingAddress';

import { formatDeliveryDate } from '../reviewFormatting';
import { DeliveryCardBox, SmallTitle } from './reviewParts';

export interface DeliveryCardProps {
  delivery: ReviewShipmentDelivery;
  /**
   * The number the shipment itself carries, not its position in the list.
   */
  shipmentNumber: number;
  showShipmentNumber: boolean;
}

/**
 * Every method other than STORE takes the "receive at" wording, including an absent one; without
 * an address the text is filled with an empty string.
 */
function addressLineOf(delivery: ReviewShipmentDelivery): string {
  const address = delivery.deliveryAddress ? formatShippingAddress(delivery.deliveryAddress) : '';
  if (delivery.deliveryMethod === 'STORE') {
    // Uses || rather than ??, so an empty store name also falls through to the first name on the
    // address, and then to an empty string.
    const store = delivery.deliveryStoreName || delivery.deliveryAddress?.firstName || '';
    return translate('review_order.delivery_card.pick_up_at', { store, address });
  }
  return translate('review_order.delivery_card.receive_at', { address });
}

/** One shipment's delivery: when and where, or that it needs none. */
export function DeliveryCard({ delivery, shipmentNumber, showShipmentNumber }: DeliveryCardProps) {
  const isNone = delivery.deliveryMethod === 'NONE';
  // formatDeliveryDate gives an empty string when there is neither an estimate nor a complete
  // slot, and || turns that into the SMS message.
  const dateLine =
    formatDeliveryDate(
      translate,
      delivery.estimatedArrivalTime,
      delivery.deliveryStartDate,
      delivery.deliveryEndDate,
      currentLanguage(),
    ) || translate('review_order.delivery_card.sms_message');
  return (
    <DeliveryCardBox isPlain={isNone && !showShipmentNumber} testID="review-delivery-card">
      {showShipmentNumber ? (
        <SmallTitle>
          {translate('review_order.delivery_card.shipment_title', { number: shipmentNumber })}
        </SmallTitle>
      ) : null}
      {isNone ? (
        <Body>{translate('review_order.delivery_card.no_delivery')}</Body>
      ) : (
        <>
          <Body testID="review-delivery-date">{dateLine}</Body>
          <Body testID="review-delivery-address">{addressLineOf(delivery)}</Body>
        </>
      )}
    </DeliveryCardBox>
  );
}
