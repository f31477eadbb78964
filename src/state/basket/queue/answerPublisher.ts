import type { Basket } from '@/services/shopping/basket';

import {
  isTemporaryPuuid,
  linePriceOf,
  mergeBasketAnalytics,
  withLines,
} from '../basketMutationRules';
import { resolvePuuid } from './queueState';
import type { QueueState } from './queueState';
import type { QueueContext } from './queueContext';

/** Quantities asked for and not yet settled, by the line id they go to. */
function askedQuantities(state: QueueState): Map<string, number> {
  const asked = new Map<string, number>();
  for (const { mutation, puuid } of [
    ...state.unconfirmed,
    ...state.retries.map((r) => ({ ...r, puuid: undefined })),
    ...state.awaitingAdd.map((mutation) => ({ mutation, puuid: undefined })),
  ]) {
    if (mutation.type === 'updateQuantity')
      asked.set(puuid ?? resolvePuuid(state, mutation.puuid), mutation.quantity);
  }
  return asked;
}

/**
 * The middleware's answer as the shown basket: lines recorded after the batch was taken stay
 * on top of it, and lines whose removal waits stay hidden.
 */
export async function publishAnswer(
  context: QueueContext,
  answer: Basket,
  batchAddIds: ReadonlySet<string>,
): Promise<void> {
  const { runtime } = context;
  const state = context.queue.current;
  const held = runtime.basket;
  const later = (held?.cart.items ?? []).filter(
    (line) => isTemporaryPuuid(line.puuid) && !batchAddIds.has(line.puuid),
  );
  const asked = askedQuantities(state);
  // Unanswered quantity changes stay shown as asked until a read settles them.
  const visible = answer.cart.items
    .filter((line) => !state.hiddenPuuids.has(line.puuid))
    .map((line) => {
      const quantity = asked.get(line.puuid);
      return quantity === undefined || quantity === line.quantity
        ? line
        : { ...line, quantity, linePrice: linePriceOf(line, quantity) };
    });
  // Lines of a replaced guest session stay shown until they are carried over.
  const carried = (state.carrying ?? []).filter(
    (line) => !visible.some((held) => held.productId === line.productId),
  );
  const items = [...visible, ...carried, ...later];
  const isChanged =
    later.length > 0 ||
    carried.length > 0 ||
    visible.length !== answer.cart.items.length ||
    asked.size > 0;
  const confirmed = mergeBasketAnalytics(answer, held);
  const shown = mergeBasketAnalytics(
    withLines(answer, items, isChanged ? items.length : undefined),
    held,
  );
  runtime.setServerBasket(confirmed, shown);
  await runtime.cacheBasket(shown);
}
