import { queryOptions } from '@tanstack/react-query';

import { ordersService } from '@/services/customer/orders/ordersService';

import { FRESHNESS } from './freshness';

/**
 * Keys of the order service's reads. The signed-in customer's: removed when a customer signs
 * in or out (`customerReads.ts`).
 */
export const orderKeys = {
  all: ['orders'] as const,
  history: () => [...orderKeys.all, 'history'] as const,
  online: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'online', orderId, shipmentId] as const,
  instore: (shipmentId: string) => [...orderKeys.all, 'instore', shipmentId] as const,
  onlineInvoice: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'online', orderId, shipmentId, 'invoice'] as const,
  instoreInvoice: (orderId: string, shipmentId: string) =>
    [...orderKeys.all, 'instore', shipmentId, 'invoice', orderId] as const,
};

const DETAIL_FAILURE = { context: 'orderhistory.detail.fetchdetail', mode: 'global' } as const;

export const orderQueries = {
  /** The customer's online shipments and in-store purchases. */
  history: () =>
    queryOptions({
      queryKey: orderKeys.history(),
      queryFn: () => ordersService.getOrders(),
      ...FRESHNESS.customer,
      meta: { failure: { context: 'orderhistory.fetchorders', mode: 'global' } },
    }),
  online: (orderId: string, shipmentId: string) =>
    queryOptions({
      queryKey: orderKeys.online(orderId, shipmentId),
      queryFn: () => ordersService.getShipmentById(orderId, shipmentId),
      ...FRESHNESS.customer,
      meta: { failure: DETAIL_FAILURE },
    }),
  /** An in-store purchase: the history row's shipment id is its path id. */
  instore: (shipmentId: string) =>
    queryOptions({
      queryKey: orderKeys.instore(shipmentId),
      queryFn: () => ordersService.getOrderById(shipmentId),
      ...FRESHNESS.customer,
      meta: { failure: DETAIL_FAILURE },
    }),
  /** A shipment's invoice: a document that never changes once issued. */
  onlineInvoice: (orderId: string, shipmentId: string) =>
    queryOptions({
      queryKey: orderKeys.onlineInvoice(orderId, shipmentId),
      queryFn: () => ordersService.getShipmentInvoice(orderId, shipmentId),
      ...FRESHNESS.customer,
    }),
  instoreInvoice: (orderId: string, shipmentId: string) =>
    queryOptions({
      queryKey: orderKeys.instoreInvoice(orderId, shipmentId),
      queryFn: () => ordersService.getOrderInvoice(orderId, shipmentId),
      ...FRESHNESS.customer,
    }),
};
