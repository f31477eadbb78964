import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import { forgetPaymentChoice } from '@/features/checkout/payment/keptPaymentChoice';
import { paymentService } from '@/services/checkout';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';
import { useAction } from '@/ui/hooks/useAction';

import { paymentReducer } from './paymentReducer';
import { createPaymentActions } from './paymentStoreActions';
import type { PaymentActions, PaymentState } from './paymentTypes';
import { INITIAL_PAYMENT_STATE } from './paymentTypes';

export const PaymentStateContext = createContext<PaymentState | undefined>(undefined);
export const PaymentActionsContext = createContext<PaymentActions | undefined>(undefined);

const initializePayment = () => paymentService.initializePayment();
// The association goes in as a call, so its card number and PIN are never a request's record.
const sendAssociation = (send: () => Promise<PrepaidCardAssociation>) => send();

/**
 * Checkout step 3: the methods offered, billing data, step totals and the two card balances.
 * Mounted by the checkout stack, so it outlives visits to the payment screen.
 */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const [record, dispatch] = useReducer(paymentReducer, INITIAL_PAYMENT_STATE);
  // Leaving the checkout ends the visit's choice; a reload never runs this, so it is kept.
  useEffect(() => () => void forgetPaymentChoice(), []);

  const initialization = useAction(initializePayment);
  const association = useAction(sendAssociation);
  const { run: initialize } = initialization;
  const { run: associate } = association;
  const actions = useMemo(
    () => createPaymentActions(dispatch, { initialize, associate }),
    [associate, initialize],
  );

  const isLoading = initialization.isRunning || association.isRunning;
  const state = useMemo<PaymentState>(() => ({ ...record, isLoading }), [isLoading, record]);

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
