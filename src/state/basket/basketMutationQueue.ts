import { onlineManager } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { newIdempotencyKey } from '@/core/http/idempotency';

import { basketNavigation } from './basketDependencies';
import type { OrderSummaryStep } from './basketDependencies';
import { BasketConnectionWatch } from './basketConnectionWatch';
import { heldQuantityOf } from './basketChangeOutcome';
import { buildOptimisticLine, createTemporaryPuuid, linePriceOf } from './basketMutationRules';
import { withEachLine, withLineAdded, withoutLines } from './shownBasketEdits';
import type { BasketRuntime } from './basketRuntime';
import type { BasketProductDetails, CompleteRegistrationTrigger } from './basketTypes';
import { getViewItemListContext } from './analytics/viewItemListContext';
import { isAddHeldBack, takeAddAfterSignIn } from './queue/addGates';
import { BatchSender } from './queue/batchSender';
import { trackLineAdded, trackLineRemoved } from './queue/changeNotices';
import { sendCarriedLines, startGuestBasketCarry } from './queue/guestBasketCarry';
import { KeptChanges } from './kept/keptChanges';
import { QueueMachine } from './queue/queueMachine';
import { hasOpenChanges } from './queue/queueState';
import type { QueueState } from './queue/queueState';
import type { QueueContext } from './queue/queueContext';
import { FLUSH_DELAY_MS } from './queue/queueTimings';
import { RemovalWaiters } from './queue/removalWaiters';
import { UnconfirmedReconciler } from './queue/unconfirmedReconciler';

export {
  FLUSH_DELAY_MS,
  HELD_RETRY_MS,
  MAX_RESENDS,
  RECONCILE_DELAYS_MS,
} from './queue/queueTimings';

export interface MutationQueueHooks {
  fetchOrderSummary: (step: OrderSummaryStep) => Promise<void>;
  showCompleteRegistrationPrompt: (trigger: CompleteRegistrationTrigger) => void;
}

/**
 * The basket's optimistic line changes. Each change is shown at once and queued; 800 ms after
 * the last one the queue is reduced and sent one request at a time: adds, removals, updates.
 * The sending, the re-reads of unanswered changes, the carry of a guest basket and the taking up
 * of kept changes are parts of their own over one state, which changes only through the queue's
 * reducer (`queue/queueReducer.ts`); this runs them in turn.
 */
export class BasketMutationQueue {
  private readonly connection: BasketConnectionWatch;
  private readonly removals = new RemovalWaiters();
  private readonly machine = new QueueMachine({
    scheduleFlush: (delay) => this.scheduleFlush(delay),
    settleRemoval: (puuid, isDone) => this.removals.settle(puuid, isDone),
  });
  private readonly context: QueueContext;
  private readonly reconciler: UnconfirmedReconciler;
  private readonly kept: KeptChanges;
  private readonly sender: BatchSender;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly runtime: BasketRuntime,
    private readonly hooks: MutationQueueHooks,
  ) {
    this.connection = new BasketConnectionWatch(() => !onlineManager.isOnline());
    this.context = {
      runtime,
      queue: this.machine,
      connection: this.connection,
      removals: this.removals,
      scheduleFlush: (delay) => this.scheduleFlush(delay),
      hasWaitingChanges: () => this.hasWaitingChanges(),
      afterSend: () => this.afterSend(),
    };
    this.reconciler = new UnconfirmedReconciler(this.context);
    this.kept = new KeptChanges(this.context);
    this.sender = new BatchSender(this.context, this.reconciler, async () => {
      if (basketNavigation.isReady() && basketNavigation.getCurrentRouteName() === 'Cart') {
        await this.hooks.fetchOrderSummary(1);
      }
    });
  }

  private get state(): QueueState {
    return this.machine.current;
  }

  /** Changes that still wait for the middleware, or a send of them that has not ended. */
  hasWaitingChanges(): boolean {
    return hasOpenChanges(this.state) || this.runtime.substitutionsInFlight > 0;
  }

  private settlePendingFlag(): void {
    if (!this.hasWaitingChanges()) this.runtime.setPendingServerUpdate(false);
  }

  /** The app goes to the background or closes: the kept changes are written now. */
  keepChangesNow(): void {
    this.kept.writeWaiting();
  }

  dispose(): void {
    this.kept.writeWaiting();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.reconciler.dispose();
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
    const { queue, carrying, keptShown, isFlushRunning } = this.state;
    const hasWork = queue.length > 0 || carrying !== undefined || keptShown !== undefined;
    if (hasWork && !isFlushRunning && this.timer === undefined) {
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

  /** Brings the next re-read of unanswered changes forward, and a blocked carry or kept changes. */
  private retryUnansweredIn(wait: number): void {
    if (this.state.isFlushRunning) return;
    if (this.state.carrying !== undefined || this.state.keptShown !== undefined) {
      this.scheduleFlush(wait);
      return;
    }
    this.reconciler.retryIn(wait);
  }

  /**
   * A new guest session replaced the one whose basket is shown: its lines, as the shopper
   * sees them, go into the new session's basket before any queued change.
   */
  carryGuestBasket(): void {
    startGuestBasketCarry(this.context);
  }

  /** Once per run, after the first load: changes an earlier run kept are shown and sent. */
  takeUpKeptChanges(): Promise<void> {
    return this.kept.takeUp();
  }

  /** The add a guest's line limit held for the sign-in, made now that the shopper is in. */
  replayAddAfterSignIn(): void {
    const held = takeAddAfterSignIn(this.runtime);
    if (held) void this.addToBasket(held.productId, held.quantity, held.source, held.details);
  }

  async addToBasket(
    productId: string,
    quantity = 1,
    source?: string,
    details?: BasketProductDetails,
  ): Promise<void> {
    const runtime = this.runtime;
    const add = { productId, quantity, source, details };
    if (isAddHeldBack(runtime, add, this.hooks)) return;

    const basket = runtime.basket;
    const tempPuuid = createTemporaryPuuid(productId);
    const listContext = details?.listContext ?? getViewItemListContext();
    const line = buildOptimisticLine(productId, quantity, tempPuuid, details, listContext);
    runtime.showPendingChange(withLineAdded(line));
    this.machine.dispatch({
      type: 'addRecorded',
      add: {
        type: 'add',
        productId,
        quantity,
        source,
        tempPuuid,
        priorQuantity: heldQuantityOf(runtime.confirmedBasket, productId),
        idempotencyKey: newIdempotencyKey(),
      },
    });
    this.kept.keep();
    trackLineAdded(line, details, basket);
  }

  async updateQuantity(puuid: string, quantity: number): Promise<void> {
    const { runtime, machine } = this;
    const basket = runtime.basket;
    if (!basket?.cart.totals) return;
    machine.dispatch({ type: 'quantityAsked', puuid, quantity });
    runtime.setPendingServerUpdate(true);

    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    if (!line) {
      machine.dispatch({ type: 'quantityDropped', puuid });
      this.settlePendingFlag();
      return;
    }
    runtime.editBasket(
      withEachLine((candidate) =>
        candidate.puuid === puuid
          ? { ...candidate, quantity, linePrice: linePriceOf(candidate, quantity) }
          : candidate,
      ),
    );
    machine.dispatch({
      type: 'updateRecorded',
      update: { type: 'updateQuantity', productId: line.productId, puuid, quantity },
    });
    this.kept.keep();
  }

  /**
   * Takes the line out at once; resolves once the middleware's basket no longer holds it (true),
   * or the removal failed and was rolled back (false).
   */
  async removeFromBasket(puuid: string): Promise<boolean> {
    const { runtime, machine } = this;
    const basket = runtime.basket;
    if (!basket) return false;
    machine.dispatch({ type: 'quantityDropped', puuid });

    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    if (!line) {
      handleError(new Error(`Item with puuid ${puuid} not found in basket`), {
        context: 'basket.context.removefrombasket',
        mode: 'local',
      });
      return false;
    }
    runtime.showPendingChange(withoutLines(new Set([puuid])));

    trackLineRemoved(line, basket);
    // Waited for before the removal is recorded: recording it may settle it at once.
    const settled = this.removals.wait(puuid);
    machine.dispatch({ type: 'lineRemoved', line });
    this.settlePendingFlag();
    this.kept.keep();
    return settled;
  }

  async flushMutationQueue(): Promise<void> {
    if (this.state.isFlushRunning) {
      this.scheduleFlush();
      return;
    }
    // Offline, the changes stay queued and shown; they go out when the internet is back.
    if (this.connection.isOffline) return;
    // A guest basket to carry and kept changes to take up go before the queued changes.
    if (this.state.carrying) {
      await this.whileRunning(() => sendCarriedLines(this.context));
      if (this.state.carrying) {
        this.settlePendingFlag();
        return;
      }
    }
    if (this.state.keptShown) {
      await this.whileRunning(() => this.kept.replay());
      if (this.state.keptShown) {
        this.settlePendingFlag();
        return;
      }
    }
    await this.sender.send();
  }

  private async whileRunning(send: () => Promise<void>): Promise<void> {
    this.machine.dispatch({ type: 'runStarted' });
    try {
      await send();
    } finally {
      this.machine.dispatch({ type: 'runEnded' });
    }
  }

  /** What every send ends with: retries queued, re-reads armed, the pending flag settled. */
  private afterSend(): void {
    const shownIds = new Set(this.runtime.basket?.cart.items.map((line) => line.puuid));
    this.machine.dispatch({ type: 'sendEnded', shownIds });
    this.reconciler.schedule();
    this.settlePendingFlag();
    this.kept.keep();
  }
}
