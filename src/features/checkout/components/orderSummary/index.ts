export { OrderSummary } from './OrderSummary';
export { isMinimumReached } from './orderSummaryRules';
export type { OrderSummaryDelivery, OrderSummaryProps } from './orderSummaryTypes';
