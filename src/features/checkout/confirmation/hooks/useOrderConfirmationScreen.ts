import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { isRootNavigationReady, resetRootTo } from '@/navigation/navigateFromAnywhere';
import type { CheckoutStackParamList } from '@/navigation/navigationTypes';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import { useCheckoutLoadingActions, useReviewOrderState } from '@/features/checkout/state';

import { forgetShownConfirmation, keepShownConfirmation } from '../shownConfirmation';
import { useCheckoutOnlineContent, useOrderConfirmation } from './useOrderConfirmation';
import { usePurchaseAnalytics } from './usePurchaseAnalytics';
import { useSurveySubmit } from './useSurveySubmit';

const NO_LINES: never[] = [];

/** The confirmation's loads, survey and only way out, back to the tabs. */
export function useOrderConfirmationScreen() {
  const { params } =
    useRoute<RouteProp<CheckoutStackParamList, typeof ROUTE_NAMES.ORDER_CONFIRMATION>>();
  const orderReference = params?.orderReference ?? '';
  const orderToken = params?.orderToken ?? '';
  const confirmation = useOrderConfirmation(orderReference, orderToken);
  const content = useCheckoutOnlineContent();
  const { reviewOrder } = useReviewOrderState();
  const basketItems = useBasketSelector((state) => state.basket?.cart?.items) ?? NO_LINES;
  const { refreshBasket } = useBasketActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const { showAlert } = useAlertActions();
  const { isSubmitting, submitSurvey } = useSurveySubmit();
  const [surveySubmitted, setSurveySubmitted] = useState(false);
  const [rating, setRating] = useState<number | null>(null);
  const [comment, setComment] = useState<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Until the shopper leaves it, a reload of this address opens this confirmation again.
  useEffect(() => {
    void keepShownConfirmation({ orderReference, orderToken });
  }, [orderReference, orderToken]);

  usePurchaseAnalytics({
    basketItems,
    orderConfirmation: confirmation.data ?? null,
    reviewOrder,
  });

  // The middleware emptied the basket when it placed the order; the badge follows it once the
  // purchase has been counted from the lines still held here.
  const hasRefreshedBasket = useRef(false);
  useEffect(() => {
    if (hasRefreshedBasket.current || (!confirmation.data && !confirmation.error)) return;
    hasRefreshedBasket.current = true;
    void refreshBasket('Cart');
  }, [confirmation.data, confirmation.error, refreshBasket]);

  // The order is placed whatever its read says: a failed read is told here, beside its number,
  // with a retry, never as the error page that would invite the shopper to start again (the
  // reads' failures are only logged, `checkoutQueries`).

  const isConfirmationLoading = confirmation.isLoading;
  useEffect(() => {
    setCheckoutLoading('order-confirmation', isSubmitting || isConfirmationLoading);
  }, [isConfirmationLoading, isSubmitting, setCheckoutLoading]);
  useEffect(() => () => setCheckoutLoading('order-confirmation', false), [setCheckoutLoading]);

  const { refetch: refetchConfirmation } = confirmation;
  const retryConfirmation = useCallback(async () => {
    await refetchConfirmation();
  }, [refetchConfirmation]);

  const handleLeave = useCallback(async () => {
    if (!isRootNavigationReady()) return;
    await forgetShownConfirmation();
    await refreshBasket('Cart');
    resetRootTo({ name: ROUTE_NAMES.APP });
  }, [refreshBasket]);

  const showSubmitFailure = useCallback(
    () => showAlert(translate('survey_error.submit_failed'), 'error'),
    [showAlert],
  );

  const handleSurveySubmit = useCallback(async () => {
    if (rating === null) {
      showAlert(translate('survey_error.select_rating'), 'error');
      return;
    }
    try {
      const answer = await submitSurvey({ orderId: orderReference, rating, comment });
      // A survey the middleware did not take stays open, so it can be sent again.
      if (answer.success) setSurveySubmitted(true);
      else showSubmitFailure();
    } catch (failure) {
      handleError(failure, { context: 'orderconfirmation.screen.submitsurvey' });
      showSubmitFailure();
    }
  }, [comment, orderReference, rating, showAlert, showSubmitFailure, submitSurvey]);

  return {
    orderReference,
    email: confirmation.data?.email ?? '',
    hasDetailsFailed: confirmation.isError && !confirmation.data,
    isRetryingDetails: confirmation.isFetching,
    retryDetails: retryConfirmation,
    image: content.data?.image ?? null,
    surveySubmitted,
    isSubmitting,
    setRating,
    setComment,
    handleLeave,
    handleSurveySubmit,
  };
}
