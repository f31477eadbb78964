import { isApiError } from '@/core/errors/apiError';
import type { AppError } from '@/core/errors/AppError';
import { clearGlobalError } from '@/core/errors/globalReporters';
import { handleError } from '@/core/errors/handleError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { translate } from '@/i18n/translate';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';
import { basketQueries } from '@/state/queries/basketQueries';

import { mapBasketItemsToAnalyticsItems } from './analytics/basketAnalyticsItems';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { changeFailureOf } from './basketChangeOutcome';
import { toggleBasketFavorite } from './basketFavoriteToggle';
import { orderSummaryReads, reportBasketError } from './basketDependencies';
import type { OrderSummaryStep, ValidationResult } from './basketDependencies';
import type { BasketMutationQueue } from './basketMutationQueue';
import { mergeBasketAnalytics, roundCents } from './basketMutationRules';
import type { BasketRuntime } from './basketRuntime';
import { withEachLine } from './shownBasketEdits';
import {
  hideCompleteRegistrationPrompt,
  resetPromptOnAddress,
  showCompleteRegistrationPrompt,
} from './completeRegistrationPrompt';

const CART_ROUTE = 'Cart';

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

/** What a read tells of a line's change whose request failed. */
type LineChangeOutcome = 'done' | 'not done' | 'unknown';

/** A failure that may come after the work was done: a server error, a lost or unreadable answer. */
const isEffectUnknown = (error: unknown) =>
  isApiError(error) && changeFailureOf(error) === 'unknown';

/** The basket store's operations that are not queued. */
export class BasketOperations {
  constructor(
    private readonly runtime: BasketRuntime,
    private readonly queue: BasketMutationQueue,
  ) {}

  private async publishFromServer(basket: Basket, previous: Basket | undefined): Promise<void> {
    const merged = mergeBasketAnalytics(basket, previous);
    this.runtime.setServerBasket(merged);
    await this.runtime.cacheBasket(merged);
  }

  /**
   * A line's change failed: after the middleware's no it was not done; otherwise the basket is
   * read again and tells, unless that read fails too. The read is shown unless queued changes
   * wait, whose lines it would overwrite.
   */
  private async outcomeOf(
    error: unknown,
    puuid: string,
    isDone: (line: BasketItem) => boolean,
  ): Promise<LineChangeOutcome> {
    if (!isEffectUnknown(error)) return 'not done';
    let read: Basket;
    try {
      read = await basketService.getBasket({ source: CART_ROUTE });
    } catch {
      return 'unknown';
    }
    if (!this.runtime.isPendingServerUpdate)
      await this.publishFromServer(read, this.runtime.basket);
    const line = read.cart.items.find((candidate) => candidate.puuid === puuid);
    return line !== undefined && isDone(line) ? 'done' : 'not done';
  }

  private async forgetBasket(): Promise<void> {
    this.runtime.setServerBasket(undefined);
    await this.runtime.forgetCachedBasket();
  }

  /** The failed load's report, until a later load succeeds. */
  private loadFailure: AppError | undefined;

  get hasFailedLoad(): boolean {
    return this.loadFailure !== undefined;
  }

  /** The basket read on the query cache as a screen asked it, the changes still queued aside. */
  private readBasket(source?: string): Promise<Basket | null> {
    const request = source === undefined ? undefined : { source };
    return appQueryClient.fetchQuery(basketQueries.currentNow(request));
  }

  readonly loadBasket = async (): Promise<void> => {
    const runtime = this.runtime;
    try {
      const cached = await runtime.loadCachedBasket();
      if (cached) runtime.setServerBasket(cached);
      const basket = await this.readBasket();
      if (basket) await this.publishFromServer(basket, cached ?? runtime.basket);
      clearGlobalError(this.loadFailure);
      this.loadFailure = undefined;
    } catch (error) {
      if (isNotFound(error)) await this.forgetBasket();
      else this.loadFailure = reportBasketError(error, this.loadBasket);
    } finally {
      // Changes an earlier run could not send go on top of whatever basket is shown now.
      await this.queue.takeUpKeptChanges();
    }
  };

  readonly refreshBasket = async (source?: string): Promise<void> => {
    const runtime = this.runtime;
    if (runtime.isPendingServerUpdate) return;
    try {
      const basket = await this.readBasket(source);
      // A change recorded while this read was out is newer than its answer.
      if (runtime.isPendingServerUpdate || !basket) return;
      const merged = mergeBasketAnalytics(basket, runtime.basket);
      runtime.setServerBasket(merged);
      if (source === CART_ROUTE) await this.fetchOrderSummary(1);
      await runtime.cacheBasket(merged);
    } catch (error) {
      if (isNotFound(error)) await this.forgetBasket();
      else reportBasketError(error, () => this.refreshBasket(source));
    }
  };

  /**
   * A write elsewhere changed what the middleware holds: the basket query is read again and
   * shown, unless changes of the shopper's wait, whose own answers will tell. Quietly: no screen
   * asked for this read.
   */
  readonly onBasketInvalidated = (): Promise<void> => this.readAgain();

  /** The middleware's basket read and shown again, unless changes of the shopper wait. */
  private async readAgain(): Promise<void> {
    const runtime = this.runtime;
    if (runtime.isPendingServerUpdate) return;
    try {
      const read = await appQueryClient.fetchQuery({ ...basketQueries.current(), staleTime: 0 });
      if (runtime.isPendingServerUpdate || !read) return;
      await this.publishFromServer(read, runtime.basket);
    } catch (error) {
      if (isNotFound(error)) await this.forgetBasket();
      else handleError(error, { context: 'basket.context.readagain', mode: 'local' });
    }
  }

  /** The step's totals read again on the query cache, where its screen draws them. */
  readonly fetchOrderSummary = async (step: OrderSummaryStep): Promise<void> => {
    try {
      await orderSummaryReads.read(step);
    } catch (error) {
      reportBasketError(error, () => this.fetchOrderSummary(step));
    }
  };

  readonly transferGuestBasket = async (): Promise<void> => {
    const runtime = this.runtime;
    return runtime.runWrite('transfer', async () => {
      try {
        await this.publishFromServer(await basketService.transferBasket(), runtime.basket);
      } catch (error) {
        handleError(error, { context: 'basket.context.transferguestbasket', mode: 'local' });
        try {
          await this.refreshBasket();
        } catch (refreshError) {
          handleError(refreshError, {
            context: 'basket.context.transferguestbasket.refresh',
            mode: 'local',
          });
        }
      }
    });
  };

  readonly clearBasket = async (): Promise<void> => {
    const runtime = this.runtime;
    const before = runtime.basket;
    const lines = before?.cart.items ?? [];
    return runtime.runWrite('clear', async () => {
      try {
        runtime.setServerBasket(await basketService.clearBasket());
        await runtime.forgetCachedBasket();
        if (lines.length > 0) {
          trackBasketEvent('remove_from_cart', {
            currency: before?.cart.totals.currencyCode || 'EUR',
            items: mapBasketItemsToAnalyticsItems(lines, false),
            value: roundCents(lines.reduce((sum, line) => sum + line.linePrice, 0)),
          });
        }
      } catch (error) {
        handleError(error, { context: 'basket.context.clearbasket', mode: 'local' });
        // It may have been emptied before the failure: the screen shows what a read finds.
        if (isEffectUnknown(error)) await this.readAgain();
        throw error;
      }
    });
  };

  readonly updateItemNote = async (puuid: string, note: string): Promise<void> => {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return;
    return runtime.runWrite('note', async () => {
      const isRemoval = note.trim() === '';
      let failure: unknown;
      let outcome: LineChangeOutcome = 'done';
      try {
        const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
        if (!line) throw new Error('Item not found');
        const ids = { product_id: line.productId, uuid: line.puuid };
        if (isRemoval) await basketService.removeItemNote(ids);
        else await basketService.addItemNote({ ...ids, notes: note });
        await this.refreshBasket(CART_ROUTE);
      } catch (error) {
        failure = error;
        handleError(error, { context: 'basket.context.updateitemnote', mode: 'local' });
        outcome = await this.outcomeOf(error, puuid, (held) =>
          isRemoval ? !held.note : held.note === note,
        );
      }
      if (outcome === 'done') {
        // A blank note deletes the line's note, and the toast says so.
        runtime.toast(
          isRemoval ? 'cart.success.note_removed' : 'cart.success.note_added',
          'success',
        );
        return;
      }
      // The failure's own message may be the middleware's text: shoppers see the catalogue's.
      if (outcome === 'unknown') runtime.toast('cart.errors.change_unconfirmed', 'warning');
      else runtime.showAlert(translate('cart.errors.update_note_failed'), 'error');
      throw failure;
    });
  };

  readonly updateItemSubstitution = async (puuid: string, isAllowed: boolean): Promise<void> => {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return;
    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    const previousChoice = line?.allowSubstitution;
    const setChoice = (choice: boolean | undefined) => {
      if (choice === undefined) return;
      runtime.editBasket(
        withEachLine((candidate) =>
          candidate.puuid === puuid ? { ...candidate, allowSubstitution: choice } : candidate,
        ),
      );
    };

    setChoice(isAllowed);
    runtime.setPendingServerUpdate(true);
    runtime.raiseInFlight();
    runtime.substitutionsInFlight += 1;
    let isCounted = true;
    // The shared flag stays set while queued line changes wait, so no refresh overwrites them.
    const release = () => {
      if (isCounted) runtime.substitutionsInFlight -= 1;
      isCounted = false;
      if (!this.queue.hasWaitingChanges()) runtime.setPendingServerUpdate(false);
    };
    try {
      if (!line) throw new Error('Item not found');
      await basketService.updateItemSubstitution({
        product_id: line.productId,
        substitution: isAllowed,
        uuid: line.puuid,
      });
      release();
      await this.refreshBasket(CART_ROUTE);
    } catch (error) {
      handleError(error, { context: 'basket.context.updateitemsubstitution', mode: 'local' });
      release();
      const outcome = await this.outcomeOf(
        error,
        puuid,
        (held) => held.allowSubstitution === isAllowed,
      );
      if (outcome === 'done') return;
      if (outcome === 'unknown') {
        // Shown as asked until a read tells.
        runtime.toast('cart.errors.change_unconfirmed', 'warning');
        throw error;
      }
      // Only this line's choice goes back; changes made meanwhile stay.
      setChoice(previousChoice);
      runtime.showAlert(translate('cart.errors.update_substitution_failed'), 'error');
      throw error;
    } finally {
      release();
      runtime.lowerInFlight();
    }
  };

  readonly addToFavorites = (listId: string, productId: string) =>
    toggleBasketFavorite(this.runtime, listId, productId, true);

  readonly removeFromFavorites = (listId: string, productId: string) =>
    toggleBasketFavorite(this.runtime, listId, productId, false);

  /** Asked anew at each call; the store is busy while it is on the wire. */
  readonly validateMinicart = async (): Promise<ValidationResult> => {
    try {
      return await appQueryClient.fetchQuery(basketQueries.validation());
    } catch (error) {
      handleError(error, { context: 'basket.context.validateminicart', mode: 'local' });
      throw error;
    }
  };

  readonly removeTafoProducts = async (): Promise<void> => {
    return this.runtime.runWrite('removeTafo', async () => {
      try {
        await basketService.removeTafoProducts();
        await this.refreshBasket('MiniCart');
      } catch (error) {
        handleError(error, { context: 'basket.context.removetafoproducts', mode: 'local' });
        if (isEffectUnknown(error)) await this.readAgain();
        throw error;
      }
    });
  };

  readonly showCompleteRegistrationPrompt = (trigger: string): void => {
    showCompleteRegistrationPrompt(this.runtime, trigger);
    // Shown with an address already held: as if the address arrived now.
    if (this.runtime.environment.hasDeliveryAddress) this.onDeliveryAddressArrived();
  };

  readonly hideCompleteRegistrationPrompt = (): void =>
    hideCompleteRegistrationPrompt(this.runtime);

  /** An address arrived after the prompt was shown: reset it and replay the held add. */
  readonly onDeliveryAddressArrived = (): void => {
    const held = resetPromptOnAddress(this.runtime);
    if (held) {
      void Promise.resolve().then(() =>
        this.queue.addToBasket(held.productId, held.quantity, held.source, held.details),
      );
    }
  };
}
