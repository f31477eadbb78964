// Stand-in: the subscriptions area's SubscriptionProvider state replaces this; until it lands no
// active subscription is known, so nothing reads one again.
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';

export interface SubscriptionState {
  activeSubscription: Subscription | null;
  isLoaded: boolean;
}

const NO_SUBSCRIPTION: SubscriptionState = { activeSubscription: null, isLoaded: false };

export function useSubscriptionState(): SubscriptionState {
  return NO_SUBSCRIPTION;
}
