// A new guest session replaced the one whose basket is shown: its lines move into the new one.
import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { changeFailureOf, isServerErrorAnswer, unsettledFailureOf } from '../basketChangeOutcome';
import { isTemporaryPuuid } from '../basketMutationRules';
import { publishAnswer } from './answerPublisher';
import { showLinesNotKept } from './changeNotices';
import type { QueueContext } from './queueContext';
import { RECONCILE_DELAYS_MS } from './queueTimings';

/**
 * Takes the shown lines, as the shopper sees them, to go into the new session's basket before
 * any queued change.
 */
export function startGuestBasketCarry({ runtime, queue }: QueueContext): void {
  const shown = (runtime.basket?.cart.items ?? []).filter((line) => !isTemporaryPuuid(line.puuid));
  runtime.setPendingServerUpdate(true);
  queue.dispatch({ type: 'carryStarted', lines: shown });
}

/** Adds the carried lines the new basket lacks; without an answer they wait for the next try. */
export async function sendCarriedLines(context: QueueContext): Promise<void> {
  const { runtime, queue, connection } = context;
  const lines = queue.current.carrying ?? [];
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
  queue.dispatch({ type: 'carryTaken' });
  const missing = lines.filter(
    (line) => !current.cart.items.some((held) => held.productId === line.productId),
  );
  let read = current;
  if (missing.length > 0) {
    let isServerError = false;
    try {
      await basketService.addItems({
        items: missing.map((line) => ({
          product_id: line.productId,
          quantity: line.quantity,
          is_kit: false,
        })),
      });
    } catch (error) {
      // Without an answer, the lines stay shown and are carried on the next try, which reads
      // the new basket first. After a refusal or a server error what arrived is read below.
      isServerError = isServerErrorAnswer(error);
      if (changeFailureOf(error) !== 'refused' && !isServerError) {
        if (unsettledFailureOf(error).isUnanswered) connection.noteUnanswered();
        queue.dispatch({ type: 'carryWaiting', lines: missing });
        context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
        return;
      }
    }
    try {
      read = await basketService.getBasket();
    } catch {
      // After a server error only a read tells: the next try reads first.
      if (isServerError) {
        queue.dispatch({ type: 'carryWaiting', lines: missing });
        context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
        return;
      }
      read = current;
    }
  }
  await publishAnswer(context, read, new Set());
  const isLost = missing.some(
    (line) => !read.cart.items.some((held) => held.productId === line.productId),
  );
  if (isLost) showLinesNotKept(runtime);
}
