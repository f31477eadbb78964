/*
 * Computes the next payment state from the current one and an action, copying rather than mutating
 * what it is given. Each card's balance and error move as a pair: storing a balance resets the
 * error, and storing an error empties the balance. Totals are replaced, kept or merged depending
 * on the action, and an unknown action returns the same object.
 */
import type { PaymentAction, PaymentRecord, PaymentState } from './paymentTypes';
import { INITIAL_PAYMENT_STATE } from './paymentTypes';

/**
 * Shared by both cards' balance cases, so it must not be mutated; reusing it keeps the error
 * field's reference stable across repeated successes.
 */
const NO_CARD_ERROR = { status: false, unassociated: false };

export function paymentReducer(state: PaymentRecord, action: PaymentAction): PaymentRecord {
  switch (action.type) {
    case 'CLEAR_ERROR':
      return { ...state, error: undefined };
    case 'SET_ERROR':
      return { ...state, error: action.payload };
    case 'SET_PAYMENT_DATA':
      return {
        ...state,
        billingData: action.payload.billingData,
        customerData: action.payload.customerData,
        paymentMethods: action.payload.paymentMethods,
        totals: action.payload.totals ?? state.totals,
        isPaymentMethodsError: false,
      };
    // Only the flag changes; methods loaded earlier stay in the state.
    case 'SET_PAYMENT_METHODS_ERROR':
      return { ...state, isPaymentMethodsError: action.payload };
    case 'SET_ORDER_SUMMARY':
      return { ...state, totals: action.payload };
    case 'SET_LOYALTY_CARD_BALANCE':
      return { ...state, loyaltyCardBalance: action.payload, isLoyaltyCardError: NO_CARD_ERROR };
    case 'SET_LOYALTY_CARD_ERROR':
      return { ...state, isLoyaltyCardError: action.payload, loyaltyCardBalance: null };
    case 'SET_PREPAID_CARD_BALANCE':
      return {
        ...state,
        prepaidCardBalance: action.payload.balance,
        prepaidCardAmountToUse: action.payload.amountToUse,
        isPrepaidCardError: NO_CARD_ERROR,
      };
    case 'SET_PREPAID_CARD_ERROR':
      return {
        ...state,
        isPrepaidCardError: action.payload,
        prepaidCardBalance: null,
        prepaidCardAmountToUse: null,
      };
    case 'SET_SELECTED_METHODS': {
      const { selectedPaymentMethods, totals } = action.payload;
      // `totals` must be an object, because `Object.keys` throws on null. A partial answer is
      // merged: `{ a: 1, b: 2 }` with `{ b: 3 }` gives `{ a: 1, b: 3 }`, while `{}` keeps the
      // earlier totals.
      const hasTotals = Object.keys(totals).length > 0;
      return {
        ...state,
        selectedPaymentMethods,
        totals: hasTotals
          ? ({ ...state.totals, ...totals } as PaymentState['totals'])
          : state.totals,
      };
    }
    case 'CLEAR':
      return INITIAL_PAYMENT_STATE;
    default:
      return state;
  }
}
