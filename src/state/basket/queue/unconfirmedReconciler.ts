import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { isChangeReflected, unsettledFailureOf } from '../basketChangeOutcome';
import type { ChangeFailure } from '../basketChangeOutcome';
import type { BasketMutation } from '../basketTypes';
import { publishAnswer } from './answerPublisher';
import { lineFailureToast, nameOf, showFailureToasts } from './changeNotices';
import type { FailureToast } from './changeNotices';
import { dropFailedAdd, rollBackUnanswered } from './failedChanges';
import type { FailedChange, QueueContext, UnconfirmedChange } from './queueState';
import { MAX_RESENDS, RECONCILE_DELAYS_MS } from './queueTimings';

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
    const { state, connection } = this.context;
    if (kind === 'held') {
      state.retries.push({ mutation, isHeld: true });
      return;
    }
    const { isTimeout, isUnanswered } = unsettledFailureOf(error);
    if (isUnanswered && !isTimeout) connection.noteUnanswered();
    state.unconfirmed.push({ mutation, puuid, polls: 0, isSlowFailure: isTimeout, isUnanswered });
  }

  /**
   * Settles the unconfirmed changes that a read of the middleware's basket shows as done.
   * Gives the temporary ids whose lines the read now holds for real.
   */
  settleByRead(read: Basket): Set<string> {
    const { state, removals } = this.context;
    const answered = new Set<string>();
    state.unconfirmed = state.unconfirmed.filter((entry) => {
      const { mutation, puuid } = entry;
      if (!isChangeReflected(mutation, puuid, read)) return true;
      if (mutation.type === 'add') {
        answered.add(mutation.tempPuuid);
        const line = [...read.cart.items]
          .reverse()
          .find((candidate) => candidate.productId === mutation.productId);
        if (line) state.resolvedPuuids.set(mutation.tempPuuid, line.puuid);
        if (entry.isCancelled && line) {
          // Taken out while unconfirmed: the line that arrived goes as well.
          state.hiddenPuuids.add(line.puuid);
          state.queue.push({ type: 'remove', productId: line.productId, puuid: line.puuid });
          this.context.scheduleFlush();
        }
      } else if (mutation.type === 'remove') {
        state.hiddenPuuids.delete(puuid ?? mutation.puuid);
        removals.settle(mutation.puuid, true);
      }
      return false;
    });
    return answered;
  }

  /** Arms the next re-read, its wait grown by what the open changes have been through. */
  schedule(): void {
    const { state } = this.context;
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
    const unconfirmed = this.context.state.unconfirmed;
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
    const { state, connection, runtime } = this.context;
    // A running flush reconciles when it ends; offline, the read waits for the connection.
    if (state.isFlushRunning || connection.isOffline) return;
    state.isFlushRunning = true;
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
      const open: UnconfirmedChange[] = [];
      for (const entry of state.unconfirmed) {
        entry.polls += 1;
        // A read that still lacks a change the network refused means it never arrived; one
        // that timed out gets every re-read first. Without a read nothing is known: it waits.
        const isReadOut =
          read !== undefined && (!entry.isSlowFailure || entry.polls >= RECONCILE_DELAYS_MS.length);
        if (isReadOut) this.closeUnconfirmed(entry, toasts);
        else open.push(entry);
      }
      state.unconfirmed = open;
      const closedAdds = toasts.flatMap(({ mutation }) =>
        mutation.type === 'add' ? [mutation.tempPuuid] : [],
      );
      if (read) await publishAnswer(this.context, read, new Set([...answered, ...closedAdds]));
      showFailureToasts(runtime, toasts);
    } finally {
      state.isFlushRunning = false;
      this.context.afterSend();
    }
  }

  /** After its re-reads, a change that a read showed as not applied is sent again, or fails. */
  private closeUnconfirmed(entry: UnconfirmedChange, toasts: FailureToast[]): void {
    const { state } = this.context;
    const { mutation } = entry;
    const resends = state.resendCounts.get(mutation) ?? 0;
    if (entry.isCancelled) return;
    if (entry.isUnanswered || resends < MAX_RESENDS) {
      state.resendCounts.set(mutation, resends + 1);
      state.retries.push({ mutation, isHeld: false });
      return;
    }
    this.failUnsettled(entry, toasts);
  }

  private failUnsettled({ mutation, puuid }: FailedChange, toasts: FailureToast[]): void {
    const { runtime, state, removals } = this.context;
    if (mutation.type === 'add') {
      toasts.push(dropFailedAdd(this.context, mutation));
      return;
    }
    const id = puuid ?? mutation.puuid;
    state.hiddenPuuids.delete(id);
    if (mutation.type === 'remove') removals.settle(mutation.puuid, false);
    const productName = nameOf(runtime.confirmedBasket ?? runtime.basket, mutation.productId);
    toasts.push(lineFailureToast(mutation, id, productName));
    rollBackUnanswered(this.context, [{ mutation, puuid: id }]);
  }
}
