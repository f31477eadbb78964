import { mutationOptions, queryOptions } from '@tanstack/react-query';

import type { Basket, GetBasketOptions } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';
import type { ValidationResult } from '@/services/checkout/validationTypes';

/**
 * Keys of the basket. `current` holds the middleware's basket as it last answered (null when it
 * holds none for the session), without the changes the basket store still sends: every answer
 * of a basket write sets it, and a write elsewhere that changes the basket invalidates
 * `basketKeys.all`, which has the store read it again. The store is busy while a read under
 * `basketKeys.all` is on the wire or one of its writes runs.
 */
export const basketKeys = {
  all: ['basket'] as const,
  current: () => [...basketKeys.all, 'current'] as const,
  /** The middleware's check that the basket as it holds it can go to the checkout. */
  validation: () => [...basketKeys.all, 'validation'] as const,
  writes: () => [...basketKeys.all, 'write'] as const,
  write: (name: BasketWriteName) => [...basketKeys.writes(), name] as const,
};

/** The store's writes that screens wait on; the line changes have a queue of their own. */
export type BasketWriteName = 'transfer' | 'clear' | 'note' | 'removeTafo';

/**
 * The store reads the basket itself (on mount, on a screen's refresh, after an invalidation) and
 * tells its own failures, so a read is asked once: the store's queue and its re-reads settle
 * what a lost answer hid.
 */
const storeRead = { staleTime: 0, retry: false } as const;

export const basketQueries = {
  /** `request` names the screen that asks, for the middleware's records; not part of the data. */
  current: (request?: GetBasketOptions) =>
    queryOptions<Basket | null>({
      queryKey: basketKeys.current(),
      queryFn: () => (request ? basketService.getBasket(request) : basketService.getBasket()),
      // The store sets it from every answer: only an invalidation makes it old.
      staleTime: Infinity,
    }),
  /** As `current`, read anew now. */
  currentNow: (request?: GetBasketOptions) => ({
    ...basketQueries.current(request),
    ...storeRead,
  }),
  validation: () =>
    queryOptions<ValidationResult>({
      queryKey: basketKeys.validation(),
      queryFn: () => readValidation(),
      ...storeRead,
      // Asked at each press: an answer is never shown again.
      gcTime: 0,
    }),
};

// The checkout's validation module, with its rules, comes with the first check (asked from the
// cart's screens, whose shared code holds it on the web), not with the start.
async function readValidation(): Promise<ValidationResult> {
  const { validationService } = await import('@/services/checkout/validationService');
  return validationService.validateMinicart();
}

export const basketMutations = {
  /**
   * A write of the basket store that screens wait on (a transfer, a clear, a note, the removal
   * of the products the delivery cannot take): the store is busy while one runs, and a failure
   * reaches its caller. What a write does to the basket query is the store's to set, from the
   * write's answer, so the shown basket keeps one writer.
   */
  write: <T>(name: BasketWriteName, run: () => Promise<T>) =>
    mutationOptions<T, unknown, void>({
      mutationKey: basketKeys.write(name),
      mutationFn: run,
      gcTime: 0,
    }),
};
