import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';

/**
 * Reports each failed ask of a read locally, whatever it holds on show: for reads that are
 * asked again on their own (a poll) or that keep part of an answer, which the client's report
 * of a failure with nothing on show leaves out.
 */
export function useFailedReadReports(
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
