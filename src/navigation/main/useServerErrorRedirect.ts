import { useContext, useEffect } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { GlobalErrorStateContext } from '@/state/globalError';
import { registerRetryLoad } from '@/state/retry';

import { useErrorScreenCloser } from '../errors/useErrorScreenCloser';
import { navigationRef } from '../navigationRef';

/**
 * A server error that comes with a retry opens the generic-error screen with that retry
 * registered for it. The error itself is left to the focused screen's guard.
 */
export function useServerErrorRedirect(isNavigationReady: boolean): void {
  const globalError = useContext(GlobalErrorStateContext);
  const hasServerError = globalError?.hasServerError ?? false;
  const retryFn = globalError?.retryFn;
  const rememberShown = useErrorScreenCloser();

  useEffect(() => {
    if (!isNavigationReady || !hasServerError || !retryFn || !navigationRef.isReady()) return;
    const retryKey = registerRetryLoad(retryFn);
    navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
      retryDescriptor: { kind: 'generic', lastRoute: ROUTE_NAMES.APP, retryKey },
    });
    rememberShown(globalError?.error, retryKey);
  }, [globalError, hasServerError, isNavigationReady, rememberShown, retryFn]);
}
