import { queryOptions } from '@tanstack/react-query';

import { orderConfirmationService } from '@/services/checkout/orderConfirmationService';

import { FRESHNESS } from './freshness';

/**
 * Keys of the checkout's reads and writes. The signed-in customer's: removed when a customer
 * signs in or out (`customerReads.ts`); being checkout reads, none outlives its screen anyway.
 */
export const checkoutKeys = {
  all: ['checkout'] as const,
  confirmation: (orderReference: string, orderToken: string) =>
    [...checkoutKeys.all, 'confirmation', orderReference, orderToken] as const,
  onlineContent: () => [...checkoutKeys.all, 'onlineContent'] as const,
  /** The payment method kept on the device from before a reload or the gateway. */
  keptPaymentChoice: () => [...checkoutKeys.all, 'keptPaymentChoice'] as const,
  /** The payment step's card reads, asked again after a card is linked or associated. */
  paymentCards: () => [...checkoutKeys.all, 'paymentCards'] as const,
  /** Writes of the delivery step, by call: their status is the step's busy state. */
  delivery: (call: 'shipments' | 'slots' | 'booking' | 'address' | 'store') =>
    [...checkoutKeys.all, 'delivery', call] as const,
  /** Writes of the payment step, by call. */
  payment: (
    call:
      | 'initialize'
      | 'association'
      | 'method'
      | 'billing'
      | 'summary'
      | 'loyaltyCard'
      | 'prepaidCard',
  ) => [...checkoutKeys.all, 'payment', call] as const,
  /** Writes of the review step: its preparation and its check. */
  review: (call: 'initialize' | 'validate') => [...checkoutKeys.all, 'review', call] as const,
  /** Unavailable products taken out of the basket before the cart is checked again. */
  unavailableRemoval: () => [...checkoutKeys.all, 'unavailableRemoval'] as const,
  /** The checks of a step before it is left. */
  validation: () => [...checkoutKeys.all, 'validation'] as const,
  survey: () => [...checkoutKeys.all, 'survey'] as const,
};

const isText = (value: string) => value !== '';

export const checkoutQueries = {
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
