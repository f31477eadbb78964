import { AppState } from 'react-native';

import { newIdempotencyKey } from '@/core/http/idempotency';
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
import type { QueueContext } from '../queue/queueContext';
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
    const { runtime, queue } = this.context;
    const changes = this.context.hasWaitingChanges()
      ? keptChangesOf(
          runtime.basket,
          runtime.confirmedBasket,
          queue.current.keptShown ?? [],
          (id) => this.keyOfAdd(id),
        )
      : [];
    const text = JSON.stringify(changes);
    if (text === this.lastKept) return;
    this.lastKept = text;
    this.keeping = this.keeping.then(() => saveKeptChanges(changes));
  }

  /** The key of the add a temporary line stands for; one is made if it has none yet. */
  private keyOfAdd(tempPuuid: string): string {
    const { queue } = this.context;
    const kept = queue.current.addKeys.get(tempPuuid);
    if (kept !== undefined) return kept;
    const key = newIdempotencyKey();
    queue.dispatch({ type: 'addKeyMade', tempPuuid, key });
    return key;
  }

  /**
   * Once per run, after the first load: changes an earlier run kept are shown and sent, those
   * of a session that is over are dropped with a toast naming their products.
   */
  async takeUp(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const { runtime, queue } = this.context;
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
        queue.current.queue.flatMap((m) => (m.type === 'add' ? [m.tempPuuid] : [])),
      );
      const shown = showKeptChanges(basket, changes, (puuid) => queuedAdds.has(puuid));
      runtime.setBasket(shown.basket);
      runtime.setPendingServerUpdate(true);
      queue.dispatch({ type: 'keptShown', changes: shown.shownChanges });
    }
    this.keep();
  }

  /** Re-bases the kept changes shown on a fresh read: those it already holds are done. */
  async replay(): Promise<void> {
    const { queue, connection } = this.context;
    let read: Basket;
    connection.noteAttempt();
    try {
      read = await basketService.getBasket();
    } catch {
      connection.noteUnanswered();
      this.context.scheduleFlush(RECONCILE_DELAYS_MS[0]);
      return;
    }
    const shownKept = queue.current.keptShown ?? [];
    const { mutations, arrivedAdds } = replayAgainst(read, shownKept);
    queue.dispatch({ type: 'keptReplayed', mutations });
    const adds = mutations.filter((m): m is AddMutation => m.type === 'add');
    await publishAnswer(this.context, read, arrivedAdds);
    await this.sendAdds(adds, shownKept);
  }

  /** The kept adds a fresh read lacks; without an answer, the rest wait for the next try. */
  private async sendAdds(
    adds: readonly AddMutation[],
    shownKept: readonly ShownKeptChange[],
  ): Promise<void> {
    const { runtime, queue, connection } = this.context;
    const { waiting, failure } = await sendAddsInBatches(adds, runtime, (answer, ids) =>
      publishAnswer(this.context, answer, ids),
    );
    if (waiting.length === 0) return;
    if (failure.isUnanswered) connection.noteUnanswered();
    const waitingIds = new Set(waiting.map((add) => add.tempPuuid));
    queue.dispatch({
      type: 'keptWaiting',
      changes: shownKept.filter((change) => change.tempPuuid && waitingIds.has(change.tempPuuid)),
    });
    this.context.scheduleFlush(failure.kind === 'held' ? HELD_RETRY_MS : RECONCILE_DELAYS_MS[0]);
  }
}
