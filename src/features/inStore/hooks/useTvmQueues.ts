import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { tvmService } from '@/services/inStore';
import type { TvmQueue } from '@/services/inStore';
import { useInstoreState } from '@/state/inStore';

export const QUEUE_POLL_INTERVAL_MS = 10000;

/** The checked-in store's queues, loaded at once, polled while `isActive`, reloadable. */
export function useTvmQueues({ isActive }: { isActive: boolean }) {
  const { storeId } = useInstoreState();
  const [queues, setQueues] = useState<TvmQueue[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const storeIdRef = useRef(storeId);
  useEffect(() => {
    storeIdRef.current = storeId;
  }, [storeId]);

  const load = useCallback(async () => {
    const current = storeIdRef.current;
    if (current) {
      try {
        const answer = await tvmService.getTvmQueues({ storeId: current });
        setQueues(answer.queues);
      } catch (error) {
        handleError(error, { context: 'instore.usetvmqueues.fetchqueues', mode: 'local' });
      }
    }
    setIsLoading(false);
  }, []);

  useEffect(() => {
    void load();
  }, [load, storeId]);

  useEffect(() => {
    if (!isActive) return undefined;
    const timer = setInterval(() => void load(), QUEUE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, load, storeId]);

  const reload = useCallback(async () => {
    setIsRefreshing(true);
    await load();
    setIsRefreshing(false);
  }, [load]);

  return { isLoading, isRefreshing, queues, reload };
}
