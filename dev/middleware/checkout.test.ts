import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { openGuestSession, startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';
import { basketStoreOf } from './routes/basket';
import { basketOwnerOf } from './store/basketStore';

// 2026-02-06 10:00 UTC, a Friday: slots run from Saturday to Monday.
const NOW = Date.UTC(2026, 1, 6, 10, 0);
let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;
let headers: Record<string, string>;
let sessionId: string;

/**
 * Besides returning the new headers it overwrites the shared sessionId. The shared headers
 * variable is not touched, so after a second call the two belong to different sessions.
 */
async function newSession(): Promise<Record<string, string>> {
  sessionId = await openGuestSession(app, credentials);
  return { ...credentials, 'x-session-id': sessionId };
}

/** The stand-in cannot sign in yet; the checkout is a signed-in customer's. */
function signIn(id: string): void {
  // Changes the stored session object in place, so requests with the same id find it signed in.
  // The id must exist, or the assignment throws.
  context.sessions.find(id)!.type = 'authenticated';
}

beforeEach(async () => {
  // The fixed start time makes the slot dates predictable; the day names and dates expected
  // further down depend on it. Guest sessions last 600000 ms, ten minutes.
  ({ app, context, credentials } = await startStandIn({
    startsAt: NOW,
    idmTokenExpiresIn: 600,
    guestSessionTtlMs: 600000,
  }));
  // The order matters: opening the session needs the app and credentials set above, and signing in
  // needs the sessionId that this call stores.
  headers = await newSession();
  signIn(sessionId);
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
// Replies are read loosely here; the assertions are what check their shape.
type Json = Record<string, any>;

/**
 * The default for the last parameter is evaluated at each call, so it picks up the headers of the
 * current test. Passing undefined as the payload sends no body and still leaves room for other
 * headers.
 */
async function call(method: Method, url: string, payload?: object, as = headers) {
  const reply = await app.inject({ method, url, headers: as, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, body: reply.json<Json>() };
}

/**
 * Demands status 200 but nothing more: a reply with success false passes, so callers check that
 * field themselves. The body goes into the failure message because the status alone rarely
 * explains a refusal.
 */
async function ok(method: Method, url: string, payload?: object, as = headers): Promise<Json> {
  const { status, body } = await call(method, url, payload, as);
  assert.equal(status, 200, `${method} ${url}: ${JSON.stringify(body)}`);
  return body;
}

const add = (productId: string, quantity: number) =>
  ok('POST', '/shopping/basket/item', { product_id: productId, quantity });

/** 3 × 12,99 € of codfish: above the 30 € minimum, below free delivery. */
const fillBasket = () => add('900202', 3);

/**
 * Keeps the order of the blockers, so comparing the result also pins which problem is reported
 * first.
 */
const typesOf = (result: Json) => result.blockers.map((blocker: Json) => blocker.type);

/**
 * Opens the delivery step, lists its slots and books the first slot of the first day. The basket
 * must not be empty, since the opening request is refused then and there is no shipment to read.
 * The keys are returned so that tests can release the same slot or vary one field.
 */
async function bookFirstSlot(): Promise<Json> {
  const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
  const shipment = opened.shipments[0];
  const slots = await ok(
    'GET',
    `/checkout/delivery/slots?external_shipment_id=${shipment.external_shipment_id}`,
  );
  const slot = slots.grouped_delivery_slots[0].slot_details[0];
  const keys = {
    external_shipment_id: shipment.external_shipment_id,
    shipment_id: shipment.shipment_id,
    shipping_list_id: slot.shipping_list_id,
    shipping_operator_id: slot.shipping_operator_id,
    shipping_slot_scheduler_id: slot.shipping_slot_scheduler_id,
  };
  const booked = await ok('POST', '/checkout/delivery/slots/book', keys);
  assert.equal(booked.success, true);
  return { keys, slot };
}

describe('checkout guard', () => {
  for (const [method, url] of [
    ['GET', '/checkout/order-summary?step=1'],
    ['POST', '/checkout/validate/cart'],
    ['POST', '/checkout/delivery/initialize'],
    ['POST', '/checkout/payment/initialize'],
    ['POST', '/checkout/promocode'],
    ['GET', '/checkout/order-confirmation/VB-100001?orderToken=x'],
  ] as const) {
    it(`${method} ${url} needs a live session`, async () => {
      // Sends the service credentials without a session id, so the 401 can only be about the
      // session. The error code tells it apart from a refusal of the credentials.
      const { status, body } = await call(method, url, {}, credentials);
      assert.equal(status, 401);
      assert.equal(body.error.code, 'SESSION_EXPIRED');
    });
  }
});

describe('validation against the basket', () => {
  it('blocks an empty basket, then the minimum order, then unavailable lines and a missing slot', async () => {
    // An empty basket reports just that, although it is also below the minimum order.
    assert.deepEqual(typesOf(await ok('POST', '/checkout/validate/cart')), ['EMPTY_BASKET']);

    await add('900203', 1);
    const belowMinimum = await ok('POST', '/checkout/validate/cart');
    assert.equal(belowMinimum.can_proceed, false);
    assert.deepEqual(typesOf(belowMinimum), ['MINIMUM_ORDER_NOT_REACHED']);
    assert.equal(belowMinimum.blockers[0].extensions.required, 30);

    // Three codfish at 12.99 come to 38.97, which clears the minimum of 30 on its own, whatever
    // the line added before costs.
    await fillBasket();
    // The sample cheese is out of stock; the routes never add it, so it is put in directly.
    const owner = basketOwnerOf(context.sessions.find(sessionId)!);
    // The line goes into the very list the routes read, so the next request sees it. It needs the
    // owner derived from the session, or it would land in a different basket.
    basketStoreOf(context).basketOf(owner).lines.push({
      puuid: 'pli-queijo',
      productId: '900201',
      quantity: 1,
      note: null,
      allowSubstitution: true,
      isFavorite: false,
    });
    const unavailable = await ok('POST', '/checkout/validate/cart');
    assert.deepEqual(typesOf(unavailable), ['UNAVAILABLE_PRODUCTS']);
    assert.equal(unavailable.blockers[0].extensions.items[0].sku, '900201');
    // The delivery check repeats the cart's conditions before its own, so the unavailable line
    // comes ahead of the missing slot.
    assert.deepEqual(typesOf(await ok('POST', '/checkout/validate/delivery')), [
      'UNAVAILABLE_PRODUCTS',
      'SLOT_NOT_SELECTED',
    ]);
  });

  it('blocks a guest at every step', async () => {
    // The guest headers must be passed explicitly from here on, because the shared headers still
    // belong to the signed-in session.
    const guest = await newSession();
    await ok('POST', '/shopping/basket/item', { product_id: '900202', quantity: 3 }, guest);
    for (const step of ['cart', 'delivery', 'payment', 'review']) {
      const result = await ok('POST', `/checkout/validate/${step}`, undefined, guest);
      assert.equal(result.can_proceed, false);
      // A guest with a full basket also lacks a slot and a payment method, but being a guest has
      // to be the first blocker at each step.
      assert.equal(result.blockers[0].type, 'GUEST_USER', step);
    }
  });

  it('lets each step go on once its own condition is met', async () => {
    await fillBasket();
    assert.equal((await ok('POST', '/checkout/validate/cart')).can_proceed, true);
    // From here each step is checked twice, first while its condition is missing and then once it
    // is met. A step looks at its predecessors too, so the slot must be booked before the payment
    // check can name the payment method as its sole problem.
    assert.deepEqual(typesOf(await ok('POST', '/checkout/validate/delivery')), [
      'SLOT_NOT_SELECTED',
    ]);
    await bookFirstSlot();
    assert.equal((await ok('POST', '/checkout/validate/delivery')).can_proceed, true);
    assert.deepEqual(typesOf(await ok('POST', '/checkout/validate/payment')), [
      'INVALID_FINANCIAL_PAYMENT_METHOD',
    ]);
    await ok('POST', '/checkout/payment/select-method', {
      payment_method_type: 'CHECK_ON_DELIVERY',
    });
    assert.equal((await ok('POST', '/checkout/validate/payment')).can_proceed, true);
    // No review has been initialized, so there is nothing the basket could be compared with and
    // the step reports a change. The review helper further down sends that request first and
    // passes.
    assert.deepEqual(typesOf(await ok('POST', '/checkout/validate/review')), ['CART_CHANGED']);
  });
});

describe('order summary', () => {
  it('follows the basket and the booked slot', async () => {
    await fillBasket();
    const basket = await ok('GET', '/shopping/basket');
    const before = (await ok('GET', '/checkout/order-summary?step=1')).totals;
    // The summary and the basket are two routes over the same figures, so they must agree before a
    // slot is booked.
    assert.equal(before.total_cost, basket.cart.totals.total);
    assert.equal(before.shipments[0].delivery_cost, basket.cart.totals.delivery_fee);
    assert.equal(before.shipments[0].subtotal, 38.97);
    assert.equal(before.retention, 1.17);
    // With no card balance chosen the field is absent altogether; it is not sent as 0.
    assert.equal(before.non_financial_used_amount, undefined);

    const { slot } = await bookFirstSlot();
    const after = (await ok('GET', '/checkout/order-summary?step=2')).totals;
    // Once a slot is booked its own price replaces the basket's general delivery fee.
    assert.equal(after.shipments[0].delivery_cost, slot.shipping_cost);
  });

  it('refuses a step it does not know', async () => {
    const { status, body } = await call('GET', '/checkout/order-summary?step=9');
    assert.equal(status, 400);
    assert.equal(body.error.code, 'INVALID_STEP');
  });
});

describe('promo codes and coupons', () => {
  it('applies a known code in any case, refuses others as typed, and removes it again', async () => {
    await fillBasket();
    // Spaces round the code and its case are ignored: ' verao5 ' is stored as VERAO5.
    const applied = await ok('POST', '/checkout/promocode', { code: ' verao5 ' });
    assert.deepEqual(applied, {
      success: true,
      promocodes_in_basket: ['VERAO5'],
      rejected_promocode: null,
    });
    assert.equal((await ok('GET', '/shopping/basket')).cart.totals.promo_code_discounts, 5);

    // Unlike an accepted code, a refused one comes back exactly as typed. The code already applied
    // stays, and an empty code is an ordinary refusal with status 200.
    for (const code of ['Expirado2024', 'NAOEXISTE', '']) {
      const refused = await ok('POST', '/checkout/promocode', { code });
      assert.deepEqual(refused, {
        success: false,
        promocodes_in_basket: ['VERAO5'],
        rejected_promocode: code,
      });
    }
    const belowItsMinimum = await ok('POST', '/checkout/promocode', { code: 'BEMVINDO10' });
    assert.equal(belowItsMinimum.success, false);

    // Removal ignores case as well. The second attempt finds nothing left to remove, so it reports
    // failure and names the code.
    assert.equal((await ok('DELETE', '/checkout/promocode', { code: 'verao5' })).success, true);
    const again = await ok('DELETE', '/checkout/promocode', { code: 'VERAO5' });
    assert.deepEqual(again, {
      success: false,
      promocodes_in_basket: [],
      rejected_promocode: 'VERAO5',
    });
  });

  it('puts known wallet coupons on the basket and refuses unknown ids', async () => {
    await fillBasket();
    // The ids are handled one by one: the known coupon is applied even though the unknown one
    // makes the reply as a whole unsuccessful. A client that looks only at success would miss the
    // applied coupon.
    const selected = await ok('POST', '/checkout/coupons', {
      coupon_ids: ['cpn-verao', 'cpn-outro'],
    });
    assert.deepEqual(selected, {
      success: false,
      coupons_in_basket: ['cpn-verao'],
      applied_coupons: ['cpn-verao'],
      rejected_coupons: ['cpn-outro'],
    });
    assert.equal((await ok('GET', '/shopping/basket')).cart.totals.quibelo_discounts, 2);

    const removed = await ok('DELETE', '/checkout/coupons', { coupon_ids: ['cpn-verao'] });
    assert.deepEqual(removed.coupons_in_basket, []);
    assert.deepEqual(removed.removed_coupons, ['cpn-verao']);
    // A single string in place of a list is malformed input and gets status 400, whereas an
    // unknown id is a refusal inside a 200 reply.
    const { status } = await call('POST', '/checkout/coupons', { coupon_ids: 'cpn-verao' });
    assert.equal(status, 400);
  });
});

describe('delivery step', () => {
  it('answers an empty basket as a refusal, not an error', async () => {
    const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    assert.equal(opened.success, false);
    assert.equal(opened.error.type, 'empty-basket');
  });

  it('opens one home shipment and lists slots for the next three days', async () => {
    await fillBasket();
    await add('900001', 2);
    const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    const shipment = opened.shipments[0];
    assert.equal(opened.success, true);
    assert.equal(shipment.shipping_method, 'HOME');
    // With skipSlots=true the shipment carries an empty slot list, which is why the slots need a
    // request of their own.
    assert.deepEqual(shipment.grouped_delivery_slots, []);
    assert.equal(shipment.products.filter((line: Json) => line.is_bag).length, 1);
    assert.equal(shipment.shipping_address.address_id, 'addr-1');

    const slots = await ok(
      'GET',
      `/checkout/delivery/slots?external_shipment_id=${shipment.external_shipment_id}`,
    );
    const days = slots.grouped_delivery_slots;
    // The clock stands at Friday 6 February, so the offer starts on the next day and covers three
    // days, Sunday included. The labels are in Portuguese.
    assert.deepEqual(
      days.map(
        (day: Json) =>
          `${day.slot_date_day_name_short} ${day.slot_date_day} ${day.slot_date_month}`,
      ),
      ['Sáb 7 fev', 'Dom 8 fev', 'Seg 9 fev'],
    );
    // The price belongs to the slot, not to the day: the evening slot costs 5.99 and the other two
    // 4.99.
    assert.deepEqual(
      days[0].slot_details.map((slot: Json) => [slot.formatted_start, slot.shipping_cost]),
      [
        ['09:00', 4.99],
        ['14:00', 4.99],
        ['19:00', 5.99],
      ],
    );
    const unknown = await call('GET', '/checkout/delivery/slots?external_shipment_id=other');
    assert.equal(unknown.status, 404);
  });

  it('refuses a slot it does not offer in the reply, with the error type', async () => {
    await fillBasket();
    const { keys } = await bookFirstSlot();
    // Only the scheduler id differs from the valid booking, so nothing else can be the cause of
    // the refusal.
    const refused = await ok('POST', '/checkout/delivery/slots/book', {
      ...keys,
      shipping_slot_scheduler_id: 'slot-9-20260201-09',
    });
    assert.equal(refused.success, false);
    assert.equal(refused.error.type, 'slot-unavailable');
    // The earlier booking stands.
    const opened = await ok('POST', '/checkout/delivery/initialize?skipSlots=true');
    assert.equal(
      opened.booked_slots[0].shipping_slot_scheduler_id,
      keys.shipping_slot_scheduler_id,
    );
  });

  it('releases the booked slot once', async () => {
    await fillBasket();
    const { keys } = await bookFirstSlot();
    // The same keys are sent twice. The first call frees the slot and returns it; the second finds
    // no booking and is refused in a 200 reply instead of silently succeeding.
    const released = await ok('POST', '/checkout/delivery/slots/unbook', keys);
    assert.equal(released.success, true);
    assert.equal(
      released.unbooked_slot.shipping_slot_scheduler_id,
      keys.shipping_slot_scheduler_id,
    );
    const again = await ok('POST', '/checkout/delivery/slots/unbook', keys);
    assert.equal(again.success, false);
    assert.equal(again.error.type, 'slot-not-booked');
  });

  it('moves the shipment to another store’s address or a collection, dropping the booking', async () => {
    await fillBasket();
    const { keys } = await bookFirstSlot();
    const ids = { external_shipment_id: keys.external_shipment_id, shipment_id: keys.shipment_id };

    // The new address is in another city and is served by a different store. The slot was booked
    // with the former store, so the booking is dropped and must be made again.
    const moved = await ok('POST', '/checkout/delivery/address/update', {
      ...ids,
      address_id: 'addr-2',
      is_default_shipment: true,
    });
    assert.equal(moved.success, true);
    assert.equal(moved.change_fulfillment_store, true);
    assert.equal(moved.booked_slot, null);
    assert.equal(moved.shipping_address.city, 'Porto');

    // An unknown address is refused inside a 200 reply, so the caller has to read success.
    const unknown = await ok('POST', '/checkout/delivery/address/update', {
      ...ids,
      address_id: 'addr-9',
      is_default_shipment: true,
    });
    assert.equal(unknown.success, false);

    // Switching to collection replaces the delivery address with that of the chosen store and
    // changes the shipping method to STORE.
    const collection = await ok('POST', '/checkout/delivery/store/update', {
      ...ids,
      store_id: '14',
      is_default_shipment: true,
    });
    assert.equal(collection.shipping_method, 'STORE');
    assert.equal(collection.shipping_address.address_line_1, 'Avenida da Igreja 40');
    assert.equal(collection.grouped_delivery_slots[0].delivery_type_description, undefined);
    // Nothing to pay at a collection, and no delivery fee waived either.
    assert.equal(collection.grouped_delivery_slots[0].slot_details[0].shipping_cost, 0);
    assert.equal(collection.grouped_delivery_slots[0].slot_details[0].is_free_delivery, false);
  });

  it('lists the stores and finds one by id', async () => {
    const all = await ok('GET', '/checkout/delivery/stores');
    assert.equal(all.totalCount, all.stores.length);
    // The lower-case query finds the store, so the search does not depend on case.
    const lisboa = await ok('GET', '/checkout/delivery/stores?query=alvalade');
    assert.deepEqual(
      lisboa.stores.map((store: Json) => store.store_id),
      ['14'],
    );
    assert.equal(
      (await ok('GET', '/checkout/delivery/store?store_id=9')).store_name,
      'Valbrisola Amoreiras',
    );
    assert.equal((await call('GET', '/checkout/delivery/store?store_id=404')).status, 404);
  });
});

describe('payment step', () => {
  it('offers the methods by group and the billing data', async () => {
    // No basket is filled here: the payment step opens all the same and lists its methods.
    const opened = await ok('POST', '/checkout/payment/initialize');
    const types = (group: string) =>
      opened.available_payment_methods[group].map((method: Json) => method.type);
    assert.deepEqual(types('financial'), ['CREDIT_DEBIT_CARD', 'MB_WAY']);
    assert.deepEqual(types('non_financial'), ['VALBRISOLA_CARD', 'PREPAID_CARD']);
    assert.deepEqual(types('on_delivery'), ['CREDIT_DEBIT_ON_DELIVERY', 'CHECK_ON_DELIVERY']);
    assert.equal(opened.billing.selected_address_id, 'addr-1');
    assert.equal(opened.customer.customer_type, 'INDIVIDUAL');
  });

  it('takes a card balance off the amount to pay, under the middleware’s own names', async () => {
    await fillBasket();
    const before = (await ok('GET', '/checkout/order-summary?step=3')).totals.total_cost;
    // Only part of the total is covered: the balance reduces what is left to pay and does not
    // settle the order.
    const chosen = await ok('POST', '/checkout/payment/select-method', {
      payment_method_type: 'VALBRISOLA_CARD',
      amount: 5,
    });
    assert.deepEqual(chosen.cart.totals.non_financial_used_amount, {
      LoyaltyCard: 5,
      ValbrisolaVozIvra: 0,
    });
    // The subtraction is rounded to cents because binary fractions leave remainders: 0.3 - 0.1
    // gives 0.19999999999999998, which becomes 0.2 again.
    assert.equal(chosen.cart.totals.total_cost, Math.round((before - 5) * 100) / 100);
    assert.deepEqual(chosen.selected_payment_methods, [
      { amount: 5, payment_method_type: 'VALBRISOLA_CARD' },
    ]);
  });

  // Each entry becomes a test of its own. These refusals use status 400 with a specific code,
  // unlike the refusals of the delivery step. An amount must fit the card's balance and whole
  // cents, so 2.305 fails although the balance would cover it.
  for (const [name, body, code] of [
    [
      'a balance above the card’s',
      { payment_method_type: 'VALBRISOLA_CARD', amount: 100 },
      'INVALID_AMOUNT',
    ],
    [
      'a balance past the cents',
      { payment_method_type: 'VALBRISOLA_CARD', amount: 2.305 },
      'INVALID_AMOUNT',
    ],
    [
      'an MB WAY number that is not a mobile one',
      { payment_method_type: 'MB_WAY', phone_number: '21 123' },
      'INVALID_PHONE_NUMBER',
    ],
    [
      'a saved card the customer does not have',
      {
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { card_id: 'x', use_existing_card: true },
      },
      'INVALID_CARD',
    ],
    ['an unknown method', { payment_method_type: 'BITCOIN' }, 'INVALID_PAYMENT_METHOD'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { status, body: answer } = await call('POST', '/checkout/payment/select-method', body);
      assert.equal(status, 400);
      assert.equal(answer.error.code, code);
    });
  }

  it('keeps a valid tax number and the old one when the new one is wrong', async () => {
    // The address is a known one, so the tax number is the one flaw. A wrong number is reported in
    // a 200 reply with a flag for each checked field, and the number kept from before is returned.
    const invalid = await ok('PATCH', '/checkout/billing', {
      nif: '123456780',
      save_nif: true,
      selected_address_id: 'addr-2',
    });
    assert.deepEqual(invalid, {
      success: false,
      is_valid_tax_number: false,
      is_valid_company_code: true,
      // A session without a customer account bills to no tax number until one is given.
      tax_number: '',
    });
    // This number passes the check: the first eight digits weighed 9 down to 2 give 122, and the
    // remainder by 11 is 1. Remainders 0 and 1 both stand for the check digit 0.
    const valid = await ok('PATCH', '/checkout/billing', {
      nif: '501234560',
      save_nif: false,
      selected_address_id: 'addr-2',
      po_number: 'PO-2026-7',
    });
    assert.equal(valid.tax_number, '501234560');
    // Opening the payment step again shows that the address and the order number were stored and
    // not merely echoed.
    const opened = await ok('POST', '/checkout/payment/initialize');
    assert.equal(opened.billing.selected_address_id, 'addr-2');
    assert.equal(opened.billing.po_number, 'PO-2026-7');
    // With a valid tax number, an unknown address is an error with status 400, not a refusal in
    // the reply.
    const { status } = await call('PATCH', '/checkout/billing', {
      nif: '501234560',
      save_nif: false,
      selected_address_id: 'addr-9',
    });
    assert.equal(status, 400);
  });
});

describe('review, payment result and confirmation', () => {
  // Runs the steps a review depends on, in order: basket, slot, payment method, then the review
  // itself. Initializing opens the order and gives its id; validating gives the token and, for a
  // card, the details for the gateway. With payment on delivery the validation already places the
  // order.
  async function reviewWith(payment: object): Promise<{ orderId: string; review: Json }> {
    await fillBasket();
    await bookFirstSlot();
    await ok('POST', '/checkout/payment/select-method', payment);
    const initialized = await ok('POST', '/checkout/review/initialize', {});
    return { orderId: initialized.order_id, review: await ok('POST', '/checkout/validate/review') };
  }

  it('the gateway answers the reachability check the app makes before opening it', async () => {
    const reply = await app.inject({ method: 'HEAD', url: '/payment-gateway' });
    assert.equal(reply.statusCode, 204);
  });

  it('a gateway page asked to go astray sends its frame there once, then is the gateway again', async () => {
    // Posts a transaction the gateway does not know, which normally gives 400. A 200 therefore
    // shows that the planted redirect answered instead.
    const post = () =>
      app.inject({
        method: 'POST',
        url: '/payment-gateway',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'nonce=n&transactionId=tx-none',
      });
    const astray = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/payment-gateway-astray', payload });
    // A javascript: address is rejected when the redirect is planted, while data: and http:
    // addresses are taken.
    assert.equal((await astray({ to: 'javascript:alert(1)' })).statusCode, 400);
    for (const [payload, expected] of [
      [{ to: 'data:text/html,<p>x</p>' }, 'location.href = "data:text/html,\\u003cp>x\\u003c/p>";'],
      [{ to: 'http://127.0.0.1:8081/conta', by: 'form' }, 'action="http://127.0.0.1:8081/conta"'],
    ] as const) {
      assert.equal((await astray(payload)).statusCode, 204);
      const page = await post();
      assert.equal(page.statusCode, 200);
      assert.ok(page.body.includes(expected), page.body);
      // Once only: the next page is the gateway's own (here, for an order it does not know).
      assert.equal((await post()).statusCode, 400);
    }
  });

  /** The gateway's page holds the signed results its buttons post back to the app. */
  async function gatewayResults(review: Json, orderId: string) {
    const token = review.order_details.order_token as string;
    // Posts a form, as a browser would, with the nonce and transaction id that the validated
    // review handed out. Other values would not match the order.
    const page = await app.inject({
      method: 'POST',
      url: '/payment-gateway',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        nonce: review.order_details.payment_nonce,
        transactionId: review.order_details.transaction_id,
        email: 'marta.sousa@exemplo.pt',
      }).toString(),
    });
    assert.equal(page.statusCode, 200);
    // Reads the result of one button by its id, so a test can choose between paying and refusing
    // from a single page. An id that is not on the page makes the match null and the next step
    // throws.
    return (id: string) => {
      const match = new RegExp(`id="${id}" data-result="([^"]*)"`).exec(page.body);
      // Undoes the escaping of the HTML attribute. The ampersand must come last: taken first,
      // &amp;quot; would turn into &quot; and then into a quotation mark that was never there.
      const text = match![1]
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&');
      const parsed = JSON.parse(text) as Json;
      // Renames the gateway's fields to the names the checkout route expects. The signature is
      // passed on untouched, because it vouches for the other values.
      return {
        order_token: token,
        order_number: orderId,
        operation_status: parsed.operationStatus,
        payment_amount: parsed.paymentAmount,
        signature: parsed.signature,
        transaction_id: parsed.transactionId,
      };
    };
  }

  it('pays a card order at the gateway, then confirms it to its own session only', async () => {
    const { orderId, review } = await reviewWith({
      payment_method_type: 'CREDIT_DEBIT_CARD',
      card_selection: { card_id: 'card-visa', use_existing_card: true },
    });
    assert.equal(review.can_proceed, true);
    assert.equal(review.redirect, true);
    const token = review.order_details.order_token as string;
    assert.match(token, /^\S{16,}$/);

    const result = (body: object) => ok('POST', '/checkout/validate/payment-result', body);
    // A successful status counts for nothing when the token does not belong to the order.
    const wrongToken = await result({
      order_token: 'x',
      order_number: orderId,
      operation_status: 'SUCCESS',
    });
    assert.deepEqual(typesOf(wrongToken), ['ERROR_PAYMENT']);
    // A result without a status means that the customer came back without paying. It is reported
    // as cancelled, not as an error, and the order can still be paid afterwards.
    const cancelled = await result({ order_token: token, order_number: orderId });
    assert.deepEqual(typesOf(cancelled), ['PAYMENT_CANCELLED']);
    const confirmation = `/checkout/order-confirmation/${encodeURIComponent(orderId)}?orderToken=${encodeURIComponent(token)}`;
    // The order already has an id and a token, but it cannot be confirmed until it is paid.
    assert.equal((await call('GET', confirmation)).status, 404);

    const signedResult = await gatewayResults(review, orderId);
    // Four results that must not count as paid: a made-up signature, a refusal relabelled as
    // success, a changed amount, and no signature at all. The middle two show that the signature
    // covers both the status and the amount.
    for (const forged of [
      { ...signedResult('gateway-pay'), signature: 'f'.repeat(64) },
      { ...signedResult('gateway-refuse'), operation_status: 'SUCCESS' },
      { ...signedResult('gateway-pay'), payment_amount: '0.01' },
      { order_token: token, order_number: orderId, operation_status: 'SUCCESS' },
    ]) {
      assert.deepEqual(typesOf(await result(forged)), ['ERROR_PAYMENT'], JSON.stringify(forged));
    }
    // This refusal carries its genuine signature, so here the gateway's own answer stops the
    // order. It does not close it: the same order is paid just below.
    assert.deepEqual(typesOf(await result(signedResult('gateway-refuse'))), ['ERROR_PAYMENT']);
    assert.equal((await call('GET', confirmation)).status, 404);

    const paid = await result(signedResult('gateway-pay'));
    assert.equal(paid.can_proceed, true);
    // Paying turns the basket into an order, so the basket must be empty afterwards.
    assert.deepEqual((await ok('GET', '/shopping/basket')).cart.items, []);

    const confirmed = await ok('GET', confirmation);
    assert.deepEqual(
      { order_id: confirmed.order_id, email: confirmed.email, success: confirmed.success },
      { order_id: orderId, email: 'marta.sousa@exemplo.pt', success: true },
    );
    // The confirmation needs both the token and the session. Here the session is right and the
    // token wrong; below it is the other way round. Both answer 404, so neither reveals that the
    // order exists.
    const withWrongToken = await call(
      'GET',
      `/checkout/order-confirmation/${orderId}?orderToken=x`,
    );
    assert.equal(withWrongToken.status, 404);
    const other = await newSession();
    assert.equal((await call('GET', confirmation, undefined, other)).status, 404);
  });

  it('answers a repeated paid result with the same order, also after its answer was dropped', async () => {
    const card = {
      payment_method_type: 'CREDIT_DEBIT_CARD',
      card_selection: { card_id: 'card-visa', use_existing_card: true },
    };
    const { orderId, review } = await reviewWith(card);
    const paid = (await gatewayResults(review, orderId))('gateway-pay');
    // Asks the control route for the orders placed by the session. An order that is merely open,
    // without payment, is not in this list.
    const orders = async () =>
      (await ok('GET', `/__control/orders?sessionId=${sessionId}`)).orders.map(
        (order: Json) => order.orderId,
      );

    // Plants a fault that breaks the connection on the next payment result, after the handler has
    // done its work.
    const fault = await call('POST', '/__control/faults', {
      path: '/checkout/validate/payment-result',
      reset: true,
    });
    assert.equal(fault.status, 201);
    // An injected request has no socket to reset, so this step needs a real connection. Port 0
    // lets the system pick a free one, which keeps parallel runs apart.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await assert.rejects(
      fetch(`${address}/checkout/validate/payment-result`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(paid),
      }),
      'the answer never arrives',
    );
    assert.deepEqual(await orders(), [orderId], 'yet the order is placed');
    assert.deepEqual((await ok('GET', '/shopping/basket')).cart.items, []);
    const { requests } = await ok('GET', '/__control/requests');
    // Keeps just the entries marked as dropped, since other requests are in the record too.
    const dropped = requests.filter(
      (entry: Json) => entry.path === '/checkout/validate/payment-result' && entry.isDropped,
    );
    assert.equal(dropped.length, 1, 'the dropped try is in the record, once');

    // The next checkout opens another order; the old result still answers its own.
    await reviewWith(card);
    // Sending the old result twice more must succeed each time without placing anything. The list
    // below still holds just the first order, neither repeated nor joined by the second.
    for (let i = 0; i < 2; i += 1) {
      const again = await ok('POST', '/checkout/validate/payment-result', paid);
      assert.equal(again.can_proceed, true);
    }
    assert.deepEqual(await orders(), [orderId]);
  });

  it('places the order of a paid result whose answer a fault replaces with one the app cannot read', async () => {
    const card = {
      payment_method_type: 'CREDIT_DEBIT_CARD',
      card_selection: { card_id: 'card-visa', use_existing_card: true },
    };
    const { orderId, review } = await reviewWith(card);
    const paid = (await gatewayResults(review, orderId))('gateway-pay');
    // With afterHandler the real handler runs first and only its answer is swapped. The
    // replacement has the text 'true' where a boolean belongs.
    const fault = await call('POST', '/__control/faults', {
      path: '/checkout/validate/payment-result',
      afterHandler: true,
      body: { can_proceed: 'true' },
    });
    assert.equal(fault.status, 201);
    const answered = await ok('POST', '/checkout/validate/payment-result', paid);
    assert.deepEqual(answered, { can_proceed: 'true' }, 'the answer replaced');
    const { orders } = await ok('GET', `/__control/orders?sessionId=${sessionId}`);
    assert.deepEqual(
      orders.map((order: Json) => order.orderId),
      [orderId],
      'yet the order is placed',
    );
    // The fault is spent after one use. The repeated result is also accepted although the order is
    // already placed, so a client that could not read the first answer may simply try again.
    const again = await ok('POST', '/checkout/validate/payment-result', paid);
    assert.equal(again.can_proceed, true, 'the next answer is the handler’s own');
  });

  it('places an order paid on delivery at the review, with no gateway', async () => {
    // Validating the review is enough to place this order: there is no redirect, and the
    // confirmation is available at once with the token from that reply.
    const { orderId, review } = await reviewWith({ payment_method_type: 'CHECK_ON_DELIVERY' });
    assert.equal(review.can_proceed, true);
    assert.equal(review.redirect, false);
    const token = review.order_details.order_token;
    const confirmed = await ok(
      'GET',
      `/checkout/order-confirmation/${orderId}?orderToken=${token}`,
    );
    assert.equal(confirmed.success, true);
  });

  it('shows the review with its slot, lines and chosen payment', async () => {
    await fillBasket();
    const { slot } = await bookFirstSlot();
    await ok('POST', '/checkout/payment/select-method', {
      payment_method_type: 'MB_WAY',
      phone_number: '912345678',
    });
    const review = await ok('POST', '/checkout/review/initialize', {});
    const [shipment] = review.shipments;
    assert.match(review.order_id, /^VB-\d{6}$/);
    assert.equal(shipment.delivery.delivery_method, 'HOME');
    // The slot starts at 09:00 local time. Mainland Portugal is on UTC in February, so the ISO
    // time shows the same hour.
    assert.equal(shipment.delivery.delivery_start_date, '2026-02-07T09:00:00.000Z');
    assert.equal(slot.formatted_start, '09:00');
    assert.deepEqual(
      shipment.items.map((item: Json) => item.name),
      ['Bacalhau Graúdo Demolhado 1 kg'],
    );
    assert.deepEqual(
      review.payment_methods.map((method: Json) => method.payment_method),
      ['MB_WAY'],
    );
    // No card balance is used, so the single method carries the whole total.
    assert.equal(review.payment_methods[0].amount, review.totals.total_cost);
  });

  it('takes a survey of the session’s own order and checks the rating', async () => {
    // Payment on delivery is used because it places the order without a trip to the gateway.
    const { orderId } = await reviewWith({ payment_method_type: 'CHECK_ON_DELIVERY' });
    assert.deepEqual(await ok('POST', '/checkout/survey', { order_id: orderId, rating: 7 }), {
      success: true,
    });
    // A repeat is not taken.
    assert.deepEqual(await ok('POST', '/checkout/survey', { order_id: orderId, rating: 9 }), {
      success: false,
    });
    // The order already has a survey, yet the first two still give 400 and not success false, so
    // the input is checked before the repeat. A rating of 11 is out of range and a comment of 751
    // characters is too long. An order the session does not have gives 404.
    for (const [body, status] of [
      [{ order_id: orderId, rating: 11 }, 400],
      [{ order_id: orderId, rating: 5, comment: 'x'.repeat(751) }, 400],
      [{ order_id: 'VB-999999', rating: 5 }, 404],
    ] as const) {
      assert.equal((await call('POST', '/checkout/survey', body)).status, status);
    }
  });
});

describe('confirmation content asset', () => {
  it('carries its document as JSON text, with a picture the stand-in draws itself', async () => {
    const asset = await ok('GET', '/cms/checkoutonline');
    assert.equal(asset.id, 'checkoutonline');
    // The body is a string that holds JSON inside the JSON reply, so it has to be parsed a second
    // time before its picture address can be read.
    const picture = new URL(JSON.parse(asset.body).image);
    assert.equal(picture.hostname, '127.0.0.1');
    // Only the path is used, since the injected request goes to the app itself and not to the host
    // in the address.
    const drawn = await app.inject({ method: 'GET', url: picture.pathname });
    assert.equal(drawn.statusCode, 200);
    assert.match(drawn.headers['content-type'] as string, /svg/);
  });
});
