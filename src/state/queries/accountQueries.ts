import { queryOptions } from '@tanstack/react-query';

import { profileStatusService } from '@/services/customer/profile/profileStatusService';

import { FRESHNESS } from './freshness';

/**
 * Keys of the reads of the customer's account: profile, card, codes and preferences. The
 * signed-in customer's: removed when a customer signs in or out (`customerReads.ts`).
 */
export const accountKeys = {
  all: ['account'] as const,
  profileStatus: () => [...accountKeys.all, 'profileStatus'] as const,
};

export const accountQueries = {
  /** Whether the customer's registration is complete. */
  profileStatus: () =>
    queryOptions({
      queryKey: accountKeys.profileStatus(),
      queryFn: () => profileStatusService.getProfileStatus(),
      ...FRESHNESS.customer,
    }),
};
