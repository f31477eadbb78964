import { isApiError } from '@/core/errors/apiError';
import type { AppError } from '@/core/errors/AppError';
import { clearGlobalError } from '@/core/errors/globalReporters';
import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n/translate';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import { basketService } from '@/services/shopping/basket';

import { mapBasketItemsToAnalyticsItems } from './analytics/basketAnalyticsItems';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { toggleBasketFavorite } from './basketFavoriteToggle';
import { checkoutService, reportBasketError, validationService } from './basketDependencies';
import type { CheckoutStep, ValidationResult } from './basketDependencies';
import type { BasketMutationQueue } from './basketMutationQueue';
import { mergeBasketAnalytics, roundCents, withLines } from './basketMutationRules';
import type { BasketRuntime } from './basketRuntime';
import {
  hideCompleteRegistrationPrompt,
  resetPromptOnAddress,
  showCompleteRegistrationPrompt,
} from './completeRegistrationPrompt';

const CART_ROUTE = 'Cart';

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

/** A copy of the basket with the given lines changed. */
function mapLines(basket: Basket, change: (line: BasketItem) => BasketItem): Basket {
  return withLines(basket, basket.cart.items.map(change));
}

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

  private async forgetBasket(): Promise<void> {
    this.runtime.setServerBasket(undefined);
    await this.runtime.forgetCachedBasket();
  }

  /** The failed load's report, until a later load succeeds. */
  private loadFailure: AppError | undefined;

  get hasFailedLoad(): boolean {
    return this.loadFailure !== undefined;
  }

  readonly loadBasket = (): Promise<void> =>
    this.runtime.runStep('load', async () => {
      const runtime = this.runtime;
      try {
        const cached = await runtime.loadCachedBasket();
        if (cached) runtime.setServerBasket(cached);
        const basket = await basketService.getBasket();
        await this.publishFromServer(basket, cached ?? runtime.basket);
        clearGlobalError(this.loadFailure);
        this.loadFailure = undefined;
      } catch (error) {
        if (isNotFound(error)) await this.forgetBasket();
        else this.loadFailure = reportBasketError(error, this.loadBasket);
      } finally {
        // Changes an earlier run could not send go on top of whatever basket is shown now.
        await this.queue.takeUpKeptChanges();
        runtime.settleFirstLoad();
      }
    });

  readonly refreshBasket = async (source?: string): Promise<void> => {
    const runtime = this.runtime;
    if (runtime.isPendingServerUpdate) return;
    return runtime.runStep('refresh', async () => {
      try {
        const basket = await basketService.getBasket({ source });
        // A change recorded while this read was out is newer than its answer.
        if (runtime.isPendingServerUpdate) return;
        const merged = mergeBasketAnalytics(basket, runtime.basket);
        runtime.setServerBasket(merged);
        if (source === CART_ROUTE) await this.fetchOrderSummary(1);
        await runtime.cacheBasket(merged);
      } catch (error) {
        if (isNotFound(error)) await this.forgetBasket();
        else reportBasketError(error, () => this.refreshBasket(source));
      }
    });
  };

  readonly fetchOrderSummary = async (step: CheckoutStep): Promise<void> => {
    try {
      const summary = await checkoutService.getOrderSummary(step);
      this.runtime.update({ orderSummary: summary.totals });
    } catch (error) {
      reportBasketError(error, () => this.fetchOrderSummary(step));
    }
  };

  readonly transferGuestBasket = async (): Promise<void> => {
    const runtime = this.runtime;
    return runtime.runStep('transfer', async () => {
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
    return runtime.runStep('clear', async () => {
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
        throw error;
      }
    });
  };

  readonly updateItemNote = async (puuid: string, note: string): Promise<void> => {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return;
    return runtime.runStep('note', async () => {
      try {
        const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
        if (!line) throw new Error('Item not found');
        const ids = { product_id: line.productId, uuid: line.puuid };
        const isRemoval = note.trim() === '';
        if (isRemoval) await basketService.removeItemNote(ids);
        else await basketService.addItemNote({ ...ids, notes: note });
        await this.refreshBasket(CART_ROUTE);
        // A blank note deletes the line's note, and the toast says so.
        runtime.toast(
          isRemoval ? 'cart.success.note_removed' : 'cart.success.note_added',
          'success',
        );
      } catch (error) {
        // The failure's own message may be the middleware's text: shoppers see the catalogue's.
        handleError(error, { context: 'basket.context.updateitemnote', mode: 'local' });
        runtime.environment.showAlert(translate('cart.errors.update_note_failed'), 'error');
        throw error;
      }
    });
  };

  readonly updateItemSubstitution = async (puuid: string, isAllowed: boolean): Promise<void> => {
    const runtime = this.runtime;
    const basket = runtime.basket;
    if (!basket) return;
    const line = basket.cart.items.find((candidate) => candidate.puuid === puuid);
    const previousChoice = line?.allowSubstitution;
    const setChoice = (choice: boolean | undefined) => {
      const held = runtime.basket;
      if (!held || choice === undefined) return;
      runtime.setBasket(
        mapLines(held, (candidate) =>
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
      // Only this line's choice goes back; changes made meanwhile stay.
      setChoice(previousChoice);
      handleError(error, { context: 'basket.context.updateitemsubstitution', mode: 'local' });
      runtime.environment.showAlert(translate('cart.errors.update_substitution_failed'), 'error');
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

  readonly validateMinicart = async (): Promise<ValidationResult> => {
    return this.runtime.runStep('validate', async () => {
      try {
        return await validationService.validateMinicart();
      } catch (error) {
        handleError(error, { context: 'basket.context.validateminicart', mode: 'local' });
        throw error;
      }
    });
  };

  readonly removeTafoProducts = async (): Promise<void> => {
    return this.runtime.runStep('removeTafo', async () => {
      try {
        await basketService.removeTafoProducts();
        await this.refreshBasket('MiniCart');
      } catch (error) {
        handleError(error, { context: 'basket.context.removetafoproducts', mode: 'local' });
        throw error;
      }
    });
  };

  readonly showCompleteRegistrationPrompt = (trigger: string): void =>
    showCompleteRegistrationPrompt(this.runtime, trigger);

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
