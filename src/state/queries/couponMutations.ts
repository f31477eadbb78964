import { mutationOptions, useMutation } from '@tanstack/react-query';

import { loyaltyService } from '@/services/customer/loyalty/loyaltyService';

import { couponKeys } from './couponQueries';

export const couponMutationKeys = {
  linkedCardPickUp: () => [...couponKeys.all, 'write', 'linkedCardPickUp'] as const,
};

export const couponMutations = {
  /**
   * Has the middleware pick up a card linked on the chain's page (a failed sync is dropped:
   * the card may be there already), then `readAgain` reads the card and its coupons; the
   * write stays pending until they are in, so the coupons block keeps its placeholder.
   */
  linkedCardPickUp: (readAgain: () => Promise<void>) =>
    mutationOptions({
      mutationKey: couponMutationKeys.linkedCardPickUp(),
      mutationFn: () => loyaltyService.syncLoyaltyCard().catch(() => undefined),
      onSettled: () => readAgain(),
    }),
};

export function usePickUpLinkedCard(readAgain: () => Promise<void>) {
  return useMutation(couponMutations.linkedCardPickUp(readAgain));
}
