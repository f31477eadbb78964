// What the navigation shell uses of other areas: the basket, delivery-context and favourites
// stores, and stand-ins for the areas still to come (each marked). Point an entry at the area's
// own module when it arrives.
import type { ReactNode } from 'react';
import { useContext, useMemo, useSyncExternalStore } from 'react';

import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { PlaceholderScreen } from '@/features/placeholder';
import type { BasketState, BasketStoreReader, CompleteRegistrationPrompt } from '@/state/basket';
import { BasketStoreContext, INITIAL_BASKET_STATE, useBasketContext } from '@/state/basket';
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
const selectItemCount = (state: BasketState): unknown => state.basket?.cart?.totals?.totalItems;

export function useShellBasketState(): ShellBasketState {
  const completeRegistrationPrompt = useBasketStoreValue(selectPrompt);
  return useMemo(() => ({ completeRegistrationPrompt }), [completeRegistrationPrompt]);
}

/** The basket's item count as the middleware gave it, for the cart tab's badge. */
export function useCartItemCount(): unknown {
  return useBasketStoreValue(selectItemCount);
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

export function useDeliveryContextActions(): { refetch: () => Promise<unknown> } {
  return useDeliveryContextStoreActions();
}

// Favourites
export { FavoritesContextProvider } from '@/state/favorites';

// Stand-in: the lists area's FavoritesLoginPromptProvider replaces this pass-through.
export function FavoritesLoginPromptProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Addresses: the complete-registration sheet
export interface AddressBottomSheetProps {
  isVisible: boolean;
  mode: 'new-address' | 'complete-registration';
  onBack: () => void;
  onClose: () => void;
  onSuccess: () => void | Promise<void>;
  onAfterClose?: () => void;
  testID?: string;
}

// Stand-in: the addresses area's AddressBottomSheet replaces this.
export function AddressBottomSheet(_props: AddressBottomSheetProps) {
  return null;
}

// Delivery options: the context-change check and its sheet
export interface ContextChangeAlertInstance {
  isAlertVisible: boolean;
  isValidating: boolean;
  validateAndShowAlert: (
    currentFulfillStoreId: string,
    newFulfillStoreId: string,
    onConfirm: () => void | Promise<void>,
    onCancel?: () => void,
  ) => Promise<void>;
  confirmChange: () => Promise<void>;
  cancelChange: () => void;
  dismissAlert: () => void;
}

const NO_CONTEXT_CHANGE: ContextChangeAlertInstance = {
  isAlertVisible: false,
  isValidating: false,
  validateAndShowAlert: async (_current, _next, onConfirm) => {
    await onConfirm();
  },
  confirmChange: async () => undefined,
  cancelChange: noop,
  dismissAlert: noop,
};

// Stand-in: the delivery-options area's useContextChangeAlert replaces this; every change passes.
export function useContextChangeAlert(_options?: {
  enableForce?: boolean;
}): ContextChangeAlertInstance {
  return NO_CONTEXT_CHANGE;
}

export interface ContextChangeAlertProps {
  isVisible: boolean;
  onConfirm: () => void | Promise<void>;
  onCancel: () => void;
  onDismiss: () => void;
}

// Stand-in: the delivery-options area's ContextChangeAlert replaces this.
export function ContextChangeAlert(_props: ContextChangeAlertProps) {
  return null;
}

// Recipes: incoming recipe links. Declines every link until the recipes area resolves them.
export type LinkHandler = (link: string) => Promise<boolean>;

const declineLink: LinkHandler = async () => false;

// Stand-in: the recipes area's useRecipeDeepLink replaces this.
export function useRecipeDeepLink(): LinkHandler {
  return declineLink;
}

// In-store mode: the content of the in-store tab, and forgetting the check-in at sign-out
// Stand-in: the in-store area's tab screen replaces this.
export const InStoreScreenSoon = PlaceholderScreen;

export interface ShellInStoreActions {
  clearInStoreSession: () => Promise<void>;
}

// Stand-in: the in-store store's clearInStoreSession replaces this; there is no check-in in
// memory yet, so only its stored entry is removed.
const IN_STORE_ACTIONS: ShellInStoreActions = {
  clearInStoreSession: () => cacheService.clear(CacheStorageKeys.INSTORE_SESSION),
};

export function useInStoreActions(): ShellInStoreActions {
  return IN_STORE_ACTIONS;
}
