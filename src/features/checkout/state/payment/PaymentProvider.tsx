import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import { isApiError, normalizeError } from '@/core/errors';
import { forgetPaymentChoice } from '@/features/checkout/payment/keptPaymentChoice';
import { checkoutService, paymentService } from '@/services/checkout';
import { loyaltyService, prepaidCardService } from '@/services/customer';

import { paymentReducer } from './paymentReducer';
import type { CardBalanceError, PaymentActions, PaymentAction, PaymentState } from './paymentTypes';
import { INITIAL_PAYMENT_STATE } from './paymentTypes';

export const PaymentStateContext = createContext<PaymentState | undefined>(undefined);
export const PaymentActionsContext = createContext<PaymentActions | undefined>(undefined);

const PAYMENT_STEP = 3;

const errorOf = (failure: unknown) => normalizeError(failure, { defaultOrigin: 'SERVICE' });

const cardErrorOf = (failure: unknown): CardBalanceError => ({
  status: true,
  unassociated: isApiError(failure) && failure.status === 404,
});

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * Checkout step 3: the methods offered, billing data, step totals and the two card balances.
 * Mounted by the checkout stack, so it outlives visits to the payment screen.
 */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(paymentReducer, INITIAL_PAYMENT_STATE);
  // Leaving the checkout ends the visit's choice; a reload never runs this, so it is kept.
  useEffect(() => () => void forgetPaymentChoice(), []);

  const actions = useMemo<PaymentActions>(() => {
    const loadLoyaltyCard = async () => {
      try {
        const card = await loyaltyService.getLoyaltyCard();
        dispatch({
          type: 'SET_LOYALTY_CARD_BALANCE',
          payload: numberOrNull(card.maxAllowedBalance),
        });
      } catch (failure) {
        dispatch({ type: 'SET_LOYALTY_CARD_ERROR', payload: cardErrorOf(failure) });
      } finally {
        dispatch({ type: 'SET_LOYALTY_LOADING', payload: false });
      }
    };

    const loadPrepaidCard = async () => {
      try {
        const card = await prepaidCardService.getPrepaidCard();
        dispatch({
          type: 'SET_PREPAID_CARD_BALANCE',
          payload: {
            balance: numberOrNull(card.balance),
            amountToUse: numberOrNull(card.maxAllowedBalance),
          },
        });
      } catch (failure) {
        dispatch({ type: 'SET_PREPAID_CARD_ERROR', payload: cardErrorOf(failure) });
      } finally {
        dispatch({ type: 'SET_PREPAID_LOADING', payload: false });
      }
    };

    const loadCards = () =>
      Promise.all([loadLoyaltyCard(), loadPrepaidCard()]).then(() => undefined);

    const refreshTotals = async () => {
      try {
        const summary = await checkoutService.getOrderSummary(PAYMENT_STEP);
        dispatch({ type: 'SET_ORDER_SUMMARY', payload: summary.totals });
      } catch {
        // The selection's own failure is what the caller hears about.
      }
    };

    return {
      initializePayment: async () => {
        dispatch({ type: 'SET_ALL_LOADING', payload: true });
        try {
          const init = await paymentService.initializePayment();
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
          const summary = await checkoutService.getOrderSummary(PAYMENT_STEP);
          dispatch({ type: 'SET_ORDER_SUMMARY', payload: summary.totals });
        } catch (failure) {
          totalsFailure = failure ?? new Error('Order summary failed');
        } finally {
          dispatch({ type: 'SET_ORDER_SUMMARY_LOADING', payload: false });
        }
        // The balances do not depend on the totals: fetch them anyway, so their rows settle.
        await loadCards();
        if (totalsFailure !== undefined) throw totalsFailure;
      },

      fetchLoyaltyCard: async () => {
        dispatch({
          type: 'SET_LOYALTY_CARD_ERROR',
          payload: { status: false, unassociated: false },
        });
        dispatch({ type: 'SET_LOYALTY_LOADING', payload: true });
        await loadLoyaltyCard();
      },

      fetchPrepaidCard: async () => {
        dispatch({
          type: 'SET_PREPAID_CARD_ERROR',
          payload: { status: false, unassociated: false },
        });
        dispatch({ type: 'SET_PREPAID_LOADING', payload: true });
        await loadPrepaidCard();
      },

      selectPaymentMethod: async (body) => {
        dispatch({ type: 'SET_SELECTING_METHOD', payload: true });
        try {
          const selection = await paymentService.selectPaymentMethod(body);
          const summary = await checkoutService.getOrderSummary(PAYMENT_STEP);
          dispatch({
            type: 'SET_SELECTED_METHODS',
            payload: {
              selectedPaymentMethods: selection.selectedPaymentMethods,
              totals: summary.totals ?? {},
            },
          });
        } catch (failure) {
          await refreshTotals();
          dispatch({ type: 'SET_ERROR', payload: errorOf(failure) });
          throw failure;
        }
      },

      updateBilling: async (body) => {
        dispatch({ type: 'SET_UPDATING_BILLING', payload: true });
        try {
          const answer = await checkoutService.updateBilling(body);
          dispatch({ type: 'SET_UPDATING_BILLING', payload: false });
          return answer;
        } catch (failure) {
          dispatch({ type: 'SET_ERROR', payload: errorOf(failure) });
          return { success: false };
        }
      },

      associatePrepaidCard: async (cardNumber, pin, saveCard) => {
        dispatch({ type: 'SET_LOADING', payload: true });
        try {
          const answer = await prepaidCardService.associatePrepaidCard(cardNumber, pin, saveCard);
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
        } finally {
          dispatch({ type: 'SET_LOADING', payload: false });
        }
      },

      dispatch: (action: PaymentAction) => dispatch(action),
    };
  }, []);

  return (
    <PaymentActionsContext.Provider value={actions}>
      <PaymentStateContext.Provider value={state}>{children}</PaymentStateContext.Provider>
    </PaymentActionsContext.Provider>
  );
}

export function usePaymentState(): PaymentState {
  const value = useContext(PaymentStateContext);
  if (!value) throw new Error('usePaymentState must be used within PaymentProvider');
  return value;
}

export function usePaymentActions(): PaymentActions {
  const value = useContext(PaymentActionsContext);
  if (!value) throw new Error('usePaymentActions must be used within PaymentProvider');
  return value;
}
