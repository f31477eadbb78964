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
import { sessionStorageService } from '@/core/session/sessionStorageService';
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
import {
  forgetPaymentResult,
  keepPaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { KeptPaymentResult } from '@/features/checkout/state/validation/keptPaymentResult';
import type { GatewayResultMessage } from './gatewayResult';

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
  const { validatePaymentResult } = useCheckoutValidationActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(!resumed);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const hasHandledMessage = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
  const { initiateLogin } = useAuth();
  const [settlementView, setSettlementView] = useState<SettlementView | null>(
    resumed ? (isResumedSignedOut ? 'signed-out' : 'checking') : null,
  );
  const [isSettling, setIsSettling] = useState(Boolean(resumed));
  const isSignedOut = useRef(Boolean(resumed) && isResumedSignedOut);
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
  const pendingResult = useRef<GatewayResultMessage | null>(
    resumed ? { body: resumed.body, isCancelled: resumed.isCancelled } : null,
  );

  const isSettlingNow = useRef(false);
  // A resumed result is on the device already, with the time it was first kept.
  const isKept = useRef(Boolean(resumed));

  const settle = useCallback(
    async (result: GatewayResultMessage) => {
      // One question at a time: a second tap on the retry waits for the answer under way.
      if (isSettlingNow.current) return;
      isSettlingNow.current = true;
      pendingResult.current = result;
      isSignedOut.current = false;
      setIsSettling(true);
      setIsLoading(true);
      // Kept before it is sent: a reload or a closed app from here on sends it again.
      if (!isKept.current) {
        isKept.current = true;
        await keepPaymentResult({
          orderReference,
          orderToken,
          paymentType: paymentType ?? [],
          body: result.body,
          isCancelled: result.isCancelled,
        });
      }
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
          // Forgotten before the answer moves the shopper on: no step may find it still kept.
          async () => {
            isKept.current = false;
            await forgetPaymentResult();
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
        isKept.current = false;
        await forgetPaymentResult();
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
    [isMbWay, navigation, orderReference, orderToken, paymentType, validatePaymentResult],
  );

  // A kept result goes again as soon as the screen is up, with the shopper told it is checked.
  useEffect(() => {
    if (!resumed) return;
    hasHandledMessage.current = true;
    const result = pendingResult.current;
    if (isSignedOut.current || !result) return;
    void Promise.resolve().then(() => settle(result));
    // Once per resumed result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumed]);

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
  // Not at the first focus, and not while the app still holds a guest: the result goes under the
  // customer's session only, or the middleware would refuse it as another shopper's.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      if (!isSignedOut.current) return;
      void sessionStorageService.getSessionType().then((type) => {
        if (type === 'authenticated') checkAgain();
      });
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
