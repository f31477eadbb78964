// What of a batch of recorded changes goes out to the middleware.
import type { Basket } from '@/services/shopping/basket';

import { deduplicateMutations, isTemporaryPuuid } from '../basketMutationRules';
import type { AddMutation, BasketMutation } from '../basketTypes';
import type { QueueState } from './queueState';

export interface ReducedBatch {
  /** The requests the batch needs. */
  reduced: BasketMutation[];
  /** Temporary id → held line id, for re-added lines that take a held line's id back. */
  resolved: (readonly [string, string])[];
  /** Line ids of removals a later add in the batch undid: settled as not done. */
  undoneRemovals: string[];
}

/**
 * The batch reduced to the requests it needs. A line the middleware holds, removed and added
 * again within one batch (an undo), is still there: sending the add would count it twice. The
 * re-added line takes the held line's id back, and only a changed quantity goes out.
 */
export function reduceBatch(
  state: QueueState,
  confirmed: Basket | undefined,
  batch: readonly BasketMutation[],
): ReducedBatch {
  const deduplicated = deduplicateMutations(batch);
  const resolved = new Map(state.resolvedPuuids);
  const resolvedNow: (readonly [string, string])[] = [];
  const confirmedLines = confirmed?.cart.items ?? [];
  let reduced = deduplicated;
  for (const removal of batch) {
    if (removal.type !== 'remove' || deduplicated.includes(removal)) continue;
    const heldPuuid = resolved.get(removal.puuid) ?? removal.puuid;
    const held = confirmedLines.find((line) => line.puuid === heldPuuid);
    const add = reduced.find(
      (m): m is AddMutation => m.type === 'add' && m.productId === removal.productId,
    );
    if (!held || !add || isTemporaryPuuid(heldPuuid)) continue;
    resolved.set(add.tempPuuid, heldPuuid);
    resolvedNow.push([add.tempPuuid, heldPuuid]);
    reduced = reduced.filter((m) => m !== add);
    if (add.quantity !== held.quantity) {
      const update: BasketMutation = {
        type: 'updateQuantity',
        productId: add.productId,
        puuid: heldPuuid,
        quantity: add.quantity,
      };
      reduced = [...reduced, update];
    }
  }
  const undoneRemovals = batch.flatMap((m) =>
    m.type === 'remove' && !reduced.includes(m) ? [m.puuid] : [],
  );
  return { reduced, resolved: resolvedNow, undoneRemovals };
}
