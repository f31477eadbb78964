import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import type { InstoreOrderDetail, OnlineOrderDetail } from '@/services/customer/orders/orderTypes';
import { useLatestRef } from '@/state/useLatestRef';

export interface OrderDetailError {
  code: 'FETCH_FAILED';
  message: string;
}

export interface UseOrderDetailOptions<T> {
  enabled?: boolean;
  fetchOrderDetail: () => Promise<T>;
}

export interface OrderDetailState<T> {
  data: T | null;
  error: OrderDetailError | null;
  isLoading: boolean;
  refetch: () => Promise<void>;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * One order's detail. A failed first load leaves `isLoading` on, so the placeholder stays
 * under the error screen until the retry it reported succeeds.
 */
export function useOrderDetail<T extends OnlineOrderDetail | InstoreOrderDetail>({
  enabled = true,
  fetchOrderDetail,
}: UseOrderDetailOptions<T>): OrderDetailState<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<OrderDetailError | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useRef(true);
  const fetchRef = useLatestRef(fetchOrderDetail);
  const retryRef = useRef(async () => undefined as void);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (isFirst: boolean): Promise<void> => {
      const whileMounted = (change: () => void) => {
        if (isMounted.current) change();
      };
      if (isFirst) setIsLoading(true);
      setError(null);
      try {
        const record = await fetchRef.current();
        whileMounted(() => {
          setData(record);
          if (isFirst) setIsLoading(false);
        });
      } catch (failure) {
        const loadError = failure instanceof Error ? failure : new Error(messageOf(failure));
        whileMounted(() => setError({ code: 'FETCH_FAILED', message: loadError.message }));
        handleError(loadError, {
          context: 'orderhistory.detail.fetchdetail',
          mode: isFirst ? 'global' : 'local',
          retry: () => retryRef.current(),
        });
      }
    },
    [fetchRef],
  );

  useEffect(() => {
    retryRef.current = () => load(true);
  }, [load]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flags follow the request
    if (enabled) void load(true);
  }, [enabled, fetchOrderDetail, load]);

  const refetch = useCallback(() => load(false), [load]);
  // A disabled loader never loads, so it never reports loading.
  return { data, error, isLoading: enabled && isLoading, refetch };
}
