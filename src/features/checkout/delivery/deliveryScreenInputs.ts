/*
 * Maps checkout state to props for the delivery screen's cards, slot picker, button and totals
 * panel, holding no state of its own. Shipments from the step and entries from the order summary
 * are two separate lists, joined by shipment id with `sameId`; a shipment without an entry still
 * gets its dates and its totals line. `amount` guards the arithmetic, so a summary that has not
 * arrived yields zeros instead of NaN. The picker and the totals panel derive free delivery
 * differently, so a change to one does not carry over to the other.
 */
import type { OrderSummaryDelivery, OrderSummaryProps } from '@/features/checkout/components';
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout';
import type { DeliveryProduct, OrderSummaryTotals } from '@/services/checkout';
import type { Basket } from '@/services/shopping/basket';
import { dayIdOf, findSlot, sameId } from '@/features/checkout/state';
import type { StepShipment } from '@/features/checkout/state';

import type { DeliveryProductCardProps } from './components/DeliveryProductCard';
import type { SlotPickerDay } from './components/DateSlotPicker';

/**
 * NaN and the infinities become 0 as well as null and undefined, which keeps the sums and
 * `Math.max` below finite.
 */
const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The paying shipment: the highest delivery cost, the first among equals. */
function payingShipmentId(summary: OrderSummaryTotals | undefined) {
  // The strict comparison keeps the first of equal costs: 3, 5, 5 picks the second entry. When
  // costs are all zero the first entry still counts as paying; undefined comes back only for an
  // empty or absent list.
  let paying: { id: string; cost: number } | undefined;
  for (const entry of summary?.shipments ?? []) {
    const cost = amount(entry.deliveryCost);
    if (!paying || cost > paying.cost) paying = { id: entry.shipmentId, cost };
  }
  return paying?.id;
}

/** The picker's dates of a shipment, each slot marked free where its cost is waived. */
export function pickerDatesOf(
  shipment: StepShipment | undefined,
  summary: OrderSummaryTotals | undefined,
  isOrderSummaryLoading: boolean,
): SlotPickerDay[] {
  if (!shipment) return [];
  const entry = summary?.shipments.find((candidate) =>
    sameId(candidate.shipmentId, shipment.shipmentId),
  );
  // Zero costs are dropped so that `highest` stays undefined when nothing is charged; `Math.max`
  // over an empty list would give -Infinity.
  const costs = (summary?.shipments ?? [])
    .map((candidate) => amount(candidate.deliveryCost))
    .filter((cost) => cost !== 0);
  const highest = costs.length > 0 ? Math.max(...costs) : undefined;
  const isPaying = sameId(payingShipmentId(summary), shipment.shipmentId);
  return shipment.groupedDeliverySlots.map((day) => ({
    dayId: dayIdOf(day),
    dayNumber: day.slotDateDay ?? '',
    dayOfWeek: day.slotDateDayNameShort ?? '',
    deliveryTypeDescription: day.deliveryTypeDescription,
    slots: day.slotDetails.map((slot) => {
      const cost = amount(slot.shippingCost);
      const isSelected = sameId(slot.shippingSlotSchedulerId, shipment.selectedSlotId);
      // Free in three cases: the slot's own flag; the selected, priced slot of a shipment the
      // summary charges nothing for, trusted only while no summary is loading; or a slot cheaper
      // than the highest delivery cost, in a shipment that is not the paying one. With a highest
      // cost of 5, another shipment's slot at 3.5 is free, while one at 5 is not, because the
      // comparison is strict.
      const isFreeDelivery =
        slot.isFreeDelivery === true ||
        (!isOrderSummaryLoading &&
          entry !== undefined &&
          amount(entry.deliveryCost) === 0 &&
          isSelected &&
          cost !== 0) ||
        (highest !== undefined && cost < highest && !isPaying);
      // The price keeps the slot's cost even when the slot is marked free.
      return {
        slotId: String(slot.shippingSlotSchedulerId ?? ''),
        startTime: slot.formattedStart ?? '',
        endTime: slot.formattedEnd ?? '',
        price: cost,
        isFreeDelivery,
      };
    }),
  }));
}

/**
 * `index` counts from zero, so the next shipment's number is `index + 2`: index 0 of 3 names
 * shipment 2 of 3, and index 2 of 3 goes on to payment.
 */
export function ctaLabelOf(index: number, total: number): string {
  return total > 1 && index < total - 1
    ? translate('delivery.cta_next_shipment', { current: index + 2, total })
    : translate('delivery.cta_proceed_payment');
}

export function productCardOf(
  product: DeliveryProduct,
  currencyCode: string,
): DeliveryProductCardProps {
  const money = (value: number | null | undefined) => formatCurrency(amount(value), currencyCode);
  // Leaves a missing or zero price undefined instead of formatting it as a zero amount.
  const nonZero = (value: number | null | undefined) =>
    amount(value) !== 0 ? money(value) : undefined;
  return {
    name: product.productName ?? '',
    image: product.imageUrl,
    quantity: amount(product.quantity),
    measurementNote: product.measurementNote,
    pricePerUnit: product.unitPrice,
    discountType: product.discountType,
    discountFixed: product.discountFixed,
    discountPercentage: product.discountPercentage,
    isNivora: product.isNivora,
    price: money(product.price),
    initialPrice: money(product.initialPrice),
    pvpr: nonZero(product.pvprPrice),
    sdrPrice: nonZero(product.sdrPrice),
  };
}

/**
 * The omitted props do not come from the figures, so the caller has to add them.
 */
type SummaryInputs = Omit<OrderSummaryProps, 'onProceed' | 'ctaLabel' | 'isLoading'>;

/** The totals panel's figures for the step; missing figures read as zero. */
export function summaryInputsOf(
  shipments: readonly StepShipment[],
  basket: Basket | undefined,
  summary: OrderSummaryTotals | undefined,
  currencyCode: string,
): SummaryInputs {
  const entries = summary?.shipments ?? [];
  // Adds up the summary's entries, not the step's shipments, so these sums are zero without a
  // summary. The delivery fee below is summed from `deliveries` instead, to include the slot
  // prices used as fallback.
  const sum = (pick: (entry: (typeof entries)[number]) => number) =>
    entries.reduce((total, entry) => total + amount(pick(entry)), 0);
  const deliveries: OrderSummaryDelivery[] = shipments.map((shipment, index) => {
    const entry = entries.find((candidate) => sameId(candidate.shipmentId, shipment.shipmentId));
    const selected = findSlot(shipment, shipment.selectedSlotId);
    const hasFreeSlot = shipment.groupedDeliverySlots.some((day) =>
      day.slotDetails.some((slot) => slot.isFreeDelivery === true),
    );
    // A numeric delivery cost in the summary wins, even 0; the selected slot's price stands in
    // only when there is no such number. One shipment charged 4 and another without an entry but
    // with a slot at 3 selected make a total fee of 7.
    return {
      deliveryNumber: index + 1,
      productCount: amount(entry?.productCount),
      productsTotal: amount(entry?.subtotal),
      bagCost: amount(entry?.bagCost),
      bagCount: amount(entry?.bagCount),
      deliveryFee:
        entry && typeof entry.deliveryCost === 'number'
          ? entry.deliveryCost
          : amount(selected?.shippingCost),
      hasNivora: entry?.isNivoraDelivery === true || hasFreeSlot,
    };
  });
  const sdrTotal = amount(summary?.sdrTotal);
  const totals = basket?.cart?.totals;
  // Two sources meet here: `subtotal` and the minimum order come from the basket, while `total`
  // and the discounts come from the summary. Until the summary arrives the total reads as zero
  // beside a real subtotal.
  return {
    deliveries,
    bagCost: sum((entry) => entry.bagCost),
    bagCount: sum((entry) => entry.bagCount),
    productCount: sum((entry) => entry.productCount),
    productsTotal: formatCurrency(
      sum((entry) => entry.subtotal),
      currencyCode,
    ),
    deliveryFee: deliveries.reduce((total, delivery) => total + amount(delivery.deliveryFee), 0),
    hasNivora: deliveries.some((delivery) => delivery.hasNivora),
    subtotal: formatCurrency(amount(totals?.subtotal), currencyCode),
    total: formatCurrency(amount(summary?.totalCost), currencyCode),
    sdrTotal: sdrTotal !== 0 ? formatCurrency(sdrTotal, currencyCode) : undefined,
    discountTotal: summary?.discounts,
    loyaltyPoints: summary?.accumulatedBalance,
    promoCodeDiscounts: summary?.promoCodes,
    loyaltyCardUsedBalance: summary?.nonFinancialUsedAmount?.loyaltyCard,
    prepaidCardUsedBalance: summary?.nonFinancialUsedAmount?.prepaidCard,
    retentionAmount: summary?.retention,
    // The basket's own minimum, as the cart shows it; none means none.
    minOrderValue: amount(totals?.minOrder),
    currencyCode,
  };
}
