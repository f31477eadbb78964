import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFirebasePerfScreenTrace } from '@/core/analytics/useFirebasePerfScreenTrace';
import { ROUTE_NAMES } from '@/core/constants';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { useAlertActions } from '@/state/alert';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useTheme } from '@/ui/theme';

import { LoginWebView } from './components/LoginWebView';
import { usePostLoginChain } from './hooks/usePostLoginChain';

type LoginWebViewRoute = RouteProp<MainStackParamList, typeof ROUTE_NAMES.LOGIN_WEB_VIEW>;

/** The web sign-in, then the post-login chain behind a loading overlay. */
export function LoginWebViewScreen() {
  const theme = useTheme();
  const { params } = useRoute<LoginWebViewRoute>();
  const authorizeUrl = params?.authorizeUrl;
  const returnToOrigin = params?.returnToOrigin ?? false;
  const { isBusy, onCodeReceived, onWebViewError, onCancel } = usePostLoginChain(returnToOrigin);
  useFirebasePerfScreenTrace('Login');
  useScreenErrorGuard(ROUTE_NAMES.LOGIN_WEB_VIEW);
  const { hideAlert } = useAlertActions();

  // A toast of the screen the shopper came from does not belong over the sign-in page.
  useEffect(() => {
    hideAlert();
  }, [hideAlert]);

  // Opened without a sign-in address there is no page to show.
  useEffect(() => {
    if (!authorizeUrl) onWebViewError();
    // Only the address decides; the callback's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizeUrl]);

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_01}
      statusBarStyle="dark"
      testID="login-webview-screen"
    >
      {isBusy || !authorizeUrl ? (
        <LottieLoadingOverlay visible={isBusy} testID="login-loading-overlay" />
      ) : (
        <LoginWebView
          authorizeUrl={authorizeUrl}
          onCodeReceived={onCodeReceived}
          onError={onWebViewError}
          onNavigateBack={onCancel}
        />
      )}
    </ScreenWrapper>
  );
}
