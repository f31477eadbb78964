import type { RouteProp } from '@react-navigation/native';
import {
  CommonActions,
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
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { useAuth } from '@/state/signIn/useAuth';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import type { AppWebViewHandle, WebViewMessage } from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { useCheckoutLoadingActions } from '@/features/checkout/state';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckoutStackNavigation, CheckoutStackParamList } from '@/navigation/navigationTypes';

import { PaymentSettlementPanel } from './components/PaymentSettlementPanel';
import { WebPageCloseBar } from './components/WebPageCloseBar';
import { CANCELLED_RESULT, gatewayResultOf, isFromGateway } from './gatewayResult';
import type { KeptPaymentResult } from '@/features/checkout/state/validation/keptPaymentResult';
import { usePaymentSettlement } from './usePaymentSettlement';

const styles = StyleSheet.create({ view: { flex: 1 }, hidden: { flex: 0, height: 0 } });

export interface PaymentWebViewProps {
  /** A result kept on the device from an earlier run: it is sent again, with no gateway page. */
  resumed?: KeptPaymentResult;
  /** Kept by a customer now signed out: it goes once they have signed in again. */
  isResumedSignedOut?: boolean;
}

/**
 * The gateway's pages, opened by the self-posting form. The first result message from the
 * gateway's own origin is sent to the middleware, which alone decides whether it was paid.
 */
export function PaymentWebView({ resumed, isResumedSignedOut = false }: PaymentWebViewProps) {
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
  const { initiateLogin } = useAuth();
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

  const showRefusal = useCallback(() => setIsErrorVisible(true), []);
  const { settlementView, isSettling, take, checkAgain, hasTakenResult, isAwaitingSignIn } =
    usePaymentSettlement({
      resumed,
      isResumedSignedOut,
      orderReference,
      orderToken,
      paymentType,
      isMbWay,
      setIsLoading,
      onRefused: showRefusal,
    });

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

  // Back from signing in again, the same result goes to the new session.
  // Not at the first focus, and not while the app still holds a guest: the result goes under the
  // customer's session only, or the middleware would refuse it as another shopper's.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      if (!isAwaitingSignIn()) return;
      void sessionStorageService.getSessionType().then((type) => {
        if (type === 'authenticated') checkAgain();
      });
    }, [checkAgain, isAwaitingSignIn]),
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
        {settlementView === null ? null : (
          <PaymentSettlementPanel
            view={settlementView}
            onCheckAgain={checkAgain}
            onSignIn={signIn}
          />
        )}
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
