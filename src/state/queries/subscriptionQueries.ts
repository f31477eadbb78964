import { queryOptions } from '@tanstack/react-query';

import { subscriptionService } from '@/services/customer/subscription/subscriptionService';

import { FRESHNESS } from './freshness';

/**
 * Keys of the free-delivery subscription. The active one is keyed by the customer it was
 * asked for (the session each sign-in opens), so no customer ever reads another's.
 */
export const subscriptionKeys = {
  all: ['subscription'] as const,
  active: (customerKey: string) => [...subscriptionKeys.all, 'active', customerKey] as const,
};

export const subscriptionQueries = {
  /** The customer's subscription, or null when they hold none. */
  active: (customerKey: string) =>
    queryOptions({
      queryKey: subscriptionKeys.active(customerKey),
      queryFn: () => subscriptionService.getActiveSubscription(),
      ...FRESHNESS.customer,
    }),
};
