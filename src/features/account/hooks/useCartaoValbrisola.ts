// Stand-in: the account area's own loyalty-card hook (with its retries) replaces this least form.
import { useCallback } from 'react';

import { isApiError } from '@/core/errors';
import { loyaltyBalanceService } from '@/services/customer';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { useResource } from '@/ui/hooks/useResource';

export interface CartaoValbrisolaState {
  hasCard: boolean;
  isLoading: boolean;
  refetch: () => Promise<void>;
  cardDetails: LoyaltyBalance | null;
  error: Error | null;
}

const NO_CARD = 404;

/** Whether the signed-in customer has a loyalty card linked; disabled, there is none. */
export function useCartaoValbrisola(enabled: boolean): CartaoValbrisolaState {
  const fetchCard = useCallback(async (): Promise<LoyaltyBalance | null> => {
    try {
      return await loyaltyBalanceService.getCartaoValbrisolaBalance();
    } catch (error) {
      if (isApiError(error) && error.status === NO_CARD) return null;
      throw error;
    }
  }, []);
  const card = useResource(fetchCard, { enabled });
  if (!enabled) {
    return {
      hasCard: false,
      isLoading: false,
      refetch: card.refetch,
      cardDetails: null,
      error: null,
    };
  }
  // A card that could not be read counts as linked: the coupons then show their own state.
  const hasCard = card.isError || (card.data !== null && !card.isLoading);
  return {
    hasCard,
    isLoading: card.isLoading && !card.isError,
    refetch: card.refetch,
    cardDetails: card.data,
    error: card.error,
  };
}
