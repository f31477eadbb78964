export { OrderSummary } from './OrderSummary';
export { isMinimumReached } from './orderSummaryRules';
export type {
  OrderSummaryDelivery,
  OrderSummaryFigures,
  OrderSummaryProps,
} from './orderSummaryTypes';
