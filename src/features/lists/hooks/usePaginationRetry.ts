import { useCallback, useLayoutEffect, useRef } from 'react';

import { handleError } from '@/core/errors';

interface PaginationRetryOptions {
  context: string;
  isOnline: boolean;
  onRetry: () => void;
}

/**
 * The load-more retry of paged lists: at once when online; offline, a network error in global
 * mode, so that the connection-error screen opens with the retry.
 */
export function usePaginationRetry({ context, isOnline, onRetry }: PaginationRetryOptions) {
  const latest = useRef(onRetry);
  useLayoutEffect(() => {
    latest.current = onRetry;
  });
  const handleRetryLoadMore = useCallback(() => {
    if (isOnline) {
      latest.current();
      return;
    }
    handleError(new Error('No internet connection'), {
      context: `${context}.retry`,
      defaultOrigin: 'NETWORK',
      mode: 'global',
      retry: () => latest.current(),
    });
  }, [context, isOnline]);
  return { handleRetryLoadMore, isOfflineGuardTriggered: !isOnline };
}
