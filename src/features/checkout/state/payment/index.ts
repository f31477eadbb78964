export {
  PaymentActionsContext,
  PaymentProvider,
  PaymentStateContext,
  usePaymentActions,
  usePaymentState,
} from './PaymentProvider';
export type {
  BillingUpdateAnswer,
  CardBalanceError,
  PaymentActions,
  PaymentState,
  PrepaidCardAssociationResult,
} from './paymentTypes';
