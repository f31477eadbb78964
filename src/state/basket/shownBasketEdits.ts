// The ways the app changes the shown basket before the middleware answers, as pure edits that
// the store's one writer applies (`BasketRuntime.editBasket`).
import type { Basket, BasketItem } from '@/services/shopping/basket';

import { withLines } from './basketMutationRules';

/** A change of the shown basket: the basket shown now in, the basket to show out. */
export type BasketEdit = (shown: Basket) => Basket;

/** A new line at the end; the item count grows with it. */
export const withLineAdded =
  (line: BasketItem): BasketEdit =>
  (shown) =>
    withLines(shown, [...shown.cart.items, line], shown.cart.items.length + 1);

/**
 * The lines with these ids taken out; the item count follows. The middleware's other totals
 * hold fees and discounts the app cannot work out: they stay as they were until its answer.
 */
export const withoutLines =
  (puuids: ReadonlySet<string>): BasketEdit =>
  (shown) => {
    const remaining = shown.cart.items.filter((line) => !puuids.has(line.puuid));
    return withLines(shown, remaining, remaining.length);
  };

/** Each line as `change` makes it; the totals stay as the middleware gave them. */
export const withEachLine =
  (change: (line: BasketItem) => BasketItem): BasketEdit =>
  (shown) =>
    withLines(shown, shown.cart.items.map(change));
