// The keys alone, so that what drops a customer's reads needs none of the checkout services.
import type { CheckoutStep } from '@/services/checkout/checkoutTypes';

export const PAYMENT_STEP = 3;

/** The steps whose totals are read by step; the payment step's are `paymentTotals`. */
export type OrderSummaryStep = Exclude<CheckoutStep, typeof PAYMENT_STEP>;

/**
 * Keys of the checkout's reads and writes. The signed-in customer's: removed when a customer
 * signs in or out (`customerReads.ts`). Being checkout reads, none outlives what draws it: its
 * screen, or the step's store of the checkout stack (payment, review).
 */
export const checkoutKeys = {
  all: ['checkout'] as const,
  confirmation: (orderReference: string, orderToken: string) =>
    [...checkoutKeys.all, 'confirmation', orderReference, orderToken] as const,
  onlineContent: () => [...checkoutKeys.all, 'onlineContent'] as const,
  /** The totals of the cart, delivery and review steps, by step; the payment step has its own. */
  orderSummaries: () => [...checkoutKeys.all, 'orderSummary'] as const,
  orderSummary: (step: OrderSummaryStep) => [...checkoutKeys.orderSummaries(), step] as const,
  /** The payment method kept on the device from before a reload or the gateway. */
  keptPaymentChoice: () => [...checkoutKeys.all, 'keptPaymentChoice'] as const,
  /** The payment step's reads, asked again together at each visit of the step. */
  paymentStep: () => [...checkoutKeys.all, 'paymentStep'] as const,
  /** The methods offered, the billing data and the customer's kind, as the step opens. */
  paymentStart: () => [...checkoutKeys.paymentStep(), 'start'] as const,
  /** The step's totals, which the balances and the method taken change. */
  paymentTotals: () => [...checkoutKeys.paymentStep(), 'totals'] as const,
  /** The payment step's card reads, asked again after a card is linked or associated. */
  paymentCards: () => [...checkoutKeys.paymentStep(), 'cards'] as const,
  loyaltyCard: () => [...checkoutKeys.paymentCards(), 'loyalty'] as const,
  prepaidCard: () => [...checkoutKeys.paymentCards(), 'prepaid'] as const,
  /** The order as the middleware prepared it for the review. */
  reviewOrder: () => [...checkoutKeys.all, 'reviewOrder'] as const,
  /** Writes of the delivery step, by call: their status is the step's busy state. */
  delivery: (call: 'shipments' | 'slots' | 'booking' | 'address' | 'store') =>
    [...checkoutKeys.all, 'delivery', call] as const,
  /** Writes of the payment step, by call. */
  payment: (call: 'association' | 'method' | 'billing') =>
    [...checkoutKeys.all, 'payment', call] as const,
  /** The review step's check. */
  review: (call: 'validate') => [...checkoutKeys.all, 'review', call] as const,
  /** Sending a gateway's result until the middleware has answered it. */
  paymentResult: () => [...checkoutKeys.all, 'paymentResult'] as const,
  /** Unavailable products taken out of the basket before the cart is checked again. */
  unavailableRemoval: () => [...checkoutKeys.all, 'unavailableRemoval'] as const,
  /** The checks of a step before it is left. */
  validation: () => [...checkoutKeys.all, 'validation'] as const,
  survey: () => [...checkoutKeys.all, 'survey'] as const,
};
