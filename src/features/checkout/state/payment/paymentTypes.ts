import type { AppError } from '@/core/errors/AppError';
import type {
  AvailablePaymentMethods,
  BillingUpdateRequest,
  BillingUpdateResult,
  OrderSummaryTotals,
  PaymentBilling,
  PaymentCustomer,
  PaymentMethodSelectionRequest,
  SelectedPaymentMethod,
} from '@/services/checkout';

/**
 * `unassociated`: the last fetch failed because no such card is linked (HTTP 404); also before
 * the card was first asked for.
 */
export interface CardBalanceError {
  status: boolean;
  unassociated: boolean;
}

/**
 * The payment step as drawn: its reads' answers and statuses (the methods, the totals and both
 * card balances) and its writes' statuses. Nothing of it is chosen on the device.
 */
export interface PaymentState {
  paymentMethods: AvailablePaymentMethods | null;
  billingData: PaymentBilling | null;
  customerData: PaymentCustomer | null;
  totals: OrderSummaryTotals | null;
  selectedPaymentMethods: SelectedPaymentMethod[];
  loyaltyCardBalance: number | null;
  prepaidCardBalance: number | null;
  prepaidCardAmountToUse: number | null;
  isLoyaltyCardError: CardBalanceError;
  isPrepaidCardError: CardBalanceError;
  isPaymentMethodsError: boolean;
  /** The last failed write's; screens tell it apart by its code and show catalogue texts. */
  error?: AppError;
  /** The methods or a prepaid card's association are being asked for. */
  isLoading: boolean;
  isOrderSummaryLoading: boolean;
  isLoyaltyCardLoading: boolean;
  isPrepaidCardLoading: boolean;
  isSelectingMethod: boolean;
  isUpdatingBilling: boolean;
}

export type PrepaidCardAssociationResult =
  { success: true; amountToUse?: number } | { success: false; invalidCredentials?: boolean };

export type BillingUpdateAnswer = BillingUpdateResult | { success: false };

export interface PaymentActions {
  initializePayment: () => Promise<void>;
  fetchLoyaltyCard: () => Promise<void>;
  fetchPrepaidCard: () => Promise<void>;
  selectPaymentMethod: (body: PaymentMethodSelectionRequest) => Promise<void>;
  updateBilling: (body: BillingUpdateRequest) => Promise<BillingUpdateAnswer>;
  /** The PIN goes straight to the card service; it is never kept here. */
  associatePrepaidCard: (
    cardNumber: string,
    pin: string,
    saveCard: boolean,
  ) => Promise<PrepaidCardAssociationResult>;
}
