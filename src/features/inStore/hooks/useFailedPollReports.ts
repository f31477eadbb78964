import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';

/** Reports each failed ask of a polled read, locally: the next poll asks again. */
export function useFailedPollReports(
  query: Pick<UseQueryResult, 'error' | 'errorUpdatedAt'>,
  context: string,
): void {
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) handleError(error, { context, mode: 'local' });
    // Once per failure, which each failed ask stamps anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt, context]);
}
