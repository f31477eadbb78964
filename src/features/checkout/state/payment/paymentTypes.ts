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

/** `unassociated`: the last fetch failed because no such card is linked (HTTP 404). */
export interface CardBalanceError {
  status: boolean;
  unassociated: boolean;
}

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
  /** The last failure; screens tell it apart by its code and show catalogue texts. */
  error?: AppError;
  /** The methods or a prepaid card's association are being asked for. */
  isLoading: boolean;
  isOrderSummaryLoading: boolean;
  isLoyaltyCardLoading: boolean;
  isPrepaidCardLoading: boolean;
  isSelectingMethod: boolean;
  isUpdatingBilling: boolean;
}

/** What the reducer holds: the busy states of the step's calls come from their mutations. */
export type PaymentRecord = Omit<
  PaymentState,
  | 'isLoading'
  | 'isOrderSummaryLoading'
  | 'isLoyaltyCardLoading'
  | 'isPrepaidCardLoading'
  | 'isSelectingMethod'
  | 'isUpdatingBilling'
>;

export const INITIAL_PAYMENT_STATE: PaymentRecord = {
  paymentMethods: null,
  billingData: null,
  customerData: null,
  totals: null,
  selectedPaymentMethods: [],
  loyaltyCardBalance: null,
  prepaidCardBalance: null,
  prepaidCardAmountToUse: null,
  isLoyaltyCardError: { status: false, unassociated: true },
  isPrepaidCardError: { status: false, unassociated: true },
  isPaymentMethodsError: false,
  error: undefined,
};

export type PaymentAction =
  | { type: 'CLEAR_ERROR' }
  | { type: 'SET_ERROR'; payload: AppError }
  | {
      type: 'SET_PAYMENT_DATA';
      payload: {
        billingData: PaymentBilling;
        customerData: PaymentCustomer;
        paymentMethods: AvailablePaymentMethods;
        totals?: OrderSummaryTotals;
      };
    }
  | { type: 'SET_PAYMENT_METHODS_ERROR'; payload: boolean }
  | { type: 'SET_ORDER_SUMMARY'; payload: OrderSummaryTotals }
  | { type: 'SET_LOYALTY_CARD_BALANCE'; payload: number | null }
  | { type: 'SET_LOYALTY_CARD_ERROR'; payload: CardBalanceError }
  | {
      type: 'SET_PREPAID_CARD_BALANCE';
      payload: { balance: number | null; amountToUse: number | null };
    }
  | { type: 'SET_PREPAID_CARD_ERROR'; payload: CardBalanceError }
  | {
      type: 'SET_SELECTED_METHODS';
      payload: {
        selectedPaymentMethods: SelectedPaymentMethod[];
        totals: Partial<OrderSummaryTotals>;
      };
    }
  | { type: 'CLEAR' };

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
  dispatch: (action: PaymentAction) => void;
}
