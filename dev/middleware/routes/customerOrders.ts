/*
 * Serves the signed-in customer's order history, the details of a shipment or an in-store
 * purchase, and invoices as base64 text. Nothing is written here: each request has ordersOf merge
 * the orders placed in this run's ledger with the samples and sort them, and the detail and
 * invoice routes search that same result. A lookup therefore covers the customer's own purchases
 * and sees an order as soon as the ledger has it.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { invoicePdfBase64, invoiceVariantOf, NO_ORDERS, SAMPLE_ORDERS } from '../data/orders';
import type { SampleInstoreOrder, SampleOrders, SampleShipment } from '../data/orders';
import { sendError } from '../errors';
import { requireCustomer } from '../guards';
import { placedOrdersOf } from '../store/shopperLedger';

interface OrderParams {
  orderId: string;
}
interface ShipmentParams extends OrderParams {
  shipmentId: string;
}

/**
 * Fields are picked by name, so a history row stays short; the shipment route sends the whole
 * record.
 */
const shipmentRow = (shipment: SampleShipment) => ({
  order_id: shipment.order_id,
  shipment_id: shipment.shipment_id,
  delivery_date: shipment.delivery_date,
  status: shipment.status,
  total_value: shipment.total_value,
  currency_code: shipment.currency_code,
});

const instoreRow = (order: SampleInstoreOrder) => ({
  order_id: order.order_id,
  shipment_id: order.shipment_id,
  order_date: order.order_date,
  store_name: order.store_name,
  total_value: order.total_value,
  currency_code: order.currency_code,
});

/**
 * Orders by the date of their first shipment, newest first; the shipments of one order stay
 * together, in their order.
 */
function newestOrdersFirst(shipments: readonly SampleShipment[]): SampleShipment[] {
  // Say order A ships on the 5th and the 9th and order B on the 7th. Their first dates are the 5th
  // and the 7th, so B comes first and both shipments of A follow, although one is later than B's.
  const firstDate = new Map<string, string>();
  for (const shipment of shipments) {
    const known = firstDate.get(shipment.order_id);
    // Dates are compared as text, which gives the right order only when they are written year
    // first in one fixed format.
    if (!known || shipment.delivery_date < known) {
      firstDate.set(shipment.order_id, shipment.delivery_date);
    }
  }
  const dateOf = (shipment: SampleShipment) => firstDate.get(shipment.order_id) ?? '';
  // The copy protects the caller's array, since sort works in place. The order id settles equal
  // dates, so two orders cannot mix, and the stable sort leaves the shipments of one order as they
  // came.
  return [...shipments].sort(
    (a, b) => dateOf(b).localeCompare(dateOf(a)) || a.order_id.localeCompare(b.order_id),
  );
}

/** The signed-in customer's order history, order details and invoices. */
export function registerCustomerOrderRoutes(app: FastifyInstance, context: MiddlewareContext) {
  const preHandler = requireCustomer(context);

  // The orders placed here join the customer's sample history; newest first, as the middleware
  // sends them.
  const ordersOf = (customerId: string | undefined): SampleOrders => {
    // A customer without samples, or no customer id, falls back to NO_ORDERS, so the lists below
    // can be spread without a check.
    const samples = (customerId ? SAMPLE_ORDERS[customerId] : undefined) ?? NO_ORDERS;
    const placed = placedOrdersOf(context, customerId);
    return {
      shipments: newestOrdersFirst([...placed, ...samples.shipments]),
      instore: [...samples.instore].sort((a, b) => b.order_date.localeCompare(a.order_date)),
    };
  };

  app.get('/customer/orders', { preHandler }, async (request) => {
    const orders = ordersOf(request.session?.customerId);
    return {
      online_shipments: orders.shipments.map(shipmentRow),
      instore_orders: orders.instore.map(instoreRow),
    };
  });

  // An in-store purchase is asked for by its ticket (the history row's shipment id).
  app.get<{ Params: OrderParams }>(
    '/customer/orders/:orderId',
    { preHandler },
    async (request, reply) => {
      const order = ordersOf(request.session?.customerId).instore.find(
        (candidate) => candidate.shipment_id === request.params.orderId,
      );
      return order ?? sendError(reply, 404, 'ORDER_NOT_FOUND', 'Order not found');
    },
  );

  // Both ids must match; a shipment asked for under another order is not found.
  const findShipment = (customerId: string | undefined, params: ShipmentParams) =>
    ordersOf(customerId).shipments.find(
      (shipment) =>
        shipment.order_id === params.orderId && shipment.shipment_id === params.shipmentId,
    );

  app.get<{ Params: ShipmentParams }>(
    '/customer/orders/:orderId/shipments/:shipmentId',
    { preHandler },
    async (request, reply) =>
      findShipment(request.session?.customerId, request.params) ??
      sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'Shipment not found'),
  );

  // One path serves both kinds of purchase: an in-store one is found by its order and ticket.
  app.get<{ Params: ShipmentParams }>(
    '/customer/orders/:orderId/shipments/:shipmentId/invoice',
    { preHandler },
    async (request, reply) => {
      const { orderId, shipmentId } = request.params;
      const orders = ordersOf(request.session?.customerId);
      const purchase =
        findShipment(request.session?.customerId, request.params) ??
        orders.instore.find(
          (order) => order.order_id === orderId && order.shipment_id === shipmentId,
        );
      const variant = invoiceVariantOf(shipmentId);
      // An unknown purchase, one without an invoice and the 'missing' variant all get the same
      // 404.
      if (!purchase?.has_invoice || variant === 'missing') {
        return sendError(reply, 404, 'INVOICE_NOT_FOUND', 'Invoice not found');
      }
      const filename = `comprovativo-${orderId}-${shipmentId}.pdf`;
      // The name still ends in .pdf while the decoded data is HTML, so only the content shows the
      // difference.
      if (variant === 'not-pdf') {
        return {
          filename,
          data: Buffer.from('<html>Fatura indisponível</html>').toString('base64'),
        };
      }
      // This variant puts folders in front of the name, which a client has to handle when it saves
      // the file.
      return {
        filename: variant === 'name-with-folder' ? `faturas/2026/${filename}` : filename,
        data: invoicePdfBase64(purchase),
      };
    },
  );
}
