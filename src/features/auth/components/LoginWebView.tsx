/*
 * Shows the web sign-in page and turns what it reports into one outcome for the caller, a code or
 * an error. Load requests and navigation reports both go through inspect, which checks the address
 * against the redirect and the state taken from authorizeUrl. Two refs carry the progress between
 * events: isFinished lets only the first outcome out, and isCodeHandled keeps the cover on after a
 * code. A refused address stands apart, shown with a retry and not reported to the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { getEnvOrThrow } from '@/core/config';
import { translate } from '@/i18n';
import { useConsumeBackPress } from '@/navigation/errors/useConsumeBackPress';
import { WebView } from '@/platform/webView';
import type { WebViewLoadError, WebViewLoadRequest, WebViewNavigation } from '@/platform/webView';
import { NOT_ALLOWED_CODE } from '@/platform/webView/originWhitelist';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import {
  WebViewContainer,
  WebViewErrorBody,
  WebViewErrorMessage,
  WebViewHeader,
  WebViewLoadingCover,
  WebViewPage,
} from '@/ui/WebViewFrame';

import {
  extractAuthCodeFromUrl,
  readSignInState,
  URL_PARSE_ERROR,
} from '../utils/extractAuthCodeFromUrl';

import { confirmSignInCancel } from './confirmSignInCancel';

// The registration page keeps loading for a long time; its form is usable before that.
const REGISTRATION_PAGE_MARK = 'user-register';
const HTTPS_ONLY = ['https://*'];

export interface LoginWebViewProps {
  authorizeUrl: string;
  /**
   * Between this and onError there is at most one call for each mounted component.
   */
  onCodeReceived: (code: string) => void;
  /**
   * Not called for a refused address, which stays on screen for the shopper to retry or close.
   */
  onError: (error: Error) => void;
  onNavigateBack: () => void;
}

function readRedirectUri(): string {
  try {
    return getEnvOrThrow('REDIRECT_URI');
  } catch {
    // Without it no address is the redirect: every check reports the address as unreadable.
    return '';
  }
}

/**
 * The chain's web login, watched for the redirect address. The sign-in ends at the first code
 * or error it carries; later reports of the same page change nothing.
 */
export function LoginWebView({
  authorizeUrl,
  onCodeReceived,
  onError,
  onNavigateBack,
}: LoginWebViewProps) {
  const theme = useTheme();
  // True from the start, so the page is covered before its first load event.
  const [isLoading, setIsLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  // An address the view will not load ends here, with the close and a retry (a new view).
  const [isRefused, setIsRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Refs rather than state: two events can arrive before the next render, and the second must
  // already see the mark left by the first.
  const isCodeHandled = useRef(false);
  const isFinished = useRef(false);
  // Read once per mount, so a later change of the variable goes unseen.
  const redirectUri = useMemo(() => readRedirectUri(), []);
  const expectedState = useMemo(() => readSignInState(authorizeUrl), [authorizeUrl]);
  // The sign-in page's own origin may load even where it is not https (a local stand-in).
  const originWhitelist = useMemo(() => {
    const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(authorizeUrl);
    return match ? [...HTTPS_ONLY, match[0]] : HTTPS_ONLY;
  }, [authorizeUrl]);

  // The close button and the back press both come through here, so onNavigateBack is handed to the
  // confirmation and not called directly.
  const askToCancel = useCallback(() => confirmSignInCancel(onNavigateBack), [onNavigateBack]);
  useConsumeBackPress(askToCancel);

  const fail = useCallback(
    (text: string, reason: string) => {
      // Set ahead of the check, so the text shows even when the caller has already had its one
      // report.
      setErrorMessage(text);
      if (isFinished.current) return;
      isFinished.current = true;
      onError(new Error(reason || 'Unknown error'));
    },
    [onError],
  );

  /** True when the address may load: neither the redirect nor a refused one. */
  const inspect = useCallback(
    (url: string, isNavigationReport: boolean): boolean => {
      const { code, error } = extractAuthCodeFromUrl(url, redirectUri, expectedState);
      if (code) {
        // Marked before anything else, so that a load end or load error that follows the redirect
        // is ignored.
        isCodeHandled.current = true;
        // The cover goes back on, hiding the page while the caller exchanges the code.
        setIsLoading(true);
        if (!isFinished.current) {
          isFinished.current = true;
          onCodeReceived(code);
        }
        // False stops the redirect address itself from loading.
        return false;
      }
      if (error) {
        const text = translate(
          error === URL_PARSE_ERROR
            ? 'login.webview.error_network'
            : 'login.webview.error_auth_failed',
        );
        fail(text, text);
        return false;
      }
      // Only for a navigation report: a load request merely asks about a page that is not there
      // yet.
      if (isNavigationReport && url.includes(REGISTRATION_PAGE_MARK)) setIsLoading(false);
      return true;
    },
    [expectedState, fail, onCodeReceived, redirectUri],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => inspect(request.url, false),
    [inspect],
  );
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      // The result is dropped, because a navigation report takes no answer; it is the second
      // chance to catch a redirect.
      inspect(navigation.url, true);
    },
    [inspect],
  );
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => {
    // After a code the cover stays, or the page would show again before the caller moves on.
    if (!isCodeHandled.current) setIsLoading(false);
  }, []);
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      // Stopping the redirect can itself surface as a load error, which must not turn a received
      // code into a failure.
      if (isCodeHandled.current) return;
      // A refusal leaves isFinished unset, so a code that arrives after a retry is still reported.
      if (error.code === NOT_ALLOWED_CODE) {
        setIsLoading(false);
        setIsRefused(true);
        return;
      }
      fail(translate('login.webview.error_network'), 'WebView load error');
    },
    [fail],
  );
  const retryRefused = useCallback(() => {
    setIsRefused(false);
    setIsLoading(true);
    // The number is the web view's key, so a new one mounts a fresh view instead of reusing the
    // refused one.
    setAttempt((count) => count + 1);
  }, []);

  // Takes the size because the error view draws a larger icon than the page header.
  const closeButton = (iconSize: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('login.webview.close_button')}
      hitSlop={theme.spacing.hitSlop.md}
      onPress={askToCancel}
      testID="login-webview-close"
    >
      <Icon name="cancel" color={theme.colors.neutral.Neu_08} width={iconSize} height={iconSize} />
    </Pressable>
  );

  // A failure text wins over the refusal text, and the retry button shows only for a refusal.
  if (errorMessage || isRefused) {
    return (
      <WebViewContainer testID="login-webview-error">
        <WebViewHeader>{closeButton(theme.sizes.icon.md)}</WebViewHeader>
        <WebViewErrorBody>
          <WebViewErrorMessage accessibilityRole="alert">
            {errorMessage || translate('login.webview.error_refused')}
          </WebViewErrorMessage>
          {isRefused ? (
            <Button
              label={translate('login.webview.retry_button')}
              variant="secondary"
              onPress={retryRefused}
              testID="login-webview-retry"
            />
          ) : null}
        </WebViewErrorBody>
      </WebViewContainer>
    );
  }

  // The close shows while a page loads too: a page that never comes must not leave the shopper
  // without a way out.
  return (
    <WebViewContainer testID="login-webview">
      <WebViewHeader>{closeButton(theme.sizes.icon.sm)}</WebViewHeader>
      <WebViewPage>
        <WebView
          key={attempt}
          source={{ uri: authorizeUrl }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onLoadError}
          originWhitelist={originWhitelist}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          incognito
          allowUniversalAccessFromFileURLs={false}
          allowFileAccessFromFileURLs={false}
          webviewDebuggingEnabled={false}
          startInLoadingState
          accessibilityLabel={translate('account.login.cta')}
          testID="login-webview-page"
        />
        {isLoading ? (
          <WebViewLoadingCover testID="login-webview-loading">
            <ActivityIndicator size="large" color={theme.colors.main.M_01} />
          </WebViewLoadingCover>
        ) : null}
      </WebViewPage>
    </WebViewContainer>
  );
}
