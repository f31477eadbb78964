// What the navigation shell uses of other areas: the basket and delivery-context stores.
import { useContext, useMemo, useSyncExternalStore } from 'react';

import type { BasketState, BasketStoreReader, CompleteRegistrationPrompt } from '@/state/basket';
import {
  BasketStoreContext,
  INITIAL_BASKET_STATE,
  selectBasketItemCount,
  useBasketContext,
} from '@/state/basket';
import { useDeliveryContextActions as useDeliveryContextStoreActions } from '@/state/deliveryContext';

export { analyticsService } from '@/core/analytics';

const noop = () => undefined;

// Basket and delivery-context stores. The combined basket record and the delivery-context
// actions give their defaults outside their providers, so the shell can be drawn without them.
export type { CompleteRegistrationPrompt } from '@/state/basket';

export interface ShellBasketState {
  completeRegistrationPrompt: CompleteRegistrationPrompt;
}

const NO_BASKET_STORE: BasketStoreReader = {
  subscribe: () => noop,
  getState: () => INITIAL_BASKET_STATE,
};

// Each reader takes one value of the store, so a change of a basket line redraws neither the
// tabs nor the sheet unless their own value changed.
function useBasketStoreValue<T>(select: (state: BasketState) => T): T {
  const store = useContext(BasketStoreContext) ?? NO_BASKET_STORE;
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

const selectPrompt = (state: BasketState) => state.completeRegistrationPrompt;
const selectHasLines = (state: BasketState) => (state.basket?.cart?.items?.length ?? 0) > 0;

export function useShellBasketState(): ShellBasketState {
  const completeRegistrationPrompt = useBasketStoreValue(selectPrompt);
  return useMemo(() => ({ completeRegistrationPrompt }), [completeRegistrationPrompt]);
}

/** The basket store's item count, for the cart tab's badge. */
export function useCartItemCount(): unknown {
  return useBasketStoreValue(selectBasketItemCount);
}

/** Whether the basket shown holds any line. */
export function useBasketHasLines(): boolean {
  return useBasketStoreValue(selectHasLines);
}

export interface ShellBasketActions {
  hideCompleteRegistrationPrompt: () => void;
  /** Never fails. */
  transferGuestBasket: () => Promise<void>;
}

export function useShellBasketActions(): ShellBasketActions {
  const { hideCompleteRegistrationPrompt, transferGuestBasket } = useBasketContext();
  return useMemo(
    () => ({ hideCompleteRegistrationPrompt, transferGuestBasket }),
    [hideCompleteRegistrationPrompt, transferGuestBasket],
  );
}

export function useShellDeliveryRefetch(): { refetch: () => Promise<unknown> } {
  return useDeliveryContextStoreActions();
}
