import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';

/**
 * Logs a failed reload of an order read over the answer on show, once: its first load's
 * failure is reported by the read itself, with the error screen's retry.
 */
export function useReloadFailureLog(
  query: Pick<UseQueryResult<unknown>, 'data' | 'error' | 'errorUpdatedAt'>,
  context: string,
) {
  const { data, error, errorUpdatedAt } = query;
  const logged = useRef(errorUpdatedAt);
  const hasData = data !== undefined;
  useEffect(() => {
    if (!error || !hasData || errorUpdatedAt === logged.current) return;
    logged.current = errorUpdatedAt;
    handleError(error, { context, mode: 'local' });
  }, [context, error, errorUpdatedAt, hasData]);
}
