export { useSubscriptionState } from './useSubscriptionState';
export type { SubscriptionState } from './useSubscriptionState';
