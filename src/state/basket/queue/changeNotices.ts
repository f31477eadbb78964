// What the shopper and analytics are told of the queue's changes.
import type { Basket, BasketItem } from '@/services/shopping/basket';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { mapBasketItemToAnalyticsItem } from '../analytics/basketAnalyticsItems';
import { trackBasketEvent } from '../analytics/basketAnalyticsTracker';
import { isChangeReflected } from '../basketChangeOutcome';
import type { BasketRuntime } from '../basketRuntime';
import type { BasketMutation, BasketProductDetails } from '../basketTypes';
import { productNameOfChange } from '../kept/keptChangeStorage';
import type { KeptChange } from '../kept/keptChangeTypes';
import type { FailedChange } from './queueState';

export interface FailureToast extends FailedChange {
  key: string;
  productName: string;
}

const currencyOf = (basket: Basket | undefined) => basket?.cart.totals.currencyCode || 'EUR';

export const nameOf = (basket: Basket | undefined, productId: string) =>
  basket?.cart.items.find((line) => line.productId === productId)?.productName || productId;

/** The toast of a removal or quantity change that failed. */
export function lineFailureToast(
  mutation: Exclude<BasketMutation, { type: 'add' }>,
  puuid: string,
  productName: string,
): FailureToast {
  const key =
    mutation.type === 'remove'
      ? 'cart.errors.remove_item_failed'
      : 'cart.errors.update_quantity_failed';
  return { key, mutation, puuid, productName };
}

/** Failure toasts, except for changes that the basket now shown has after all. */
export function showFailureToasts(runtime: BasketRuntime, toasts: readonly FailureToast[]): void {
  const basket = runtime.confirmedBasket;
  for (const toast of toasts) {
    if (basket && isChangeReflected(toast.mutation, toast.puuid, basket)) continue;
    runtime.toast(toast.key, 'error', { productName: toast.productName });
  }
}

/** Lines carried into another basket, or kept from an earlier run, that the middleware did not keep. */
export function showLinesNotKept(runtime: BasketRuntime): void {
  runtime.toast('cart.errors.lines_not_kept', 'warning');
}

/** Changes kept by an earlier run whose session is over: dropped, named by their products. */
export function showExpiredChanges(runtime: BasketRuntime, expired: readonly KeptChange[]) {
  const names = [...new Set(expired.map(productNameOfChange))];
  runtime.toast('cart.errors.kept_changes_expired', 'warning', {
    productNames: names.join(', '),
  });
}

// The events wait for the frame that shows the change: the tap is not kept for them.

export function trackLineAdded(
  line: BasketItem,
  details: BasketProductDetails | undefined,
  basket: Basket | undefined,
): void {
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

export function trackLineRemoved(line: BasketItem, basket: Basket): void {
  const removed = {
    currency: currencyOf(basket),
    items: [mapBasketItemToAnalyticsItem(line)],
    value: Number.isFinite(line.linePrice) ? line.linePrice : 0,
  };
  afterNextPaint(() => trackBasketEvent('remove_from_cart', removed));
}
