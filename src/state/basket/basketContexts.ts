import { createContext } from 'react';

import type { ValidationResult } from './basketDependencies';
import { INITIAL_COMPLETE_REGISTRATION_PROMPT } from './basketRuntime';
import type { BasketActions, BasketContextValue, BasketState } from './basketTypes';

/** The store itself, for readers that select one value of it. */
export interface BasketStoreReader {
  subscribe: (listener: () => void) => () => void;
  getState: () => BasketState;
}

export const BasketStoreContext = createContext<BasketStoreReader | undefined>(undefined);
export const BasketStateContext = createContext<BasketState | undefined>(undefined);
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
  basket: undefined,
  hasItems: false,
  isLoading: true,
  isPendingServerUpdate: false,
  completeRegistrationPrompt: INITIAL_COMPLETE_REGISTRATION_PROMPT,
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
