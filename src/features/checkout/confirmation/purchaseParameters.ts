/*
 * Builds the purchase event from three sources: the items from the basket, the transaction number
 * from the confirmation, and the money, payment and delivery details from the review.
 */
import type { OrderConfirmation, ReviewOrderData } from '@/services/checkout';
import { parseCurrencyToNumber } from '@/services/checkout';
import type { BasketItem } from '@/services/shopping/basket/basketTypes';
import { mapBasketItemsToAnalyticsItems } from '@/state/basket';

/** The "purchase" event's parameters, in the order the analytics reports read them. */
export function purchaseParametersOf(
  basketItems: readonly BasketItem[],
  orderConfirmation: OrderConfirmation,
  reviewOrder: ReviewOrderData,
): Record<string, unknown> {
  const totals = reviewOrder.totals;
  // Costs are parsed one by one because they may be numbers or text; 3.99 and "1,50€" add up to
  // 5.49. Missing totals or shipments give 0.
  const shipping = (totals?.shipments ?? []).reduce(
    (sum, shipment) => sum + parseCurrencyToNumber(shipment.deliveryCost),
    0,
  );
  // Delivery days and store describe the first shipment alone, even in a split order; with no
  // shipments both are undefined and left out below.
  const firstDelivery = reviewOrder.shipments[0]?.delivery;
  const deliveryDays = firstDelivery?.businessDaysToDelivery;
  const deliveryStore = firstDelivery?.deliveryStoreName;
  return {
    currency: totals?.currencyCode || 'EUR',
    items: mapBasketItemsToAnalyticsItems(basketItems, true),
    number_of_deliveries: reviewOrder.shipments.length,
    payment_method: reviewOrder.paymentMethods
      .map((method) => method.paymentMethodName)
      .filter((name) => name !== undefined && name !== '')
      .join(', '),
    shipping,
    transaction_id: orderConfirmation.orderId,
    value: parseCurrencyToNumber(totals?.totalCost) - shipping,
    ...(deliveryDays !== undefined && deliveryDays !== null ? { delivery_days: deliveryDays } : {}),
    ...(typeof deliveryStore === 'string' && deliveryStore !== ''
      ? { delivery_store: deliveryStore }
      : {}),
  };
}
