import { handleError } from '@/core/errors/handleError';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { mapBasketItemToAnalyticsItem } from './analytics/basketAnalyticsItems';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { getViewItemListContext } from './analytics/viewItemListContext';
import { basketNavigation, handleRouteToLogin } from './basketDependencies';
import type { CheckoutStep } from './basketDependencies';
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
import type {
  AddMutation,
  BasketMutation,
  BasketProductDetails,
  CompleteRegistrationTrigger,
} from './basketTypes';

export const FLUSH_DELAY_MS = 800;
const GUEST_LINE_LIMIT = 3;

interface FailedChange {
  mutation: BasketMutation;
  /** The line id the request named, once a temporary id was resolved. */
  puuid?: string;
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

  constructor(
    private readonly runtime: BasketRuntime,
    private readonly hooks: MutationQueueHooks,
  ) {}

  /** Changes that still wait for the middleware, or a send of them that has not ended. */
  hasWaitingChanges(): boolean {
    return (
      this.queue.length > 0 ||
      this.pendingQuantities.size > 0 ||
      this.isFlushRunning ||
      this.runtime.substitutionsInFlight > 0
    );
  }

  private settlePendingFlag(): void {
    if (!this.hasWaitingChanges()) this.runtime.setPendingServerUpdate(false);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  scheduleFlush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A timed flush has no caller: its failure ends here.
      this.flushMutationQueue().catch(() => undefined);
    }, FLUSH_DELAY_MS);
  }

  /** Changes held back while offline go out as soon as the internet is back. */
  onConnectionRestored(): void {
    if (this.queue.length > 0 && !this.isFlushRunning && this.timer === undefined) {
      this.flushMutationQueue().catch(() => undefined);
    }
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
      void handleRouteToLogin();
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
    this.queue.push({ type: 'add', productId, quantity, source, tempPuuid });
    this.scheduleFlush();

    trackBasketEvent('add_to_cart', {
      currency: currencyOf(basket),
      items: [
        mapBasketItemToAnalyticsItem({
          ...line,
          availability: details?.availability ?? line.availability,
          brand: details?.brand ?? line.brand,
        }),
      ],
      value: line.linePrice,
    });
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
  }

  async removeFromBasket(puuid: string): Promise<void> {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return;
    this.pendingQuantities.delete(puuid);

    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    if (!line) {
      handleError(new Error(`Item with puuid ${puuid} not found in basket`), {
        context: 'basket.context.removefrombasket',
        mode: 'local',
      });
      return;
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

    trackBasketEvent('remove_from_cart', {
      currency: currencyOf(basket),
      items: [mapBasketItemToAnalyticsItem(line)],
      value: Number.isFinite(line.linePrice) ? line.linePrice : 0,
    });

    // A line whose add never left has nothing to remove at the middleware; one whose add is
    // on its way is removed once that add has answered with the line's real id.
    const isTemporary = isTemporaryPuuid(puuid);
    if (isTemporary && this.addsInFlight.has(puuid)) this.removedWhileInFlight.add(puuid);
    const needsRequest =
      !isTemporary || this.addsInFlight.has(puuid) || this.resolvedPuuids.has(puuid);
    if (needsRequest) this.queue.push({ type: 'remove', productId: line.productId, puuid });
    this.scheduleFlush();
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

  private dropFailedAdd(add: AddMutation): void {
    const basket = this.runtime.basket;
    const productName = nameOf(basket, add.productId);
    if (basket) {
      const remaining = basket.cart.items.filter((line) => line.puuid !== add.tempPuuid);
      this.runtime.setBasket(withLines(basket, remaining, remaining.length));
    }
    this.runtime.toast('cart.errors.add_item_failed', 'error', { productName });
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
    const visible = answer.cart.items.filter((line) => !this.hiddenPuuids.has(line.puuid));
    const items = [...visible, ...later];
    const isChanged = later.length > 0 || visible.length !== answer.cart.items.length;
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
    if (this.runtime.environment.isOffline) return;

    this.isFlushRunning = true;
    const batch = this.queue;
    this.queue = [];
    const reduced = deduplicateMutations(batch);
    const recordedUpdateIds = batch.flatMap((m) => (m.type === 'updateQuantity' ? [m.puuid] : []));
    for (const mutation of batch) {
      if (mutation.type === 'remove' && !reduced.includes(mutation)) {
        this.hiddenPuuids.delete(this.resolvePuuid(mutation.puuid));
      }
    }

    if (reduced.length === 0) {
      this.isFlushRunning = false;
      recordedUpdateIds.forEach((id) => this.pendingQuantities.delete(id));
      this.settlePendingFlag();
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
        } catch {
          failed.push({ mutation: add });
          this.dropFailedAdd(add);
        } finally {
          this.addsInFlight.delete(add.tempPuuid);
        }
      }

      for (const mutation of others) {
        if (mutation.type === 'updateQuantity') {
          const line = this.lineForUpdate(mutation.puuid, mutation.productId);
          if (!line || isTemporaryPuuid(line.puuid)) continue;
          try {
            latest = await basketService.updateItemQuantity({
              product_id: line.productId,
              uuid: line.puuid,
              quantity: mutation.quantity,
            });
          } catch {
            failed.push({ mutation, puuid: line.puuid });
            runtime.toast('cart.errors.update_quantity_failed', 'error', {
              productName: nameOf(runtime.basket, line.productId),
            });
          }
        } else if (mutation.type === 'remove') {
          const uuid = this.resolvePuuid(mutation.puuid);
          // Its add failed: the line never reached the middleware.
          if (isTemporaryPuuid(uuid)) continue;
          try {
            latest = await basketService.removeItem({ product_id: mutation.productId, uuid });
          } catch {
            failed.push({ mutation, puuid: uuid });
            runtime.toast('cart.errors.remove_item_failed', 'error', {
              productName: nameOf(runtime.confirmedBasket, mutation.productId),
            });
          } finally {
            this.hiddenPuuids.delete(uuid);
            this.resolvedPuuids.delete(mutation.puuid);
          }
        }
      }

      // Every add the batch took, also those the reduction merged away: their lines are answered.
      const batchAddIds = new Set(batch.flatMap((m) => (m.type === 'add' ? [m.tempPuuid] : [])));
      if (latest) {
        await this.publishAnswer(latest, batchAddIds);
      } else {
        try {
          await this.publishAnswer(await basketService.getBasket(), batchAddIds);
        } catch {
          this.rollBackUnanswered(failed);
        }
      }
    } finally {
      this.isFlushRunning = false;
      runtime.lowerInFlight();
      recordedUpdateIds.forEach((id) => this.pendingQuantities.delete(id));
      this.markMutating(ids, productIds, false);
      this.pruneResolvedPuuids();
      this.settlePendingFlag();
      if (basketNavigation.isReady() && basketNavigation.getCurrentRouteName() === 'Cart') {
        await this.hooks.fetchOrderSummary(1);
      }
    }
  }

  private pruneResolvedPuuids(): void {
    const referenced = new Set(this.queue.map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid)));
    for (const temporary of [...this.resolvedPuuids.keys()]) {
      if (!referenced.has(temporary)) this.resolvedPuuids.delete(temporary);
    }
  }
}
