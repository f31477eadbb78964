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

const tabOf = (history: OrderHistory): OrderTab =>
  history.hasOnlineShipments ? 'online' : 'instore';

/**
 * The customer's history. The first settled answer picks the tab from what it finds; a cached
 * copy being read again only lends its tab meanwhile, and an empty one is not drawn as "no
 * orders" (it may predate the first order). A reload after that keeps the tab. A failed first
 * load leaves `isLoading` on, so the placeholder stays under the error screen until its retry
 * succeeds.
 */
export function useOrderHistory(isEnabled: boolean): OrderHistoryState {
  const query = useQuery({ ...orderQueries.history(), enabled: isEnabled });
  useReloadFailureLog(query, 'orderhistory.fetchorders');
  const [pickedTab, setPickedTab] = useState<OrderTab | null>(null);
  const isSettled = query.data !== undefined && query.fetchStatus !== 'fetching';
  // Settled while drawing, so the list never shows a frame of the other tab. A history with
  // no orders picks nothing: its first order, when it comes, picks the tab.
  const hasOrders =
    query.data !== undefined && (query.data.hasOnlineShipments || query.data.hasInstoreOrders);
  if (pickedTab === null && isSettled && hasOrders) setPickedTab(tabOf(query.data));
  const isUnsettledEmpty = !isSettled && query.data !== undefined && !hasOrders;
  const data = isUnsettledEmpty ? null : (query.data ?? null);
  const request = requestOfQuery(query);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => (await refetchQuery()).isSuccess, [refetchQuery]);

  return {
    status: isUnsettledEmpty ? 'loading' : request.status,
    activeTab: pickedTab ?? (data ? tabOf(data) : 'online'),
    data,
    error: query.error,
    isLoading: isEnabled && (query.isPending || query.isLoadingError || isUnsettledEmpty),
    isRefetching: query.isRefetching,
    refetch,
    setActiveTab: setPickedTab,
  };
}
