// What of a batch of recorded changes goes out to the middleware.
import { deduplicateMutations, isTemporaryPuuid, withLines } from '../basketMutationRules';
import type { AddMutation, BasketMutation } from '../basketTypes';
import type { QueueContext } from './queueState';

/**
 * A line the middleware holds, removed and added again within one batch (an undo), is still
 * there: sending the add would count it twice. The re-added line takes the held line's id
 * back, and only a changed quantity goes out.
 */
function foldReAddsIntoLines(
  { runtime, state }: QueueContext,
  batch: readonly BasketMutation[],
  reduced: BasketMutation[],
): BasketMutation[] {
  const confirmed = runtime.confirmedBasket?.cart.items ?? [];
  let folded = reduced;
  for (const removal of batch) {
    if (removal.type !== 'remove' || reduced.includes(removal)) continue;
    const heldPuuid = state.resolvePuuid(removal.puuid);
    const held = confirmed.find((line) => line.puuid === heldPuuid);
    const add = folded.find(
      (m): m is AddMutation => m.type === 'add' && m.productId === removal.productId,
    );
    if (!held || !add || isTemporaryPuuid(heldPuuid)) continue;
    state.resolvedPuuids.set(add.tempPuuid, heldPuuid);
    const basket = runtime.basket;
    if (basket) {
      const items = basket.cart.items.map((line) =>
        line.puuid === add.tempPuuid ? { ...line, puuid: heldPuuid } : line,
      );
      runtime.setBasket(withLines(basket, items));
    }
    folded = folded.filter((m) => m !== add);
    if (add.quantity !== held.quantity) {
      const update: BasketMutation = {
        type: 'updateQuantity',
        productId: add.productId,
        puuid: heldPuuid,
        quantity: add.quantity,
      };
      folded = [...folded, update];
    }
  }
  return folded;
}

/** The batch reduced to the requests it needs; removals it undid are settled as not done. */
export function reduceBatch(
  context: QueueContext,
  batch: readonly BasketMutation[],
): BasketMutation[] {
  const { state, removals } = context;
  const reduced = foldReAddsIntoLines(context, batch, deduplicateMutations(batch));
  for (const mutation of batch) {
    if (mutation.type === 'remove' && !reduced.includes(mutation)) {
      state.hiddenPuuids.delete(state.resolvePuuid(mutation.puuid));
      // Undone by a later add of the product: the line is back.
      removals.settle(mutation.puuid, false);
    }
  }
  return reduced;
}
