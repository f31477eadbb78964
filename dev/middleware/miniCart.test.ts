/*
 * Checks the sources that fill a small cart view: top sellers, editorial sections and the progress
 * towards a direct discount. The requests share the headers of one guest session, so an item added
 * by one call counts in the basket total that a later call reads. A new app and session before
 * each test bring that total back to 0.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './__fixtures__/startStandIn';
import type { StandIn } from './__fixtures__/startStandIn';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn({ withGuestSession: true, guestSessionTtlMs: 600000 });
});
afterEach(() => standIn.app.close());

async function call(method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  const reply = await standIn.app.inject({ method, url, headers: standIn.headers, payload });
  return { status: reply.statusCode, body: reply.json<Record<string, unknown>>() };
}

type WireProduct = { product_id: string; image_url: string };

describe('mini cart sources', () => {
  it('suggests top sellers and editorial sections of products with pictures', async () => {
    const top = await call('GET', '/shopping/products/top-sellers');
    assert.equal(top.status, 200);
    const products = top.body.products as WireProduct[];
    assert.ok(products.length >= 3);
    // The picture addresses must be absolute and point at the server's own media path.
    assert.ok(products.every((item) => item.image_url.startsWith('http://127.0.0.1:4010/media/')));

    const cms = await call('GET', '/cms/beforeyougo');
    const components = cms.body.components as { sectionTitle?: string; products: WireProduct[] }[];
    assert.equal(components[0].sectionTitle, 'Para o pequeno-almoço');
    // The title is optional: the second section has products but no heading.
    assert.equal(components[1].sectionTitle, undefined);
    assert.ok(components.every((component) => component.products.length > 0));
  });

  it("counts the session's basket towards the direct discount", async () => {
    // The status is read before anything is added, so the later total can only come from the write
    // in between.
    const before = await call('GET', '/promotion/item/PROMO_DIRECT_DISCOUNT/status');
    assert.deepEqual(
      [before.body.is_active, before.body.current_order_total_cost, before.body.currencySymbol],
      [true, 0, '€'],
    );
    await call('POST', '/shopping/basket/item', { product_id: '200401', quantity: 2 });
    const after = await call('GET', '/promotion/item/PROMO_DIRECT_DISCOUNT/status');
    // Two units make 13.98, which is 6.99 each. That is below the minimum of 50, so the discount
    // is not yet open to this basket.
    assert.equal(after.body.current_order_total_cost, 13.98);
    assert.equal(after.body.min_order_total_cost, 50);
    assert.equal(after.body.is_eligible, false);

    const unknown = await call('GET', '/promotion/item/OTHER/status');
    // An unknown promotion is answered with 404, not with an inactive status.
    assert.equal(unknown.status, 404);
  });
});
