import { AppState } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';
import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import type { AddMutation } from '../basketTypes';
import { loadKeptChanges, saveKeptChanges } from './keptChangeStorage';
import { keptChangesOf, replayAgainst, showKeptChanges } from './keptChangeReplay';
import type { ShownKeptChange } from './keptChangeReplay';
import { sendAddsInBatches } from './keptAddBatches';
import { publishAnswer } from '../queue/answerPublisher';
import { showExpiredChanges } from '../queue/changeNotices';
import type { QueueContext } from '../queue/queueState';
import { HELD_RETRY_MS, RECONCILE_DELAYS_MS } from '../queue/queueTimings';

/**
 * The changes the middleware has not confirmed, kept on the device so that a reload or a closed
 * app resumes them, and how the next run takes them up.
 */
export class KeptChanges {
  private isStarted = false;
  /** Nothing is kept before the earlier run's changes have been read, lest they be overwritten. */
  private hasReadKept = false;
  private lastKept = '[]';
  private keeping: Promise<void> = Promise.resolve();
  private cancelWrite: (() => void) | undefined;

  constructor(private readonly context: QueueContext) {}

  /**
   * Keeps what the middleware has not confirmed on the device; nothing waiting clears it. The
   * write waits for the frame that shows the change, and then keeps the state of that moment;
   * an app going to the background or closing writes at once (`writeWaiting`).
   */
  keep(): void {
    if (!this.hasReadKept) return;
    // Out of sight no frame is painted: an answer heard there is kept at once.
    if (AppState.currentState === 'background') this.writeNow();
    else this.cancelWrite ??= afterNextPaint(() => this.write());
  }

  /** The write still waiting for its frame, made now: the app is leaving the screen. */
  writeWaiting(): void {
    if (this.cancelWrite !== undefined) this.writeNow();
  }

  private writeNow(): void {
    this.cancelWrite?.();
    this.write();
  }

  private write(): void {
    this.cancelWrite = undefined;
    const { runtime, state } = this.context;
    const changes = this.context.hasWaitingChanges()
      ? keptChangesOf(runtime.basket, runtime.confirmedBasket, state.keptShown ?? [], (id) =>
          state.keyOfAdd(id),
        )
      : [];
    const text = JSON.stringify(changes);
    if (text === this.lastKept) return;
    this.lastKept = text;
    this.keeping = this.keeping.then(() => saveKeptChanges(changes));
  }

  /**
   * Once per run, after the first load: changes an earlier run kept are shown and sent, those
   * of a session that is over are dropped with a toast naming their products.
   */
  async takeUp(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const { runtime, state } = this.context;
    const { changes, expired } = await loadKeptChanges();
    const basket = runtime.basket;
    if (changes.length > 0 && !basket) {
      // Nothing to show them on yet: the next load tries again.
      this.isStarted = false;
      return;
    }
    this.hasReadKept = true;
    // What was read is rewritten (or cleared) below, whatever it held.
    if (changes.length > 0 || expired.length > 0) this.lastKept = '';
    if (expired.length > 0) showExpiredChanges(runtime, expired);
    if (basket && changes.length > 0) {
      const queuedAdds = new Set(
        state.queue.flatMap((m) => (m.type === 'add' ? [m.tempPuuid] : [])),
      );
      const shown = showKeptChanges(basket, changes, (puuid) => queuedAdds.has(puuid));
      state.keptShown = [...(state.keptShown ?? []), ...shown.shownChanges];
      shown.shownChanges.forEach((change) => {
        if (change.type === 'remove') state.hiddenPuuids.add(change.puuid);
        if (change.type === 'add' && change.tempPuuid)
          state.addKeys.set(change.tempPuuid, change.idempotencyKey);
      });
      runtime.setBasket(shown.basket);
      runtime.setPendingServerUpdate(true);
      // A running send reschedules this one for when it ends.
      this.context.scheduleFlush(0);
    }
    this.keep();
  }

  /** Re-bases the kept changes shown on a fresh read: those it already holds are done. */
  async replay(): Promise<void> {
    const { state, connection } = this.context;
    let read: Basket;
    connection.noteAttempt();
    try {
      read = await basketService.getBasket();
    } catch {
      connection.noteUnanswered();
      this.context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
      return;
    }
    const shownKept = state.keptShown ?? [];
    state.keptShown = undefined;
    const { mutations, arrivedAdds } = replayAgainst(read, shownKept);
    for (const change of shownKept) {
      if (change.type !== 'remove') continue;
      const isStillSent = mutations.some((m) => m.type === 'remove' && m.puuid === change.puuid);
      if (!isStillSent) state.hiddenPuuids.delete(change.puuid);
    }
    const adds = mutations.filter((m): m is AddMutation => m.type === 'add');
    state.queue = [...mutations.filter((m) => m.type !== 'add'), ...state.queue];
    await publishAnswer(this.context, read, arrivedAdds);
    await this.sendAdds(adds, shownKept);
  }

  /** The kept adds a fresh read lacks; without an answer, the rest wait for the next try. */
  private async sendAdds(
    adds: readonly AddMutation[],
    shownKept: readonly ShownKeptChange[],
  ): Promise<void> {
    const { runtime, state, connection } = this.context;
    const { waiting, failure } = await sendAddsInBatches(adds, runtime, (answer, ids) =>
      publishAnswer(this.context, answer, ids),
    );
    if (waiting.length === 0) return;
    if (failure.isUnanswered) connection.noteUnanswered();
    const waitingIds = new Set(waiting.map((add) => add.tempPuuid));
    state.keptShown = [
      ...shownKept.filter((change) => change.tempPuuid && waitingIds.has(change.tempPuuid)),
      ...(state.keptShown ?? []),
    ];
    this.context.scheduleFlush(failure.kind === 'held' ? HELD_RETRY_MS : RECONCILE_DELAYS_MS[0]);
  }
}
