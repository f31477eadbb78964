import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { runIfOnline } from '@/features/account/hooks/useMyAccountData';
import { openCartaoValbrisolaAssociation } from '@/features/account/loyaltyCard/openCartaoValbrisolaAssociation';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import type { PrepaidCardAssociationResult } from '@/features/checkout/state';
import {
  useCheckoutLoadingActions,
  useCheckoutValidationActions,
  usePaymentActions,
  usePaymentState,
} from '@/features/checkout/state';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import type { PaymentChoice } from '../keptPaymentChoice';
import { choiceStillOffered, keepPaymentChoice, loadKeptPaymentChoice } from '../keptPaymentChoice';
import type { PaymentMethodOption } from '../paymentRules';
import { defaultCardIdOf, methodSelectionBody, savedCardsOf } from '../paymentRules';
import { showPaymentToast } from '../paymentToasts';
import type { BalanceRowItem } from './useBalanceRows';
import { useBalanceRows } from './useBalanceRows';
import { usePaymentBilling } from './usePaymentBilling';

export interface PrepaidCardSubmission {
  cardNumber: string;
  cardPin: string;
  savePrepaidCard: boolean;
}

/** Everything the payment screen's sections and sheets show and do. */
export function usePaymentScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const payment = usePaymentState();
  const actions = usePaymentActions();
  const { clearValidation, validatePayment } = useCheckoutValidationActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const { showAlert } = useAlertActions();

  const [confirmedMethod, setConfirmedMethod] = useState<PaymentMethodOption>();
  const [confirmedCardId, setConfirmedCardId] = useState<string>();
  const [confirmedPhone, setConfirmedPhone] = useState<string>();
  const [isBillingSheetVisible, setIsBillingSheetVisible] = useState(false);
  const [isPaymentMethodSheetVisible, setIsPaymentMethodSheetVisible] = useState(false);
  const [isAddPrepaidCardVisible, setIsAddPrepaidCardVisible] = useState(false);
  const [isBackToDeliveryVisible, setIsBackToDeliveryVisible] = useState(false);

  const isCompany = payment.customerData?.customerType === 'CORPORATE';
  const closeBillingSheet = useCallback(() => setIsBillingSheetVisible(false), []);
  const billing = usePaymentBilling(payment.billingData, isCompany, closeBillingSheet);

  const { initializePayment, fetchLoyaltyCard, fetchPrepaidCard, dispatch } = actions;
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

  const handleGoBack = useCallback(() => {
    setIsBackToDeliveryVisible(true);
    return true;
  }, []);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleGoBack);
    return () => subscription.remove();
  }, [handleGoBack]);

  const isLoadingOverlayVisible = payment.isSelectingMethod || payment.isUpdatingBilling;
  useEffect(() => {
    setCheckoutLoading('payment', isLoadingOverlayVisible);
  }, [isLoadingOverlayVisible, setCheckoutLoading]);
  useEffect(() => () => setCheckoutLoading('payment', false), [setCheckoutLoading]);

  const { isLoyaltyCardError, isPrepaidCardError, isPaymentMethodsError } = payment;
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
    if (isPaymentMethodsError) {
      showPaymentToast(showAlert, 'payment.payment_method_section.alert_error', 'error', () =>
        initializeRef.current(),
      );
    }
  }, [isPaymentMethodsError, showAlert]);

  const linkLoyaltyCard = useCallback(() => {
    void runIfOnline(async () => {
      const isOpened = await openCartaoValbrisolaAssociation(fetchLoyaltyCard, (isBusy) =>
        dispatch({ type: 'SET_LOADING', payload: isBusy }),
      );
      if (!isOpened) showPaymentToast(showAlert, 'account.link.open.error.toast');
    }).catch((failure: unknown) =>
      handleError(failure, { context: 'payment.screen.linkloyaltycard', mode: 'local' }),
    );
  }, [dispatch, fetchLoyaltyCard, showAlert]);
  const openAddPrepaidCard = useCallback(() => setIsAddPrepaidCardVisible(true), []);
  const rows = useBalanceRows({
    payment,
    onLinkLoyaltyCard: linkLoyaltyCard,
    onAddPrepaidCard: openAddPrepaidCard,
  });

  const { associatePrepaidCard } = actions;
  const { setOverride } = rows;
  const handleAddPrepaidCardSubmit = useCallback(
    async (submission: PrepaidCardSubmission): Promise<PrepaidCardAssociationResult> => {
      try {
        const result = await associatePrepaidCard(
          submission.cardNumber,
          submission.cardPin,
          submission.savePrepaidCard,
        );
        if (result.success) {
          setOverride(
            'prepaidCard',
            typeof result.amountToUse === 'number' ? result.amountToUse.toFixed(2) : undefined,
          );
        }
        return result;
      } catch (failure) {
        // Logged by kind only; the submission, PIN included, stays out of it.
        handleError(failure, { context: 'payment.screen.addprepaidcard', mode: 'local' });
        setIsAddPrepaidCardVisible(false);
        showPaymentToast(showAlert, 'payment.prepaid_card_bottom_sheet.server_error');
        return { success: false };
      }
    },
    [associatePrepaidCard, setOverride, showAlert],
  );

  const availablePaymentMethods = payment.paymentMethods;
  // The choice kept from before a reload or the gateway: undefined until read, null for none.
  const [keptChoice, setKeptChoice] = useState<PaymentChoice | null>();
  useEffect(() => {
    let isCurrent = true;
    loadKeptPaymentChoice()
      .catch(() => undefined)
      .then((choice) => {
        if (isCurrent) setKeptChoice(choice ?? null);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  const isMethodsLoaded = !payment.isLoading && Boolean(availablePaymentMethods);
  const restored = useMemo(
    () =>
      isMethodsLoaded
        ? choiceStillOffered(keptChoice ?? undefined, availablePaymentMethods)
        : undefined,
    [availablePaymentMethods, isMethodsLoaded, keptChoice],
  );
  // What this visit confirmed wins over what was kept.
  const selectedPaymentMethod = confirmedMethod ?? restored?.method;
  const chosenCardId = confirmedMethod ? confirmedCardId : restored?.cardId;
  const selectedMbWayPhone = confirmedMethod ? confirmedPhone : restored?.phone;
  const isMethodRestoring =
    !selectedPaymentMethod &&
    !payment.isPaymentMethodsError &&
    (keptChoice === undefined || (keptChoice !== null && !isMethodsLoaded));

  const savedCards = useMemo(
    () => savedCardsOf(availablePaymentMethods),
    [availablePaymentMethods],
  );
  const selectedCardId = chosenCardId ?? defaultCardIdOf(availablePaymentMethods);

  const handlePaymentMethodConfirm = useCallback(
    (method: PaymentMethodOption, cardId?: string, phone?: string) => {
      setConfirmedMethod(method);
      setConfirmedCardId(cardId);
      setConfirmedPhone(phone);
      setIsPaymentMethodSheetVisible(false);
      void keepPaymentChoice({ method, cardId, phone });
    },
    [],
  );

  const { selectPaymentMethod } = actions;
  const handleProceedRef = useRef<() => Promise<void>>(async () => undefined);
  const customerType = payment.customerData?.customerType;
  const { billingNif } = billing;
  const handleProceedToReviewOrder = useCallback(async () => {
    if (!billingNif && customerType === 'CORPORATE') {
      showPaymentToast(showAlert, 'payment.required_nif_error');
      return;
    }
    if (selectedPaymentMethod) {
      try {
        await selectPaymentMethod(
          methodSelectionBody(selectedPaymentMethod, selectedCardId, selectedMbWayPhone),
        );
      } catch (failure) {
        handleError(failure, { context: 'payment.screen.selectpaymentmethod', mode: 'local' });
        showPaymentToast(showAlert, 'payment.payment_method_section.selection_error');
        return;
      }
    }
    try {
      const result = await validatePayment();
      if (result.canProceed) navigation.dispatch(StackActions.replace(ROUTE_NAMES.REVIEW_ORDER));
    } catch (failure) {
      handleError(failure, { context: 'payment.screen.validatepayment', mode: 'local' });
      showPaymentToast(
        showAlert,
        'payment.validation.request_error',
        'error',
        () => void handleProceedRef.current(),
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
  useEffect(() => {
    handleProceedRef.current = handleProceedToReviewOrder;
  }, [handleProceedToReviewOrder]);

  const handleConfirmGoBack = useCallback(() => {
    setIsBackToDeliveryVisible(false);
    navigation.dispatch(StackActions.replace(ROUTE_NAMES.DELIVERY));
  }, [navigation]);
  const handleCancelGoBack = useCallback(() => setIsBackToDeliveryVisible(false), []);

  const paymentMethodItems = useMemo<BalanceRowItem[]>(
    () => [
      isMethodRestoring
        ? {
            id: 'method',
            state: 'loading',
            label: translate('payment.payment_method_section.loading'),
          }
        : {
            id: 'method',
            state: 'unassociated',
            label: translate('payment.payment_method_section.add_payment_method'),
            iconName: 'euro',
            onPress: isPaymentMethodsError ? undefined : () => setIsPaymentMethodSheetVisible(true),
          },
    ],
    [isMethodRestoring, isPaymentMethodsError],
  );

  return {
    availablePaymentMethods,
    ...billing,
    customerType,
    isCompany,
    totals: payment.totals,
    // Only a card that has answered may keep the prepaid card: not before its first answer.
    hasLoyaltyCard:
      !payment.isLoyaltyCardLoading &&
      payment.loyaltyCardBalance !== null &&
      !isLoyaltyCardError.status &&
      !isLoyaltyCardError.unassociated,
    savedCards,
    selectedCardId,
    selectedMbWayPhone,
    selectedPaymentMethod,
    loyaltyCardItem: rows.loyaltyCardItem,
    prepaidCardItem: rows.prepaidCardItem,
    paymentMethodItems,
    isLoading: payment.isLoading,
    isLoyaltyCardLoading: payment.isLoyaltyCardLoading,
    isPrepaidCardLoading: payment.isPrepaidCardLoading,
    isOrderSummaryLoading: payment.isOrderSummaryLoading,
    isLoadingOverlayVisible,
    isBillingSheetVisible,
    isPaymentMethodSheetVisible,
    isAddPrepaidCardVisible,
    isBackToDeliveryVisible,
    setIsBillingSheetVisible,
    setIsPaymentMethodSheetVisible,
    setIsAddPrepaidCardVisible,
    handleBillingSubmit: billing.handleBillingSubmit,
    handlePaymentMethodConfirm,
    handleAddPrepaidCardSubmit,
    handleProceedToReviewOrder,
    handleGoBack,
    handleConfirmGoBack,
    handleCancelGoBack,
  };
}
