import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { withLocalChainPages } from '@/core/config';
import { translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import type { WebViewLoadRequest } from '@/platform/webView';
import { StyledComponents, useTheme } from '@/ui/theme';
import { WebViewLoadErrorView, WebViewLoadingCover } from '@/ui/WebViewFrame';

import { shouldFollowCredentialsNavigation } from '../credentialsNavigation';

// The page carries the customer's credentials token: https pages only, no file access, no
// debugging of its content.
const HTTPS_ONLY = withLocalChainPages(['https://*']);
const MIN_PAGE_HEIGHT = 560;

const Page = StyledComponents.View(() => ({ flex: 1, minHeight: MIN_PAGE_HEIGHT }));

/** The error flag and reload counter that the credentials screen and sheet each hold. */
export function useCredentialsPageState() {
  const [hasError, setHasError] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);
  const fail = useCallback(() => setHasError(true), []);
  const clearError = useCallback(() => setHasError(false), []);
  const retry = useCallback(() => {
    setHasError(false);
    setReloadCount((count) => count + 1);
  }, []);
  return { hasError, reloadCount, fail, clearError, retry };
}

export interface CredentialsWebViewBodyProps {
  url: string | undefined;
  allowedHost: string | undefined;
  hasError: boolean;
  reloadCount: number;
  onError: () => void;
  onRetry: () => void;
  errorKey: string;
  retryKey: string;
  testID: string;
}

/** The credentials page held to its host, its error view, or the spinner while there is no page. */
export function CredentialsWebViewBody({
  url,
  allowedHost,
  hasError,
  reloadCount,
  onError,
  onRetry,
  errorKey,
  retryKey,
  testID,
}: CredentialsWebViewBodyProps) {
  const theme = useTheme();
  const [isPageLoading, setIsPageLoading] = useState(true);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: target }: WebViewLoadRequest) => shouldFollowCredentialsNavigation(target, allowedHost),
    [allowedHost],
  );

  const spinner = (
    <WebViewLoadingCover testID={`${testID}-loading`}>
      <ActivityIndicator size="large" color={theme.colors.main.M_01} />
    </WebViewLoadingCover>
  );

  if (hasError) {
    return (
      <WebViewLoadErrorView
        message={translate(errorKey)}
        retryLabel={translate(retryKey)}
        onRetry={onRetry}
        testID={`${testID}-error`}
      />
    );
  }
  // Without a host to hold it to, the page is not loaded at all.
  if (!url || !allowedHost) return <Page>{spinner}</Page>;
  return (
    <Page>
      <WebView
        key={reloadCount}
        source={{ uri: url }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => setIsPageLoading(true)}
        onLoadEnd={() => setIsPageLoading(false)}
        onError={onError}
        onHttpError={onError}
        originWhitelist={HTTPS_ONLY}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        webviewDebuggingEnabled={false}
        testID={`${testID}-page`}
      />
      {isPageLoading ? spinner : null}
    </Page>
  );
}
