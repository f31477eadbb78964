import { useCallback } from 'react';

import { ordersService } from '@/services/customer';

import { useOrderDetail } from './useOrderDetail';

export function useOnlineOrderDetail(orderId: string, shipmentId: string, enabled = true) {
  const fetchOrderDetail = useCallback(
    () => ordersService.getShipmentById(orderId, shipmentId),
    [orderId, shipmentId],
  );
  const fetchInvoice = useCallback(
    () => ordersService.getShipmentInvoice(orderId, shipmentId),
    [orderId, shipmentId],
  );
  return useOrderDetail({ enabled, fetchOrderDetail, fetchInvoice, orderId });
}

/** An in-store purchase is asked for by the history row's shipment id. */
export function useInstoreOrderDetail(orderId: string, shipmentId: string, enabled = true) {
  const fetchOrderDetail = useCallback(() => ordersService.getOrderById(shipmentId), [shipmentId]);
  const fetchInvoice = useCallback(
    () => ordersService.getOrderInvoice(orderId, shipmentId),
    [orderId, shipmentId],
  );
  return useOrderDetail({ enabled, fetchOrderDetail, fetchInvoice, orderId });
}
