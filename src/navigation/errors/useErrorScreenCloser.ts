import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { onGlobalErrorOver } from '@/core/errors/globalReporters';

import { navigationRef } from '../navigationRef';

const ERROR_SCREENS: readonly string[] = [ROUTE_NAMES.CONNECTION_ERROR, ROUTE_NAMES.GENERIC_ERROR];

interface ShownFailure {
  error: unknown;
  retryKey: number;
}

/**
 * For whoever opens an error screen: a failure declared over once its screen is up (a session,
 * token or basket recovered on its own) must not leave that screen covering the app until the
 * shopper presses retry. Gives the function that remembers the failure a screen was opened for;
 * when it is over, that very screen is closed if it is still on top.
 */
export function useErrorScreenCloser(): (error: unknown, retryKey: number) => void {
  const shown = useRef<ShownFailure | undefined>(undefined);

  useEffect(
    () =>
      onGlobalErrorOver((over) => {
        const failure = shown.current;
        if (!failure || over !== failure.error) return;
        shown.current = undefined;
        if (!navigationRef.isReady()) return;
        const current = navigationRef.getCurrentRoute();
        const params = current?.params as { retryDescriptor?: { retryKey?: unknown } } | undefined;
        if (
          ERROR_SCREENS.includes(current?.name ?? '') &&
          params?.retryDescriptor?.retryKey === failure.retryKey &&
          navigationRef.canGoBack()
        ) {
          navigationRef.goBack();
        }
      }),
    [],
  );

  return useCallback((error: unknown, retryKey: number) => {
    shown.current = { error, retryKey };
  }, []);
}
