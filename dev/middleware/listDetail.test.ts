/*
 * Checks the paging of a customer's long product lists and the alternatives offered for a product.
 * Requests go through get, which signs the same customer in under a new session each time, so
 * pages of one list are read across different sessions. The lists and products are fixed data of
 * the server, which is why exact counts can be expected.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

const RITA = 'cliente-0450';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

/**
 * The loose type lets the tests reach into nested answers without casts; a wrong field name then
 * shows up only when the test runs.
 */
type Json = Record<string, any>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

async function get(url: string) {
  const sessionId = context.sessions.createAuthenticated('usid-1', RITA).sessionId;
  const reply = await app.inject({
    method: 'GET',
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
  });
  return { status: reply.statusCode, body: reply.json<Json>() };
}

describe('long lists and alternatives', () => {
  it('pages the 95 products by 30 and gives them whole without paging', async () => {
    const path = '/customer/lists/most_purchased?listId=lst-2-0450';
    const first = await get(`${path}&page=1&pageSize=30`);
    assert.equal(first.body.data.products.length, 30);
    assert.equal(first.body.data.total_count, 95);
    assert.equal(first.body.data.has_more, true);
    // Three full pages hold 90 of the 95 products, so the fourth has the remaining 5 and reports
    // that nothing follows.
    const last = await get(`${path}&page=4&pageSize=30`);
    assert.equal(last.body.data.products.length, 5);
    assert.equal(last.body.data.has_more, false);
    const whole = await get(path);
    assert.equal(whole.body.data.products.length, 95);
  });

  it('answers 404 for the lost third page only', async () => {
    const path = '/customer/lists/top-sellers?listId=lst-3-0450&pageSize=30';
    assert.equal((await get(`${path}&page=2`)).status, 200);
    // The page before it is read first, to show that the list itself exists and that the 404
    // belongs to page 3.
    assert.equal((await get(`${path}&page=3`)).status, 404);
  });

  it('offers products of the same category on the shelves, and none for one product', async () => {
    const { body } = await get('/shopping/products/alternatives/200105?limit=2');
    const alternatives = body.data.alternatives as Json[];
    // The lower bound matters as well: with an empty list the loop below would check nothing and
    // still pass.
    assert.ok(alternatives.length > 0 && alternatives.length <= 2);
    for (const alternative of alternatives) {
      assert.equal(alternative.category_id, 'frutas');
      assert.equal(alternative.availability, true);
    }
    // A known product without alternatives gets a successful answer with an empty list, while an
    // unknown id gets 404.
    const none = await get('/shopping/products/alternatives/300038');
    assert.deepEqual(none.body, { success: true, data: { alternatives: [] } });
    assert.equal((await get('/shopping/products/alternatives/nope')).status, 404);
  });
});
