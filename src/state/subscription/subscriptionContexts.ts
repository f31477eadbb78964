import { createContext, useContext } from 'react';

import { INITIAL_SUBSCRIPTION_STATE } from './subscriptionTypes';
import type { SubscriptionActions, SubscriptionState } from './subscriptionTypes';

// Readers outside the provider (the mini cart in isolation, tests) get a store that holds nothing.
const NO_ACTIONS: SubscriptionActions = {
  loadSubscription: () => Promise.resolve(),
  setActiveSubscription: () => undefined,
};

export const SubscriptionStateContext = createContext<SubscriptionState>(
  INITIAL_SUBSCRIPTION_STATE,
);
export const SubscriptionActionsContext = createContext<SubscriptionActions>(NO_ACTIONS);

export const useSubscriptionState = (): SubscriptionState => useContext(SubscriptionStateContext);
export const useSubscriptionActions = (): SubscriptionActions =>
  useContext(SubscriptionActionsContext);
