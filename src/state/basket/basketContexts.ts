import { createContext } from 'react';

import type { ValidationResult } from './basketDependencies';
import type { BasketActions, BasketContextValue, BasketState } from './basketTypes';

/**
 * The store itself, for readers that select one value of it. No context carries the state:
 * a new value of one near the root makes React search the whole app for its readers.
 */
export interface BasketStoreReader {
  subscribe: (listener: () => void) => () => void;
  getState: () => BasketState;
}

export const BasketStoreContext = createContext<BasketStoreReader | undefined>(undefined);
export const BasketActionsContext = createContext<BasketActions | undefined>(undefined);

const nothing = async () => undefined;
const NO_VALIDATION: ValidationResult = {
  blockers: [],
  canProceed: false,
  isGuest: false,
  message: '',
  warnings: [],
};

/** What the combined record gives outside a provider. */
export const DEFAULT_BASKET_CONTEXT: BasketContextValue = {
  addToBasket: nothing,
  addToFavorites: nothing,
  clearBasket: nothing,
  hideCompleteRegistrationPrompt: () => undefined,
  loadBasket: nothing,
  refreshBasket: nothing,
  removeFromBasket: async () => false,
  removeFromFavorites: nothing,
  showCompleteRegistrationPrompt: () => undefined,
  transferGuestBasket: nothing,
  updateItemNote: nothing,
  updateItemSubstitution: nothing,
  updateQuantity: nothing,
  validateMinicart: async () => NO_VALIDATION,
};

export const BasketContext = createContext<BasketContextValue>(DEFAULT_BASKET_CONTEXT);
