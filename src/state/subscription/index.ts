export { SubscriptionProvider } from './SubscriptionProvider';
export {
  SubscriptionActionsContext,
  SubscriptionStateContext,
  useSubscriptionActions,
  useSubscriptionState,
} from './subscriptionContexts';
export { INITIAL_SUBSCRIPTION_STATE } from './subscriptionTypes';
export type { SubscriptionActions, SubscriptionState } from './subscriptionTypes';
