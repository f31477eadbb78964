export {
  CheckoutValidationProvider,
  useCheckoutValidationActions,
  useCheckoutValidationState,
} from './CheckoutValidationProvider';
export { ValidationBlockerType } from '@/services/checkout';
export { chooseResolution, resolveBlocker, resolveBlockers } from './resolveBlockers';
export type { BlockerResolution, ValidationStep } from './resolveBlockers';
export type { CheckoutValidationActions, CheckoutValidationState } from './validationTypes';
export type { PaymentSettlement } from './paymentSettlement';
