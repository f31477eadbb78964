import { useCallback, useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';
import { tvmService } from '@/services/inStore';
import type { TvmQueue } from '@/services/inStore';
import { useInstoreState } from '@/state/inStore';
import { useRequest } from '@/ui/hooks/useRequest';

export const QUEUE_POLL_INTERVAL_MS = 10000;

const NO_QUEUES: TvmQueue[] = [];

/** The checked-in store's queues, loaded at once, polled while `isActive`, reloadable. */
export function useTvmQueues({ isActive }: { isActive: boolean }) {
  const { storeId } = useInstoreState();

  const request = useRequest(
    async () => (await tvmService.getTvmQueues({ storeId: storeId ?? '' })).queues,
    [storeId],
    {
      enabled: Boolean(storeId),
      // A failed poll keeps the queues shown.
      onError: (_, { failure }) =>
        handleError(failure, { context: 'instore.usetvmqueues.fetchqueues', mode: 'local' }),
    },
  );
  const { refetch } = request;

  useEffect(() => {
    if (!isActive) return undefined;
    const timer = setInterval(() => void refetch(), QUEUE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, refetch, storeId]);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    isLoading: request.data === null && request.status === 'loading',
    isRefreshing: request.isRefetching,
    queues: request.data ?? NO_QUEUES,
    reload,
  };
}
