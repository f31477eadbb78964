import type { Dispatch } from 'react';

import { isApiError, normalizeError } from '@/core/errors';
import { checkoutService, paymentService } from '@/services/checkout';
import type {
  BillingUpdateRequest,
  BillingUpdateResult,
  OrderSummary,
  OrderSummaryTotals,
  PaymentInitialization,
  PaymentMethodSelectionRequest,
  SelectedPaymentMethod,
} from '@/services/checkout';
import { loyaltyService, prepaidCardService } from '@/services/customer';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';

import type { CardBalanceError, PaymentAction, PaymentActions } from './paymentTypes';

const PAYMENT_STEP = 3;

const errorOf = (failure: unknown) => normalizeError(failure, { defaultOrigin: 'SERVICE' });

const cardErrorOf = (failure: unknown): CardBalanceError => ({
  status: true,
  unassociated: isApiError(failure) && failure.status === 404,
});

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** A method the middleware took, with the step's totals it leads to. */
export interface MethodSelection {
  selectedPaymentMethods: SelectedPaymentMethod[];
  totals: Partial<OrderSummaryTotals>;
}

/** The step's totals, as the middleware holds them for the order. */
export const readPaymentTotals = () => checkoutService.getOrderSummary(PAYMENT_STEP);
export const readLoyaltyCard = () => loyaltyService.getLoyaltyCard();
export const readPrepaidCard = () => prepaidCardService.getPrepaidCard();

/** The store's calls whose runs are its busy states (mutations of the provider). */
export interface PaymentBusyRequests {
  /** The totals and both balances are due again: each is loading until its own read settles. */
  restartLoads: () => void;
  loadTotals: () => Promise<OrderSummary>;
  loadLoyaltyCard: () => ReturnType<typeof readLoyaltyCard>;
  loadPrepaidCard: () => ReturnType<typeof readPrepaidCard>;
  initialize: () => Promise<PaymentInitialization>;
  /** Runs the association it is given; the card details stay in that call, never in a record. */
  associate: (send: () => Promise<PrepaidCardAssociation>) => Promise<PrepaidCardAssociation>;
  /** Sends the method, then asks for the totals (again after a refusal, before it is told). */
  selectMethod: (body: PaymentMethodSelectionRequest) => Promise<MethodSelection>;
  updateBilling: (body: BillingUpdateRequest) => Promise<BillingUpdateResult>;
}

/** The step's totals again (after a refused selection); their own failure is not told. */
export async function refreshPaymentTotals(dispatch: Dispatch<PaymentAction>): Promise<void> {
  try {
    const summary = await readPaymentTotals();
    dispatch({ type: 'SET_ORDER_SUMMARY', payload: summary.totals });
  } catch {
    // The selection's own failure is what the caller hears about.
  }
}

/** The method's selection as one call: busy until the totals it leads to are in. */
export async function sendMethodSelection(
  body: PaymentMethodSelectionRequest,
  onRefused: () => Promise<void>,
): Promise<MethodSelection> {
  try {
    const selection = await paymentService.selectPaymentMethod(body);
    const summary = await readPaymentTotals();
    return {
      selectedPaymentMethods: selection.selectedPaymentMethods,
      totals: summary.totals ?? {},
    };
  } catch (failure) {
    await onRefused();
    throw failure;
  }
}

/** The payment store's actions over its reducer's dispatch. */
export function createPaymentActions(
  dispatch: Dispatch<PaymentAction>,
  requests: PaymentBusyRequests,
): PaymentActions {
  const loadLoyaltyCard = async () => {
    try {
      const card = await requests.loadLoyaltyCard();
      dispatch({
        type: 'SET_LOYALTY_CARD_BALANCE',
        payload: numberOrNull(card.maxAllowedBalance),
      });
    } catch (failure) {
      dispatch({ type: 'SET_LOYALTY_CARD_ERROR', payload: cardErrorOf(failure) });
    }
  };

  const loadPrepaidCard = async () => {
    try {
      const card = await requests.loadPrepaidCard();
      dispatch({
        type: 'SET_PREPAID_CARD_BALANCE',
        payload: {
          balance: numberOrNull(card.balance),
          amountToUse: numberOrNull(card.maxAllowedBalance),
        },
      });
    } catch (failure) {
      dispatch({ type: 'SET_PREPAID_CARD_ERROR', payload: cardErrorOf(failure) });
    }
  };

  const loadCards = () => Promise.all([loadLoyaltyCard(), loadPrepaidCard()]).then(() => undefined);

  return {
    initializePayment: async () => {
      dispatch({ type: 'CLEAR_ERROR' });
      requests.restartLoads();
      try {
        const init = await requests.initialize();
        dispatch({
          type: 'SET_PAYMENT_DATA',
          payload: {
            billingData: init.billing,
            customerData: init.customer,
            paymentMethods: init.availablePaymentMethods,
          },
        });
      } catch {
        dispatch({ type: 'SET_PAYMENT_METHODS_ERROR', payload: true });
      }
      let totalsFailure: unknown;
      try {
        const summary = await requests.loadTotals();
        dispatch({ type: 'SET_ORDER_SUMMARY', payload: summary.totals });
      } catch (failure) {
        totalsFailure = failure ?? new Error('Order summary failed');
      }
      // The balances do not depend on the totals: fetch them anyway, so their rows settle.
      await loadCards();
      if (totalsFailure !== undefined) throw totalsFailure;
    },

    fetchLoyaltyCard: async () => {
      dispatch({ type: 'SET_LOYALTY_CARD_ERROR', payload: { status: false, unassociated: false } });
      await loadLoyaltyCard();
    },

    fetchPrepaidCard: async () => {
      dispatch({ type: 'SET_PREPAID_CARD_ERROR', payload: { status: false, unassociated: false } });
      await loadPrepaidCard();
    },

    selectPaymentMethod: async (body) => {
      dispatch({ type: 'CLEAR_ERROR' });
      try {
        dispatch({ type: 'SET_SELECTED_METHODS', payload: await requests.selectMethod(body) });
      } catch (failure) {
        dispatch({ type: 'SET_ERROR', payload: errorOf(failure) });
        throw failure;
      }
    },

    updateBilling: async (body) => {
      dispatch({ type: 'CLEAR_ERROR' });
      try {
        return await requests.updateBilling(body);
      } catch (failure) {
        dispatch({ type: 'SET_ERROR', payload: errorOf(failure) });
        return { success: false };
      }
    },

    associatePrepaidCard: async (cardNumber, pin, saveCard) => {
      dispatch({ type: 'CLEAR_ERROR' });
      try {
        const answer = await requests.associate(() =>
          prepaidCardService.associatePrepaidCard(cardNumber, pin, saveCard),
        );
        if (answer.success === true) {
          const amountToUse = numberOrNull(answer.amountToUse);
          dispatch({
            type: 'SET_PREPAID_CARD_BALANCE',
            payload: { balance: numberOrNull(answer.availableBalance), amountToUse },
          });
          return { success: true, amountToUse: amountToUse ?? undefined };
        }
        if (answer.errorCode === 'INVALID_CREDENTIALS') {
          return { success: false, invalidCredentials: true };
        }
        return { success: false };
      } catch (failure) {
        // The normalised error keeps no request data, so never the PIN.
        dispatch({ type: 'SET_ERROR', payload: errorOf(failure) });
        throw failure;
      }
    },

    dispatch: (action: PaymentAction) => dispatch(action),
  };
}
