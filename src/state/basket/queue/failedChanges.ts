// How the shown basket gives up a change that failed.
import { withLines } from '../basketMutationRules';
import { withoutLines } from '../shownBasketEdits';
import type { AddMutation } from '../basketTypes';
import { nameOf } from './changeNotices';
import type { FailureToast } from './changeNotices';
import { resolvePuuid } from './queueState';
import type { FailedChange } from './queueState';
import type { QueueContext } from './queueContext';

/** Takes a failed add's line out; its toast waits until the basket is known. */
export function dropFailedAdd({ runtime, queue }: QueueContext, add: AddMutation): FailureToast {
  const basket = runtime.basket;
  const productName = nameOf(basket, add.productId);
  // Its line is gone: changes of that line go with it, under the add's one toast.
  queue.dispatch({ type: 'addDropped', tempPuuid: add.tempPuuid });
  runtime.editBasket(withoutLines(new Set([add.tempPuuid])));
  return { key: 'cart.errors.add_item_failed', mutation: add, productName };
}

/** With no answer at all, failed removals and quantity changes go back to what was confirmed. */
export function rollBackUnanswered(
  { runtime, queue }: QueueContext,
  failed: readonly FailedChange[],
): void {
  const basket = runtime.basket;
  const confirmed = runtime.confirmedBasket;
  if (!basket || !confirmed) return;
  const state = queue.current;
  let items = [...basket.cart.items];
  const shownAgain: string[] = [];
  for (const { mutation, puuid } of failed) {
    if (mutation.type === 'add' || puuid === undefined) continue;
    const isChangedAgain = state.queue.some(
      (queued) => queued.type !== 'add' && resolvePuuid(state, queued.puuid) === puuid,
    );
    const original = confirmed.cart.items.find((line) => line.puuid === puuid);
    if (isChangedAgain || !original) continue;
    shownAgain.push(puuid);
    if (mutation.type === 'remove') {
      if (items.some((line) => line.puuid === puuid)) continue;
      const position = Math.min(confirmed.cart.items.indexOf(original), items.length);
      items.splice(position, 0, original);
    } else {
      items = items.map((line) =>
        line.puuid === puuid
          ? { ...line, quantity: original.quantity, linePrice: original.linePrice }
          : line,
      );
    }
  }
  queue.dispatch({ type: 'rolledBack', puuids: shownAgain });
  runtime.setBasket(withLines(basket, items, items.length));
}
