/*
 * Two pure helpers for checking marks: one cuts product ids into batches, the other turns a reply
 * into a flag for each asked id.
 */
import type { FavoritesStatusReply } from '@/services/customer/lists';

import type { FavoritesMap } from './favoritesTypes';

export const STATUS_BATCH_SIZE = 50;

export function batchProductIds(ids: readonly string[], size = STATUS_BATCH_SIZE): string[][] {
  // An empty list gives one empty batch, not none.
  if (ids.length <= size) return [[...ids]];
  const batches: string[][] = [];
  // 120 ids at size 50 start at 0, 50 and 100.
  for (let start = 0; start < ids.length; start += size)
    batches.push(ids.slice(start, start + size));
  return batches;
}

/** One entry per asked id: true when the reply names it. */
export function transformStatusToFavoritesMap(
  reply: FavoritesStatusReply | null | undefined,
  requested: readonly string[],
): FavoritesMap {
  const favourites = new Set(Array.isArray(reply?.product_ids) ? reply.product_ids : []);
  return Object.fromEntries(requested.map((id) => [id, favourites.has(id)]));
}
