/*
 * Runs the last action of the payment step: check the tax number for companies, send the chosen
 * method, validate, then navigate. Each stage runs only if the one before it succeeded, and each
 * failure ends the run with a toast. Only the validation toast offers a retry, which starts the
 * whole sequence again with the values current at that time.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { PaymentActions } from '@/features/checkout/state/payment';
import type { CheckoutValidationActions } from '@/features/checkout/state/validation';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';
import type { ShowAlert } from '@/state/alert/alertTypes';

import type { PaymentMethodOption } from '../paymentRules';
import { methodSelectionBody } from '../paymentRules';
import { showPaymentToast } from '../paymentToasts';

interface Options {
  navigation: CheckoutStackNavigation;
  selectPaymentMethod: PaymentActions['selectPaymentMethod'];
  validatePayment: CheckoutValidationActions['validatePayment'];
  showAlert: ShowAlert;
  customerType: string | undefined;
  billingNif: string | undefined;
  selectedPaymentMethod: PaymentMethodOption | undefined;
  selectedCardId: string | undefined;
  selectedMbWayPhone: string | undefined;
}

/** The step's way on: the chosen method is sent, the step checked, then the review opens. */
export function useProceedToReview({
  navigation,
  selectPaymentMethod,
  validatePayment,
  showAlert,
  customerType,
  billingNif,
  selectedPaymentMethod,
  selectedCardId,
  selectedMbWayPhone,
}: Options) {
  // The latest for the toast's retry, which outlives a render.
  const proceedRef = useRef<() => Promise<void>>(async () => undefined);
  const proceed = useCallback(async () => {
    // Checked before any request, so a company without a tax number changes nothing on the server.
    // Other customer types pass without one.
    if (!billingNif && customerType === 'CORPORATE') {
      showPaymentToast(showAlert, 'payment.required_nif_error');
      return;
    }
    // Having no method is not an error here; the run goes straight to validation, which decides
    // whether the step is complete.
    if (selectedPaymentMethod) {
      try {
        await selectPaymentMethod(
          methodSelectionBody(selectedPaymentMethod, selectedCardId, selectedMbWayPhone),
        );
      } catch (failure) {
        handleError(failure, { context: 'payment.screen.selectpaymentmethod', mode: 'local' });
        showPaymentToast(showAlert, 'payment.payment_method_section.selection_error');
        // Stops before validation, which would otherwise judge the step without the method just
        // chosen.
        return;
      }
    }
    try {
      const result = await validatePayment();
      // A negative answer leaves the user on this step with no toast from here. Replacing the
      // route takes the payment screen out of the stack.
      if (result.canProceed) navigation.dispatch(StackActions.replace(ROUTE_NAMES.REVIEW_ORDER));
    } catch (failure) {
      handleError(failure, { context: 'payment.screen.validatepayment', mode: 'local' });
      showPaymentToast(
        showAlert,
        'payment.validation.request_error',
        'error',
        () => void proceedRef.current(),
      );
    }
  }, [
    billingNif,
    customerType,
    navigation,
    selectPaymentMethod,
    selectedCardId,
    selectedMbWayPhone,
    selectedPaymentMethod,
    showAlert,
    validatePayment,
  ]);
  // Updated after each change of proceed, so a retry pressed later uses the present method, card
  // and tax number, not those from when the toast appeared.
  useEffect(() => {
    proceedRef.current = proceed;
  }, [proceed]);
  return proceed;
}
