/*
 * Checks the basket routes, the delivery context and the product pictures. Most tests post
 * products through one helper and judge the basket that each call returns, so no separate read is
 * needed. Money is compared as exact numbers, which pins down rounding as well as the rules for
 * discounts, deposits and delivery. The basket belongs to the session in the headers, and every
 * test starts with a new guest session; one test uses the store class directly, without the
 * server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn, TEST_PUBLIC_URL } from './__fixtures__/startStandIn';
import { missingPictograms } from './data/pictograms';
import { BasketStore } from './store/basketStore';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  // The headers include the id of a guest session, which the basket calls need in addition to key
  // and token.
  ({ app, headers } = await startStandIn({ guestSessionTtlMs: 60000, withGuestSession: true }));
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Lists just the fields the tests read. The wire format has more, such as the weight fields, which
 * one test reaches through a cast.
 */
interface WireBasket {
  cart: {
    items: {
      puuid: string;
      product_id: string;
      quantity: number;
      line_price: number;
      note: string | null;
      allow_substitution: boolean;
      image: string;
    }[];
    totals: Record<string, number | string>;
    unavailable_items: string[];
  };
  affected_items: { puuid: string }[];
  has_other_brand_products: boolean;
}

/**
 * One type for both outcomes, so a test can read a basket or an error from the same helper. Check
 * the status or the error code before relying on cart.
 */
type Answer = WireBasket & {
  error?: { code: string; message: string; status: number };
} & Record<string, unknown>;

/**
 * Takes the current test's headers unless others are given, and those replace the whole set.
 * Without a payload the key is left out entirely, so no body is sent. The reply is parsed as JSON,
 * so every route called through here must answer with a JSON body.
 */
async function call(method: Method, url: string, payload?: object, extra = headers) {
  const reply = await app.inject({ method, url, headers: extra, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, body: reply.json<Answer>() };
}

/**
 * Quantity is in pieces, for weighed products too, and the returned body is the whole basket after
 * the addition.
 */
const add = (productId: string, quantity: number) =>
  call('POST', '/shopping/basket/item', { product_id: productId, quantity, is_kit: false });

describe('basket per session', () => {
  it('keeps a weighed line in pieces, priced per kilogram with the catalogue minimum', async () => {
    // Laranja do Algarve: 1,49€/kg in pieces of 0.25 kg, bought from 0.25 kg.
    const { status, body } = await add('200103', 3);
    assert.equal(status, 200);
    const [line] = body.cart.items as unknown as Record<string, unknown>[];
    // Three pieces of 0.25 kg are 0.75 kg; at 1.49 per kilogram that is 1.1175, rounded to 1.12.
    // The quantity stays 3 and is not turned into kilograms.
    assert.deepEqual(
      {
        quantity: line.quantity,
        unit_price: line.unit_price,
        line_price: line.line_price,
        min_quantity: line.min_quantity,
        step_value: line.step_value,
        weight_per_unit: line.weight_per_unit,
        unit_of_measure: line.unit_of_measure,
      },
      {
        quantity: 3,
        unit_price: 1.49,
        line_price: 1.12,
        min_quantity: 0.25,
        step_value: 0.25,
        weight_per_unit: 0.25,
        unit_of_measure: 'kg',
      },
    );
  });

  it('prices lines from the catalogue, with the multi-buy discount and the delivery fee', async () => {
    const { status, body } = await add('900101', 3);
    assert.equal(status, 200);
    // 3 × 2.49 = 7.47: the line shows the price before the multi-buy discount, which appears in
    // the totals alone.
    assert.equal(body.cart.items[0].line_price, 7.47);
    assert.equal(body.affected_items[0].puuid, body.cart.items[0].puuid);
    assert.match(
      body.cart.items[0].image,
      /^http:\/\/127\.0\.0\.1:4010\/media\/products\/900101\.svg$/,
    );
    // The discount equals one piece of the three, 2.49. The total is 7.47 − 2.49 + 4.99 = 9.97.
    // total_items is 1 because it counts lines, not pieces.
    assert.deepEqual(
      {
        subtotal: body.cart.totals.subtotal,
        discounts: body.cart.totals.discounts,
        delivery_fee: body.cart.totals.delivery_fee,
        total: body.cart.totals.total,
        min_order: body.cart.totals.min_order,
        total_items: body.cart.totals.total_items,
      },
      {
        subtotal: 7.47,
        discounts: 2.49,
        delivery_fee: 4.99,
        total: 9.97,
        min_order: 30,
        total_items: 1,
      },
    );
  });

  it('counts deposits in the subtotal and the total, but not towards the minimum order', async () => {
    // 6 × 4,29 € of beer with a 0,60 € deposit each, and 2 × 1,99 € of juice: 29,72 € of
    // products, below the 30 € minimum however much the deposits add.
    await add('900103', 6);
    const { body } = await add('900102', 2);
    const { subtotal, sdr_total, total, delivery_fee } = body.cart.totals;
    // 29.72 of products plus 3.60 of deposits gives the subtotal of 33.32, and the 4.99 fee brings
    // the total to 38.31. sdr_total is thus already part of the subtotal and must not be added
    // again.
    assert.deepEqual(
      { subtotal, sdr_total, total, delivery_fee },
      { subtotal: 33.32, sdr_total: 3.6, total: 38.31, delivery_fee: 4.99 },
    );
    const checked = await call('POST', '/checkout/validate/minicart');
    const blockers = (checked.body as unknown as { blockers: { type: string }[] }).blockers;
    // Looks for this one blocker among several, since a guest session brings a blocker of its own.
    assert.ok(blockers.some((blocker) => blocker.type === 'MINIMUM_ORDER_NOT_REACHED'));
  });

  it('adds to the line of a product already held, then updates, notes and removes it', async () => {
    await add('900203', 1);
    // A second addition of the same product raises the existing line, 1 + 2 = 3, instead of
    // opening another one.
    const second = await add('900203', 2);
    assert.equal(second.body.cart.items.length, 1);
    // The answer calls the line's id puuid, while requests send the same value as uuid.
    const puuid = second.body.cart.items[0].puuid;
    assert.equal(second.body.cart.items[0].quantity, 3);

    const updated = await call('PATCH', '/shopping/basket/item', {
      product_id: '900203',
      uuid: puuid,
      quantity: 5,
    });
    // The update sets the quantity and does not add to it: 5 × 3.49 = 17.45, where adding to the 3
    // held would have priced 8 pieces.
    assert.equal(updated.body.cart.items[0].line_price, 17.45);
    const noted = await call('POST', '/shopping/basket/item/notes', {
      product_id: '900203',
      uuid: puuid,
      notes: 'Bem tostados',
    });
    assert.equal(noted.body.cart.items[0].note, 'Bem tostados');
    const substitution = await call('POST', '/shopping/basket/item/substitution', {
      product_id: '900203',
      uuid: puuid,
      substitution: false,
    });
    assert.equal(substitution.body.cart.items[0].allow_substitution, false);
    const removed = await call('DELETE', '/shopping/basket/item', {
      product_id: '900203',
      uuid: puuid,
    });
    assert.equal(removed.body.cart.items.length, 0);
    // An empty basket is charged no delivery fee, although a small one pays the full 4.99.
    assert.equal(removed.body.cart.totals.delivery_fee, 0);
  });

  it('refuses a line it does not hold, a temporary one among them', async () => {
    // The line is looked up by its id; naming a product is not enough. The message repeats the id
    // that was sent.
    const { status, body } = await call('DELETE', '/shopping/basket/item', {
      product_id: '900203',
      uuid: 'temp-900203-1-abcde',
    });
    assert.equal(status, 404);
    assert.deepEqual(body, {
      error: { code: 'ITEM_NOT_FOUND', message: 'No basket line temp-900203-1-abcde', status: 404 },
    });
  });

  for (const [name, productId, quantity, code] of [
    ['an unknown product', '123', 1, 'PRODUCT_NOT_FOUND'],
    ['a product out of stock', '900201', 1, 'PRODUCT_UNAVAILABLE'],
    ['a quantity of 0', '900203', 0, 'INVALID_QUANTITY'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { status, body } = await add(productId, quantity);
      // The exact status is left open here; the error code is what tells the three refusals apart.
      assert.ok(status >= 400);
      assert.equal(body.error?.code, code);
    });
  }

  it('keeps baskets apart per session and answers only a known session', async () => {
    await add('900203', 1);
    const other = await app.inject({
      method: 'POST',
      url: '/customer/auth/guest-session',
      headers,
    });
    // The later key wins in a spread, so the same key and token are sent with another session id.
    const otherHeaders = {
      ...headers,
      'x-session-id': other.json<{ sessionId: string }>().sessionId,
    };
    const otherBasket = await call('GET', '/shopping/basket', undefined, otherHeaders);
    assert.equal(otherBasket.body.cart.items.length, 0);
    const unknown = await call('GET', '/shopping/basket', undefined, {
      ...headers,
      'x-session-id': 'nope',
    });
    // An unknown session is refused and does not get a new empty basket.
    assert.equal(unknown.status, 401);
  });

  it('takes out the other-brand products and tells when it holds them', async () => {
    await add('900301', 1);
    // The product added last is not the other-brand one, so the flag must describe the whole
    // basket and not the latest addition.
    const held = await add('900203', 1);
    assert.equal(held.body.has_other_brand_products, true);
    const cleaned = await call('POST', '/shopping/basket/remove-other-brand-products');
    // Just the other-brand line goes; the remaining line stays and the flag is cleared in the same
    // answer.
    assert.deepEqual(
      cleaned.body.cart.items.map((line) => line.product_id),
      ['900203'],
    );
    assert.equal(cleaned.body.has_other_brand_products, false);
  });

  it("checks the mini cart: a guest, below the minimum order, with a product that can't be bought", async () => {
    await add('900203', 1);
    const { body } = await call('POST', '/checkout/validate/minicart');
    assert.equal(body.can_proceed, false);
    // The check lists all reasons together, in this order, and does not stop at the first. One
    // piece at 3.49 is far below the minimum of 30.
    assert.deepEqual(
      (body.blockers as { type: string }[]).map((blocker) => blocker.type),
      ['GUEST_USER', 'MINIMUM_ORDER_NOT_REACHED'],
    );
  });

  it('answers the store-change check and empties the basket', async () => {
    await add('900203', 1);
    const check = await call('POST', '/shopping/basket/validate-store-change', {
      currentFulfillStoreId: '9',
      newFulfillStoreId: '31',
    });
    assert.deepEqual(check.body, { has_impact: true });
    // Without a line id, on the basket's own address, DELETE empties the whole basket and answers
    // with the empty one.
    const cleared = await call('DELETE', '/shopping/basket');
    assert.equal(cleared.body.cart.items.length, 0);
  });

  it('finds an impact only where the new store lacks a product of the basket', async () => {
    await add('900203', 1);
    // Varies just the new store, while the basket and the current store 9 stay the same. Store 31
    // lacks the product, store 14 has it, and staying at store 9 changes nothing.
    const impactOf = async (newFulfillStoreId: string) =>
      (
        await call('POST', '/shopping/basket/validate-store-change', {
          currentFulfillStoreId: '9',
          newFulfillStoreId,
        })
      ).body;
    assert.deepEqual(await impactOf('31'), { has_impact: true });
    assert.deepEqual(await impactOf('14'), { has_impact: false });
    assert.deepEqual(await impactOf('9'), { has_impact: false });
  });
});

describe('guest-basket transfer', () => {
  it('merges the guest lines into the signed-in basket by product and forgets the guest one', () => {
    // Uses the store without the server, so both baskets can be filled by key. The key joins the
    // kind of session and the user id, which keeps the guest and signed-in baskets of u1 apart.
    const store = new BasketStore(TEST_PUBLIC_URL);
    store.add('guest:u1', '900203', 2);
    store.add('guest:u1', '900101', 1);
    store.add('authenticated:u1', '900203', 1);
    store.transfer('guest:u1', 'authenticated:u1');
    const lines = store.toWire('authenticated:u1').cart.items;
    // The shared product is summed, 2 + 1 = 3, in the line the signed-in basket already had, so it
    // stays first; the product it lacked follows after it.
    assert.deepEqual(
      lines.map((line) => `${line.product_id}:${line.quantity}`),
      ['900203:3', '900101:1'],
    );
    // Asking for a basket that has been moved away gives an empty one, not an error.
    assert.equal(store.toWire('guest:u1').cart.items.length, 0);
  });

  it('leaves a guest basket as it is when a guest asks', async () => {
    await add('900203', 1);
    // The session is still a guest's, so there is no signed-in basket to move to. The line must be
    // neither lost nor doubled.
    const { body } = await call('POST', '/shopping/basket/transfer?merge=true', {});
    assert.equal(body.cart.items.length, 1);
  });
});

describe('delivery context', () => {
  it('has none until one is chosen, then answers the chosen pickup store', async () => {
    // Until something is chosen, the read answers 404 with a code of its own, which a client has
    // to treat as a normal starting state.
    const none = await call('GET', '/customer/delivery-context');
    assert.equal(none.status, 404);
    assert.equal(none.body.error?.code, 'CUSTOMER_NOT_FOUND');

    const set = await call('POST', '/customer/delivery-context', {
      deliveryType: 'STORE_PICK_UP',
      storeId: '14',
      addressId: null,
      newAddressPostalCode: null,
    });
    assert.equal(set.status, 200);
    const chosen = await call('GET', '/customer/delivery-context');
    // The choice is sent as STORE_PICK_UP but read back as STORE_PICKUP. The two spellings are
    // part of the wire format and must not be unified on one side.
    assert.deepEqual(
      { method: chosen.body.deliveryMethod, store: chosen.body.fulfillStoreId },
      { method: 'STORE_PICKUP', store: '14' },
    );
  });

  it('serves a new address from the store of its postal code and refuses a bad choice', async () => {
    // No store is sent, so the serving store has to come from the postal code: 4000-442 leads to
    // store 31.
    await call('POST', '/customer/delivery-context', {
      deliveryType: 'HOME_DELIVERY_NEW_ADDRESS',
      storeId: null,
      addressId: null,
      newAddressPostalCode: '4000-442',
    });
    const chosen = await call('GET', '/customer/delivery-context');
    assert.equal(chosen.body.fulfillStoreId, '31');
    const refused = await call('POST', '/customer/delivery-context', { deliveryType: 'EXPRESS' });
    assert.equal(refused.status, 400);
  });
});

describe('product images', () => {
  // Read once, when the group is defined and before any beforeEach runs. createRequire finds the
  // icon file through normal package resolution, so the test does not depend on where the package
  // is installed.
  const { body: waterPictogram } = JSON.parse(
    readFileSync(
      createRequire(__filename).resolve('@iconify-json/fluent-emoji-flat/icons.json'),
      'utf8',
    ),
  ).icons['potable-water'];

  it('has a pictogram of the set for every product and content picture', () => {
    // Comparing with an empty list makes a failure print the pictograms that are missing.
    assert.deepEqual(missingPictograms(), []);
  });

  it('draws a known product without credentials and refuses anything else', async () => {
    // Sent without any headers, as an image element would load it.
    const image = await app.inject({ method: 'GET', url: '/media/products/900101.svg' });
    assert.equal(image.statusCode, 200);
    assert.match(String(image.headers['content-type']), /^image\/svg\+xml/);
    assert.match(image.body, /<title>Água Mineral/);
    // Drawn as what it is: the set's water pictogram, not a plain colour.
    assert.ok(image.body.includes(waterPictogram), 'the water pictogram');
    // The encoded slash keeps the name in a single path segment, so it reaches the route as a file
    // name instead of being resolved as a parent folder.
    const missing = await app.inject({ method: 'GET', url: '/media/products/..%2Fsecret.svg' });
    assert.equal(missing.statusCode, 404);
  });
});
