/*
 * Exercises the delivery checkout over HTTP routes with Fastify's `inject`. A typical test fills
 * the basket, initializes delivery to get shipments, picks a slot with `slotKeys`, then books,
 * unbooks or validates it. The `/__control` routes sit beside that flow, to read reservations or
 * expire slots. The app, session and headers are module variables replaced before each test, so
 * the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { openGuestSession, startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

// 2026-02-06 10:00 UTC, a Friday.
const NOW = Date.UTC(2026, 1, 6, 10, 0);
const COFFEE_MACHINE = '900501';
const CODFISH = '900202';
let app: FastifyInstance;
let context: MiddlewareContext;
let headers: Record<string, string>;
let sessionId: string;

/**
 * Replies are read untyped, so a misspelled field yields undefined at run time instead of a
 * compile error.
 */
type Json = Record<string, any>;

beforeEach(async () => {
  let credentials: Record<string, string>;
  // The parentheses are required: a statement starting with a brace would parse as a block, not as
  // an assignment to the outer variables.
  ({ app, context, credentials } = await startStandIn({
    startsAt: NOW,
    idmTokenExpiresIn: 600,
    guestSessionTtlMs: 600000,
  }));
  sessionId = await openGuestSession(app, credentials);
  // Changes the session in the store directly instead of going through a sign-in. If the id were
  // unknown, setup would throw here.
  context.sessions.find(sessionId)!.type = 'authenticated';
  headers = { ...credentials, 'x-session-id': sessionId };
});
afterEach(() => app.close());

async function ok(method: 'GET' | 'POST', url: string, payload?: object): Promise<Json> {
  // The payload key is left out entirely when there is no body. The reply body goes into the
  // assertion message, so a failed step shows the server's reason.
  const reply = await app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  assert.equal(reply.statusCode, 200, `${method} ${url}: ${reply.body}`);
  return reply.json<Json>();
}

const add = (productId: string, quantity: number) =>
  ok('POST', '/shopping/basket/item', { product_id: productId, quantity });

/**
 * Takes only the first group of slots; `index` counts inside that group, so it needs at least
 * `index + 1` entries.
 */
async function slotKeys(shipment: Json, index: number) {
  const slots = await ok(
    'GET',
    `/checkout/delivery/slots?external_shipment_id=${shipment.external_shipment_id}`,
  );
  const slot = slots.grouped_delivery_slots[0].slot_details[index];
  return {
    external_shipment_id: shipment.external_shipment_id,
    shipment_id: shipment.shipment_id,
    shipping_list_id: slot.shipping_list_id,
    shipping_operator_id: slot.shipping_operator_id,
    shipping_slot_scheduler_id: slot.shipping_slot_scheduler_id,
  };
}

const reservations = async () =>
  (
    await app.inject({ method: 'GET', url: `/__control/reservations?sessionId=${sessionId}` })
  ).json<Json>().reservations;

describe('delivery shipments of the stand-in', () => {
  it('splits a carrier-delivered product into a second, non-scheduled shipment', async () => {
    await add(CODFISH, 3);
    await add(COFFEE_MACHINE, 1);
    const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    // The order matters too: the scheduled shipment must come first, and the slot request below
    // relies on the carrier one being at index 1.
    assert.deepEqual(
      opened.shipments.map((shipment: Json) => [
        shipment.is_non_scheduled,
        shipment.products.map((line: Json) => line.product_id),
      ]),
      [
        [false, [CODFISH]],
        [true, [COFFEE_MACHINE]],
      ],
    );
    const carrier = await ok(
      'GET',
      `/checkout/delivery/slots?external_shipment_id=${opened.shipments[1].external_shipment_id}`,
    );
    assert.equal(carrier.is_non_scheduled, true);
    assert.equal(
      carrier.grouped_delivery_slots[0].delivery_type_description,
      'Entrega por transportadora',
    );
  });

  it('prices each line as the basket does, a weighed one by its weight, beside its price per unit', async () => {
    await add(CODFISH, 3);
    // Oranges of about 250 g at 1,49 €/kg, 15 % off.
    await add('200103', 2);
    const basket = await ok('GET', '/shopping/basket');
    const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    for (const line of basket.cart.items) {
      const product = opened.shipments[0].products.find(
        (candidate: Json) => candidate.product_id === line.product_id,
      );
      assert.equal(product.price, line.line_price, line.product_name);
      // Accepts `1,49€/kg`, but not a decimal point, a space or a thousands separator.
      assert.match(product.unit_price, /^\d+,\d{2}€\/\w+$/);
    }
    const oranges = opened.shipments[0].products.find(
      (candidate: Json) => candidate.product_id === '200103',
    );
    assert.ok(oranges.initial_price > oranges.price);
  });

  it('holds each booking as a reservation until it is cancelled', async () => {
    await add(CODFISH, 3);
    const [shipment] = (await ok('POST', '/checkout/delivery/initialize?skipSlots=true')).shipments;
    const first = await slotKeys(shipment, 0);
    const second = await slotKeys(shipment, 1);
    await ok('POST', '/checkout/delivery/slots/book', first);
    await ok('POST', '/checkout/delivery/slots/book', second);
    // A second booking for the same shipment does not replace the first, so both count until one
    // is unbooked.
    assert.equal((await reservations()).length, 2);
    await ok('POST', '/checkout/delivery/slots/unbook', first);
    assert.deepEqual(await reservations(), [
      { shipmentId: shipment.shipment_id, schedulerId: second.shipping_slot_scheduler_id },
    ]);
    // Initializing again must keep the remaining reservation and report it as booked.
    const reopened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    assert.equal(
      reopened.booked_slots[0].shipping_slot_scheduler_id,
      second.shipping_slot_scheduler_id,
    );
  });

  it('an expired booking is no longer offered and the delivery check refuses it', async () => {
    await add(CODFISH, 3);
    const [shipment] = (await ok('POST', '/checkout/delivery/initialize?skipSlots=true')).shipments;
    const keys = await slotKeys(shipment, 0);
    await ok('POST', '/checkout/delivery/slots/book', keys);
    await app.inject({ method: 'POST', url: '/__control/expire-slots', payload: { sessionId } });
    // Index 0 now has to resolve to another slot, since the expired one has left the list.
    const offered = await slotKeys(shipment, 0);
    assert.notEqual(offered.shipping_slot_scheduler_id, keys.shipping_slot_scheduler_id);
    // The refusal arrives as a blocker inside a 200 reply, which is why `ok` can be used; exactly
    // one blocker is expected.
    const check = await ok('POST', '/checkout/validate/delivery');
    assert.deepEqual(
      check.blockers.map((blocker: Json) => blocker.type),
      ['SLOT_NO_LONGER_AVAILABLE'],
    );
  });
});
