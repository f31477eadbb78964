import { queryOptions, replaceEqualDeep, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { isApiError } from '@/core/errors/apiError';
import { checkoutService } from '@/services/checkout/checkoutService';
import { orderConfirmationService } from '@/services/checkout/orderConfirmationService';
import { paymentService } from '@/services/checkout/paymentService';
import type {
  CheckoutStep,
  OrderSummary,
  OrderSummaryTotals,
} from '@/services/checkout/checkoutTypes';
import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';
import { prepaidCardService } from '@/services/customer/prepaidCard/prepaidCardService';

import { checkoutKeys, PAYMENT_STEP } from './checkoutKeys';
import type { OrderSummaryStep } from './checkoutKeys';
import { FRESHNESS } from './freshness';

export { checkoutKeys } from './checkoutKeys';
export type { OrderSummaryStep } from './checkoutKeys';

const isText = (value: string) => value !== '';

const totalsOf = (step: CheckoutStep) => () => checkoutService.getOrderSummary(step);

/** A card read refused with 404: no such card is linked to the customer. */
export const isCardNotLinked = (failure: unknown) => isApiError(failure) && failure.status === 404;

/**
 * Totals answered without some figures keep the ones already shown: a partial record after a
 * method is taken says only what changed.
 */
function laidOver(previous: unknown, next: unknown): unknown {
  const held = previous as OrderSummary | undefined;
  const fresh = next as OrderSummary;
  if (!held) return fresh;
  const totals: OrderSummaryTotals = { ...held.totals, ...fresh.totals };
  return replaceEqualDeep(held, { ...fresh, totals });
}

// The payment and review reads are tried once: each failed part is told with its own retry.
const STEP_READ = { ...FRESHNESS.checkout, retry: false } as const;

export const checkoutQueries = {
  paymentStart: () =>
    queryOptions({
      queryKey: checkoutKeys.paymentStart(),
      queryFn: () => paymentService.initializePayment(),
      ...STEP_READ,
    }),
  paymentTotals: () =>
    queryOptions({
      queryKey: checkoutKeys.paymentTotals(),
      queryFn: totalsOf(PAYMENT_STEP),
      ...STEP_READ,
      structuralSharing: laidOver,
    }),
  /**
   * A step's totals, asked for when the step's own writes have settled (the basket's, the slot's
   * booking), not on mount: the screens draw it without reading it themselves.
   */
  orderSummary: (step: OrderSummaryStep) =>
    queryOptions({
      queryKey: checkoutKeys.orderSummary(step),
      queryFn: totalsOf(step),
      // A failure is told with its own retry by whoever asked.
      ...STEP_READ,
    }),
  /** The loyalty card's balance that may pay the order; a 404 fails it as not linked. */
  loyaltyCard: () =>
    queryOptions({
      queryKey: checkoutKeys.loyaltyCard(),
      queryFn: () => loyaltyService.getLoyaltyCard(),
      ...STEP_READ,
    }),
  /** The prepaid card's balance and the amount of it that may pay the order. */
  prepaidCard: () =>
    queryOptions({
      queryKey: checkoutKeys.prepaidCard(),
      queryFn: () => prepaidCardService.getPrepaidCard(),
      ...STEP_READ,
    }),
  /** Opens the order for the review (the same one until it is placed) and answers it. */
  reviewOrder: () =>
    queryOptions({
      queryKey: checkoutKeys.reviewOrder(),
      queryFn: () => checkoutService.initializeReviewOrder(),
      ...STEP_READ,
    }),
  /** The placed order's confirmation; asked for only with both the number and the token. */
  confirmation: (orderReference: string, orderToken: string) =>
    queryOptions({
      queryKey: checkoutKeys.confirmation(orderReference, orderToken),
      queryFn: () => orderConfirmationService.getOrderConfirmation(orderReference, orderToken),
      ...FRESHNESS.checkout,
      enabled: isText(orderReference) && isText(orderToken),
      // The order is placed whatever this read says: the screen tells of it beside the number.
      meta: { failure: { context: 'orderconfirmation.screen.loaddata', mode: 'local' } },
    }),
  /** The content picture under the confirmation. */
  onlineContent: () =>
    queryOptions({
      queryKey: checkoutKeys.onlineContent(),
      queryFn: () => orderConfirmationService.getCheckoutOnlineContent(),
      ...FRESHNESS.checkout,
      meta: {
        failure: { context: 'orderconfirmation.screen.loadcheckoutonlinecontent', mode: 'local' },
      },
    }),
};

/**
 * Asks a card of the payment step again from its start: its row loads until the new answer is
 * in. Its failure is drawn from the card's read, not thrown.
 */
export async function readPaymentCardAgain(
  client: QueryClient,
  card: 'loyaltyCard' | 'prepaidCard',
): Promise<void> {
  const ask =
    card === 'loyaltyCard'
      ? () => client.fetchQuery(checkoutQueries.loyaltyCard())
      : () => client.fetchQuery(checkoutQueries.prepaidCard());
  await client.resetQueries({ queryKey: checkoutKeys[card](), exact: true });
  await ask().catch(() => undefined);
}

const totalsOnly = (summary: OrderSummary) => summary.totals;

/** A step's totals as last answered, and the status of their read; drawn, never asked for here. */
export function useOrderSummaryTotals(step: OrderSummaryStep) {
  return useQuery({ ...checkoutQueries.orderSummary(step), enabled: false, select: totalsOnly });
}

/**
 * Asks a step's totals again, whatever is held. Resolves with them, or rejects with the read's
 * failure for the caller to tell.
 */
export async function readOrderSummary(
  client: QueryClient,
  step: OrderSummaryStep,
): Promise<OrderSummaryTotals> {
  return (await client.fetchQuery({ ...checkoutQueries.orderSummary(step), staleTime: 0 })).totals;
}
