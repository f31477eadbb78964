/*
 * Composes the payment screen from its smaller hooks and returns their results in groups. The
 * payment state is read once here and passed down, and the sheets hook is the shared link:
 * billing, card adding, method choice and the way back all open or close sheets through it.
 * Billing and method choice run before the hook that proceeds to the review, because their current
 * values are its input. This hook also ties the hardware back button and the checkout loading flag
 * to the life of the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useAlertActions } from '@/state/alert';
import type { PrepaidCardAssociationResult } from '@/features/checkout/state';
import {
  useCheckoutLoadingActions,
  useCheckoutValidationActions,
  usePaymentActions,
  usePaymentState,
} from '@/features/checkout/state';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { showPaymentToast } from '../paymentToasts';
import { useBalanceRows } from './useBalanceRows';
import { useLoyaltyCardLink } from './useLoyaltyCardLink';
import { usePaymentBilling } from './usePaymentBilling';
import { usePaymentEntry } from './usePaymentEntry';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';
import { usePaymentSheets } from './usePaymentSheets';
import { useProceedToReview } from './useProceedToReview';

/**
 * Values entered for a prepaid card; addPrepaidCard passes them on in this order and keeps none of
 * them.
 */
export interface PrepaidCardSubmission {
  cardNumber: string;
  cardPin: string;
  savePrepaidCard: boolean;
}

/**
 * The payment screen's parts, grouped: billing, balances, method, sheets, loading and the
 * ways on and back.
 */
export function usePaymentScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const payment = usePaymentState();
  const actions = usePaymentActions();
  const { clearValidation, validatePayment } = useCheckoutValidationActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const { showAlert } = useAlertActions();
  const sheets = usePaymentSheets();
  const { show: showSheet, close: closeSheet } = sheets;

  const start = usePaymentEntry({ payment, actions, clearValidation, showAlert });

  // Decides whether billing sends a purchase order. Unknown customer data counts as not a company.
  const isCompany = payment.customerData?.customerType === 'CORPORATE';
  const closeBillingSheet = useCallback(() => closeSheet('billing'), [closeSheet]);
  const billing = usePaymentBilling(payment.billingData, isCompany, closeBillingSheet);

  // Asks for confirmation instead of leaving. Returning true tells the back handler that the press
  // is dealt with, so the default navigation does not also run.
  const goBack = useCallback(() => {
    showSheet('backToDelivery');
    return true;
  }, [showSheet]);
  // The cleanup removes the listener on unmount, so other screens get their own back behaviour
  // again.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);
  // The sheet is closed first, then delivery takes this screen's place in the stack, so going back
  // from there does not return to the payment step.
  const confirmGoBack = useCallback(() => {
    closeSheet('backToDelivery');
    navigation.dispatch(StackActions.replace(ROUTE_NAMES.DELIVERY));
  }, [closeSheet, navigation]);
  const cancelGoBack = useCallback(() => closeSheet('backToDelivery'), [closeSheet]);

  const isLoadingOverlayVisible = payment.isSelectingMethod || payment.isUpdatingBilling;
  useEffect(() => {
    setCheckoutLoading('payment', isLoadingOverlayVisible);
  }, [isLoadingOverlayVisible, setCheckoutLoading]);
  // Kept apart from the effect above so that it clears the flag when the screen unmounts, not
  // between two changes of value. Without it, leaving during a request would keep the checkout
  // marked as loading.
  useEffect(() => () => setCheckoutLoading('payment', false), [setCheckoutLoading]);

  const loyaltyLink = useLoyaltyCardLink(showAlert);
  // Picking up a linked loyalty card counts as loading too, which also holds back the restored
  // payment method until it is done.
  const isLoading = payment.isLoading || loyaltyLink.isRefreshing;
  const openAddPrepaidCard = useCallback(() => showSheet('addPrepaidCard'), [showSheet]);
  const rows = useBalanceRows({
    payment,
    onLinkLoyaltyCard: loyaltyLink.link,
    onAddPrepaidCard: openAddPrepaidCard,
  });

  const { associatePrepaidCard } = actions;
  const { setOverride } = rows;
  // Associates the card and always resolves to a result, so the caller needs no catch of its own.
  // An unsuccessful answer is returned with the sheet left open, whereas a thrown failure closes
  // the sheet, shows a toast and comes back as success false.
  const addPrepaidCard = useCallback(
    async (submission: PrepaidCardSubmission): Promise<PrepaidCardAssociationResult> => {
      try {
        const result = await associatePrepaidCard(
          submission.cardNumber,
          submission.cardPin,
          submission.savePrepaidCard,
        );
        if (result.success) {
          // Replaces whatever was typed in the prepaid row. Without a numeric amount the override
          // is cleared, and the row falls back to its used or proposed amount.
          setOverride(
            'prepaidCard',
            typeof result.amountToUse === 'number' ? result.amountToUse.toFixed(2) : undefined,
          );
        }
        return result;
      } catch (failure) {
        // Logged by kind only; the submission, PIN included, stays out of it.
        handleError(failure, { context: 'payment.screen.addprepaidcard', mode: 'local' });
        closeSheet('addPrepaidCard');
        showPaymentToast(showAlert, 'payment.prepaid_card_bottom_sheet.server_error');
        return { success: false };
      }
    },
    [associatePrepaidCard, closeSheet, setOverride, showAlert],
  );

  const openMethodSheet = useCallback(() => showSheet('method'), [showSheet]);
  const closeMethodSheet = useCallback(() => closeSheet('method'), [closeSheet]);
  const method = usePaymentMethodChoice({
    payment,
    isLoading,
    openMethodSheet,
    closeMethodSheet,
  });

  const customerType = payment.customerData?.customerType;
  const proceedToReview = useProceedToReview({
    navigation,
    selectPaymentMethod: actions.selectPaymentMethod,
    validatePayment,
    showAlert,
    customerType,
    billingNif: billing.billingNif,
    selectedPaymentMethod: method.selectedPaymentMethod,
    selectedCardId: method.selectedCardId,
    selectedMbWayPhone: method.selectedMbWayPhone,
  });

  const { isLoyaltyCardError } = payment;
  // The loyalty card flag needs all four conditions: a balance alone is not enough while the card
  // is being read again or its last read failed.
  return {
    billing: { ...billing, isCompany },
    balances: {
      loyaltyCardItem: rows.loyaltyCardItem,
      prepaidCardItem: rows.prepaidCardItem,
      // Only a card that has answered may keep the prepaid card: not before its first answer.
      hasLoyaltyCard:
        !payment.isLoyaltyCardLoading &&
        payment.loyaltyCardBalance !== null &&
        !isLoyaltyCardError.status &&
        !isLoyaltyCardError.unassociated,
    },
    method: { ...method, openSheet: openMethodSheet, closeSheet: closeMethodSheet },
    sheets,
    totals: payment.totals,
    loading: {
      isLoading,
      isOrderSummaryLoading: payment.isOrderSummaryLoading,
      isLoadingOverlayVisible,
    },
    steps: { goBack, confirmGoBack, cancelGoBack, proceedToReview },
    start,
    addPrepaidCard,
  };
}
