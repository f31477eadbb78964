import { useCallback, useMemo, useState } from 'react';

import { loyaltyBalanceService } from '@/services/customer/loyalty/loyaltyBalanceService';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { useRequest } from '@/ui/hooks/useRequest';

/** Waits before the second, third and fourth attempt. */
export const BALANCE_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;
const FALLBACK_ERROR = 'Failed to fetch card data';

export interface CartaoValbrisolaState {
  cardDetails: LoyaltyBalance | undefined;
  error: string | undefined;
  hasCard: boolean;
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  refetch: () => Promise<void>;
}

const statusOf = (failure: unknown) =>
  failure !== null && typeof failure === 'object' && 'status' in failure
    ? (failure as { status?: unknown }).status
    : undefined;

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message !== '' ? failure.message : FALLBACK_ERROR;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface CardState {
  cardDetails: LoyaltyBalance | undefined;
  error: string | undefined;
  hasCard: boolean;
}

const NO_CARD: CardState = { cardDetails: undefined, error: undefined, hasCard: false };

async function loadCard(isCurrent: () => boolean): Promise<CardState> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const balance = await loyaltyBalanceService.getCartaoValbrisolaBalance();
      return { cardDetails: balance, error: undefined, hasCard: true };
    } catch (failure) {
      if (statusOf(failure) === 404) return NO_CARD;
      if (attempt >= BALANCE_RETRY_DELAYS_MS.length) {
        return { cardDetails: undefined, error: messageOf(failure), hasCard: true };
      }
    }
    await wait(BALANCE_RETRY_DELAYS_MS[attempt]);
    // Its outcome would be dropped: ask no more.
    if (!isCurrent()) return NO_CARD;
  }
}

/**
 * The signed-in customer's loyalty card. A 404 means no card is linked; any other failure is
 * tried again, and a card that still cannot be read counts as present, without an amount. A
 * newer load, a change of `enabled` or leaving the screen silences a running one.
 */
export function useCartaoValbrisola(enabled: boolean): CartaoValbrisolaState {
  // Held busy from outside (linking a card) until the next load has ended.
  const [isHeld, setIsHeld] = useState(false);
  // Signing out drops the card at once; a reload keeps it shown.
  const request = useRequest(({ isCurrent }) => loadCard(isCurrent), [], {
    enabled,
    keepPreviousData: enabled,
    onSuccess: () => setIsHeld(false),
  });
  const { refetch, status } = request;
  const card = request.data ?? NO_CARD;
  const isLoading = status === 'loading' || (enabled && isHeld);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return useMemo(
    () => ({ ...card, isLoading, setIsLoading: setIsHeld, refetch: reload }),
    [card, isLoading, reload],
  );
}
