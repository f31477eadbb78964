/*
 * Gives a screen the queues of the checked-in store along with its loading flags and a manual
 * reload. The store comes from the in-store state and goes into the query, so another check-in
 * leads to another query's data. Polling and `reload` feed that same query.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { TvmQueue } from '@/services/inStore';
import { useInstoreState } from '@/state/inStore';
import { inStoreQueries, QUEUE_POLL_INTERVAL_MS } from '@/state/queries/inStoreQueries';

import { useFailedReadReports } from '@/ui/hooks/useFailedReadReports';

export { QUEUE_POLL_INTERVAL_MS };

/**
 * One shared array, so `queues` keeps its identity between renders while there is no data.
 */
const NO_QUEUES: TvmQueue[] = [];

/** The checked-in store's queues, read at once, asked again every 10 s while `isActive`. */
export function useTvmQueues({ isActive }: { isActive: boolean }) {
  const { storeId } = useInstoreState();
  const query = useQuery({
    ...inStoreQueries.queues(storeId ?? ''),
    refetchInterval: isActive ? QUEUE_POLL_INTERVAL_MS : false,
  });
  // A failed poll keeps the queues shown.
  useFailedReadReports(query, 'instore.usetvmqueues.fetchqueues');
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // `isLoading` covers a fetch with nothing to show yet; once there is data, polls as well as
  // `reload` set `isRefreshing`.
  return {
    isLoading: query.data === undefined && query.isFetching,
    isRefreshing: query.isRefetching,
    queues: query.data ?? NO_QUEUES,
    reload,
  };
}
