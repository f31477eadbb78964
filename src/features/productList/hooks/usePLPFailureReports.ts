import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';

interface PLPFailureInput {
  hasError: boolean;
  isOffline: boolean;
  error: Error | undefined;
  listedCount: number;
  onRetry: () => void;
  /** Where the reports say they come from; the listing's own by default. */
  contexts?: { offline: string; load: string };
}

const LISTING_CONTEXTS = { offline: 'plp.screen.offline', load: 'plp.screen.loadproducts' };

// One error object for every listing, so that each offline spell reads the same in the logs.
const OFFLINE = new Error('offline');

/**
 * Hands the listing's failures to the app's error handling: global while nothing is listed (the
 * error screen then offers the retry), local once products show.
 */
export function usePLPFailureReports({
  hasError,
  isOffline,
  error,
  listedCount,
  onRetry,
  contexts = LISTING_CONTEXTS,
}: PLPFailureInput) {
  const isOfflineReported = useRef(false);
  const reportedError = useRef<Error | null>(null);

  useEffect(() => {
    const mode = listedCount > 0 ? 'local' : 'global';
    if (isOffline) {
      reportedError.current = null;
      if (isOfflineReported.current) return;
      isOfflineReported.current = true;
      handleError(OFFLINE, { context: contexts.offline, mode, retry: onRetry });
      return;
    }
    isOfflineReported.current = false;
    if (!hasError || !error) {
      reportedError.current = null;
      return;
    }
    if (reportedError.current === error) return;
    reportedError.current = error;
    handleError(error, { context: contexts.load, mode, retry: onRetry });
  }, [contexts.load, contexts.offline, error, hasError, isOffline, listedCount, onRetry]);
}
