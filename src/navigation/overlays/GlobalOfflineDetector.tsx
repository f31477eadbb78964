import { useEffect, useRef } from 'react';

import { isOfflineFailure, useGlobalError } from '@/state/globalError';
import type { GlobalErrorValue } from '@/state/globalError';
import { useIsInternetReachable } from '@/state/network';

/**
 * Clears a global error that came from having no connection once the internet is back. Only a
 * failure seen while the internet was not reachable counts: a time-out while online stays.
 */
export function GlobalOfflineDetector() {
  const { error, clearError } = useGlobalError();
  const reachability = useIsInternetReachable();
  const lastError = useRef<GlobalErrorValue | undefined>(undefined);
  const hasBeenOffline = useRef(false);

  useEffect(() => {
    if (error !== lastError.current) {
      lastError.current = error;
      hasBeenOffline.current = reachability !== true;
    } else if (reachability !== true) {
      hasBeenOffline.current = true;
    }
    if (reachability === true && hasBeenOffline.current && isOfflineFailure(error)) {
      hasBeenOffline.current = false;
      clearError();
    }
  }, [clearError, error, reachability]);

  return null;
}
