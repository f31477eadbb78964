import { useMutation } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import { forgetPaymentChoice } from '@/features/checkout/payment/keptPaymentChoice';
import { checkoutService, paymentService } from '@/services/checkout';
import type { BillingUpdateRequest, PaymentMethodSelectionRequest } from '@/services/checkout';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';
import { checkoutKeys } from '@/state/queries/checkoutQueries';

import { paymentReducer } from './paymentReducer';
import {
  createPaymentActions,
  readLoyaltyCard,
  readPaymentTotals,
  readPrepaidCard,
  refreshPaymentTotals,
  sendMethodSelection,
} from './paymentStoreActions';
import type { PaymentActions, PaymentState } from './paymentTypes';
import { INITIAL_PAYMENT_STATE } from './paymentTypes';

export const PaymentStateContext = createContext<PaymentState | undefined>(undefined);
export const PaymentActionsContext = createContext<PaymentActions | undefined>(undefined);

const initializePayment = () => paymentService.initializePayment();
// The association goes in as a call, so its card number and PIN are never a mutation's record.
const sendAssociation = (send: () => Promise<PrepaidCardAssociation>) => send();

/**
 * Checkout step 3: the methods offered, billing data, step totals and the two card balances.
 * Mounted by the checkout stack, so it outlives visits to the payment screen.
 */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const [record, dispatch] = useReducer(paymentReducer, INITIAL_PAYMENT_STATE);
  // Leaving the checkout ends the visit's choice; a reload never runs this, so it is kept.
  useEffect(() => () => void forgetPaymentChoice(), []);

  // The step's calls change what the middleware holds for the order; their answers land in
  // this store (no read of the query cache shows them), and their statuses are its busy states.
  const initialization = useMutation({
    mutationKey: checkoutKeys.payment('initialize'),
    mutationFn: initializePayment,
  });
  const association = useMutation({
    mutationKey: checkoutKeys.payment('association'),
    mutationFn: sendAssociation,
  });
  const methodChoice = useMutation({
    mutationKey: checkoutKeys.payment('method'),
    mutationFn: (body: PaymentMethodSelectionRequest) =>
      sendMethodSelection(body, () => refreshPaymentTotals(dispatch)),
  });
  const billing = useMutation({
    mutationKey: checkoutKeys.payment('billing'),
    mutationFn: (body: BillingUpdateRequest) => checkoutService.updateBilling(body),
  });
  // The totals and the balances, asked for at each visit; each is loading from the visit's
  // start (idle again) until its own answer is in.
  const totalsLoad = useMutation({
    mutationKey: checkoutKeys.payment('summary'),
    mutationFn: readPaymentTotals,
  });
  const loyaltyLoad = useMutation({
    mutationKey: checkoutKeys.payment('loyaltyCard'),
    mutationFn: readLoyaltyCard,
  });
  const prepaidLoad = useMutation({
    mutationKey: checkoutKeys.payment('prepaidCard'),
    mutationFn: readPrepaidCard,
  });
  const { mutateAsync: loadTotals, reset: resetTotals } = totalsLoad;
  const { mutateAsync: loadLoyaltyCard, reset: resetLoyalty } = loyaltyLoad;
  const { mutateAsync: loadPrepaidCard, reset: resetPrepaid } = prepaidLoad;
  const { mutateAsync: initialize } = initialization;
  const { mutateAsync: associate } = association;
  const { mutateAsync: selectMethod } = methodChoice;
  const { mutateAsync: updateBilling } = billing;
  const actions = useMemo(() => {
    const restartLoads = () => {
      resetTotals();
      resetLoyalty();
      resetPrepaid();
    };
    return createPaymentActions(dispatch, {
      restartLoads,
      loadTotals: () => loadTotals(),
      loadLoyaltyCard: () => loadLoyaltyCard(),
      loadPrepaidCard: () => loadPrepaidCard(),
      initialize,
      associate,
      selectMethod,
      updateBilling,
    });
  }, [
    associate,
    initialize,
    loadLoyaltyCard,
    loadPrepaidCard,
    loadTotals,
    resetLoyalty,
    resetPrepaid,
    resetTotals,
    selectMethod,
    updateBilling,
  ]);

  const isLoading = initialization.isPending || association.isPending;
  const isSelectingMethod = methodChoice.isPending;
  const isUpdatingBilling = billing.isPending;
  const isOrderSummaryLoading = totalsLoad.isIdle || totalsLoad.isPending;
  const isLoyaltyCardLoading = loyaltyLoad.isIdle || loyaltyLoad.isPending;
  const isPrepaidCardLoading = prepaidLoad.isIdle || prepaidLoad.isPending;
  const state = useMemo<PaymentState>(
    () => ({
      ...record,
      isLoading,
      isOrderSummaryLoading,
      isLoyaltyCardLoading,
      isPrepaidCardLoading,
      isSelectingMethod,
      isUpdatingBilling,
    }),
    [
      isLoading,
      isLoyaltyCardLoading,
      isOrderSummaryLoading,
      isPrepaidCardLoading,
      isSelectingMethod,
      isUpdatingBilling,
      record,
    ],
  );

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
