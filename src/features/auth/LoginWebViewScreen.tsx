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
import { StyledComponents, useTheme } from '@/ui/theme';
import { translate } from '@/i18n';

import { LoginWebView } from './components/LoginWebView';
import { usePostLoginChain } from './hooks/usePostLoginChain';

// Why the sign-in opened, when the shopper did not ask for it, above the page itself.
const Reason = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.neutral.Neu_02,
  color: colors.neutral.Neu_08,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
}));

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
      {params?.reasonKey && !isBusy ? (
        <Reason accessibilityRole="alert" testID="login-webview-reason">
          {translate(params.reasonKey)}
        </Reason>
      ) : null}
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
