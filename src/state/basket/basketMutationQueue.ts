import { handleError } from '@/core/errors/handleError';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { afterNextPaint } from './analytics/afterNextPaint';
import { mapBasketItemToAnalyticsItem } from './analytics/basketAnalyticsItems';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { getViewItemListContext } from './analytics/viewItemListContext';
import { basketNavigation, handleRouteToLogin } from './basketDependencies';
import type { CheckoutStep } from './basketDependencies';
import { BasketConnectionWatch } from './basketConnectionWatch';
import {
  changeFailureOf,
  heldQuantityOf,
  isChangeReflected,
  unsettledFailureOf,
} from './basketChangeOutcome';
import type { ChangeFailure } from './basketChangeOutcome';
import {
  buildOptimisticLine,
  createTemporaryPuuid,
  deduplicateMutations,
  isTemporaryPuuid,
  linePriceOf,
  mergeBasketAnalytics,
  withLines,
} from './basketMutationRules';
import type { BasketRuntime } from './basketRuntime';
import {
  loadPendingChanges,
  productNameOfChange,
  savePendingChanges,
} from './pendingBasketChanges';
import { pendingChangesOf, replayAgainst, showRestored } from './pendingChangeReplay';
import { sendAddsInBatches } from './restoredAddBatches';
import type { RestoredChange } from './pendingChangeReplay';
import type {
  AddMutation,
  BasketMutation,
  BasketProductDetails,
  CompleteRegistrationTrigger,
  UpdateQuantityMutation,
} from './basketTypes';

export const FLUSH_DELAY_MS = 800;
const GUEST_LINE_LIMIT = 3;
// A sign-in that takes longer was given up: its held add is not made out of the blue.
const ADD_AFTER_SIGN_IN_MS = 15 * 60 * 1000;
/**
 * Waits before each re-read of a basket whose change got no answer, growing with every send
 * and every failed read of that change.
 */
export const RECONCILE_DELAYS_MS = [2000, 4000, 8000, 15000];
/**
 * Times a change answered unreadably, and shown by a read as not applied, is sent again before
 * it counts as failed. One the network refused is sent again until the middleware answers it.
 */
export const MAX_RESENDS = 3;
/** A change the middleware held back for maintenance is offered again this often. */
export const HELD_RETRY_MS = 15000;

interface FailedChange {
  mutation: BasketMutation;
  /** The line id the request named, once a temporary id was resolved. */
  puuid?: string;
}

/** A change whose request got no answer: shown as asked until a read of the basket tells. */
interface UnconfirmedChange extends FailedChange {
  polls: number;
  /**
   * The request timed out: the middleware may still be at work on it, so it is sent again
   * only after every re-read. One the network refused is sent again as soon as a read shows
   * it missing.
   */
  isSlowFailure: boolean;
  /** Nothing came back: no number of sends makes it count as failed. */
  isUnanswered: boolean;
  /** The shopper took the line of an unconfirmed add out again. */
  isCancelled?: boolean;
}

interface FailureToast extends FailedChange {
  key: string;
  productName: string;
}

const currencyOf = (basket: Basket | undefined) => basket?.cart.totals.currencyCode || 'EUR';
const nameOf = (basket: Basket | undefined, productId: string) =>
  basket?.cart.items.find((line) => line.productId === productId)?.productName || productId;

export interface MutationQueueHooks {
  fetchOrderSummary: (step: CheckoutStep) => Promise<void>;
  showCompleteRegistrationPrompt: (trigger: CompleteRegistrationTrigger) => void;
}

/**
 * The basket's optimistic line changes. Each change is shown at once and queued; 800 ms after
 * the last one the queue is reduced and sent one request at a time: adds, removals, updates.
 */
export class BasketMutationQueue {
  private queue: BasketMutation[] = [];
  /** Line id → the latest quantity asked for and not yet finished. */
  private readonly pendingQuantities = new Map<string, number>();
  private isFlushRunning = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Temporary ids of the adds being sent now. */
  private readonly addsInFlight = new Set<string>();
  /** Temporary id → the id the middleware gave the line. */
  private readonly resolvedPuuids = new Map<string, string>();
  /** Temporary lines removed while their add was being sent. */
  private readonly removedWhileInFlight = new Set<string>();
  /** Lines the middleware holds whose removal waits for the next batch: not shown meanwhile. */
  private readonly hiddenPuuids = new Set<string>();
  private unconfirmed: UnconfirmedChange[] = [];
  /** Quantity changes of lines whose add is still open: sent once the add has its line. */
  private awaitingAdd: UpdateQuantityMutation[] = [];
  /** Changes to send again (held for maintenance, or known not to have been applied). */
  private retries: { mutation: BasketMutation; isHeld: boolean }[] = [];
  private readonly resendCounts = new WeakMap<BasketMutation, number>();
  private reconcileTimer: ReturnType<typeof setTimeout> | undefined;
  /** Lines of a replaced guest session still to be carried into the new one. */
  private carrying: BasketItem[] | undefined;
  /** Changes kept on the device by an earlier run, shown and waiting for a read to re-base them. */
  private restoring: RestoredChange[] | undefined;
  private isRestoreStarted = false;
  /** Nothing is kept before the earlier run's changes have been read, lest they be overwritten. */
  private hasReadKept = false;
  private lastKept = '[]';
  private keeping: Promise<void> = Promise.resolve();
  /** Callers waiting for a removal's outcome, by the line id they removed. */
  private readonly removalWaiters = new Map<string, ((isDone: boolean) => void)[]>();
  private readonly connection: BasketConnectionWatch;

  constructor(
    private readonly runtime: BasketRuntime,
    private readonly hooks: MutationQueueHooks,
  ) {
    this.connection = new BasketConnectionWatch(() => runtime.environment.isOffline);
  }

  /** Changes that still wait for the middleware, or a send of them that has not ended. */
  hasWaitingChanges(): boolean {
    return (
      this.queue.length > 0 ||
      this.pendingQuantities.size > 0 ||
      this.isFlushRunning ||
      this.unconfirmed.length > 0 ||
      this.awaitingAdd.length > 0 ||
      this.retries.length > 0 ||
      this.carrying !== undefined ||
      this.restoring !== undefined ||
      this.runtime.substitutionsInFlight > 0
    );
  }

  private settlePendingFlag(): void {
    if (!this.hasWaitingChanges()) this.runtime.setPendingServerUpdate(false);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.reconcileTimer !== undefined) clearTimeout(this.reconcileTimer);
    this.timer = undefined;
    this.reconcileTimer = undefined;
  }

  scheduleFlush(delay = FLUSH_DELAY_MS): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A timed flush has no caller: its failure ends here.
      this.flushMutationQueue().catch(() => undefined);
    }, delay);
  }

  /** Changes held back while offline go out as soon as the internet is back. */
  onConnectionRestored(): void {
    const hasWork =
      this.queue.length > 0 || this.carrying !== undefined || this.restoring !== undefined;
    if (hasWork && !this.isFlushRunning && this.timer === undefined) {
      this.flushMutationQueue().catch(() => undefined);
    }
    this.retryUnansweredIn(0);
  }

  onConnectionLost(): void {
    this.connection.noteOfflineReport();
  }

  /** The middleware answered some request: what the network refused goes out again now. */
  onMiddlewareAnswered(): void {
    const wasOffline = this.connection.isOffline;
    const wait = this.connection.noteAnswer();
    if (wasOffline) this.onConnectionRestored();
    else if (wait !== undefined) this.retryUnansweredIn(wait);
  }

  /** Brings the next re-read of unanswered changes forward, and a blocked carry or restore. */
  private retryUnansweredIn(wait: number): void {
    if (this.isFlushRunning) return;
    if (this.carrying !== undefined || this.restoring !== undefined) {
      this.scheduleFlush(wait);
      return;
    }
    // One that timed out keeps its waits: the middleware may still be at work on it.
    if (!this.unconfirmed.some((entry) => entry.isUnanswered && !entry.isSlowFailure)) return;
    if (this.reconcileTimer !== undefined) clearTimeout(this.reconcileTimer);
    this.reconcileTimer = setTimeout(() => {
      this.reconcileTimer = undefined;
      this.reconcile().catch(() => undefined);
    }, wait);
  }

  /**
   * A new guest session replaced the one whose basket is shown: its lines, as the shopper
   * sees them, go into the new session's basket before any queued change.
   */
  carryGuestBasket(): void {
    const shown = (this.runtime.basket?.cart.items ?? []).filter(
      (line) => !isTemporaryPuuid(line.puuid),
    );
    const earlier = (this.carrying ?? []).filter(
      (line) => !shown.some((candidate) => candidate.productId === line.productId),
    );
    this.carrying = [...earlier, ...shown];
    this.runtime.setPendingServerUpdate(true);
    if (!this.isFlushRunning) this.scheduleFlush(0);
  }

  private async sendCarry(): Promise<void> {
    const lines = this.carrying ?? [];
    let current: Basket;
    this.connection.noteAttempt();
    try {
      current = await basketService.getBasket();
    } catch {
      // The new basket cannot be read yet: the lines stay shown and are carried later.
      this.connection.noteUnanswered();
      this.scheduleFlush(RECONCILE_DELAYS_MS[0]);
      return;
    }
    this.carrying = undefined;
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
          if (unsettledFailureOf(error).isUnanswered) this.connection.noteUnanswered();
          this.carrying = [...missing, ...(this.carrying ?? [])];
          this.scheduleFlush(RECONCILE_DELAYS_MS[0]);
          return;
        }
      }
      try {
        read = await basketService.getBasket();
      } catch {
        read = current;
      }
    }
    await this.publishAnswer(read, new Set());
    const isLost = missing.some(
      (line) => !read.cart.items.some((held) => held.productId === line.productId),
    );
    if (isLost) this.runtime.toast('cart.errors.lines_not_kept', 'warning');
  }

  /** Keeps what the middleware has not confirmed on the device; nothing waiting clears it. */
  private keepPending(): void {
    if (!this.hasReadKept) return;
    const changes = this.hasWaitingChanges()
      ? pendingChangesOf(this.runtime.basket, this.runtime.confirmedBasket, this.restoring ?? [])
      : [];
    const text = JSON.stringify(changes);
    if (text === this.lastKept) return;
    this.lastKept = text;
    this.keeping = this.keeping.then(() => savePendingChanges(changes));
  }

  /**
   * Once per run, after the first load: changes an earlier run kept are shown and sent, those
   * of a session that is over are dropped with a toast naming their products.
   */
  async restorePending(): Promise<void> {
    if (this.isRestoreStarted) return;
    this.isRestoreStarted = true;
    const { changes, expired } = await loadPendingChanges();
    const basket = this.runtime.basket;
    if (changes.length > 0 && !basket) {
      // Nothing to show them on yet: the next load tries again.
      this.isRestoreStarted = false;
      return;
    }
    this.hasReadKept = true;
    // What was read is rewritten (or cleared) below, whatever it held.
    if (changes.length > 0 || expired.length > 0) this.lastKept = '';
    if (expired.length > 0) {
      const names = [...new Set(expired.map(productNameOfChange))];
      this.runtime.toast('cart.errors.pending_changes_expired', 'warning', {
        productNames: names.join(', '),
      });
    }
    if (basket && changes.length > 0) {
      const queuedAdds = new Set(
        this.queue.flatMap((m) => (m.type === 'add' ? [m.tempPuuid] : [])),
      );
      const shown = showRestored(basket, changes, (puuid) => queuedAdds.has(puuid));
      this.restoring = [...(this.restoring ?? []), ...shown.restored];
      shown.restored.forEach((change) => {
        if (change.type === 'remove') this.hiddenPuuids.add(change.puuid);
      });
      this.runtime.setBasket(shown.basket);
      this.runtime.setPendingServerUpdate(true);
      // A running send reschedules this one for when it ends.
      this.scheduleFlush(0);
    }
    this.keepPending();
  }

  /** Re-bases the restored changes on a fresh read: those it already holds are done. */
  private async replayRestored(): Promise<void> {
    let read: Basket;
    this.connection.noteAttempt();
    try {
      read = await basketService.getBasket();
    } catch {
      this.connection.noteUnanswered();
      this.scheduleFlush(RECONCILE_DELAYS_MS[0]);
      return;
    }
    const restored = this.restoring ?? [];
    this.restoring = undefined;
    const { mutations, arrivedAdds } = replayAgainst(read, restored);
    for (const change of restored) {
      if (change.type !== 'remove') continue;
      const isStillSent = mutations.some((m) => m.type === 'remove' && m.puuid === change.puuid);
      if (!isStillSent) this.hiddenPuuids.delete(change.puuid);
    }
    const adds = mutations.filter((m): m is AddMutation => m.type === 'add');
    this.queue = [...mutations.filter((m) => m.type !== 'add'), ...this.queue];
    await this.publishAnswer(read, arrivedAdds);
    await this.sendRestoredAdds(adds, restored);
  }

  /** The kept adds a fresh read lacks; without an answer, the rest wait for the next try. */
  private async sendRestoredAdds(
    adds: readonly AddMutation[],
    restored: readonly RestoredChange[],
  ): Promise<void> {
    const { waiting, failure } = await sendAddsInBatches(adds, this.runtime, (answer, ids) =>
      this.publishAnswer(answer, ids),
    );
    if (waiting.length === 0) return;
    if (failure.isUnanswered) this.connection.noteUnanswered();
    const waitingIds = new Set(waiting.map((add) => add.tempPuuid));
    this.restoring = [
      ...restored.filter((change) => change.tempPuuid && waitingIds.has(change.tempPuuid)),
      ...(this.restoring ?? []),
    ];
    this.scheduleFlush(failure.kind === 'held' ? HELD_RETRY_MS : RECONCILE_DELAYS_MS[0]);
  }

  private waitForRemoval(puuid: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.removalWaiters.set(puuid, [...(this.removalWaiters.get(puuid) ?? []), resolve]);
    });
  }

  private settleRemoval(puuid: string, isDone: boolean): void {
    const waiters = this.removalWaiters.get(puuid) ?? [];
    this.removalWaiters.delete(puuid);
    waiters.forEach((resolve) => resolve(isDone));
  }

  /** The add a guest's line limit held for the sign-in, made now that the shopper is in. */
  replayAddAfterSignIn(): void {
    const runtime = this.runtime;
    const held = runtime.addAfterSignIn;
    if (!held || !runtime.environment.isAuthenticated) return;
    runtime.addAfterSignIn = undefined;
    if (Date.now() - held.heldAt > ADD_AFTER_SIGN_IN_MS) return;
    void this.addToBasket(held.productId, held.quantity, held.source, held.details);
  }

  async addToBasket(
    productId: string,
    quantity = 1,
    source?: string,
    details?: BasketProductDetails,
  ): Promise<void> {
    const runtime = this.runtime;
    const env = runtime.environment;
    const basket = runtime.basket;
    const lineCount = basket?.cart.items.length ?? 0;

    if (!env.isAuthenticated && lineCount >= GUEST_LINE_LIMIT) {
      // The sign-in says why it opened, and the add is made once it succeeds.
      runtime.addAfterSignIn = { productId, quantity, source, details, heldAt: Date.now() };
      void handleRouteToLogin('cart.guest_limit.sign_in');
      return;
    }
    if (
      env.isAuthenticated &&
      env.needsProfileCompletion &&
      !env.hasDeliveryAddress &&
      !runtime.getState().completeRegistrationPrompt.isVisible &&
      lineCount >= GUEST_LINE_LIMIT
    ) {
      this.hooks.showCompleteRegistrationPrompt('cart-fourth-product');
      runtime.pendingAdd = { productId, quantity, source, details };
      return;
    }

    const tempPuuid = createTemporaryPuuid(productId);
    const listContext = details?.listContext ?? getViewItemListContext();
    const line = buildOptimisticLine(productId, quantity, tempPuuid, details, listContext);
    if (basket) runtime.setBasket(withLines(basket, [...basket.cart.items, line], lineCount + 1));
    runtime.setPendingServerUpdate(true);
    this.queue.push({
      type: 'add',
      productId,
      quantity,
      source,
      tempPuuid,
      priorQuantity: heldQuantityOf(runtime.confirmedBasket, productId),
    });
    this.scheduleFlush();
    this.keepPending();

    // The event waits for the frame that shows the line: the tap is not kept for it.
    const currency = currencyOf(basket);
    afterNextPaint(() =>
      trackBasketEvent('add_to_cart', {
        currency,
        items: [
          mapBasketItemToAnalyticsItem({
            ...line,
            availability: details?.availability ?? line.availability,
            brand: details?.brand ?? line.brand,
          }),
        ],
        value: line.linePrice,
      }),
    );
  }

  async updateQuantity(puuid: string, quantity: number): Promise<void> {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket?.cart.totals) return;
    this.pendingQuantities.set(puuid, quantity);
    runtime.setPendingServerUpdate(true);

    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    if (!line) {
      this.pendingQuantities.delete(puuid);
      this.settlePendingFlag();
      return;
    }
    runtime.setBasket(
      withLines(
        basket,
        basket.cart.items.map((candidate) =>
          candidate === line
            ? { ...candidate, quantity, linePrice: linePriceOf(candidate, quantity) }
            : candidate,
        ),
      ),
    );
    this.queue = this.queue.filter((m) => !(m.type === 'updateQuantity' && m.puuid === puuid));
    this.queue.push({ type: 'updateQuantity', productId: line.productId, puuid, quantity });
    this.scheduleFlush();
    this.keepPending();
  }

  /**
   * Takes the line out at once; resolves once the middleware's basket no longer holds it (true),
   * or the removal failed and was rolled back (false).
   */
  async removeFromBasket(puuid: string): Promise<boolean> {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return false;
    this.pendingQuantities.delete(puuid);

    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    if (!line) {
      handleError(new Error(`Item with puuid ${puuid} not found in basket`), {
        context: 'basket.context.removefrombasket',
        mode: 'local',
      });
      return false;
    }
    const remaining = basket.cart.items.filter((candidate) => candidate !== line);
    // The middleware's totals hold fees and discounts the app cannot work out: they stay as
    // they were until its answer.
    runtime.setBasket(withLines(basket, remaining, remaining.length));
    runtime.setPendingServerUpdate(true);

    const queuedAdd = this.queue.find((m) => m.type === 'add' && m.tempPuuid === puuid);
    this.queue = this.queue.filter(
      (m) => m !== queuedAdd && !(m.type === 'updateQuantity' && m.puuid === puuid),
    );
    this.awaitingAdd = this.awaitingAdd.filter((m) => m.puuid !== puuid);
    this.restoring = this.restoring?.filter((change) => change.tempPuuid !== puuid);

    // As for an add, the event waits for the frame that shows the basket without the line.
    const removed = {
      currency: currencyOf(basket),
      items: [mapBasketItemToAnalyticsItem(line)],
      value: Number.isFinite(line.linePrice) ? line.linePrice : 0,
    };
    afterNextPaint(() => trackBasketEvent('remove_from_cart', removed));

    const settled = this.waitForRemoval(puuid);
    // A line whose add never left has nothing to remove at the middleware; one whose add is
    // on its way is removed once that add has answered with the line's real id, and one whose
    // add is unconfirmed once a read shows that add applied.
    const isTemporary = isTemporaryPuuid(puuid);
    const unconfirmedAdd = this.unconfirmed.find(
      (entry) => entry.mutation.type === 'add' && entry.mutation.tempPuuid === puuid,
    );
    this.retries = this.retries.filter(
      ({ mutation }) => !(mutation.type === 'add' && mutation.tempPuuid === puuid),
    );
    if (isTemporary && this.addsInFlight.has(puuid)) this.removedWhileInFlight.add(puuid);
    const needsRequest =
      !isTemporary || this.addsInFlight.has(puuid) || this.resolvedPuuids.has(puuid);
    if (unconfirmedAdd) {
      unconfirmedAdd.isCancelled = true;
      this.settleRemoval(puuid, true);
    } else if (needsRequest) {
      this.queue.push({ type: 'remove', productId: line.productId, puuid });
    } else {
      this.settleRemoval(puuid, true);
    }
    this.settlePendingFlag();
    this.scheduleFlush();
    this.keepPending();
    return settled;
  }

  /**
   * A line the middleware holds, removed and added again within one batch (an undo), is still
   * there: sending the add would count it twice. The re-added line takes the held line's id
   * back, and only a changed quantity goes out.
   */
  private foldReAddsIntoLines(
    batch: readonly BasketMutation[],
    reduced: BasketMutation[],
  ): BasketMutation[] {
    const confirmed = this.runtime.confirmedBasket?.cart.items ?? [];
    let folded = reduced;
    for (const removal of batch) {
      if (removal.type !== 'remove' || reduced.includes(removal)) continue;
      const heldPuuid = this.resolvePuuid(removal.puuid);
      const held = confirmed.find((line) => line.puuid === heldPuuid);
      const add = folded.find(
        (m): m is AddMutation => m.type === 'add' && m.productId === removal.productId,
      );
      if (!held || !add || isTemporaryPuuid(heldPuuid)) continue;
      this.resolvedPuuids.set(add.tempPuuid, heldPuuid);
      const basket = this.runtime.basket;
      if (basket) {
        const items = basket.cart.items.map((line) =>
          line.puuid === add.tempPuuid ? { ...line, puuid: heldPuuid } : line,
        );
        this.runtime.setBasket(withLines(basket, items));
      }
      folded = folded.filter((m) => m !== add);
      if (add.quantity !== held.quantity) {
        const update: BasketMutation = {
          type: 'updateQuantity',
          productId: add.productId,
          puuid: heldPuuid,
          quantity: add.quantity,
        };
        folded = [...folded, update];
      }
    }
    return folded;
  }

  private resolvePuuid(puuid: string): string {
    return this.resolvedPuuids.get(puuid) ?? puuid;
  }

  private noteAddAnswer(add: AddMutation, answer: Basket): void {
    const line =
      answer.affectedItems?.find((candidate) => candidate.productId === add.productId) ??
      [...answer.cart.items].reverse().find((candidate) => candidate.productId === add.productId);
    if (line) {
      this.resolvedPuuids.set(add.tempPuuid, line.puuid);
      if (this.removedWhileInFlight.has(add.tempPuuid)) this.hiddenPuuids.add(line.puuid);
    }
    this.removedWhileInFlight.delete(add.tempPuuid);
  }

  /** Takes a failed add's line out; its toast waits until the basket is known. */
  private dropFailedAdd(add: AddMutation): FailureToast {
    const basket = this.runtime.basket;
    const productName = nameOf(basket, add.productId);
    // Its line is gone: changes of that line go with it, under the add's one toast.
    this.awaitingAdd = this.awaitingAdd.filter((m) => m.puuid !== add.tempPuuid);
    if (basket) {
      const remaining = basket.cart.items.filter((line) => line.puuid !== add.tempPuuid);
      this.runtime.setBasket(withLines(basket, remaining, remaining.length));
    }
    return { key: 'cart.errors.add_item_failed', mutation: add, productName };
  }

  /** Failure toasts, except for changes that the basket now shown has after all. */
  private showFailureToasts(toasts: readonly FailureToast[]): void {
    const basket = this.runtime.confirmedBasket;
    for (const toast of toasts) {
      if (basket && isChangeReflected(toast.mutation, toast.puuid, basket)) continue;
      this.runtime.toast(toast.key, 'error', { productName: toast.productName });
    }
  }

  /** A change that failed without a refusal: it waits for a read or for another send. */
  private keepUnsettled(
    mutation: BasketMutation,
    puuid: string | undefined,
    kind: ChangeFailure,
    error: unknown,
  ) {
    if (kind === 'held') {
      this.retries.push({ mutation, isHeld: true });
      return;
    }
    const { isTimeout, isUnanswered } = unsettledFailureOf(error);
    if (isUnanswered && !isTimeout) this.connection.noteUnanswered();
    this.unconfirmed.push({ mutation, puuid, polls: 0, isSlowFailure: isTimeout, isUnanswered });
  }

  /** Temporary ids of adds whose outcome is still open: their lines stay shown. */
  private unsettledAddIds(): Set<string> {
    const open = [...this.unconfirmed.filter((entry) => !entry.isCancelled), ...this.retries];
    return new Set(
      open.flatMap(({ mutation }) => (mutation.type === 'add' ? [mutation.tempPuuid] : [])),
    );
  }

  /**
   * Settles the unconfirmed changes that a read of the middleware's basket shows as done.
   * Gives the temporary ids whose lines the read now holds for real.
   */
  private settleByRead(read: Basket): Set<string> {
    const answered = new Set<string>();
    this.unconfirmed = this.unconfirmed.filter((entry) => {
      const { mutation, puuid } = entry;
      if (!isChangeReflected(mutation, puuid, read)) return true;
      if (mutation.type === 'add') {
        answered.add(mutation.tempPuuid);
        const line = [...read.cart.items]
          .reverse()
          .find((candidate) => candidate.productId === mutation.productId);
        if (line) this.resolvedPuuids.set(mutation.tempPuuid, line.puuid);
        if (entry.isCancelled && line) {
          // Taken out while unconfirmed: the line that arrived goes as well.
          this.hiddenPuuids.add(line.puuid);
          this.queue.push({ type: 'remove', productId: line.productId, puuid: line.puuid });
          this.scheduleFlush();
        }
      } else {
        if (mutation.type === 'remove') {
          this.hiddenPuuids.delete(puuid ?? mutation.puuid);
          this.settleRemoval(mutation.puuid, true);
        }
      }
      return false;
    });
    return answered;
  }

  /** After its re-reads, a change that a read showed as not applied is sent again, or fails. */
  private closeUnconfirmed(entry: UnconfirmedChange, toasts: FailureToast[]): void {
    const { mutation } = entry;
    const resends = this.resendCounts.get(mutation) ?? 0;
    if (entry.isCancelled) return;
    if (entry.isUnanswered || resends < MAX_RESENDS) {
      this.resendCounts.set(mutation, resends + 1);
      this.retries.push({ mutation, isHeld: false });
      return;
    }
    this.failUnsettled(entry, toasts);
  }

  private failUnsettled({ mutation, puuid }: FailedChange, toasts: FailureToast[]): void {
    const runtime = this.runtime;
    if (mutation.type === 'add') {
      toasts.push(this.dropFailedAdd(mutation));
      return;
    }
    const id = puuid ?? mutation.puuid;
    this.hiddenPuuids.delete(id);
    if (mutation.type === 'remove') this.settleRemoval(mutation.puuid, false);
    const productName = nameOf(runtime.confirmedBasket ?? runtime.basket, mutation.productId);
    const key =
      mutation.type === 'remove'
        ? 'cart.errors.remove_item_failed'
        : 'cart.errors.update_quantity_failed';
    toasts.push({ key, mutation, puuid: id, productName });
    this.rollBackUnanswered([{ mutation, puuid: id }]);
  }

  private scheduleReconcile(): void {
    if (this.reconcileTimer !== undefined || this.unconfirmed.length === 0) return;
    const attempts = Math.min(
      ...this.unconfirmed.map(
        (entry) => entry.polls + (this.resendCounts.get(entry.mutation) ?? 0),
      ),
    );
    const delay = RECONCILE_DELAYS_MS[Math.min(attempts, RECONCILE_DELAYS_MS.length - 1)];
    this.reconcileTimer = setTimeout(() => {
      this.reconcileTimer = undefined;
      this.reconcile().catch(() => undefined);
    }, delay);
  }

  /** Re-reads the basket until the middleware's state of every unanswered change is known. */
  private async reconcile(): Promise<void> {
    // A running flush reconciles when it ends; offline, the read waits for the connection.
    if (this.isFlushRunning || this.connection.isOffline) return;
    this.isFlushRunning = true;
    const toasts: FailureToast[] = [];
    try {
      let read: Basket | undefined;
      this.connection.noteAttempt();
      try {
        read = await basketService.getBasket();
      } catch {
        read = undefined;
        this.connection.noteUnanswered();
      }
      const answered = read ? this.settleByRead(read) : new Set<string>();
      const open: UnconfirmedChange[] = [];
      for (const entry of this.unconfirmed) {
        entry.polls += 1;
        // A read that still lacks a change the network refused means it never arrived; one
        // that timed out gets every re-read first. Without a read nothing is known: it waits.
        const isReadOut =
          read !== undefined && (!entry.isSlowFailure || entry.polls >= RECONCILE_DELAYS_MS.length);
        if (isReadOut) this.closeUnconfirmed(entry, toasts);
        else open.push(entry);
      }
      this.unconfirmed = open;
      const closedAdds = toasts.flatMap(({ mutation }) =>
        mutation.type === 'add' ? [mutation.tempPuuid] : [],
      );
      if (read) await this.publishAnswer(read, new Set([...answered, ...closedAdds]));
      this.showFailureToasts(toasts);
    } finally {
      this.isFlushRunning = false;
      this.afterSend();
    }
  }

  /** What every send ends with: retries queued, re-reads armed, the pending flag settled. */
  private afterSend(): void {
    const released = this.awaitingAdd.filter((m) => !this.isAddOpen(m.puuid));
    if (released.length > 0) {
      this.awaitingAdd = this.awaitingAdd.filter((m) => !released.includes(m));
      this.queue.push(...released);
      this.scheduleFlush();
    }
    if (this.retries.length > 0) {
      const isHeld = this.retries.some((retry) => retry.isHeld);
      this.queue = [...this.retries.map((retry) => retry.mutation), ...this.queue];
      this.retries = [];
      this.scheduleFlush(isHeld ? HELD_RETRY_MS : FLUSH_DELAY_MS);
    }
    if (this.carrying) this.scheduleFlush(0);
    this.scheduleReconcile();
    this.settlePendingFlag();
    this.keepPending();
  }

  /**
   * The middleware's answer as the shown basket: lines recorded after the batch was taken stay
   * on top of it, and lines whose removal waits stay hidden.
   */
  private async publishAnswer(answer: Basket, batchAddIds: ReadonlySet<string>): Promise<void> {
    const held = this.runtime.basket;
    const later = (held?.cart.items ?? []).filter(
      (line) => isTemporaryPuuid(line.puuid) && !batchAddIds.has(line.puuid),
    );
    const asked = new Map<string, number>();
    for (const { mutation, puuid } of [
      ...this.unconfirmed,
      ...this.retries.map((r) => ({ ...r, puuid: undefined })),
      ...this.awaitingAdd.map((mutation) => ({ mutation, puuid: undefined })),
    ]) {
      if (mutation.type === 'updateQuantity')
        asked.set(puuid ?? this.resolvePuuid(mutation.puuid), mutation.quantity);
    }
    // Unanswered quantity changes stay shown as asked until a read settles them.
    const visible = answer.cart.items
      .filter((line) => !this.hiddenPuuids.has(line.puuid))
      .map((line) => {
        const quantity = asked.get(line.puuid);
        return quantity === undefined || quantity === line.quantity
          ? line
          : { ...line, quantity, linePrice: linePriceOf(line, quantity) };
      });
    // Lines of a replaced guest session stay shown until they are carried over.
    const carried = (this.carrying ?? []).filter(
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
    this.runtime.setServerBasket(confirmed, shown);
    await this.runtime.cacheBasket(shown);
  }

  /** With no answer at all, failed removals and quantity changes go back to what was confirmed. */
  private rollBackUnanswered(failed: readonly FailedChange[]): void {
    const basket = this.runtime.basket;
    const confirmed = this.runtime.confirmedBasket;
    if (!basket || !confirmed) return;
    let items = [...basket.cart.items];
    for (const { mutation, puuid } of failed) {
      if (mutation.type === 'add' || puuid === undefined) continue;
      const isChangedAgain = this.queue.some(
        (queued) => queued.type !== 'add' && this.resolvePuuid(queued.puuid) === puuid,
      );
      const original = confirmed.cart.items.find((line) => line.puuid === puuid);
      if (isChangedAgain || !original) continue;
      this.hiddenPuuids.delete(puuid);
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
    this.runtime.setBasket(withLines(basket, items, items.length));
  }

  /** The line an update is for: by its id, its resolved id, else its product. */
  private lineForUpdate(puuid: string, productId: string): BasketItem | undefined {
    const items = this.runtime.basket?.cart.items ?? [];
    const resolved = this.resolvePuuid(puuid);
    return (
      items.find((line) => line.puuid === puuid) ??
      items.find((line) => line.puuid === resolved) ??
      items.find((line) => line.productId === productId)
    );
  }

  private markMutating(ids: string[], productIds: string[], isSending: boolean): void {
    const { mutatingPuuids, mutatingProductIds } = this.runtime.getState();
    const apply = (current: string[], changed: string[]) =>
      isSending
        ? [
            ...current,
            ...changed.filter((id, n) => !current.includes(id) && changed.indexOf(id) === n),
          ]
        : current.filter((id) => !changed.includes(id));
    this.runtime.update({
      mutatingPuuids: apply(mutatingPuuids, ids),
      mutatingProductIds: apply(mutatingProductIds, productIds),
    });
  }

  async flushMutationQueue(): Promise<void> {
    if (this.isFlushRunning) {
      this.scheduleFlush();
      return;
    }
    // Offline, the changes stay queued and shown; they go out when the internet is back.
    if (this.connection.isOffline) return;

    if (this.carrying) {
      this.isFlushRunning = true;
      try {
        await this.sendCarry();
      } finally {
        this.isFlushRunning = false;
      }
      if (this.carrying) {
        this.settlePendingFlag();
        return;
      }
    }

    if (this.restoring) {
      this.isFlushRunning = true;
      try {
        await this.replayRestored();
      } finally {
        this.isFlushRunning = false;
      }
      if (this.restoring) {
        this.settlePendingFlag();
        return;
      }
    }

    this.isFlushRunning = true;
    const batch = this.queue;
    this.queue = [];
    const reduced = this.foldReAddsIntoLines(batch, deduplicateMutations(batch));
    const recordedUpdateIds = batch.flatMap((m) => (m.type === 'updateQuantity' ? [m.puuid] : []));
    for (const mutation of batch) {
      if (mutation.type === 'remove' && !reduced.includes(mutation)) {
        this.hiddenPuuids.delete(this.resolvePuuid(mutation.puuid));
        // Undone by a later add of the product: the line is back.
        this.settleRemoval(mutation.puuid, false);
      }
    }

    if (reduced.length === 0) {
      this.isFlushRunning = false;
      recordedUpdateIds.forEach((id) => this.pendingQuantities.delete(id));
      this.afterSend();
      return;
    }

    const runtime = this.runtime;
    const adds = reduced.filter((m): m is AddMutation => m.type === 'add');
    const others = reduced.filter((m) => m.type !== 'add');
    const ids = reduced.map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid));
    const productIds = reduced.map((m) => m.productId);
    runtime.raiseInFlight();
    this.markMutating(ids, productIds, true);
    adds.forEach((add) => this.addsInFlight.add(add.tempPuuid));

    const toasts: FailureToast[] = [];
    const openBefore = this.unconfirmed.length + this.retries.length;
    this.connection.noteAttempt();
    try {
      let latest: Basket | undefined;
      const failed: FailedChange[] = [];

      for (const add of adds) {
        try {
          latest = await basketService.addItem({
            product_id: add.productId,
            quantity: add.quantity,
            is_kit: false,
            source: add.source,
          });
          this.noteAddAnswer(add, latest);
        } catch (error) {
          const kind = changeFailureOf(error);
          if (kind === 'refused') {
            failed.push({ mutation: add });
            toasts.push(this.dropFailedAdd(add));
          } else {
            this.keepUnsettled(add, undefined, kind, error);
          }
        } finally {
          this.addsInFlight.delete(add.tempPuuid);
        }
      }

      for (const mutation of others) {
        if (mutation.type === 'updateQuantity') {
          const line = this.lineForUpdate(mutation.puuid, mutation.productId);
          if (!line) continue;
          if (isTemporaryPuuid(line.puuid)) {
            if (this.isAddOpen(line.puuid)) this.awaitUpdate(mutation);
            continue;
          }
          try {
            latest = await basketService.updateItemQuantity({
              product_id: line.productId,
              uuid: line.puuid,
              quantity: mutation.quantity,
            });
          } catch (error) {
            const kind = changeFailureOf(error);
            if (kind !== 'refused') {
              this.keepUnsettled(mutation, line.puuid, kind, error);
              continue;
            }
            failed.push({ mutation, puuid: line.puuid });
            toasts.push({
              key: 'cart.errors.update_quantity_failed',
              mutation,
              puuid: line.puuid,
              productName: nameOf(runtime.basket, line.productId),
            });
          }
        } else if (mutation.type === 'remove') {
          const uuid = this.resolvePuuid(mutation.puuid);
          // Its add failed: the line never reached the middleware.
          if (isTemporaryPuuid(uuid)) {
            this.settleRemoval(mutation.puuid, true);
            continue;
          }
          let isSettled = true;
          try {
            latest = await basketService.removeItem({ product_id: mutation.productId, uuid });
            this.settleRemoval(mutation.puuid, true);
          } catch (error) {
            const kind = changeFailureOf(error);
            if (kind !== 'refused') {
              // The line stays hidden until the middleware's basket tells.
              isSettled = false;
              this.hiddenPuuids.add(uuid);
              this.keepUnsettled(mutation, uuid, kind, error);
            } else {
              // Its outcome is told once the basket is read again.
              failed.push({ mutation, puuid: uuid });
              toasts.push({
                key: 'cart.errors.remove_item_failed',
                mutation,
                puuid: uuid,
                productName: nameOf(runtime.confirmedBasket, mutation.productId),
              });
            }
          } finally {
            if (isSettled) this.hiddenPuuids.delete(uuid);
            this.resolvedPuuids.delete(mutation.puuid);
          }
        }
      }

      // Every add the batch took, also those the reduction merged away, is answered, except
      // those still waiting for a read or another send.
      const unsettled = this.unsettledAddIds();
      const batchAddIds = new Set(
        batch.flatMap((m) =>
          m.type === 'add' && !unsettled.has(m.tempPuuid) ? [m.tempPuuid] : [],
        ),
      );
      // After a failure only a fresh read tells what the middleware holds: an earlier answer
      // of the batch predates it.
      const hasFailures =
        failed.length > 0 || this.unconfirmed.length + this.retries.length > openBefore;
      let server = hasFailures ? undefined : latest;
      if (!server) {
        try {
          server = await basketService.getBasket();
        } catch {
          this.connection.noteUnanswered();
          this.rollBackUnanswered(failed);
        }
      }
      if (server) {
        const answered = this.settleByRead(server);
        await this.publishAnswer(server, new Set([...batchAddIds, ...answered]));
      }
      for (const { mutation, puuid } of failed) {
        if (mutation.type !== 'remove') continue;
        const isGone = server !== undefined && isChangeReflected(mutation, puuid, server);
        this.settleRemoval(mutation.puuid, isGone);
      }
      this.showFailureToasts(toasts);
    } finally {
      this.isFlushRunning = false;
      runtime.lowerInFlight();
      recordedUpdateIds.forEach((id) => this.pendingQuantities.delete(id));
      this.markMutating(ids, productIds, false);
      this.pruneResolvedPuuids();
      this.afterSend();
      if (basketNavigation.isReady() && basketNavigation.getCurrentRouteName() === 'Cart') {
        await this.hooks.fetchOrderSummary(1);
      }
    }
  }

  /** Whether the add that made this temporary line may still reach the middleware. */
  private isAddOpen(tempPuuid: string): boolean {
    const isThatAdd = (m: BasketMutation) => m.type === 'add' && m.tempPuuid === tempPuuid;
    return (
      this.addsInFlight.has(tempPuuid) ||
      this.queue.some(isThatAdd) ||
      this.retries.some(({ mutation }) => isThatAdd(mutation)) ||
      this.unconfirmed.some((entry) => !entry.isCancelled && isThatAdd(entry.mutation))
    );
  }

  private awaitUpdate(mutation: UpdateQuantityMutation): void {
    this.awaitingAdd = [...this.awaitingAdd.filter((m) => m.puuid !== mutation.puuid), mutation];
  }

  private pruneResolvedPuuids(): void {
    const referenced = new Set(
      [...this.queue, ...this.awaitingAdd].map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid)),
    );
    for (const temporary of [...this.resolvedPuuids.keys()]) {
      if (!referenced.has(temporary)) this.resolvedPuuids.delete(temporary);
    }
  }
}
