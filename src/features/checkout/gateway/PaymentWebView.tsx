import type { RouteProp } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { gatewayFramePolicy } from '@/core/config/framePolicy';
import { paymentGatewayOrigins } from '@/core/config/paymentGatewayOrigins';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { resetToTabs } from '@/navigation/resetToTabs';
import { useAlertActions } from '@/state/alert';
import { useAuth } from '@/state/signIn/useAuth';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import type {
  AppWebViewHandle,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewMessage,
} from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { useCheckoutLoadingActions } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation, CheckoutStackParamList } from '@/navigation/navigationTypes';

import { PaymentSettlementPanel } from './components/PaymentSettlementPanel';
import type { SettlementView } from './components/PaymentSettlementPanel';
import { WebPageCloseBar } from './components/WebPageCloseBar';
import { appPageOrigin, isAstrayAddress, isGatewayJourneyAddress } from './gatewayFrameAddress';
import { CANCELLED_RESULT, gatewayResultOf, isFromGateway } from './gatewayResult';
import type {
  KeptPaymentHolder,
  KeptPaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import { useFollowHolderOnReturn } from './useFollowHolderOnReturn';
import { useGatewayBackButton } from './useGatewayBackButton';
import { usePaymentSettlement } from './usePaymentSettlement';

const styles = StyleSheet.create({ view: { flex: 1 }, hidden: { flex: 0, height: 0 } });
const TOAST_MS = 5000;

export interface PaymentWebViewProps {
  /** A result kept on the device from an earlier run: it is sent again, with no gateway page. */
  resumed?: KeptPaymentResult;
  /** For whom the resumed result stands: sent at once only when it is this shopper's. */
  resumedHolder?: KeptPaymentHolder;
}

const isWaitingView = (view: SettlementView | null) =>
  view === 'signed-out' || view === 'other-customer';

/**
 * The gateway's pages, opened by the self-posting form. The first result message from the
 * gateway's own origin is sent to the middleware, which alone decides whether it was paid.
 */
export function PaymentWebView({ resumed, resumedHolder = 'here' }: PaymentWebViewProps) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const route = useRoute<RouteProp<CheckoutStackParamList, typeof ROUTE_NAMES.PAYMENT_GATEWAY>>();
  const params = resumed ? { ...resumed, formTemplate: '' } : route.params;
  const { formTemplate, orderReference, orderToken, paymentType } = params;
  const isMbWay = (paymentType ?? []).includes('MB_WAY');
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(!resumed);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  const { initiateLogin, logout } = useAuth();

  const source = useMemo(() => ({ html: formTemplate }), [formTemplate]);
  // Any https page of the gateway's journey (a bank's check, say), and the trusted gateway.
  const allowedOrigins = useMemo(() => ['https://*', ...paymentGatewayOrigins()], []);
  // On the web the same, held by the frame's own policy for every page it goes to.
  const framePolicy = useMemo(() => gatewayFramePolicy(), []);
  const { showAlert } = useAlertActions();

  const showRefusal = useCallback(() => setIsErrorVisible(true), []);
  const settlement = usePaymentSettlement({
    resumed,
    resumedHolder,
    orderReference,
    orderToken,
    paymentType,
    isMbWay,
    onRefused: showRefusal,
  });
  const { settlementView, isSettling, isSending, take, checkAgain, hasTakenResult } = settlement;
  // The page loading, or its result sent. Left under Delivery after a cancellation, the page
  // must not cover the steps above it.
  const isBusy = (isLoading || isSending) && isFocused;
  // A long wait is told what it waits for: the gateway's page, or the payment's outcome.
  const waitingFor = translate(
    isSending ? 'payment_processing.waiting.result' : 'payment_processing.waiting.page',
  );
  useEffect(() => {
    setCheckoutLoading('payment-gateway', isBusy, waitingFor);
  }, [isBusy, setCheckoutLoading, waitingFor]);
  useEffect(() => () => setCheckoutLoading('payment-gateway', false), [setCheckoutLoading]);
  const latest = useLatestRef({ isErrorVisible, isFocused, settlementView });

  // Nothing is under way while it waits for its customer, so the shopper may leave: every way
  // into the checkout leads back here until it is settled, or, for one waiting for another
  // customer, until the shopper signed in now has been told once.
  const leave = useCallback(() => resetToTabs(navigation.getParent() ?? navigation), [navigation]);
  // Another customer's payment waits, untouched: the one signed in goes on with their own.
  const goOnShopping = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] }));
  }, [navigation]);

  const isWaiting = useCallback(() => isWaitingView(latest.current.settlementView), [latest]);
  useGatewayBackButton({ webView, isWaiting, leave });

  const handleGatewayMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (hasTakenResult() || !isFromGateway(url)) return;
      const result = gatewayResultOf(data, { orderReference, orderToken });
      if (result) take(result);
    },
    [hasTakenResult, orderReference, orderToken, take],
  );

  // The app's own way out is the gateway's cancel: the middleware still has the last word, so
  // an order it already placed ends on the confirmation.
  const handleClose = useCallback(() => {
    if (hasTakenResult()) return;
    const cancelled = gatewayResultOf(CANCELLED_RESULT, { orderReference, orderToken });
    if (!cancelled) return;
    setIsErrorVisible(false);
    take(cancelled);
  }, [hasTakenResult, orderReference, orderToken, take]);

  const signIn = useCallback(() => {
    void initiateLogin({ returnToOrigin: true });
  }, [initiateLogin]);

  // Another customer signs out, so that the one who paid can sign in here.
  const { followHolder, isAwaitingShopper } = settlement;
  const signOut = useCallback(async () => {
    await logout().catch((failure: unknown) => {
      handleError(failure, { context: 'paymentgateway.screen.signout', mode: 'local' });
    });
    await followHolder();
  }, [followHolder, logout]);

  useFollowHolderOnReturn({ followHolder, isAwaitingShopper });

  const panel =
    settlementView === null ? null : (
      <PaymentSettlementPanel
        view={settlementView}
        orderReference={orderReference}
        onCheckAgain={checkAgain}
        onSignIn={signIn}
        onSignOut={() => void signOut()}
        onContinue={goOnShopping}
        onLeave={leave}
      />
    );

  const hasLoadFailed = useRef(false);
  const showError = useCallback(() => {
    hasLoadFailed.current = true;
    setIsLoading(false);
    setIsErrorVisible(true);
  }, []);

  // A frame sent to a page that is no payment page (a data: page, the app's own origin) never
  // showed the gateway: as for a review whose payment page is none, the shopper is told it
  // could not be opened and chooses again how to pay. Nothing was paid there.
  const appOrigin = appPageOrigin();
  const hasLedBack = useRef(false);
  const leadBackUnopened = useCallback(() => {
    if (hasLedBack.current || hasTakenResult()) return;
    hasLedBack.current = true;
    setIsLoading(false);
    showAlert(translate('review_order.error.gateway_unopened'), 'error', TOAST_MS);
    navigation.dispatch(StackActions.replace(ROUTE_NAMES.PAYMENT));
  }, [hasTakenResult, navigation, showAlert]);

  // Any other page refused (a foreign host) is a failed load, as one that never came.
  const refusePage = useCallback(
    (url: string) => {
      if (isAstrayAddress(url, appOrigin)) leadBackUnopened();
      else showError();
    },
    [appOrigin, leadBackUnopened, showError],
  );
  const handleLoadError = useCallback(({ url }: WebViewLoadError) => refusePage(url), [refusePage]);
  const isJourneyPage = useCallback(
    ({ url }: WebViewLoadRequest) => {
      if (isGatewayJourneyAddress(url, appOrigin)) return true;
      refusePage(url);
      return false;
    },
    [appOrigin, refusePage],
  );

  // After a page that failed to load, the way on is the gateway's cancel, as from the close.
  const handleRetry = useCallback(() => {
    setIsErrorVisible(false);
    if (hasLoadFailed.current && !hasTakenResult()) {
      handleClose();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.DELIVERY }] }),
    );
  }, [handleClose, hasTakenResult, navigation]);

  if (resumed) {
    return (
      <>
        {panel}
        <PaymentErrorBottomSheet
          isMbWay={isMbWay}
          isVisible={isErrorVisible}
          onRetry={handleRetry}
        />
      </>
    );
  }

  return (
    <>
      {settlementView === null && !isSettling ? (
        <WebPageCloseBar onClose={handleClose} testID="payment-gateway-close" />
      ) : null}
      {panel}
      <WebView
        ref={webView}
        source={source}
        style={settlementView === null ? styles.view : styles.hidden}
        originWhitelist={allowedOrigins}
        framePolicy={framePolicy}
        onShouldStartLoadWithRequest={isJourneyPage}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        webviewDebuggingEnabled={false}
        onLoadStart={() => {
          if (!latest.current.isErrorVisible && latest.current.isFocused) setIsLoading(true);
        }}
        onLoadEnd={() => setIsLoading(false)}
        onError={handleLoadError}
        onHttpError={showError}
        onMessage={handleGatewayMessage}
        testID="payment-gateway-web-view"
        accessibilityLabel="payment-gateway"
      />
      <PaymentErrorBottomSheet isMbWay={isMbWay} isVisible={isErrorVisible} onRetry={handleRetry} />
    </>
  );
}
