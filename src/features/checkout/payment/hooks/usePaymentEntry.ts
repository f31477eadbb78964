import { useCallback, useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';
import type { PaymentActions, PaymentState } from '@/features/checkout/state/payment';
import type { ShowAlert } from '@/state/alert/alertTypes';

import { showPaymentToast } from '../paymentToasts';

interface Options {
  payment: PaymentState;
  actions: Pick<PaymentActions, 'initializePayment' | 'fetchLoyaltyCard' | 'fetchPrepaidCard'>;
  clearValidation: () => void;
  showAlert: ShowAlert;
}

/**
 * Loads the step on entry and tells of each part that failed, with a toast whose "Atualizar"
 * asks for that part again. A start that brought nothing to pay with (no billing data, no
 * methods) is the step's error view instead, with its retry: `isStartFailed`, `retryStart`.
 */
export function usePaymentEntry({ payment, actions, clearValidation, showAlert }: Options) {
  const { initializePayment, fetchLoyaltyCard, fetchPrepaidCard } = actions;
  // Latest values for the mount effect and for toast actions, which outlive a render.
  const initializeRef = useRef<() => void>(() => undefined);
  const initialize = useCallback(() => {
    initializePayment().catch((failure: unknown) => {
      handleError(failure, { context: 'payment.screen.initialize', mode: 'local' });
      showPaymentToast(showAlert, 'payment.order_summary.load_error', 'error', () =>
        initializeRef.current(),
      );
    });
  }, [initializePayment, showAlert]);

  useEffect(() => {
    initializeRef.current = initialize;
  }, [initialize]);
  useEffect(() => {
    clearValidation();
    initializeRef.current();
  }, [clearValidation]);

  const { isLoyaltyCardError, isPrepaidCardError, isPaymentMethodsError } = payment;
  const isStartFailed =
    isPaymentMethodsError && payment.paymentMethods === null && !payment.isLoading;
  useEffect(() => {
    if (isLoyaltyCardError.status && !isLoyaltyCardError.unassociated) {
      showPaymentToast(
        showAlert,
        'payment.saldo_section.valbrisola_card_alert_error',
        'error',
        () => void fetchLoyaltyCard(),
      );
    }
  }, [fetchLoyaltyCard, isLoyaltyCardError, showAlert]);
  useEffect(() => {
    if (isPrepaidCardError.status && !isPrepaidCardError.unassociated) {
      showPaymentToast(
        showAlert,
        'payment.saldo_section.ivra_card_alert_error',
        'error',
        () => void fetchPrepaidCard(),
      );
    }
  }, [fetchPrepaidCard, isPrepaidCardError, showAlert]);
  useEffect(() => {
    if (isPaymentMethodsError && !isStartFailed) {
      showPaymentToast(showAlert, 'payment.payment_method_section.alert_error', 'error', () =>
        initializeRef.current(),
      );
    }
  }, [isPaymentMethodsError, isStartFailed, showAlert]);

  return { isStartFailed, retryStart: initialize };
}
