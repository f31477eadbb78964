import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { invoiceFileName } from '@/services/customer/orders/invoice/invoiceFileName';
import { isPdfDocument } from '@/services/customer/orders/invoice/invoiceSource';
import {
  getInvoiceFileUri,
  writeInvoiceFile,
} from '@/services/customer/orders/invoice/invoiceStorage';
import type { InvoiceDocument } from '@/services/customer/orders/orderTypes';
import { ordersService } from '@/services/customer/orders/ordersService';

import { FRESHNESS } from './freshness';
import { orderKeys } from './orderKeys';

export { orderKeys } from './orderKeys';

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

/** The reply's fields as texts: the invoice reply reaches the app unchecked. */
function readInvoice(reply: unknown) {
  const fields = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  return {
    payload: typeof fields.data === 'string' ? fields.data : '',
    serverName: typeof fields.filename === 'string' ? fields.filename : '',
  };
}

/** An invoice written to the device: its shown name, its base64 payload and where it is. */
export interface StoredInvoice {
  name: string;
  payload: string;
  stored: string;
}

export const orderMutations = {
  /**
   * Writes an order's invoice to the device. It changes no read: the invoice comes through its
   * own read's cache (so opening it again asks nothing) and the file is written anew each time.
   */
  storeInvoice: <K extends QueryKey>(
    /** The order's invoice read, from `orderQueries`. */
    invoice: FetchQueryOptions<InvoiceDocument, Error, InvoiceDocument, K>,
    /** Names the stored file when the server's name is not a plain ".pdf" name. */
    orderId: string,
  ) =>
    mutationOptions({
      mutationKey: [...orderKeys.all, 'invoice', 'store'],
      mutationFn: async (_: void, { client }): Promise<StoredInvoice> => {
        const { payload, serverName } = readInvoice(await client.fetchQuery(invoice));
        // Anything but a whole PDF is neither written nor shown: the viewer would stay blank.
        if (!isPdfDocument(payload)) throw new Error('The invoice is not a PDF document');
        // The viewer's header shows the name the file is stored under, never the server's folders.
        const name = invoiceFileName(serverName, orderId);
        const stored = getInvoiceFileUri(name);
        await writeInvoiceFile(stored, payload);
        return { name, payload, stored };
      },
    }),
};

export const useStoreInvoice = <K extends QueryKey>(
  invoice: FetchQueryOptions<InvoiceDocument, Error, InvoiceDocument, K>,
  orderId: string,
) => useMutation(orderMutations.storeInvoice(invoice, orderId));
