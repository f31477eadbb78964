/*
 * Fetches order history, order details and invoices, each through the same two-way choice. When
 * the method's switch is on, `sample` waits, loads the sample module and converts the chosen
 * answer; otherwise `callCustomer` runs the request and applies the converter. Both ways use the
 * same converter, so callers get one shape whichever is active. The converters are passed as bare
 * functions and so cannot depend on `this`.
 */
import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { pathId } from '@/core/http/pathId';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { orderTransformers } from './orderTransformers';
import type {
  InstoreOrderDetail,
  InvoiceDocument,
  OnlineOrderDetail,
  OrderHistory,
} from './orderTypes';

// Loaded only when a switch is on, so the sample answers stay out of the shipped start.
const loadSamples = () => import('./orderSamples');

/**
 * Ids go through `pathId` before they join an address, so an id such as 'E#1' stays one segment,
 * 'E%231'.
 */
const PATHS = {
  orders: '/customer/orders',
  orderById: (orderId: string) => `/customer/orders/${pathId(orderId)}`,
  shipmentById: (orderId: string, shipmentId: string) =>
    `/customer/orders/${pathId(orderId)}/shipments/${pathId(shipmentId)}`,
  shipmentInvoice: (orderId: string, shipmentId: string) =>
    `/customer/orders/${pathId(orderId)}/shipments/${pathId(shipmentId)}/invoice`,
  orderInvoice: (orderId: string, shipmentId: string) =>
    `/customer/orders/${pathId(orderId)}/shipments/${pathId(shipmentId)}/invoice`,
} as const;

/**
 * The switch group is picked once at load, but each flag on it is read at call time.
 */
const MOCKS = serviceConfig.useMockServices.order;

// The invoice reply goes on as sent: the invoice loader checks it.
const asInvoice = (reply: unknown) => reply as InvoiceDocument;

type Samples = Awaited<ReturnType<typeof loadSamples>>;

/**
 * `pick` chooses a sample and `convert` treats it as a raw reply. This route does not pass through
 * `callCustomer`, so a converter's error reaches the caller as thrown.
 */
async function sample<T>(
  pick: (samples: Samples) => unknown,
  convert: (reply: unknown) => T,
): Promise<T> {
  await simulateNetworkDelay();
  return convert(pick(await loadSamples()));
}

/** The signed-in customer's past purchases: online shipments and in-store purchases. */
export class OrdersService {
  getOrders(): Promise<OrderHistory> {
    if (MOCKS.useMockOrderHistory)
      return sample((samples) => samples.SAMPLE_ORDER_HISTORY, orderTransformers.fromApi);
    return callCustomer(() => middlewareClient.get(PATHS.orders), orderTransformers.fromApi);
  }

  /** An in-store purchase; the history row's shipment id is its path id. */
  getOrderById(orderId: string): Promise<InstoreOrderDetail> {
    if (MOCKS.useMockInstoreOrderDetail) {
      return sample(
        (samples) => samples.SAMPLE_INSTORE_ORDER_DETAIL,
        orderTransformers.toInstoreOrderDetail,
      );
    }
    return callCustomer(
      () => middlewareClient.get(PATHS.orderById(orderId)),
      orderTransformers.toInstoreOrderDetail,
    );
  }

  /**
   * The address is built inside the callback on purpose: the method is not async, so an id refused
   * outside it would throw at once instead of rejecting the promise.
   */
  getShipmentById(orderId: string, shipmentId: string): Promise<OnlineOrderDetail> {
    if (MOCKS.useMockOnlineOrderDetail) {
      return sample(
        (samples) => samples.SAMPLE_ONLINE_ORDER_DETAIL,
        orderTransformers.toOnlineOrderDetail,
      );
    }
    return callCustomer(
      () => middlewareClient.get(PATHS.shipmentById(orderId, shipmentId)),
      orderTransformers.toOnlineOrderDetail,
    );
  }

  getShipmentInvoice(orderId: string, shipmentId: string): Promise<InvoiceDocument> {
    if (MOCKS.useMockOrderShipmentInvoice)
      return sample((samples) => samples.SAMPLE_SHIPMENT_INVOICE, asInvoice);
    return callCustomer(
      () => middlewareClient.get(PATHS.shipmentInvoice(orderId, shipmentId)),
      asInvoice,
    );
  }

  /**
   * Requests the same address as `getShipmentInvoice`; the two differ in their switch and sample.
   */
  getOrderInvoice(orderId: string, shipmentId: string): Promise<InvoiceDocument> {
    if (MOCKS.useMockOrderInvoice) return sample((samples) => samples.SAMPLE_INVOICE, asInvoice);
    return callCustomer(
      () => middlewareClient.get(PATHS.orderInvoice(orderId, shipmentId)),
      asInvoice,
    );
  }
}

export const ordersService = new OrdersService();
