import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable } from 'react-native';

import { withLocalChainPages } from '@/core/config';
import { translate } from '@/i18n';
import { useConsumeBackPress } from '@/navigation/errors/useConsumeBackPress';
import { WebView } from '@/platform/webView';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type {
  AppWebViewHandle,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
} from '@/platform/webView';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import {
  WebViewContainer,
  WebViewErrorBody,
  WebViewErrorMessage,
  WebViewHeader,
  WebViewLoadErrorView,
  WebViewLoadingCover,
  WebViewPage,
} from '@/ui/WebViewFrame';

import { isCloseMessage } from './closeMessage';
import { confirmLeaveWebView } from './confirmLeaveWebView';
import { isAllowedWebViewAddress } from './webViewAllowList';

const HTTPS_ONLY = withLocalChainPages(['https://*']);
const NOT_ALLOWED_MESSAGE = 'WebView address not allowed';

export type InteractiveWebViewErrorKind = 'not-allowed' | 'load';

export interface InteractiveWebViewProps {
  source: string;
  /** The page asked to close, or the user confirmed leaving. */
  onNavigateBack: () => void;
  /**
   * Called when the page cannot be shown: once for an address that may not be shown here, once
   * per attempt for a page that fails to load, which stays on the error view with its retry.
   */
  onError: (error: Error, kind: InteractiveWebViewErrorKind) => void;
  testID?: string;
}

const isBlank = (url: string) => url === '' || url.startsWith('about:');

/**
 * A page of the chain's web properties under a close strip. Only https pages of the chain's
 * hosts load here; a link elsewhere opens in the system browser (https) or not at all, and only
 * a page of the chain may ask to be closed.
 */
export function InteractiveWebView({
  source,
  onNavigateBack,
  onError,
  testID = 'interactive-webview',
}: InteractiveWebViewProps) {
  const theme = useTheme();
  const webView = useRef<AppWebViewHandle>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // A retry mounts a fresh page, which loads the address anew under its own load bound.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const canGoBack = useRef(false);
  const isErrorReported = useRef(false);
  const isSourceAllowed = isAllowedWebViewAddress(source);

  const retry = useCallback(() => {
    isErrorReported.current = false;
    canGoBack.current = false;
    setIsLoading(true);
    setHasError(false);
    setLoadAttempt((attempt) => attempt + 1);
  }, []);

  // An address off the allow-list is never loaded: it fails as a page that cannot load.
  const reportError = useLatestRef(onError);
  useEffect(() => {
    if (isSourceAllowed || isErrorReported.current) return;
    isErrorReported.current = true;
    reportError.current(new Error(NOT_ALLOWED_MESSAGE), 'not-allowed');
  }, [isSourceAllowed, reportError]);

  const askToLeave = useCallback(() => confirmLeaveWebView(onNavigateBack), [onNavigateBack]);

  useConsumeBackPress(() => {
    if (canGoBack.current && !hasError) webView.current?.goBack();
    else askToLeave();
  });

  const onShouldStartLoadWithRequest = useCallback(({ url, isTopFrame }: WebViewLoadRequest) => {
    if (isBlank(url) || isAllowedWebViewAddress(url)) return true;
    if (isTopFrame && /^https:\/\//i.test(url)) {
      Linking.openURL(url).catch(() => undefined);
    }
    return false;
  }, []);

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
  }, []);

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (isAllowedWebViewAddress(url) && isCloseMessage(data)) onNavigateBack();
    },
    [onNavigateBack],
  );

  // A failed load is the shopper's to retry; the close strip stays as the way back.
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      setHasError(true);
      if (isErrorReported.current) return;
      isErrorReported.current = true;
      onError(new Error(error.description || 'WebView error'), 'load');
    },
    [onError],
  );

  const closeLabel = translate('account.webview.close');

  return (
    <WebViewContainer testID={testID}>
      <WebViewHeader>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={theme.spacing.hitSlop.md}
          onPress={askToLeave}
          testID={`${testID}-close`}
        >
          <Icon
            name="cancel"
            color={theme.colors.neutral.Neu_08}
            width={theme.sizes.icon.sm}
            height={theme.sizes.icon.sm}
          />
        </Pressable>
      </WebViewHeader>
      {!isSourceAllowed ? (
        <WebViewErrorBody testID={`${testID}-error`}>
          <WebViewErrorMessage accessibilityRole="alert">
            {translate('account.webview.error')}
          </WebViewErrorMessage>
        </WebViewErrorBody>
      ) : hasError ? (
        <WebViewLoadErrorView
          message={translate('account.webview.error')}
          retryLabel={translate('account.webview.retry')}
          onRetry={retry}
          testID={`${testID}-error`}
        />
      ) : (
        <WebViewPage>
          <WebView
            key={loadAttempt}
            ref={webView}
            source={{ uri: source }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            onError={onLoadError}
            onHttpError={onLoadError}
            onMessage={onMessage}
            originWhitelist={HTTPS_ONLY}
            javaScriptEnabled
            domStorageEnabled
            sharedCookiesEnabled={false}
            thirdPartyCookiesEnabled={false}
            incognito
            allowUniversalAccessFromFileURLs={false}
            allowFileAccessFromFileURLs={false}
            webviewDebuggingEnabled={false}
            startInLoadingState
            testID={`${testID}-page`}
          />
          {isLoading ? (
            <WebViewLoadingCover testID={`${testID}-loading`}>
              <ActivityIndicator size="large" color={theme.colors.main.M_01} />
            </WebViewLoadingCover>
          ) : null}
        </WebViewPage>
      )}
    </WebViewContainer>
  );
}
