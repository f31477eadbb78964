export { CheckoutHeader } from './CheckoutHeader';
export type { CheckoutHeaderProps } from './CheckoutHeader';
export { OrderSummary } from './orderSummary';
export type { OrderSummaryDelivery, OrderSummaryProps } from './orderSummary';
export { PaymentFailedBottomSheet } from './sheets/PaymentFailedBottomSheet';
export { CheckoutStepError } from './stepError/CheckoutStepError';
export type { CheckoutStepErrorProps } from './stepError/CheckoutStepError';
