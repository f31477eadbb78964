import { mutationOptions, useMutation } from '@tanstack/react-query';

import { basketService } from '@/services/shopping/basket';
import type { AddItemRequest, AddItemsRequest } from '@/services/shopping/basket';

import { listKeys } from './listQueries';
import { isOutcomeUnknown } from './writeOutcome';

// A lost answer is asked again with the same key: the middleware answers what it did.
const RESENDS_AFTER_LOST_ANSWER = 2;

/** Products of a list put into the basket together; the key is made once, when asked. */
export interface ListBasketAdd {
  request: AddItemsRequest;
  idempotencyKey: string;
}

/** Basket lines a list's add created, taken out again by its undo. */
export interface ListBasketUndo {
  lines: readonly { productId: string; puuid: string }[];
  source: string;
}

export const listMutationKeys = {
  toBasket: () => [...listKeys.all, 'toBasket'] as const,
  alternativeToBasket: () => [...listKeys.all, 'alternativeToBasket'] as const,
  undoToBasket: () => [...listKeys.all, 'undoToBasket'] as const,
};

/**
 * What the lists' screens write: into the basket, which its store holds, not the cache. The
 * callers read the basket again once each settles, done or failed.
 */
export const listMutations = {
  /** One request for all the products; its key makes a resend after a lost answer add once. */
  addToBasket: () =>
    mutationOptions({
      mutationKey: listMutationKeys.toBasket(),
      mutationFn: ({ request, idempotencyKey }: ListBasketAdd) =>
        basketService.addItems(request, idempotencyKey),
      retry: (failures, failure) =>
        failures < RESENDS_AFTER_LOST_ANSWER && isOutcomeUnknown(failure),
      retryDelay: (failures) => 500 * 2 ** failures,
    }),

  /** An alternative chosen for a list's unavailable product, as one line. */
  addAlternativeToBasket: () =>
    mutationOptions({
      mutationKey: listMutationKeys.alternativeToBasket(),
      mutationFn: (request: AddItemRequest) => basketService.addItem(request),
    }),

  /** Every line at once; a refused removal is left for the basket's re-read to show. */
  undoAddToBasket: () =>
    mutationOptions({
      mutationKey: listMutationKeys.undoToBasket(),
      mutationFn: async ({ lines, source }: ListBasketUndo): Promise<void> => {
        await Promise.allSettled(
          lines.map(({ productId, puuid }) =>
            basketService.removeItem({ product_id: productId, uuid: puuid, source }),
          ),
        );
      },
    }),
};

export function useAddListToBasket() {
  return useMutation(listMutations.addToBasket());
}

export function useAddAlternativeToBasket() {
  return useMutation(listMutations.addAlternativeToBasket());
}

export function useUndoListBasketAdd() {
  return useMutation(listMutations.undoAddToBasket());
}
