/*
 * Checks order history, order details and invoices through injected requests, and then the
 * arithmetic of the sample purchases themselves. The request tests share an app, context and
 * credentials renewed before each test, and `get` opens a session for the given customer on each
 * call. Invoices arrive as base64 text inside JSON, so the tests decode them before looking at the
 * bytes. The last group sends no request: it makes one test from each entry of `SAMPLE_ORDERS`, so
 * a sample added there is checked without a change here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { pdfPagesText } from './__fixtures__/pdfText';
import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';
import { SAMPLE_ORDERS } from './data/orders';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * A null customer means a guest session. The reply is parsed as JSON whatever its status, so this
 * helper suits only routes whose refusals have a JSON body too.
 */
async function get(customerId: string | null, url: string) {
  const headers: Record<string, string> = { ...credentials };
  headers['x-session-id'] = customerId
    ? context.sessions.createAuthenticated('usid-1', customerId).sessionId
    : context.sessions.createGuest(60_000).sessionId;
  const reply = await app.inject({ method: 'GET', url, headers });
  return { status: reply.statusCode, body: reply.json<Record<string, unknown>>() };
}

type Rows = { order_id: string; shipment_id: string; status?: string }[];

describe('order history', () => {
  it('lists each customer their own purchases', async () => {
    const ana = await get('cliente-0001', '/customer/orders');
    const shipments = ana.body.online_shipments as Rows;
    assert.ok(shipments.length >= 4);
    // The list has a row for each shipment, not for each order, so this order appears twice.
    assert.ok(shipments.filter((row) => row.order_id === 'E-2026-0118').length === 2);
    assert.ok(shipments.some((row) => row.status === 'RETURNED'));
    assert.ok((ana.body.instore_orders as Rows).length > 0);

    const joana = await get('cliente-0420', '/customer/orders');
    assert.deepEqual(joana.body.online_shipments, []);
    assert.equal((joana.body.instore_orders as Rows).length, 1);

    const tiago = await get('cliente-0421', '/customer/orders');
    // A customer without purchases gets both lists, empty, rather than a 404.
    assert.deepEqual(tiago.body, { online_shipments: [], instore_orders: [] });
  });

  it('sends each list newest first, the shipments of one order together', async () => {
    const ana = await get('cliente-0001', '/customer/orders');
    // The rows are compared as they arrive, with no sorting here, so the order is part of what the
    // route must keep.
    assert.deepEqual(
      (ana.body.online_shipments as Rows).map((row) => row.shipment_id),
      ['SHP-0125-1', 'SHP-0118-1', 'SHP-0118-2', 'SHP-1212-1', 'SHP-1130-1'],
    );
    assert.deepEqual(
      (ana.body.instore_orders as Rows).map((row) => row.order_id),
      ['L-2026-0110', 'L-2025-1223'],
    );
  });

  it('refuses a guest', async () => {
    assert.equal((await get(null, '/customer/orders')).status, 401);
  });
});

describe('order details and invoices', () => {
  it('opens a shipment by order and shipment, an in-store purchase by its ticket', async () => {
    const shipment = await get('cliente-0001', '/customer/orders/E-2026-0118/shipments/SHP-0118-2');
    assert.equal(shipment.status, 200);
    assert.equal(shipment.body.shipment_id, 'SHP-0118-2');
    // An in-store purchase opens with its ticket in the place of the order id and no shipment
    // part.
    const instore = await get('cliente-0001', '/customer/orders/TKT-884211');
    assert.equal(instore.body.store_name, 'Valbrisola Alvalade');
    // Another customer's ticket gives 404, the same status as a purchase without an invoice gets
    // below, not a 403.
    assert.equal((await get('cliente-0420', '/customer/orders/TKT-884211')).status, 404);
  });

  it('gives a PDF only for a purchase with an invoice', async () => {
    const invoice = await get(
      'cliente-0001',
      '/customer/orders/L-2026-0110/shipments/TKT-884211/invoice',
    );
    assert.equal(invoice.status, 200);
    // Latin1 turns each byte into one character, so binary content cannot upset the match on the
    // header.
    assert.match(Buffer.from(String(invoice.body.data), 'base64').toString('latin1'), /^%PDF-1\.4/);
    const online = await get(
      'cliente-0001',
      '/customer/orders/E-2026-0118/shipments/SHP-0118-1/invoice',
    );
    // Only the first entry of the extracted text is searched, so the product lines and the total
    // must both stand there.
    const [text] = await pdfPagesText(String(online.body.data));
    // The purchase's own seven lines, accents kept, and what it cost.
    for (const expected of [
      'Descrição',
      'Pão de Mafra',
      'Água Mineral Serra 6 × 1,5 L',
      '1,2 kg',
      'Total com IVA incluído: 47,65 EUR',
      // The balance paid part of the total; it is no charge of the invoice.
      'Pago com saldo Cartão Valbrisola',
    ]) {
      assert.ok(text.includes(expected), `${expected} in:\n${text}`);
    }
    // The other shipment of this same order has an invoice, so invoices belong to the shipment,
    // not the order.
    const none = await get(
      'cliente-0001',
      '/customer/orders/E-2026-0118/shipments/SHP-0118-2/invoice',
    );
    assert.equal(none.status, 404);
  });

  it('serves the odd invoices the app must cope with', async () => {
    const path = (order: string, shipment: string) =>
      `/customer/orders/${order}/shipments/${shipment}/invoice`;
    const missing = await get('cliente-0001', path('E-2025-1130', 'SHP-1130-1'));
    assert.equal(missing.status, 404);
    const foldered = await get('cliente-0001', path('L-2026-0110', 'TKT-884211'));
    // The file name carries folders, so a client that saves under it has to deal with the slashes.
    assert.equal(foldered.body.filename, 'faturas/2026/comprovativo-L-2026-0110-TKT-884211.pdf');
    const notPdf = await get('cliente-0420', path('L-2026-0105', 'TKT-900115'));
    // There is data to decode here, but it does not begin as a PDF; a client cannot go by the
    // presence of `data` alone.
    assert.doesNotMatch(Buffer.from(String(notPdf.body.data), 'base64').toString(), /^%PDF/);
    const pdf = Buffer.from(
      String((await get('cliente-0001', path('E-2026-0118', 'SHP-0118-1'))).body.data),
      'base64',
    ).toString('latin1');
    // In a PDF's page tree /Count gives the number of pages, so this invoice must run to two.
    assert.match(pdf, /\/Count 2/);
    assert.match(pdf, /Resumo do IVA/);
  });
});

describe('the sample purchases', () => {
  // Sums of decimals drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which this
  // brings back to 0.3 before the strict comparison.
  const cents = (value: number) => Math.round(value * 100) / 100;
  const purchases = Object.values(SAMPLE_ORDERS).flatMap((orders) => [
    ...orders.shipments,
    ...orders.instore,
  ]);
  // One test for each purchase, so a failure names the shipment whose figures disagree.
  for (const purchase of purchases) {
    it(`${purchase.shipment_id}: its lines less their discounts and its charges make its total`, () => {
      // The discount is taken once from the whole line, not per unit: two at 1.50 with a discount
      // of 0.30 make 2.70.
      const lines = purchase.products.reduce(
        (sum, product) => sum + product.unit_price * product.quantity - (product.discount ?? 0),
        0,
      );
      // Shipments and in-store purchases have different fields, so a charge the purchase does not
      // have counts as 0.
      const shipping = 'shipping_cost' in purchase ? purchase.shipping_cost : 0;
      const bags = 'recycled_bags' in purchase ? (purchase.recycled_bags?.total_cost ?? 0) : 0;
      assert.equal(
        cents(lines + shipping + bags + (purchase.deposit_info ?? 0)),
        purchase.total_value,
      );
      // The sum above would still hold if a collection charged for delivery and its total included
      // it, so this is checked apart.
      if (
        'additional_info' in purchase &&
        purchase.additional_info.delivery_method === 'Recolha em loja'
      ) {
        assert.equal(purchase.shipping_cost, 0, 'a collection has no delivery to pay');
      }
    });
  }
});
