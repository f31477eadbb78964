export {
  PaymentActionsContext,
  PaymentProvider,
  PaymentStateContext,
  usePaymentActions,
  usePaymentState,
} from './PaymentProvider';
export { paymentReducer } from './paymentReducer';
export type {
  BillingUpdateAnswer,
  CardBalanceError,
  PaymentAction,
  PaymentActions,
  PaymentState,
  PrepaidCardAssociationResult,
} from './paymentTypes';
