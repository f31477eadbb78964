import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { GlobalErrorActionsContext, GlobalErrorStateContext } from '@/state/globalError';
import { registerRetryLoad } from '@/state/retry';

import { navigationRef } from '../navigationRef';
import { useErrorScreenCloser } from './useErrorScreenCloser';

/**
 * While its screen is focused, turns the global error into the connection-error or the
 * generic-error screen, with the error's retry registered for that screen alone.
 */
const noop = () => undefined;

export function useScreenErrorGuard(lastRoute: string): void {
  const navigation = useNavigation();
  // A screen drawn without the global-error store (alone in a test, say) has nothing to guard.
  const {
    error,
    retryFn,
    hasNetworkError = false,
    hasServerError = false,
  } = useContext(GlobalErrorStateContext) ?? {};
  const clearError = useContext(GlobalErrorActionsContext)?.clearError ?? noop;
  const isHandled = useRef(false);
  const lastKey = useRef<string | undefined>(undefined);
  const rememberShown = useErrorScreenCloser();

  // Focus is followed through the navigator's events: a screen losing or taking focus does not
  // draw again for this.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        isHandled.current = false;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (!hasNetworkError && !hasServerError) {
        isHandled.current = false;
        lastKey.current = undefined;
        return;
      }
      const key = `${hasNetworkError ? 'network' : 'server'}:${error?.message || 'unknown'}`;
      if (key === lastKey.current || isHandled.current || !navigationRef.isReady()) return;
      isHandled.current = true;
      lastKey.current = key;
      clearError();
      const retryKey = registerRetryLoad(retryFn);
      rememberShown(error, retryKey);
      if (hasNetworkError) {
        navigationRef.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
          retryDescriptor: { kind: 'connection', lastRoute, retryKey },
        });
      } else {
        navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
          retryDescriptor: { kind: 'generic', lastRoute, retryKey },
        });
      }
    }, [clearError, error, hasNetworkError, hasServerError, lastRoute, rememberShown, retryFn]),
  );
}
