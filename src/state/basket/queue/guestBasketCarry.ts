// A new guest session replaced the one whose basket is shown: its lines move into the new one.
import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { changeFailureOf, unsettledFailureOf } from '../basketChangeOutcome';
import { isTemporaryPuuid } from '../basketMutationRules';
import { publishAnswer } from './answerPublisher';
import { showLinesNotKept } from './changeNotices';
import type { QueueContext } from './queueState';
import { RECONCILE_DELAYS_MS } from './queueTimings';

/**
 * Takes the shown lines, as the shopper sees them, to go into the new session's basket before
 * any queued change.
 */
export function startGuestBasketCarry({ runtime, state, scheduleFlush }: QueueContext): void {
  const shown = (runtime.basket?.cart.items ?? []).filter((line) => !isTemporaryPuuid(line.puuid));
  const earlier = (state.carrying ?? []).filter(
    (line) => !shown.some((candidate) => candidate.productId === line.productId),
  );
  state.carrying = [...earlier, ...shown];
  runtime.setPendingServerUpdate(true);
  if (!state.isFlushRunning) scheduleFlush(0);
}

/** Adds the carried lines the new basket lacks; without an answer they wait for the next try. */
export async function sendCarriedLines(context: QueueContext): Promise<void> {
  const { runtime, state, connection } = context;
  const lines = state.carrying ?? [];
  let current: Basket;
  connection.noteAttempt();
  try {
    current = await basketService.getBasket();
  } catch {
    // The new basket cannot be read yet: the lines stay shown and are carried later.
    connection.noteUnanswered();
    context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
    return;
  }
  state.carrying = undefined;
  const missing = lines.filter(
    (line) => !current.cart.items.some((held) => held.productId === line.productId),
  );
  let read = current;
  if (missing.length > 0) {
    try {
      await basketService.addItems({
        items: missing.map((line) => ({
          product_id: line.productId,
          quantity: line.quantity,
          is_kit: false,
        })),
      });
    } catch (error) {
      // Without the middleware's no, the lines stay shown and are carried on the next try,
      // which reads the new basket first. After a refusal what arrived is read below.
      if (changeFailureOf(error) !== 'refused') {
        if (unsettledFailureOf(error).isUnanswered) connection.noteUnanswered();
        state.carrying = [...missing, ...(state.carrying ?? [])];
        context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
        return;
      }
    }
    try {
      read = await basketService.getBasket();
    } catch {
      read = current;
    }
  }
  await publishAnswer(context, read, new Set());
  const isLost = missing.some(
    (line) => !read.cart.items.some((held) => held.productId === line.productId),
  );
  if (isLost) showLinesNotKept(runtime);
}
