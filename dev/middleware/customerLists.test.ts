/*
 * Checks the customer list routes by injecting requests into an app that is started afresh before
 * each test and closed after it. `signedIn` makes a session straight in the context's session
 * store, so no login route takes part, and `call` sends that session id with the shared
 * credentials. The first test only reads; in the second the order of calls matters, as its last
 * answer sums up the adds and the removal before it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

const INES = 'cliente-0440';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

type Json = Record<string, any>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

const signedIn = (customerId: string) =>
  context.sessions.createAuthenticated('usid-1', customerId).sessionId;

async function call(
  sessionId: string,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: object,
) {
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
    ...(payload ? { payload } : {}),
  });
  // An empty reply becomes {}, because parsing empty text as JSON would throw.
  return { status: reply.statusCode, body: reply.body ? reply.json<Json>() : ({} as Json) };
}

describe('customer lists', () => {
  it('gives the collection and each list by type and id, whole or by page', async () => {
    const ines = signedIn(INES);
    const { body } = await call(ines, 'GET', '/customer/lists');
    const lists = body.data.lists as Json[];
    assert.deepEqual(
      lists.map((list) => list.list_type),
      [
        'last_order',
        'favorites',
        'most_purchased',
        'top-sellers',
        'weekly_list',
        'morvalto',
        'custom',
      ],
    );
    // Position 1 is certain here, since the list types were just compared in order.
    const favorites = lists[1];
    assert.equal(favorites.product_count, 3);

    const all = await call(ines, 'GET', `/customer/lists/favorites?listId=${favorites.list_id}`);
    const products = all.body.data.products as Json[];
    assert.deepEqual(
      products.map((product) => [product.product_id, product.product_type, product.availability]),
      [
        ['200105', 'default', false],
        ['200406', 'kit', true],
        ['200201', 'default', true],
      ],
    );
    assert.equal(products[2].sold_by_weight, true);
    assert.equal(products[0].has_alternatives, true);

    const lastOrder = lists[0];
    // Page 2 at three a page holds one product, so the last page comes back short, with has_more
    // false.
    const page = await call(
      ines,
      'GET',
      `/customer/lists/last_order?listId=${lastOrder.list_id}&page=2&pageSize=3`,
    );
    assert.equal(page.body.data.products.length, 1);
    assert.equal(page.body.data.has_more, false);
    // The type exists but the id does not, so the type alone does not find a list.
    assert.equal((await call(ines, 'GET', '/customer/lists/last_order?listId=nope')).status, 404);
  });

  it('adds and removes favourites, refusing doubles (409) and unknown ones (404)', async () => {
    const ines = signedIn(INES);
    const add = (productId: string, listId = 'favorites') =>
      call(ines, 'POST', `/customer/lists/${listId}/products`, { product_id: productId });
    assert.equal((await add('200101')).status, 200);
    assert.equal((await add('200101')).status, 409);
    assert.equal((await add('nope')).status, 404);
    assert.equal((await add('200101', 'lst-other')).status, 404);
    // Removed by list id here and by the word `favorites` next; the 404 shows that both reach the
    // same list.
    assert.equal(
      (await call(ines, 'DELETE', '/customer/lists/lst-fav-0440/products/200105')).status,
      200,
    );
    assert.equal(
      (await call(ines, 'DELETE', '/customer/lists/favorites/products/200105')).status,
      404,
    );
    // Of the three asked, 200101 was added above, 200105 removed, and 200406 was there from the
    // start.
    const status = await call(ines, 'POST', '/customer/lists/products/status', {
      product_ids: ['200101', '200105', '200406'],
    });
    assert.deepEqual(status.body, { product_ids: ['200101', '200406'] });
  });
});
