import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { onGlobalErrorOver } from '@/core/errors/globalReporters';
import { GlobalErrorActionsContext, GlobalErrorStateContext } from '@/state/globalError';
import { registerRetryLoad } from '@/state/retry';

import { navigationRef } from '../navigationRef';

/**
 * While its screen is focused, turns the global error into the connection-error or the
 * generic-error screen, with the error's retry registered for that screen alone.
 */
const noop = () => undefined;

const ERROR_SCREENS: readonly string[] = [ROUTE_NAMES.CONNECTION_ERROR, ROUTE_NAMES.GENERIC_ERROR];

export function useScreenErrorGuard(lastRoute: string): void {
  const isFocused = useIsFocused();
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
  // The failure this guard last turned into an error screen, and that screen's retry key.
  const shown = useRef<{ error: unknown; retryKey: number } | undefined>(undefined);

  // A failure that is over once its screen is up (a session or token recovered on its own) must
  // not leave that screen covering the page until the shopper presses retry.
  useEffect(
    () =>
      onGlobalErrorOver((over) => {
        const screen = shown.current;
        if (!screen || over !== screen.error) return;
        shown.current = undefined;
        lastKey.current = undefined;
        if (!navigationRef.isReady()) return;
        const current = navigationRef.getCurrentRoute();
        const params = current?.params as { retryDescriptor?: { retryKey?: unknown } } | undefined;
        // Only the very screen it opened, still on top.
        if (
          ERROR_SCREENS.includes(current?.name ?? '') &&
          params?.retryDescriptor?.retryKey === screen.retryKey &&
          navigationRef.canGoBack()
        ) {
          navigationRef.goBack();
        }
      }),
    [],
  );

  useEffect(() => {
    if (!isFocused) {
      isHandled.current = false;
      return;
    }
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
    shown.current = { error, retryKey };
    if (hasNetworkError) {
      navigationRef.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
        retryDescriptor: { kind: 'connection', lastRoute, retryKey },
      });
    } else {
      navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
        retryDescriptor: { kind: 'generic', lastRoute, retryKey },
      });
    }
  }, [clearError, error, hasNetworkError, hasServerError, isFocused, lastRoute, retryFn]);
}
