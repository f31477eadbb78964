import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';

export interface SubscriptionState {
  activeSubscription: Subscription | null;
  /** False until a load or a set has succeeded for the current customer. */
  isLoaded: boolean;
}

export interface SubscriptionActions {
  /** Never rejects; a failure leaves the state as it was. */
  loadSubscription: () => Promise<void>;
  setActiveSubscription: (subscription: Subscription | null) => void;
}

export const INITIAL_SUBSCRIPTION_STATE: SubscriptionState = {
  activeSubscription: null,
  isLoaded: false,
};
