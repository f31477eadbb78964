import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useGlobalError } from '@/state/globalError';
import { useIsInternetReachable } from '@/state/network';
import type { RetryDescriptor } from '@/state/retry';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { theme } from '@/ui/theme';

import type { MainStackParamList, MainStackNavigation } from '../navigationTypes';

import { ConnectionErrorView, ErrorPage, GenericErrorView } from './ErrorViews';
import { useConsumeBackPress } from './useConsumeBackPress';
import { useRetryController } from './useRetryController';

const FALLBACK: RetryDescriptor = { kind: 'connection', lastRoute: ROUTE_NAMES.HOME };

/**
 * No internet: retries by itself each time the internet comes back. When that retry fails while
 * online (a server time-out, say), it offers the retry button so the user is never stuck here.
 */
export function ConnectionErrorScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, typeof ROUTE_NAMES.CONNECTION_ERROR>>();
  const descriptor = route.params?.retryDescriptor ?? FALLBACK;
  const { busy, retry } = useRetryController(navigation, descriptor);
  const { clearError } = useGlobalError();
  const reachability = useIsInternetReachable();
  const hasRetried = useRef(false);
  const [hasFailedOnline, setHasFailedOnline] = useState(false);

  useEffect(() => {
    if (reachability !== true) {
      hasRetried.current = false;
      return;
    }
    if (hasRetried.current) return;
    hasRetried.current = true;
    clearError();
    void retry().then((succeeded) => {
      if (!succeeded) setHasFailedOnline(true);
    });
  }, [clearError, reachability, retry]);

  useConsumeBackPress(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  });

  const title = translate('error.connection.title');
  const message = translate('error.connection.message');
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_02}
      statusBarStyle="dark"
      testID="connection-error-screen"
    >
      <ErrorPage>
        {hasFailedOnline && reachability === true ? (
          <GenericErrorView
            title={title}
            message={message}
            busy={busy}
            onRetry={() => {
              clearError();
              void retry();
            }}
          />
        ) : (
          <ConnectionErrorView title={title} message={message} />
        )}
      </ErrorPage>
    </ScreenWrapper>
  );
}
