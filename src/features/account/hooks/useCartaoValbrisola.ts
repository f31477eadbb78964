import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { accountKeys, accountQueries } from '@/state/queries/accountQueries';

export { BALANCE_RETRY_DELAYS_MS } from '@/state/queries/accountQueries';

const FALLBACK_ERROR = 'Failed to fetch card data';

export interface CartaoValbrisolaState {
  cardDetails: LoyaltyBalance | undefined;
  error: string | undefined;
  hasCard: boolean;
  isLoading: boolean;
  /** Reads the card again, busy meanwhile (after linking one, too). */
  refetch: () => Promise<void>;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message !== '' ? failure.message : FALLBACK_ERROR;

/**
 * The signed-in customer's loyalty card. A 404 means no card is linked; any other failure is
 * tried again, and a card that still cannot be read counts as present, without an amount.
 * Turning off (signing out) drops the card and a read still running.
 */
export function useCartaoValbrisola(enabled: boolean): CartaoValbrisolaState {
  const queryClient = useQueryClient();
  const query = useQuery({ ...accountQueries.loyaltyCard(), enabled });

  useEffect(() => {
    if (!enabled) void queryClient.cancelQueries({ queryKey: accountKeys.loyaltyCard() });
  }, [enabled, queryClient]);

  const { refetch: refetchQuery, data, error, status } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  const isLoading = enabled && query.isFetching;
  return useMemo(() => {
    let card: Pick<CartaoValbrisolaState, 'cardDetails' | 'error' | 'hasCard'>;
    if (enabled && status === 'error') {
      card = { cardDetails: undefined, error: messageOf(error), hasCard: true };
    } else if (enabled && data) {
      card = { cardDetails: data, error: undefined, hasCard: true };
    } else {
      card = { cardDetails: undefined, error: undefined, hasCard: false };
    }
    return { ...card, isLoading, refetch };
  }, [data, enabled, error, isLoading, refetch, status]);
}
