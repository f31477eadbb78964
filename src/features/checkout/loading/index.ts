export {
  CheckoutLoadingProvider,
  useCheckoutLoadingActions,
  useCheckoutLoadingState,
} from './CheckoutLoadingProvider';
export type { CheckoutLoadingActions, CheckoutLoadingState } from './CheckoutLoadingProvider';
