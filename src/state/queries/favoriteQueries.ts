import { queryOptions } from '@tanstack/react-query';

import { favoritesService } from '@/services/customer/lists/favoritesService';
import { batchProductIds, transformStatusToFavoritesMap } from '@/state/favorites/favoritesRules';

import { FRESHNESS } from './freshness';

/**
 * Keys of the favourite marks: one entry per product, true or false. They are the signed-in
 * customer's: reset at sign-in and sign-out (`customerReads.ts`).
 */
export const favoriteKeys = {
  all: ['favorites'] as const,
  flags: () => [...favoriteKeys.all, 'flag'] as const,
  flag: (productId: string) => [...favoriteKeys.flags(), productId] as const,
  /** The adds and removals, so their last success can be read. */
  toggle: () => [...favoriteKeys.all, 'toggle'] as const,
};

interface Waiting {
  productId: string;
  resolve: (isFavorite: boolean) => void;
  reject: (failure: unknown) => void;
}

// Marks asked for in one turn go out together, in batches the middleware takes, one after
// another: a grid of tiles asks once, not once per tile.
let waiting: Waiting[] = [];

async function sendWaiting(): Promise<void> {
  const taken = waiting;
  waiting = [];
  const ids = [...new Set(taken.map((entry) => entry.productId))];
  for (const batch of batchProductIds(ids)) {
    const asked = new Set(batch);
    const inBatch = taken.filter((entry) => asked.has(entry.productId));
    try {
      const reply = await favoritesService.checkProductsStatus({ product_ids: batch });
      const marks = transformStatusToFavoritesMap(reply, batch);
      inBatch.forEach((entry) => entry.resolve(marks[entry.productId] === true));
    } catch (failure) {
      inBatch.forEach((entry) => entry.reject(failure));
    }
  }
}

function askMark(productId: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    if (waiting.length === 0) queueMicrotask(() => void sendWaiting());
    waiting.push({ productId, resolve, reject });
  });
}

export const favoriteQueries = {
  /** Whether the product is in the customer's favourites. */
  flag: (productId: string) =>
    queryOptions({
      queryKey: favoriteKeys.flag(productId),
      queryFn: () => askMark(productId),
      ...FRESHNESS.customer,
      enabled: productId !== '',
    }),
};
