// What the navigation shell uses of other areas (basket and delivery context, favourites,
// addresses, delivery options, recipes, in-store mode). Until each area lands, the least stand-in
// lives here; point an entry at the area's own module when it arrives.
import type { ReactNode } from 'react';

import { PlaceholderScreen } from '@/features/placeholder';

export { analyticsService } from '@/core/analytics';

const noop = () => undefined;

// Basket store
export interface CompleteRegistrationPrompt {
  isVisible: boolean;
  trigger?: string;
  hasBeenShownInSession: boolean;
  hasBeenDismissed: boolean;
}

export interface ShellBasketState {
  basket?: { cart?: { totals?: { totalItems?: unknown } } };
  completeRegistrationPrompt: CompleteRegistrationPrompt;
}

const NO_BASKET: ShellBasketState = {
  completeRegistrationPrompt: {
    isVisible: false,
    hasBeenShownInSession: false,
    hasBeenDismissed: false,
  },
};

export function useBasketState(): ShellBasketState {
  return NO_BASKET;
}

export interface ShellBasketActions {
  hideCompleteRegistrationPrompt: () => void;
  /** Never fails. */
  transferGuestBasket: () => Promise<void>;
}

const BASKET_ACTIONS: ShellBasketActions = {
  hideCompleteRegistrationPrompt: noop,
  transferGuestBasket: async () => undefined,
};

export function useBasketActions(): ShellBasketActions {
  return BASKET_ACTIONS;
}

// Delivery-context store
const DELIVERY_CONTEXT_ACTIONS = { refetch: async () => undefined };

export function useDeliveryContextActions(): { refetch: () => Promise<void> } {
  return DELIVERY_CONTEXT_ACTIONS;
}

// Favourites
export function FavoritesLoginPromptProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function FavoritesContextProvider({ children }: { children: ReactNode }) {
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

export function ContextChangeAlert(_props: ContextChangeAlertProps) {
  return null;
}

// Recipes: incoming recipe links. Declines every link until the recipes area resolves them.
export type LinkHandler = (link: string) => Promise<boolean>;

const declineLink: LinkHandler = async () => false;

export function useRecipeDeepLink(): LinkHandler {
  return declineLink;
}

// In-store mode: the content of the in-store tab
export const InStoreScreenSoon = PlaceholderScreen;
