/*
 * Takes the recorded changes as one batch, reduces them to the requests needed, sends those one
 * after another and publishes a single basket at the end. Adds go first, so that a removal of a
 * just added line can use the id from the add's answer. Each request ends in one of three ways:
 * its answer becomes the latest basket, a refusal is collected in the round, or an unclear outcome
 * goes to the reconciler. Only when the requests are through does the round settle, from the last
 * answer if nothing failed and from a fresh read otherwise. Toasts and the outcomes of refused
 * removals wait for that point.
 */
import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { changeFailureOf, isChangeReflected } from '../basketChangeOutcome';
import { isTemporaryPuuid } from '../basketMutationRules';
import { withEachLine } from '../shownBasketEdits';
import type {
  AddMutation,
  BasketMutation,
  RemoveMutation,
  UpdateQuantityMutation,
} from '../basketTypes';
import { publishAnswer } from './answerPublisher';
import { lineFailureToast, nameOf, showFailureToasts } from './changeNotices';
import type { FailureToast } from './changeNotices';
import { dropFailedAdd, rollBackUnanswered } from './failedChanges';
import { reduceBatch } from './batchReduction';
import { isAddOpen, resolvePuuid, unsettledAddIds } from './queueState';
import type { FailedChange } from './queueState';
import type { QueueContext } from './queueContext';
import type { UnconfirmedReconciler } from './unconfirmedReconciler';

/** What the requests of one batch came back with. */
interface BatchRound {
  /** The last answer, the basket after the batch when nothing failed. */
  latest?: Basket;
  /** Changes the middleware refused. */
  failed: FailedChange[];
  /**
   * Collected while sending and shown after the basket is published, since that basket may prove a
   * change was done after all.
   */
  toasts: FailureToast[];
}

/** Sends the queued changes one request at a time: adds, then removals and updates. */
export class BatchSender {
  constructor(
    private readonly context: QueueContext,
    private readonly reconciler: UnconfirmedReconciler,
    /** Called once a batch has ended. */
    private readonly onBatchEnded: () => Promise<void>,
  ) {}

  /**
   * Works on the list read before batchTaken is dispatched: the requests, the update ids and the
   * add ids settled later all derive from it.
   */
  async send(): Promise<void> {
    const { queue, runtime, connection } = this.context;
    const batch = queue.current.queue;
    queue.dispatch({ type: 'batchTaken' });
    const { reduced, resolved, undoneRemovals } = reduceBatch(
      queue.current,
      runtime.confirmedBasket,
      batch,
    );
    // The shown line must have the held id before the updates go out. Say line h1 with quantity 1
    // is removed and added again with 3: the reduction leaves an update of h1 to 3. If the line
    // were still shown under its temporary id, lineForUpdate would find it by product only, and
    // sendUpdate would send no request for it.
    this.showHeldIds(resolved);
    queue.dispatch({ type: 'batchReduced', resolved, undoneRemovals });
    // Taken from the batch as recorded, not as reduced, so that updates merged away are ended too.
    const recordedUpdateIds = batch.flatMap((m) => (m.type === 'updateQuantity' ? [m.puuid] : []));

    // A held line of quantity 2, removed and added again with 2, needs no request. The in-flight
    // mark and the disabled controls are skipped then, but afterSend still runs.
    if (reduced.length === 0) {
      queue.dispatch({ type: 'batchEnded', updateIds: recordedUpdateIds, hasSent: false });
      this.context.afterSend();
      return;
    }

    const adds = reduced.filter((m): m is AddMutation => m.type === 'add');
    const others = reduced.filter((m) => m.type !== 'add');
    const ids = reduced.map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid));
    const productIds = reduced.map((m) => m.productId);
    runtime.raiseInFlight();
    this.markMutating(ids, productIds, true);
    queue.dispatch({ type: 'addsSent', tempPuuids: adds.map((add) => add.tempPuuid) });

    const round: BatchRound = { failed: [], toasts: [] };
    // Changes may be open from earlier batches. settleRound compares against this count: 1 before
    // and 2 after means that this batch left one unclear.
    const openBefore = queue.current.unconfirmed.length + queue.current.retries.length;
    connection.noteAttempt();
    try {
      // Awaiting each request in turn makes the latest answer the one that includes the requests
      // before it. The send methods catch request errors themselves, so one failure does not stop
      // the next change.
      for (const add of adds) await this.sendAdd(add, round);
      for (const mutation of others) {
        if (mutation.type === 'updateQuantity') await this.sendUpdate(mutation, round);
        else if (mutation.type === 'remove') await this.sendRemoval(mutation, round);
      }
      // Awaited before the clean-up below, so the controls stay disabled until the new basket is
      // shown.
      await this.settleRound(batch, round, openBefore);
    } finally {
      // Runs even if settling throws; otherwise the in-flight mark and the disabled controls would
      // outlast the batch.
      queue.dispatch({ type: 'batchEnded', updateIds: recordedUpdateIds, hasSent: true });
      runtime.lowerInFlight();
      this.markMutating(ids, productIds, false);
      this.context.afterSend();
      await this.onBatchEnded();
    }
  }

  /** Re-added lines shown under the ids of the lines the middleware holds. */
  private showHeldIds(resolved: readonly (readonly [string, string])[]): void {
    if (resolved.length === 0) return;
    const heldIds = new Map(resolved);
    this.context.runtime.editBasket(
      withEachLine((line) => {
        const held = heldIds.get(line.puuid);
        return held === undefined ? line : { ...line, puuid: held };
      }),
    );
  }

  /**
   * A refused add loses its line at once, with its toast held back. An add with an unclear outcome
   * goes to the reconciler and gets no toast here.
   */
  private async sendAdd(add: AddMutation, round: BatchRound): Promise<void> {
    const { queue } = this.context;
    try {
      round.latest = await basketService.addItem(
        { product_id: add.productId, quantity: add.quantity, is_kit: false, source: add.source },
        add.idempotencyKey,
      );
      // Dispatched before the addEnded below, so the line's id is known by the time the add is
      // closed.
      this.noteAddAnswer(add, round.latest);
    } catch (error) {
      const kind = changeFailureOf(error);
      if (kind === 'refused') {
        round.failed.push({ mutation: add });
        round.toasts.push(dropFailedAdd(this.context, add));
      } else {
        this.reconciler.keepUnsettled(add, undefined, kind, error);
      }
    } finally {
      queue.dispatch({ type: 'addEnded', tempPuuid: add.tempPuuid });
    }
  }

  private noteAddAnswer(add: AddMutation, answer: Basket): void {
    // The lines named as affected come first. Otherwise the last cart line of the product counts:
    // with A as p1, B as p2 and A as p3, an add of A resolves to p3. The copy is needed because
    // reverse works in place and would reorder the answer that is published later. With no match
    // the id stays undefined.
    const line =
      answer.affectedItems?.find((candidate) => candidate.productId === add.productId) ??
      [...answer.cart.items].reverse().find((candidate) => candidate.productId === add.productId);
    this.context.queue.dispatch({
      type: 'addAnswered',
      tempPuuid: add.tempPuuid,
      puuid: line?.puuid,
    });
  }

  private async sendUpdate(mutation: UpdateQuantityMutation, round: BatchRound): Promise<void> {
    const { queue, runtime } = this.context;
    const line = this.lineForUpdate(mutation.puuid, mutation.productId);
    // The product has no shown line left, so there is nothing to update.
    if (!line) return;
    // A temporary id means nothing to the middleware. While the line's add is open the update is
    // parked for it; otherwise no request goes out.
    if (isTemporaryPuuid(line.puuid)) {
      if (isAddOpen(queue.current, line.puuid))
        queue.dispatch({ type: 'updateAwaitsAdd', update: mutation });
      return;
    }
    try {
      // Uses the ids of the line found, which can differ from the one recorded with the change.
      round.latest = await basketService.updateItemQuantity({
        product_id: line.productId,
        uuid: line.puuid,
        quantity: mutation.quantity,
      });
    } catch (error) {
      const kind = changeFailureOf(error);
      if (kind !== 'refused') {
        this.reconciler.keepUnsettled(mutation, line.puuid, kind, error);
        return;
      }
      round.failed.push({ mutation, puuid: line.puuid });
      round.toasts.push(
        lineFailureToast(mutation, line.puuid, nameOf(runtime.basket, line.productId)),
      );
    }
  }

  /** The line an update is for: by its id, its resolved id, else its product. */
  private lineForUpdate(puuid: string, productId: string) {
    const { runtime, queue } = this.context;
    const items = runtime.basket?.cart.items ?? [];
    const resolved = resolvePuuid(queue.current, puuid);
    // The product is the last resort, since it does not tell two lines of one product apart.
    return (
      items.find((line) => line.puuid === puuid) ??
      items.find((line) => line.puuid === resolved) ??
      items.find((line) => line.productId === productId)
    );
  }

  /**
   * The request uses the resolved id, but the outcome is settled under the recorded one, by which
   * the removal was asked for. The product name for a toast comes from the confirmed basket,
   * because the shown one no longer has the line.
   */
  private async sendRemoval(mutation: RemoveMutation, round: BatchRound): Promise<void> {
    const { queue, runtime, removals } = this.context;
    const uuid = resolvePuuid(queue.current, mutation.puuid);
    // Its add failed: the line never reached the middleware.
    if (isTemporaryPuuid(uuid)) {
      removals.settle(mutation.puuid, true);
      return;
    }
    // Stays true for a refusal as well: that is a definite answer, even though the caller hears of
    // it later.
    let isSettled = true;
    try {
      round.latest = await basketService.removeItem({ product_id: mutation.productId, uuid });
      removals.settle(mutation.puuid, true);
    } catch (error) {
      const kind = changeFailureOf(error);
      if (kind !== 'refused') {
        // The line stays hidden until the middleware's basket tells.
        isSettled = false;
        this.reconciler.keepUnsettled(mutation, uuid, kind, error);
      } else {
        // Its outcome is told once the basket is read again.
        round.failed.push({ mutation, puuid: uuid });
        round.toasts.push(
          lineFailureToast(mutation, uuid, nameOf(runtime.confirmedBasket, mutation.productId)),
        );
      }
    } finally {
      queue.dispatch({ type: 'removalEnded', removal: mutation, uuid, isSettled });
    }
  }

  /** Publishes what the middleware holds after the batch and tells what failed. */
  private async settleRound(
    batch: readonly BasketMutation[],
    { latest, failed, toasts }: BatchRound,
    openBefore: number,
  ): Promise<void> {
    const { queue, runtime, connection, removals } = this.context;
    // Every add the batch took, also those the reduction merged away, is answered, except
    // those still waiting for a read or another send.
    const unsettled = unsettledAddIds(queue.current);
    // These temporary lines give way to the middleware's own. With adds t1 and t2 taken and t2
    // unsettled, the set holds t1 only, and publishAnswer keeps t2 on top of the answer; without
    // t1 in the set, its product would show twice.
    const batchAddIds = new Set(
      batch.flatMap((m) => (m.type === 'add' && !unsettled.has(m.tempPuuid) ? [m.tempPuuid] : [])),
    );
    // After a failure only a fresh read tells what the middleware holds: an earlier answer
    // of the batch predates it.
    const hasFailures =
      failed.length > 0 ||
      queue.current.unconfirmed.length + queue.current.retries.length > openBefore;
    // Also undefined when no request was answered, for instance because the updates were all
    // parked; that leads to a read too.
    let server = hasFailures ? undefined : latest;
    if (!server) {
      try {
        server = await basketService.getBasket();
      } catch {
        connection.noteUnanswered();
        // Touches only the refused changes. Those with an unclear outcome are not in this list and
        // stay shown as asked.
        rollBackUnanswered(this.context, failed);
      }
    }
    if (server) {
      // The read may also settle adds left open earlier; their temporary lines must give way in
      // the same step.
      const answered = this.reconciler.settleByRead(server);
      await publishAnswer(this.context, server, new Set([...batchAddIds, ...answered]));
    }
    // Callers of refused removals are still waiting. They get true if the read shows the line
    // gone, and false if it is still there or the read failed.
    for (const { mutation, puuid } of failed) {
      if (mutation.type !== 'remove') continue;
      const isGone = server !== undefined && isChangeReflected(mutation, puuid, server);
      removals.settle(mutation.puuid, isGone);
    }
    // Comes after publishing, because the toasts are checked against the confirmed basket that
    // publishAnswer sets.
    showFailureToasts(runtime, toasts);
  }

  /** Lines and products of the batch being sent: their quantity controls are disabled. */
  private markMutating(ids: string[], productIds: string[], isSending: boolean): void {
    const { runtime } = this.context;
    const { mutatingPuuids, mutatingProductIds } = runtime.getState();
    // Adding keeps what is there and appends each new id once: ['a'] with ['a', 'b', 'b'] gives
    // ['a', 'b']. Two changes of one product would otherwise list it twice.
    const apply = (current: string[], changed: string[]) =>
      isSending
        ? [
            ...current,
            ...changed.filter((id, n) => !current.includes(id) && changed.indexOf(id) === n),
          ]
        : current.filter((id) => !changed.includes(id));
    runtime.update({
      mutatingPuuids: apply(mutatingPuuids, ids),
      mutatingProductIds: apply(mutatingProductIds, productIds),
    });
  }
}
