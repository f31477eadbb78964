import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { registerRetryLoad } from '@/state/retry';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

type RouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];

/**
 * What a settings screen's loader needs around its requests: state changes only while the screen
 * is shown, and the connection-error screen whose retry runs the latest load.
 */
export function useShownLoadGuards(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
  lastRoute: RouteName,
) {
  const isShown = useRef(true);
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const whileShown = useCallback((change: () => void) => {
    if (isShown.current) change();
  }, []);

  const openConnectionError = useCallback(() => {
    const retryKey = registerRetryLoad(() => loadRef.current());
    navigation.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
      retryDescriptor: { kind: 'connection', lastRoute, retryKey },
    });
  }, [navigation, lastRoute]);

  return { loadRef, whileShown, openConnectionError };
}
