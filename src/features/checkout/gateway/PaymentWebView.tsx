import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { paymentGatewayOrigins } from '@/core/config/paymentGatewayOrigins';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import type { PaymentGatewayRouteParams } from '@/features/checkout/review/reviewProceed';
import type { AppWebViewHandle, WebViewMessage } from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { useCheckoutLoadingActions, useCheckoutValidationActions } from '@/state/checkout';
import { useLatestRef } from '@/state/useLatestRef';

import { gatewayResultOf, isFromGateway } from './gatewayResult';

const styles = StyleSheet.create({ view: { flex: 1 } });

/**
 * The gateway's pages, opened by the self-posting form. The first result message from the
 * gateway's own origin is sent to the middleware, which alone decides whether it was paid.
 */
export function PaymentWebView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ gateway: PaymentGatewayRouteParams }, 'gateway'>>();
  const { formTemplate, orderReference, orderToken, paymentType } = params;
  const isMbWay = (paymentType ?? []).includes('MB_WAY');
  const { validatePaymentResult } = useCheckoutValidationActions();
  const { setCheckoutLoading } = useCheckoutLoadingActions();
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(true);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const hasHandledMessage = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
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

  const handleGatewayMessage = useCallback(
    async ({ data, url }: WebViewMessage) => {
      if (hasHandledMessage.current || !isFromGateway(url)) return;
      const result = gatewayResultOf(data, { orderReference, orderToken });
      if (!result) return;
      hasHandledMessage.current = true;
      setIsLoading(true);
      try {
        const answer = await validatePaymentResult(
          result.body,
          navigation,
          isMbWay,
          result.isCancelled,
        );
        if (answer.canProceed) {
          navigation.dispatch(
            StackActions.replace(ROUTE_NAMES.ORDER_CONFIRMATION, { orderReference, orderToken }),
          );
        }
      } catch (failure) {
        hasHandledMessage.current = false;
        handleError(failure, { context: 'paymentgateway.screen.validateresult', mode: 'local' });
        setIsErrorVisible(true);
      } finally {
        setIsLoading(false);
      }
    },
    [isMbWay, navigation, orderReference, orderToken, validatePaymentResult],
  );

  const showError = useCallback(() => {
    setIsLoading(false);
    setIsErrorVisible(true);
  }, []);

  const handleRetry = useCallback(() => {
    setIsErrorVisible(false);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.DELIVERY }] }),
    );
  }, [navigation]);

  return (
    <>
      <WebView
        ref={webView}
        source={source}
        style={styles.view}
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
        onMessage={(message) => void handleGatewayMessage(message)}
        testID="payment-gateway-web-view"
        accessibilityLabel="payment-gateway"
      />
      <PaymentErrorBottomSheet isMbWay={isMbWay} isVisible={isErrorVisible} onRetry={handleRetry} />
    </>
  );
}
