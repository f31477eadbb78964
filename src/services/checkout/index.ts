// Every checkout service, offered together; each is one stateless instance.
export { checkoutService, CheckoutService } from './checkoutService';
export { checkoutTransformers, CheckoutTransformers } from './checkoutTransformers';
export { validationService, ValidationService } from './validationService';
export { validationTransformers, ValidationTransformers } from './validationTransformers';
export { ValidationBlockerType } from './validationBlockerType';
export type { ValidationBlockerCode } from './validationBlockerType';
export { couponSelectionService, CouponSelectionService } from './couponSelectionService';
export { couponsTransformers, CouponsTransformers } from './couponsTransformers';
export { promoCodesService, PromoCodesService } from './promoCodesService';
export { promoCodesTransformers, PromoCodesTransformers } from './promoCodesTransformers';
export { paymentService, PaymentService } from './paymentService';
export { paymentTransformers, PaymentTransformers } from './paymentTransformers';
export { orderConfirmationService, OrderConfirmationService } from './orderConfirmationService';
export {
  orderConfirmationTransformers,
  OrderConfirmationTransformers,
} from './orderConfirmationTransformers';
export { surveyService, SurveyService } from './surveyService';
export { surveyTransformers, SurveyTransformers } from './surveyTransformers';
export {
  BASKET_RECOVERING,
  deliveryService,
  DeliveryService,
  isRetryableError,
} from './deliveryService';
export type { SlotRefusalError } from './deliveryService';
export { deliveryTransformers, DeliveryTransformers } from './deliveryTransformers';
export { formatCurrency, formatDepositInfo, parseCurrencyToNumber } from './currency';
export type * from './checkoutTypes';
export type * from './couponsTypes';
export type * from './deliveryTypes';
export type * from './orderConfirmationTypes';
export type * from './paymentTypes';
export type * from './validationTypes';
