import { useState } from 'react';

import { handleError } from '@/core/errors';
import { ordersService } from '@/services/customer';
import type { OrderHistory } from '@/services/customer/orders/orderTypes';
import type { RequestStatus } from '@/ui/hooks/useRequest';
import { isAwaitingFirstData, useRequest } from '@/ui/hooks/useRequest';

import type { OrderTab } from '../components/OrderTabs';

export interface OrderHistoryState {
  status: RequestStatus;
  activeTab: OrderTab;
  data: OrderHistory | null;
  error: Error | null;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => Promise<boolean>;
  setActiveTab: (tab: OrderTab) => void;
}

/**
 * The customer's history. A first load picks the tab from what it finds; a silent reload keeps
 * the tab. A failed first load leaves `isLoading` on, so the placeholder stays under the error
 * screen until its retry succeeds.
 */
export function useOrderHistory(isEnabled: boolean): OrderHistoryState {
  const [activeTab, setActiveTab] = useState<OrderTab>('online');
  const request = useRequest(() => ordersService.getOrders(), [], {
    enabled: isEnabled,
    onSuccess: (history, { isRefetch }) => {
      if (!isRefetch) setActiveTab(history.hasOnlineShipments ? 'online' : 'instore');
    },
    onError: (_error, { failure, isRefetch, retry }) => {
      handleError(failure, {
        context: 'orderhistory.fetchorders',
        mode: isRefetch ? 'local' : 'global',
        retry,
      });
    },
  });

  return {
    status: request.status,
    activeTab,
    data: request.data,
    error: request.error,
    isLoading: isAwaitingFirstData(request),
    isRefetching: request.isRefetching,
    refetch: request.refetch,
    setActiveTab,
  };
}
