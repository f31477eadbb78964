import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { ordersService } from '@/services/customer';
import type { OrderHistory } from '@/services/customer/orders/orderTypes';

import type { OrderTab } from '../components/OrderTabs';

export interface OrderHistoryState {
  activeTab: OrderTab;
  data: OrderHistory | null;
  error: Error | null;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => Promise<void>;
  setActiveTab: (tab: OrderTab) => void;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The customer's history. A first load picks the tab from what it finds; a silent reload keeps
 * the tab. A failed first load leaves `isLoading` on, so the placeholder stays under the error
 * screen until its retry succeeds.
 */
export function useOrderHistory(isEnabled: boolean): OrderHistoryState {
  const [data, setData] = useState<OrderHistory | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);
  const [activeTab, setActiveTab] = useState<OrderTab>('online');
  const isMounted = useRef(true);
  const isEnabledRef = useLatestRef(isEnabled);
  // The error screens' retry runs a first load again.
  const retryRef = useRef(async () => undefined as void);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (isSilent: boolean): Promise<void> => {
      if (!isEnabledRef.current) return;
      const setFlag = isSilent ? setIsRefetching : setIsLoading;
      const whileMounted = (change: () => void) => {
        if (isMounted.current) change();
      };
      setFlag(true);
      setError(null);
      try {
        const history = await ordersService.getOrders();
        whileMounted(() => {
          setData(history);
          if (!isSilent) setActiveTab(history.hasOnlineShipments ? 'online' : 'instore');
          setFlag(false);
        });
      } catch (failure) {
        const loadError = asError(failure);
        whileMounted(() => setError(loadError));
        handleError(loadError, {
          context: 'orderhistory.fetchorders',
          mode: isSilent ? 'local' : 'global',
          retry: () => retryRef.current(),
        });
        if (isSilent) whileMounted(() => setFlag(false));
      }
    },
    [isEnabledRef],
  );

  useEffect(() => {
    retryRef.current = () => load(false);
  }, [load]);

  useEffect(() => {
    void load(false);
  }, [isEnabled, load]);

  const refetch = useCallback(() => load(true), [load]);

  return { activeTab, data, error, isLoading, isRefetching, refetch, setActiveTab };
}
