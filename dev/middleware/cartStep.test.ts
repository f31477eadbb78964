import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './__fixtures__/startStandIn';
import type { StandIn } from './__fixtures__/startStandIn';

let standIn: StandIn;

beforeEach(async () => {
  // The session lifetime is 600000 ms, ten minutes, far longer than a test runs.
  standIn = await startStandIn({ withGuestSession: true, guestSessionTtlMs: 600000 });
});
afterEach(() => standIn.app.close());

async function call(method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  const reply = await standIn.app.inject({ method, url, headers: standIn.headers, payload });
  return { status: reply.statusCode, body: reply.json<unknown>() };
}

type WireLine = { product_id: string; availability: string };
type Blocker = { type: string; extensions?: { items?: { sku: string }[] } };

describe('cart step extensions', () => {
  it('offers available products of the same aisle as alternatives', async () => {
    // The product is also sent as its own alternative, yet the list must leave it out.
    const reply = await call('POST', '/shopping/alternatives', {
      product_id: '200401',
      alternative_product_id: '200401',
    });
    assert.equal(reply.status, 200);
    const list = reply.body as { pid: string; price_block: { price: number } }[];
    assert.ok(list.length > 0);
    assert.ok(list.every((entry) => entry.pid !== '200401' && entry.price_block.price > 0));

    const unknown = await call('POST', '/shopping/alternatives', { product_id: 'nope' });
    assert.equal(unknown.status, 404);
  });

  it("takes a line off the shelf for one session's basket and the cart check names it", async () => {
    await call('POST', '/shopping/basket/item', { product_id: '200401', quantity: 1 });
    // Sent without the session headers: the payload says whose basket changes. The line must
    // already be there, which is why the item is added first.
    const control = await standIn.app.inject({
      method: 'POST',
      url: '/__control/unavailable',
      payload: { sessionId: standIn.sessionId, productId: '200401' },
    });
    assert.equal(control.statusCode, 204);

    const basket = (await call('GET', '/shopping/basket')).body as {
      cart: { items: WireLine[] };
    };
    assert.equal(basket.cart.items[0].availability, 'out_of_stock');
    // The basket and the cart check must agree: the line reads out_of_stock in one and appears by
    // its product id, as sku, in the blocker of the other.
    const check = (await call('POST', '/checkout/validate/cart')).body as { blockers: Blocker[] };
    const blocker = check.blockers.find((entry) => entry.type === 'UNAVAILABLE_PRODUCTS');
    assert.deepEqual(
      blocker?.extensions?.items?.map((item) => item.sku),
      ['200401'],
    );

    // A product with no line in the basket answers 404, so a mistyped id in a test shows up at
    // once instead of changing nothing silently.
    const notInBasket = await standIn.app.inject({
      method: 'POST',
      url: '/__control/unavailable',
      payload: { sessionId: standIn.sessionId, productId: '999999' },
    });
    assert.equal(notInBasket.statusCode, 404);
  });
});
