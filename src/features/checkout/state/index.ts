// The checkout's step stores, mounted by the checkout stack around its screens.
export {
  CheckoutLoadingProvider,
  useCheckoutLoadingActions,
  useCheckoutLoadingState,
} from '@/features/checkout/loading';
export { CartActionsContext, CartContextProvider, CartStateContext } from './cart';
export type { CartActions, CartState, PromoCodeError } from './cart';
export { DeliveryProvider, useDeliveryActions, useDeliveryState } from './delivery';
export type { DeliveryState, ShipmentAddress, StepShipment } from './delivery';
export { bookingOf, dayIdOf, findSlot, sameId } from './delivery';
export { PaymentProvider, usePaymentActions, usePaymentState } from './payment';
export type { CardBalanceError, PaymentState, PrepaidCardAssociationResult } from './payment';
export { ReviewOrderContextProvider, useReviewOrderActions, useReviewOrderState } from './review';
export type { ReviewOrderActions, ReviewOrderState } from './review';
export {
  CheckoutValidationProvider,
  useCheckoutValidationActions,
  useCheckoutValidationState,
  ValidationBlockerType,
} from './validation';
export type { BlockerResolution, CheckoutValidationState, ValidationStep } from './validation';
