import { mutationOptions, queryOptions } from '@tanstack/react-query';

import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

/**
 * Keys of the basket. `current` holds the middleware's basket as it last answered (null when it
 * holds none for the session), without the changes the basket store still sends: every answer
 * of a basket write sets it, and a write elsewhere that changes the basket invalidates
 * `basketKeys.all`, which has the store read it again. The store's own steps (a load, a
 * refresh, a clear, a note) run as mutations of the query cache: their status is its busy state.
 */
export const basketKeys = {
  all: ['basket'] as const,
  current: () => [...basketKeys.all, 'current'] as const,
  steps: () => [...basketKeys.all, 'step'] as const,
  step: (name: string) => [...basketKeys.steps(), name] as const,
};

export const basketQueries = {
  current: () =>
    queryOptions<Basket | null>({
      queryKey: basketKeys.current(),
      queryFn: () => basketService.getBasket(),
      // The store sets it from every answer: only an invalidation makes it old.
      staleTime: Infinity,
    }),
};

export const basketMutations = {
  /**
   * A step of the basket store that screens wait on (a load, a refresh, a clear, a note): the
   * store is loading while one runs, and a failure reaches its caller. What a step does to the
   * basket query is the store's to set, from the step's answer.
   */
  step: <T>(name: string, run: () => Promise<T>) =>
    mutationOptions<T, unknown, void>({
      mutationKey: basketKeys.step(name),
      mutationFn: run,
      gcTime: 0,
    }),
};
