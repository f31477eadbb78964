import { createContext } from 'react';

import { deliveryContextStatus } from './deliveryContextStatus';
import type { DeliveryContextActions, DeliveryContextState } from './deliveryContextTypes';

/**
 * What a reader outside any provider sees: nothing held, and its reads where they start (the
 * device's copy not read yet, the middleware not asked), and so loading.
 */
export const INITIAL_DELIVERY_CONTEXT_STATE: DeliveryContextState = {
  data: null,
  authenticatedData: null,
  guestData: null,
  error: null,
  isConnectionError: false,
  isError: false,
  ...deliveryContextStatus({ hasData: false, isStoredCopyRead: false, isAsking: false }),
};

// Outside a provider the actions do nothing: the fetching ones give null.
const NO_ACTIONS: DeliveryContextActions = {
  refetch: async () => null,
  setGuestDeliveryContext: async () => undefined,
  suppressNextForegroundRefetch: () => undefined,
  syncOnCheckoutEntry: async () => null,
  syncOnLogin: async () => null,
  syncOnLogout: async () => undefined,
  updateDeliveryMethod: async () => undefined,
  checkStoreChange: async () => false,
};

export const DeliveryContextStateContext = createContext<DeliveryContextState>(
  INITIAL_DELIVERY_CONTEXT_STATE,
);
export const DeliveryContextActionsContext = createContext<DeliveryContextActions>(NO_ACTIONS);
