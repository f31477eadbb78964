import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { OrderHistory } from '@/services/customer/orders/orderTypes';
import { orderQueries } from '@/state/queries/orderQueries';
import { requestOfQuery } from '@/ui/RequestLadder/RequestLadder';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';

import type { OrderTab } from '../components/OrderTabs';
import { useReloadFailureLog } from './useReloadFailureLog';

export interface OrderHistoryState {
  status: RequestStatus;
  activeTab: OrderTab;
  data: OrderHistory | null;
  error: Error | null;
  isLoading: boolean;
  isRefetching: boolean;
  /** Reads again; true when the answer came. */
  refetch: () => Promise<boolean>;
  setActiveTab: (tab: OrderTab) => void;
}

/**
 * The customer's history. The first answer the screen shows picks the tab from what it finds;
 * a reload keeps the tab. A failed first load leaves `isLoading` on, so the placeholder stays
 * under the error screen until its retry succeeds.
 */
export function useOrderHistory(isEnabled: boolean): OrderHistoryState {
  const query = useQuery({ ...orderQueries.history(), enabled: isEnabled });
  useReloadFailureLog(query, 'orderhistory.fetchorders');
  const [pickedTab, setPickedTab] = useState<OrderTab | null>(null);
  // Settled while drawing, so the list never shows a frame of the other tab.
  if (pickedTab === null && query.data) {
    setPickedTab(query.data.hasOnlineShipments ? 'online' : 'instore');
  }

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => (await refetchQuery()).isSuccess, [refetchQuery]);

  return {
    status: requestOfQuery(query).status,
    activeTab: pickedTab ?? 'online',
    data: query.data ?? null,
    error: query.error,
    isLoading: isEnabled && query.data === undefined,
    isRefetching: query.isRefetching,
    refetch,
    setActiveTab: setPickedTab,
  };
}
