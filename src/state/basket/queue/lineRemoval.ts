import type { BasketItem } from '@/services/shopping/basket';

import { isTemporaryPuuid } from '../basketMutationRules';
import type { QueueContext } from './queueState';

/**
 * Drops what is still queued for a line taken out, and queues its removal where the
 * middleware may hold the line. Resolves once the middleware's basket no longer holds it
 * (true), or the removal failed and was rolled back (false).
 */
export function queueLineRemoval({ state, removals }: QueueContext, line: BasketItem) {
  const { puuid } = line;
  const queuedAdd = state.queue.find((m) => m.type === 'add' && m.tempPuuid === puuid);
  state.queue = state.queue.filter(
    (m) => m !== queuedAdd && !(m.type === 'updateQuantity' && m.puuid === puuid),
  );
  state.awaitingAdd = state.awaitingAdd.filter((m) => m.puuid !== puuid);
  state.keptShown = state.keptShown?.filter((change) => change.tempPuuid !== puuid);

  const settled = removals.wait(puuid);
  // A line whose add never left has nothing to remove at the middleware; one whose add is
  // on its way is removed once that add has answered with the line's real id, and one whose
  // add is unconfirmed once a read shows that add applied.
  const isTemporary = isTemporaryPuuid(puuid);
  const unconfirmedAdd = state.unconfirmed.find(
    (entry) => entry.mutation.type === 'add' && entry.mutation.tempPuuid === puuid,
  );
  state.retries = state.retries.filter(
    ({ mutation }) => !(mutation.type === 'add' && mutation.tempPuuid === puuid),
  );
  if (isTemporary && state.addsInFlight.has(puuid)) state.removedWhileInFlight.add(puuid);
  const needsRequest =
    !isTemporary || state.addsInFlight.has(puuid) || state.resolvedPuuids.has(puuid);
  if (unconfirmedAdd) {
    unconfirmedAdd.isCancelled = true;
    removals.settle(puuid, true);
  } else if (needsRequest) {
    state.queue.push({ type: 'remove', productId: line.productId, puuid });
  } else {
    removals.settle(puuid, true);
  }
  return settled;
}
