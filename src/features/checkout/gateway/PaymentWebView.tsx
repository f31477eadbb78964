import type { RouteProp } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BackHandler } from '@/platform/backHandler';

import { paymentGatewayOrigins } from '@/core/config/paymentGatewayOrigins';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useAuth } from '@/state/signIn/useAuth';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import type { AppWebViewHandle, WebViewMessage } from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { useCheckoutLoadingActions, useCheckoutValidationActions } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation, CheckoutStackParamList } from '@/navigation/navigationTypes';

import { PaymentSettlementPanel } from './components/PaymentSettlementPanel';
import type { SettlementView } from './components/PaymentSettlementPanel';
import { WebPageCloseBar } from './components/WebPageCloseBar';
import { CANCELLED_RESULT, gatewayResultOf, isFromGateway } from './gatewayResult';
import type { GatewayResultMessage } from './gatewayResult';

const styles = StyleSheet.create({ view: { flex: 1 }, hidden: { flex: 0, height: 0 } });

/**
 * The gateway's pages, opened by the self-posting form. The first result message from the
 * gateway's own origin is sent to the middleware, which alone decides whether it was paid.
 */
export function PaymentWebView() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { params } =
    useRoute<RouteProp<CheckoutStackParamList, typeof ROUTE_NAMES.PAYMENT_GATEWAY>>();
  const { formTemplate, orderReference, orderToken, paymentType } = params;
  const isMbWay = (paymentType ?? []).includes('MB_WAY');
  const { validatePaymentResult } = useCheckoutValidationActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(true);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const hasHandledMessage = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
  const { initiateLogin } = useAuth();
  const [settlementView, setSettlementView] = useState<SettlementView | null>(null);
  const [isSettling, setIsSettling] = useState(false);
  const isSignedOut = useRef(false);
  const latest = useLatestRef({ isErrorVisible, isFocused });

  const source = useMemo(() => ({ html: formTemplate }), [formTemplate]);
  // Any https page of the gateway's journey (a bank's check, say), and the trusted gateway.
  const allowedOrigins = useMemo(() => ['https://*', ...paymentGatewayOrigins()], []);

  // Left under Delivery after a cancellation, the page must not cover the steps above it.
  useEffect(() => {
    setCheckoutLoading('payment-gateway', isLoading && isFocused);
  }, [isFocused, isLoading, setCheckoutLoading]);
  useEffect(() => () => setCheckoutLoading('payment-gateway', false), [setCheckoutLoading]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          webView.current?.goBack();
        } catch {
          // Nothing to go back to.
        }
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // The gateway's result is kept until the middleware has answered it.
  const pendingResult = useRef<GatewayResultMessage | null>(null);

  const isSettlingNow = useRef(false);

  const settle = useCallback(
    async (result: GatewayResultMessage) => {
      // One question at a time: a second tap on the retry waits for the answer under way.
      if (isSettlingNow.current) return;
      isSettlingNow.current = true;
      pendingResult.current = result;
      isSignedOut.current = false;
      setIsSettling(true);
      setIsLoading(true);
      try {
        const settlement = await validatePaymentResult(
          result.body,
          navigation,
          isMbWay,
          result.isCancelled,
          () => {
            setIsLoading(false);
            setSettlementView('checking');
          },
        );
        if (settlement.status !== 'answered') {
          isSignedOut.current = settlement.status === 'signed-out';
          setSettlementView(settlement.status);
          return;
        }
        pendingResult.current = null;
        setSettlementView(null);
        if (settlement.result.canProceed) {
          navigation.dispatch(
            StackActions.replace(ROUTE_NAMES.ORDER_CONFIRMATION, { orderReference, orderToken }),
          );
        }
      } catch (failure) {
        // The middleware refused the request itself: nothing was placed.
        pendingResult.current = null;
        hasHandledMessage.current = false;
        setIsSettling(false);
        setSettlementView(null);
        handleError(failure, { context: 'paymentgateway.screen.validateresult', mode: 'local' });
        setIsErrorVisible(true);
      } finally {
        isSettlingNow.current = false;
        setIsLoading(false);
      }
    },
    [isMbWay, navigation, orderReference, orderToken, validatePaymentResult],
  );

  const handleGatewayMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (hasHandledMessage.current || !isFromGateway(url)) return;
      const result = gatewayResultOf(data, { orderReference, orderToken });
      if (!result) return;
      hasHandledMessage.current = true;
      void settle(result);
    },
    [orderReference, orderToken, settle],
  );

  // The app's own way out is the gateway's cancel: the middleware still has the last word, so
  // an order it already placed ends on the confirmation.
  const handleClose = useCallback(() => {
    if (hasHandledMessage.current) return;
    const cancelled = gatewayResultOf(CANCELLED_RESULT, { orderReference, orderToken });
    if (!cancelled) return;
    hasHandledMessage.current = true;
    setIsErrorVisible(false);
    void settle(cancelled);
  }, [orderReference, orderToken, settle]);

  const checkAgain = useCallback(() => {
    const result = pendingResult.current;
    if (!result || isSettlingNow.current) return;
    setSettlementView('checking');
    void settle(result);
  }, [settle]);

  const signIn = useCallback(() => {
    void initiateLogin({ returnToOrigin: true });
  }, [initiateLogin]);

  // Back from signing in again, the same result goes to the new session.
  useFocusEffect(
    useCallback(() => {
      if (isSignedOut.current) checkAgain();
    }, [checkAgain]),
  );

  const hasLoadFailed = useRef(false);
  const showError = useCallback(() => {
    hasLoadFailed.current = true;
    setIsLoading(false);
    setIsErrorVisible(true);
  }, []);

  // After a page that failed to load, the way on is the gateway's cancel, as from the close.
  const handleRetry = useCallback(() => {
    setIsErrorVisible(false);
    if (hasLoadFailed.current && !hasHandledMessage.current) {
      handleClose();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.DELIVERY }] }),
    );
  }, [handleClose, navigation]);

  return (
    <>
      {settlementView === null && !isSettling ? (
        <WebPageCloseBar onClose={handleClose} testID="payment-gateway-close" />
      ) : null}
      {settlementView === null ? null : (
        <PaymentSettlementPanel view={settlementView} onCheckAgain={checkAgain} onSignIn={signIn} />
      )}
      <WebView
        ref={webView}
        source={source}
        style={settlementView === null ? styles.view : styles.hidden}
        originWhitelist={allowedOrigins}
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
        onError={showError}
        onHttpError={showError}
        onMessage={handleGatewayMessage}
        testID="payment-gateway-web-view"
        accessibilityLabel="payment-gateway"
      />
      <PaymentErrorBottomSheet isMbWay={isMbWay} isVisible={isErrorVisible} onRetry={handleRetry} />
    </>
  );
}
