/*
 * Pairs each kind of order with its own detail and invoice queries and hands them to the shared
 * detail hook, which does the loading, download and sharing.
 */
import { orderQueries } from '@/state/queries/orderQueries';

import { useOrderDetail } from './useOrderDetail';

export function useOnlineOrderDetail(orderId: string, shipmentId: string, enabled = true) {
  return useOrderDetail({
    enabled,
    detail: orderQueries.online(orderId, shipmentId),
    invoice: orderQueries.onlineInvoice(orderId, shipmentId),
    orderId,
  });
}

/** An in-store purchase is asked for by the history row's shipment id. */
export function useInstoreOrderDetail(orderId: string, shipmentId: string, enabled = true) {
  // The invoice needs both ids, though the detail needs one.
  return useOrderDetail({
    enabled,
    detail: orderQueries.instore(shipmentId),
    invoice: orderQueries.instoreInvoice(orderId, shipmentId),
    orderId,
  });
}
