import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { unsettledFailureOf } from '../basketChangeOutcome';
import type { ChangeFailure } from '../basketChangeOutcome';
import type { BasketMutation } from '../basketTypes';
import { publishAnswer } from './answerPublisher';
import { lineFailureToast, nameOf, showFailureToasts } from './changeNotices';
import type { FailureToast } from './changeNotices';
import { dropFailedAdd, rollBackUnanswered } from './failedChanges';
import { closingOf } from './queueReducer';
import { addsDoneIn } from './queueState';
import type { FailedChange } from './queueState';
import type { QueueContext } from './queueContext';
import { RECONCILE_DELAYS_MS } from './queueTimings';

/**
 * Changes whose request got no readable answer: the basket is read again, with growing waits,
 * until each is shown done, sent again, or failed.
 */
export class UnconfirmedReconciler {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly context: QueueContext) {}

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A change that failed without a refusal: it waits for a read or for another send. */
  keepUnsettled(
    mutation: BasketMutation,
    puuid: string | undefined,
    kind: ChangeFailure,
    error: unknown,
  ): void {
    const { queue, connection } = this.context;
    const { isTimeout, isUnanswered } = unsettledFailureOf(error);
    const isHeld = kind === 'held';
    if (!isHeld && isUnanswered && !isTimeout) connection.noteUnanswered();
    queue.dispatch({ type: 'changeUnsettled', mutation, puuid, isHeld, isTimeout, isUnanswered });
  }

  /**
   * Settles the unconfirmed changes that a read of the middleware's basket shows as done.
   * Gives the temporary ids whose lines the read now holds for real.
   */
  settleByRead(read: Basket): Set<string> {
    const { queue } = this.context;
    const answered = addsDoneIn(queue.current, read);
    queue.dispatch({ type: 'basketRead', read });
    return answered;
  }

  /** Arms the next re-read, its wait grown by what the open changes have been through. */
  schedule(): void {
    const state = this.context.queue.current;
    if (this.timer !== undefined || state.unconfirmed.length === 0) return;
    const attempts = Math.min(
      ...state.unconfirmed.map(
        (entry) => entry.polls + (state.resendCounts.get(entry.mutation) ?? 0),
      ),
    );
    this.readIn(RECONCILE_DELAYS_MS[Math.min(attempts, RECONCILE_DELAYS_MS.length - 1)]);
  }

  /** Brings the next re-read forward, when a change the network refused waits for one. */
  retryIn(wait: number): void {
    // One that timed out keeps its waits: the middleware may still be at work on it.
    const unconfirmed = this.context.queue.current.unconfirmed;
    if (!unconfirmed.some((entry) => entry.isUnanswered && !entry.isSlowFailure)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.readIn(wait);
  }

  private readIn(delay: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.reconcile().catch(() => undefined);
    }, delay);
  }

  /** Re-reads the basket until the middleware's state of every unanswered change is known. */
  private async reconcile(): Promise<void> {
    const { queue, connection, runtime } = this.context;
    // A running flush reconciles when it ends; offline, the read waits for the connection.
    if (queue.current.isFlushRunning || connection.isOffline) return;
    queue.dispatch({ type: 'runStarted' });
    const toasts: FailureToast[] = [];
    try {
      let read: Basket | undefined;
      connection.noteAttempt();
      try {
        read = await basketService.getBasket();
      } catch {
        read = undefined;
        connection.noteUnanswered();
      }
      const answered = read ? this.settleByRead(read) : new Set<string>();
      const hasRead = read !== undefined;
      const { failed } = closingOf(queue.current, hasRead);
      queue.dispatch({ type: 'pollsCounted', hasRead });
      failed.forEach((entry) => this.failUnsettled(entry, toasts));
      const closedAdds = toasts.flatMap(({ mutation }) =>
        mutation.type === 'add' ? [mutation.tempPuuid] : [],
      );
      if (read) await publishAnswer(this.context, read, new Set([...answered, ...closedAdds]));
      showFailureToasts(runtime, toasts);
    } finally {
      queue.dispatch({ type: 'runEnded' });
      this.context.afterSend();
    }
  }

  /** A change a read showed as not applied after all its sends: told, and its line rolled back. */
  private failUnsettled({ mutation, puuid }: FailedChange, toasts: FailureToast[]): void {
    const { runtime } = this.context;
    if (mutation.type === 'add') {
      toasts.push(dropFailedAdd(this.context, mutation));
      return;
    }
    // Shown again and its removal told as not done by the reducer.
    const id = puuid ?? mutation.puuid;
    const productName = nameOf(runtime.confirmedBasket ?? runtime.basket, mutation.productId);
    toasts.push(lineFailureToast(mutation, id, productName));
    rollBackUnanswered(this.context, [{ mutation, puuid: id }]);
  }
}
