/*
 * Runs the review step behind the screen: it loads the order and its totals on mount, guards the
 * way back with a confirmation, and turns the final press into a validation call and a route
 * change. The order lives in the checkout state and the totals in a query, so the two arrive
 * independently and each has its own loading flag. Leaving goes through a stack replace, which
 * takes the review screen out of the history.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { paymentSummaryOf } from '@/features/checkout/payment/paymentSummary';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import { useOrderSummaryTotals } from '@/state/queries/checkoutQueries';
import {
  useCheckoutLoadingActions,
  useCheckoutValidationActions,
  useReviewOrderActions,
  useReviewOrderState,
} from '@/features/checkout/state';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { PlacementUnknownError } from '@/features/checkout/state/validation/orderPlacement';

import { PROCEED_ROUTES, proceedStepOf } from '../reviewProceed';

const REVIEW_STEP = 4;
const TOAST_MS = 5000;

/** The review step's loads, its summary figures, the guarded way back and "Finalizar encomenda". */
export function useReviewOrderScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { reviewOrder, isLoading, error } = useReviewOrderState();
  const { fetchReviewOrder } = useReviewOrderActions();
  const { clearValidation, validateReview } = useCheckoutValidationActions();
  const { fetchOrderSummary } = useBasketActions();
  const summaryRead = useOrderSummaryTotals(REVIEW_STEP);
  const orderSummary = summaryRead.data;
  const isBasketLoading = useBasketSelector((state) => state.isLoading);
  // True while the basket is busy or the totals query is fetching, which includes a refetch when
  // older totals are already on show.
  const isSummaryLoading = isBasketLoading || summaryRead.fetchStatus === 'fetching';
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const { showAlert, hideAlert } = useAlertActions();
  const [isBackToPaymentVisible, setIsBackToPaymentVisible] = useState(false);

  // The two loads start side by side and neither waits for the other. The same function serves as
  // the retry, so a retry asks for both again.
  const startStep = useCallback(() => {
    void fetchReviewOrder();
    void fetchOrderSummary(REVIEW_STEP);
  }, [fetchOrderSummary, fetchReviewOrder]);

  // The validation state is cleared before the loads start, so a result left from an earlier visit
  // does not carry into this one.
  useEffect(() => {
    clearValidation();
    startStep();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setCheckoutLoading('review-order', isLoading);
  }, [isLoading, setCheckoutLoading]);
  // Kept apart from the effect above so that it runs on unmount: leaving in mid-load would
  // otherwise keep the 'review-order' loading entry set. The key must be the same in both.
  useEffect(() => () => setCheckoutLoading('review-order', false), [setCheckoutLoading]);

  // Opens the sheet without navigating. Returning true tells the hardware back handler that the
  // press was dealt with, so the default back action does not run.
  const handleGoBack = useCallback(() => {
    setIsBackToPaymentVisible(true);
    return true;
  }, []);

  // The listener exists only while this screen has focus, so it does not catch back presses meant
  // for another screen. The inner useCallback keeps the effect from subscribing again on every
  // render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleGoBack);
      return () => subscription.remove();
    }, [handleGoBack]),
  );

  const handleCancelGoBack = useCallback(() => setIsBackToPaymentVisible(false), []);
  const handleConfirmGoBack = useCallback(() => {
    setIsBackToPaymentVisible(false);
    navigation.dispatch(StackActions.replace(ROUTE_NAMES.PAYMENT));
  }, [navigation]);

  const showProceedFailure = useCallback(
    () => showAlert(translate('review_order.error.proceed_failed'), 'error', TOAST_MS),
    [showAlert],
  );

  // Without a loaded order there is nothing to validate and the press does nothing. Otherwise
  // proceedStepOf turns the answer into one kind of step: 'failed' stays here with an alert,
  // 'unopened' alerts and returns to payment, and 'confirmation' or 'gateway' opens its route.
  const handleProceedToPayment = useCallback(async () => {
    if (!reviewOrder) return;
    try {
      const step = proceedStepOf(reviewOrder, await validateReview(reviewOrder.orderId));
      // An answer came: an earlier press's "not known yet" or failure no longer holds.
      hideAlert();
      // Has to follow hideAlert, which would otherwise remove the new message at once.
      if (step.kind === 'failed') showProceedFailure();
      if (step.kind === 'unopened') {
        showAlert(translate('review_order.error.gateway_unopened'), 'error', TOAST_MS);
        navigation.dispatch(StackActions.replace(ROUTE_NAMES.PAYMENT));
      }
      if (step.kind === 'confirmation' || step.kind === 'gateway') {
        // The kind doubles as the key into PROCEED_ROUTES, so a new kind that navigates needs an
        // entry there and a place in this condition.
        navigation.dispatch(StackActions.replace(PROCEED_ROUTES[step.kind], step.params));
      }
    } catch (failure) {
      handleError(failure, { context: 'revieworder.screen.validatereview', mode: 'local' });
      // The order may be placed: the shopper is not told it failed, and the next press asks
      // with the same key.
      if (failure instanceof PlacementUnknownError) {
        showAlert(translate('review_order.error.placement_unknown'), 'error', TOAST_MS);
      } else {
        showProceedFailure();
      }
    }
  }, [hideAlert, navigation, reviewOrder, showAlert, showProceedFailure, validateReview]);

  // Totals not yet loaded are passed on as null, and the figures returned below fall back to 0
  // where the summary has none.
  const summary = useMemo(() => paymentSummaryOf(orderSummary ?? null), [orderSummary]);

  return {
    reviewOrder,
    isLoading,
    // Nothing to review: the step's start failed, or its answer could not be read.
    isStartFailed: reviewOrder === null && error !== null && !isLoading,
    retryStart: startStep,
    orderSummary: orderSummary ?? null,
    isSummaryLoading,
    summary,
    deliveries: summary.deliveries,
    totalBagCost: summary.bagCost ?? 0,
    totalBagCount: summary.bagCount ?? 0,
    totalDeliveryCost: summary.deliveryFee ?? 0,
    isBackToPaymentVisible,
    handleGoBack,
    handleCancelGoBack,
    handleConfirmGoBack,
    handleProceedToPayment,
  };
}
