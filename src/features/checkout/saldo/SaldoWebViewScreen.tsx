/*
 * Shows the web address given in the route's params in a web view, below a close bar and a loading
 * overlay. The address is checked against the chain's hosts: one that passes is loaded, and later
 * navigations inside the view meet the same check. One that does not pass gets no web view, and
 * the screen goes back once it has focus. Load events drive the overlay, while a load error, an
 * HTTP error and the close bar leave through the same handler.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import type { WebViewLoadRequest } from '@/platform/webView';
import { WebPageCloseBar } from '@/features/checkout/gateway/components/WebPageCloseBar';
import { WebView } from '@/platform/webView';
import { isChainWebAddress } from '@/services/customer/frame/chainWebAddress';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { StyledComponents } from '@/ui/theme';
import type { CheckoutStackNavigation, CheckoutStackParamList } from '@/navigation/navigationTypes';

export const Container = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.universal.white,
}));

export const WebViewContainer = StyledComponents.View(() => ({ flex: 1, marginHorizontal: 0 }));

const styles = StyleSheet.create({ view: { flex: 1 } });
/**
 * Restricts by scheme only; the host is judged in `onShouldStartLoadWithRequest`. Being outside
 * the component, the array stays the same one between renders.
 */
const HTTPS_ONLY = ['https://*'];

/**
 * A balance page of the chain's own web, full screen. Such addresses may carry tokens, so
 * none is logged, and a page on any other host is not opened.
 */
export function SaldoWebViewScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { params } =
    useRoute<RouteProp<CheckoutStackParamList, typeof ROUTE_NAMES.SALDO_WEB_VIEW>>();
  const url = params?.url;
  const isAllowed = isChainWebAddress(url);
  // Starts true so the overlay is up from the first render, before the web view reports a load.
  const [isLoading, setIsLoading] = useState(true);
  // Memoised so that the re-renders caused by `isLoading` hand the web view the same source object
  // and not what looks like a new one. The blank address only keeps `uri` filled, as no web view
  // is rendered for a refused address.
  const source = useMemo(() => ({ uri: isAllowed ? url : 'about:blank' }), [isAllowed, url]);

  const close = useCallback(() => {
    // Matters when there is nothing to go back to: the screen then stays, and the overlay must not
    // cover it for good.
    setIsLoading(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Once shown, so the navigation has settled on this screen before it leaves again.
  useFocusEffect(
    useCallback(() => {
      if (!isAllowed && navigation.canGoBack()) navigation.goBack();
    }, [isAllowed, navigation]),
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => isChainWebAddress(request.url),
    [],
  );

  // For a refused address `isLoading` stays true, since no web view exists to report a load end;
  // the overlay therefore asks for `isAllowed` as well.
  return (
    <Container testID="saldo-web-view-screen">
      <WebPageCloseBar onClose={close} testID="saldo-web-view-close" />
      <WebViewContainer>
        <LottieLoadingOverlay visible={isAllowed && isLoading} />
        {isAllowed ? (
          <WebView
            source={source}
            style={styles.view}
            originWhitelist={HTTPS_ONLY}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            webviewDebuggingEnabled={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            onError={close}
            onHttpError={close}
            testID="saldo-web-view"
          />
        ) : null}
      </WebViewContainer>
    </Container>
  );
}
