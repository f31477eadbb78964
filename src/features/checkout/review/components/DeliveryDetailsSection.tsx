/*
 * Shows every shipment of the order twice: first as a delivery card, then as a titled product
 * table. Both passes walk the same array in the same order and share one flag, so numbers appear
 * on the cards and the tables together or not at all.
 */
import { Body, Section, SectionTitle } from '@/features/checkout/payment/components/paymentParts';
import { translate } from '@/i18n';
import type { ReviewShipment } from '@/services/checkout';

import { DeliveryCard } from './DeliveryCard';
import { DeliveryProductTable } from './DeliveryProductTable';
import { SmallTitle } from './reviewParts';

export interface ProductListSectionProps {
  items: ReviewShipment['items'];
  shipmentNumber: number;
  showShipmentNumber: boolean;
}

/**
 * Titles one shipment's table with its number, or with the simple title when the order has a
 * single shipment.
 */
export function ProductListSection({
  items,
  shipmentNumber,
  showShipmentNumber,
}: ProductListSectionProps) {
  return (
    <Section testID="review-product-list">
      <SmallTitle>
        {showShipmentNumber
          ? translate('review_order.product_list.title', { number: shipmentNumber })
          : translate('review_order.product_list.title_simple')}
      </SmallTitle>
      <DeliveryProductTable items={items} />
    </Section>
  );
}

/** All delivery cards first, then the products of each shipment. */
export function DeliveryDetailsSection({ shipments }: { shipments: ReviewShipment[] }) {
  // One shipment needs no number to tell it apart: with 1 the titles stay plain and the info text
  // is left out, with 2 or more both appear.
  const showShipmentNumber = shipments.length > 1;
  // A shipment without delivery data still gets a card, built from an empty object, and one
  // without items gets a table with just its header row.
  return (
    <Section testID="review-delivery-details">
      <SectionTitle accessibilityRole="header">
        {translate('review_order.delivery_details_title')}
      </SectionTitle>
      {shipments.map((shipment) => (
        <DeliveryCard
          key={`card-${shipment.shipmentId}`}
          delivery={shipment.delivery ?? {}}
          shipmentNumber={shipment.shipmentNumber}
          showShipmentNumber={showShipmentNumber}
        />
      ))}
      {showShipmentNumber ? (
        <Body>{translate('review_order.delivery_details_info_text')}</Body>
      ) : null}
      {shipments.map((shipment) => (
        <ProductListSection
          key={`products-${shipment.shipmentId}`}
          items={shipment.items ?? []}
          shipmentNumber={shipment.shipmentNumber}
          showShipmentNumber={showShipmentNumber}
        />
      ))}
    </Section>
  );
}
