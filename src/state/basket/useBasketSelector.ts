import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { BasketItem } from '@/services/shopping/basket';

import { BasketStoreContext } from './basketContexts';
import { isTemporaryPuuid } from './basketMutationRules';
import type { BasketState } from './basketTypes';

export type BasketSelector<T> = (state: BasketState) => T;

function useBasketStore() {
  const store = useContext(BasketStoreContext);
  if (!store) throw new Error('useBasketSelector must be used within a BasketContextProvider');
  return store;
}

/**
 * One value read from the basket store. The reader draws again only when `isEqual` tells the
 * selected value apart from the last one, so a change of one line leaves other readers alone.
 */
export function useBasketSelector<T>(
  select: BasketSelector<T>,
  isEqual: (previous: T, next: T) => boolean = Object.is,
): T {
  const store = useBasketStore();
  const last = useRef<{ state: BasketState; select: BasketSelector<T>; value: T } | null>(null);
  const getSelection = () => {
    const state = store.getState();
    const seen = last.current;
    if (seen && seen.state === state && seen.select === select) return seen.value;
    const next = select(state);
    const value = seen && isEqual(seen.value, next) ? seen.value : next;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}

/** The basket's state as it is now, for handlers that act on a press; never redraws. */
export function useBasketSnapshot(): () => BasketState {
  const store = useBasketStore();
  return useCallback(() => store.getState(), [store]);
}

export interface BasketLineSummary {
  puuid: string;
  quantity: number;
}

const isSameLine = (a: BasketLineSummary | undefined, b: BasketLineSummary | undefined) =>
  a === b ||
  (a !== undefined && b !== undefined && a.puuid === b.puuid && a.quantity === b.quantity);

export function findBasketLine(state: BasketState, productId: string): BasketItem | undefined {
  return state.basket?.cart?.items?.find((item) => item.productId === productId);
}

/** The product's line once the middleware's answer holds it, never the optimistic one. */
export function findConfirmedBasketLine(
  state: BasketState,
  productId: string,
): BasketItem | undefined {
  return state.basket?.cart?.items?.find(
    (item) => item.productId === productId && !isTemporaryPuuid(item.puuid),
  );
}

/** The line of one product (its id and count), or undefined while it is not in the basket. */
export function useBasketLine(productId: string): BasketLineSummary | undefined {
  return useBasketSelector((state) => {
    const line = findBasketLine(state, productId);
    return line ? { puuid: line.puuid, quantity: line.quantity } : undefined;
  }, isSameLine);
}

/**
 * The count of one product's line, 0 while it is not in the basket. The middleware's answer
 * gives the line another id but the same count: its readers are not drawn again for that.
 */
export function useBasketQuantity(productId: string): number {
  return useBasketSelector((state) => findBasketLine(state, productId)?.quantity ?? 0);
}

/** True while a change of this product's line is on its way to the middleware. */
export function useIsProductMutating(productId: string): boolean {
  return useBasketSelector((state) => state.mutatingProductIds.includes(productId));
}

/** The item count of the basket's totals, as the middleware gave it: the cart tab's badge. */
export const selectBasketItemCount: BasketSelector<number | undefined> = (state) =>
  state.basket?.cart?.totals?.totalItems;

export function useBasketItemCount(): number | undefined {
  return useBasketSelector(selectBasketItemCount);
}
