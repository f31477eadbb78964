/*
 * Maps the step-3 totals to the figures of the order-summary panel. Each shipment becomes one
 * delivery entry, and the same shipments are then added up for the order-wide bag and delivery
 * figures.
 */
import type { OrderSummaryFigures } from '@/features/checkout/components/orderSummary';
import type { OrderSummaryTotals } from '@/services/checkout';
import { formatCurrency } from '@/services/checkout';

/**
 * The starting 0 lets an empty list add up to 0; reduce would throw without it.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The order-summary panel's figures from the step-3 totals. */
export function paymentSummaryOf(
  totals: OrderSummaryTotals | null,
): OrderSummaryFigures & { total?: string } {
  // An empty currency code falls back to EUR too, which ?? would let through.
  const currencyCode = totals?.currencyCode || 'EUR';
  // Without totals the other figures stay absent instead of reading as zero.
  if (!totals) return { currencyCode, deliveries: [] };
  const shipments = totals.shipments ?? [];
  // total is a plain two-decimal text without a currency (12.5 gives "12.50"), while sdrTotal is
  // formatted with the currency code and is undefined when it is zero or missing.
  return {
    currencyCode,
    deliveries: shipments.map((shipment) => ({
      bagCost: shipment.bagCost,
      bagCount: shipment.bagCount,
      deliveryFee: shipment.deliveryCost,
      deliveryNumber: shipment.shipmentNumber,
      hasNivora: shipment.isNivoraDelivery,
      productCount: shipment.productCount,
      productsTotal: shipment.subtotal,
    })),
    bagCost: sum(shipments.map((shipment) => shipment.bagCost)),
    bagCount: sum(shipments.map((shipment) => shipment.bagCount)),
    deliveryFee: sum(shipments.map((shipment) => shipment.deliveryCost)),
    hasNivora: shipments.some((shipment) => shipment.isNivoraDelivery),
    discountTotal: totals.discounts,
    loyaltyPoints: totals.accumulatedBalance,
    loyaltyCardUsedBalance: totals.nonFinancialUsedAmount?.loyaltyCard,
    prepaidCardUsedBalance: totals.nonFinancialUsedAmount?.prepaidCard,
    promoCodeDiscounts: totals.promoCodes,
    retentionAmount: totals.retention,
    total: totals.totalCost.toFixed(2),
    sdrTotal: totals.sdrTotal ? formatCurrency(totals.sdrTotal, currencyCode) : undefined,
  };
}
