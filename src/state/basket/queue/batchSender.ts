import type { Basket } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { changeFailureOf, isChangeReflected } from '../basketChangeOutcome';
import { isTemporaryPuuid } from '../basketMutationRules';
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
import type { FailedChange, QueueContext } from './queueState';
import type { UnconfirmedReconciler } from './unconfirmedReconciler';

/** What the requests of one batch came back with. */
interface BatchRound {
  /** The last answer, the basket after the batch when nothing failed. */
  latest?: Basket;
  /** Changes the middleware refused. */
  failed: FailedChange[];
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

  async send(): Promise<void> {
    const { state, runtime, connection } = this.context;
    state.isFlushRunning = true;
    const batch = state.queue;
    state.queue = [];
    const reduced = reduceBatch(this.context, batch);
    const recordedUpdateIds = batch.flatMap((m) => (m.type === 'updateQuantity' ? [m.puuid] : []));

    if (reduced.length === 0) {
      state.isFlushRunning = false;
      recordedUpdateIds.forEach((id) => state.pendingQuantities.delete(id));
      this.context.afterSend();
      return;
    }

    const adds = reduced.filter((m): m is AddMutation => m.type === 'add');
    const others = reduced.filter((m) => m.type !== 'add');
    const ids = reduced.map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid));
    const productIds = reduced.map((m) => m.productId);
    runtime.raiseInFlight();
    this.markMutating(ids, productIds, true);
    adds.forEach((add) => state.addsInFlight.add(add.tempPuuid));

    const round: BatchRound = { failed: [], toasts: [] };
    const openBefore = state.unconfirmed.length + state.retries.length;
    connection.noteAttempt();
    try {
      for (const add of adds) await this.sendAdd(add, round);
      for (const mutation of others) {
        if (mutation.type === 'updateQuantity') await this.sendUpdate(mutation, round);
        else if (mutation.type === 'remove') await this.sendRemoval(mutation, round);
      }
      await this.settleRound(batch, round, openBefore);
    } finally {
      state.isFlushRunning = false;
      runtime.lowerInFlight();
      recordedUpdateIds.forEach((id) => state.pendingQuantities.delete(id));
      this.markMutating(ids, productIds, false);
      state.pruneResolvedPuuids();
      this.context.afterSend();
      await this.onBatchEnded();
    }
  }

  private async sendAdd(add: AddMutation, round: BatchRound): Promise<void> {
    const { state } = this.context;
    try {
      round.latest = await basketService.addItem(
        { product_id: add.productId, quantity: add.quantity, is_kit: false, source: add.source },
        add.idempotencyKey,
      );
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
      state.addsInFlight.delete(add.tempPuuid);
    }
  }

  private noteAddAnswer(add: AddMutation, answer: Basket): void {
    const { state } = this.context;
    const line =
      answer.affectedItems?.find((candidate) => candidate.productId === add.productId) ??
      [...answer.cart.items].reverse().find((candidate) => candidate.productId === add.productId);
    if (line) {
      state.resolvedPuuids.set(add.tempPuuid, line.puuid);
      if (state.removedWhileInFlight.has(add.tempPuuid)) state.hiddenPuuids.add(line.puuid);
    }
    state.removedWhileInFlight.delete(add.tempPuuid);
  }

  private async sendUpdate(mutation: UpdateQuantityMutation, round: BatchRound): Promise<void> {
    const { state, runtime } = this.context;
    const line = this.lineForUpdate(mutation.puuid, mutation.productId);
    if (!line) return;
    if (isTemporaryPuuid(line.puuid)) {
      if (state.isAddOpen(line.puuid)) state.awaitUpdate(mutation);
      return;
    }
    try {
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
    const { runtime, state } = this.context;
    const items = runtime.basket?.cart.items ?? [];
    const resolved = state.resolvePuuid(puuid);
    return (
      items.find((line) => line.puuid === puuid) ??
      items.find((line) => line.puuid === resolved) ??
      items.find((line) => line.productId === productId)
    );
  }

  private async sendRemoval(mutation: RemoveMutation, round: BatchRound): Promise<void> {
    const { state, runtime, removals } = this.context;
    const uuid = state.resolvePuuid(mutation.puuid);
    // Its add failed: the line never reached the middleware.
    if (isTemporaryPuuid(uuid)) {
      removals.settle(mutation.puuid, true);
      return;
    }
    let isSettled = true;
    try {
      round.latest = await basketService.removeItem({ product_id: mutation.productId, uuid });
      removals.settle(mutation.puuid, true);
    } catch (error) {
      const kind = changeFailureOf(error);
      if (kind !== 'refused') {
        // The line stays hidden until the middleware's basket tells.
        isSettled = false;
        state.hiddenPuuids.add(uuid);
        this.reconciler.keepUnsettled(mutation, uuid, kind, error);
      } else {
        // Its outcome is told once the basket is read again.
        round.failed.push({ mutation, puuid: uuid });
        round.toasts.push(
          lineFailureToast(mutation, uuid, nameOf(runtime.confirmedBasket, mutation.productId)),
        );
      }
    } finally {
      if (isSettled) state.hiddenPuuids.delete(uuid);
      state.resolvedPuuids.delete(mutation.puuid);
    }
  }

  /** Publishes what the middleware holds after the batch and tells what failed. */
  private async settleRound(
    batch: readonly BasketMutation[],
    { latest, failed, toasts }: BatchRound,
    openBefore: number,
  ): Promise<void> {
    const { state, runtime, connection, removals } = this.context;
    // Every add the batch took, also those the reduction merged away, is answered, except
    // those still waiting for a read or another send.
    const unsettled = state.unsettledAddIds();
    const batchAddIds = new Set(
      batch.flatMap((m) => (m.type === 'add' && !unsettled.has(m.tempPuuid) ? [m.tempPuuid] : [])),
    );
    // After a failure only a fresh read tells what the middleware holds: an earlier answer
    // of the batch predates it.
    const hasFailures =
      failed.length > 0 || state.unconfirmed.length + state.retries.length > openBefore;
    let server = hasFailures ? undefined : latest;
    if (!server) {
      try {
        server = await basketService.getBasket();
      } catch {
        connection.noteUnanswered();
        rollBackUnanswered(this.context, failed);
      }
    }
    if (server) {
      const answered = this.reconciler.settleByRead(server);
      await publishAnswer(this.context, server, new Set([...batchAddIds, ...answered]));
    }
    for (const { mutation, puuid } of failed) {
      if (mutation.type !== 'remove') continue;
      const isGone = server !== undefined && isChangeReflected(mutation, puuid, server);
      removals.settle(mutation.puuid, isGone);
    }
    showFailureToasts(runtime, toasts);
  }

  /** Lines and products of the batch being sent: their quantity controls are disabled. */
  private markMutating(ids: string[], productIds: string[], isSending: boolean): void {
    const { runtime } = this.context;
    const { mutatingPuuids, mutatingProductIds } = runtime.getState();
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
