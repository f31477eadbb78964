import { createContext } from 'react';

import type { DeliveryContextActions, DeliveryContextState } from './deliveryContextTypes';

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

// No state outside a provider: its status is that of the provider's reads, which only it has.
export const DeliveryContextStateContext = createContext<DeliveryContextState | null>(null);
export const DeliveryContextActionsContext = createContext<DeliveryContextActions>(NO_ACTIONS);
