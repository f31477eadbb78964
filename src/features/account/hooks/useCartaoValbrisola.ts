import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { loyaltyBalanceService } from '@/services/customer/loyalty/loyaltyBalanceService';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';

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

/**
 * The signed-in customer's loyalty card. A 404 means no card is linked; any other failure is
 * tried again, and a card that still cannot be read counts as present, without an amount. A
 * newer load, a change of `enabled` or leaving the screen silences a running one.
 */
interface CardState {
  cardDetails: LoyaltyBalance | undefined;
  error: string | undefined;
  hasCard: boolean;
  isLoading: boolean;
}

const NO_CARD = { cardDetails: undefined, hasCard: false, isLoading: false } as const;

export function useCartaoValbrisola(enabled: boolean): CartaoValbrisolaState {
  const [state, setState] = useState<CardState>({
    cardDetails: undefined,
    error: undefined,
    hasCard: false,
    isLoading: enabled,
  });
  const currentRun = useRef(0);
  const isEnabled = useRef(enabled);
  useLayoutEffect(() => {
    isEnabled.current = enabled;
  });

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const write = useCallback((change: Partial<CardState>) => {
    if (isMounted.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const setIsLoading = useCallback((isLoading: boolean) => write({ isLoading }), [write]);

  const load = useCallback(async () => {
    const run = ++currentRun.current;
    const isCurrent = () => run === currentRun.current;
    if (!isEnabled.current) {
      write({ ...NO_CARD, error: undefined });
      return;
    }
    write({ error: undefined, isLoading: true });
    for (let attempt = 0; ; attempt += 1) {
      try {
        const balance = await loyaltyBalanceService.getCartaoValbrisolaBalance();
        if (!isCurrent()) return;
        write({ cardDetails: balance, hasCard: true, isLoading: false });
        return;
      } catch (failure) {
        if (!isCurrent()) return;
        if (statusOf(failure) === 404) {
          write(NO_CARD);
          return;
        }
        if (attempt >= BALANCE_RETRY_DELAYS_MS.length) {
          write({
            cardDetails: undefined,
            error: messageOf(failure),
            hasCard: true,
            isLoading: false,
          });
          return;
        }
      }
      await wait(BALANCE_RETRY_DELAYS_MS[attempt]);
      if (!isCurrent()) return;
    }
  }, [write]);

  useEffect(() => {
    isEnabled.current = enabled;
    void load();
    // Leaving the screen, or a change of `enabled`, silences whatever still runs.
    return () => {
      currentRun.current += 1;
    };
  }, [enabled, load]);

  return useMemo(() => ({ ...state, setIsLoading, refetch: load }), [load, setIsLoading, state]);
}
