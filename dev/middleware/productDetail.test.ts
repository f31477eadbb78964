/*
 * Checks the product pages, from pictures and information sections to variants, kits and
 * recommendations, and how variants and kit items are added to a basket. Before each test a token
 * is obtained, then a guest session with that token, and the headers built from both go with the
 * product and basket requests. One test walks the whole catalogue for rules that hold for any
 * product; the others use fixed product ids chosen for a special case.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildMiddleware } from './app';
import type { MiddlewareConfig } from './config';
import { PRODUCTS } from './data/catalogue';

const API_KEY = 'test-key';
let app: FastifyInstance;
let headers: Record<string, string>;

const config: MiddlewareConfig = {
  host: '127.0.0.1',
  port: 4010,
  apiKey: API_KEY,
  idmTokenExpiresIn: 60,
  guestSessionTtlMs: 60000,
  publicUrl: 'http://127.0.0.1:4010',
  // A constant clock keeps token and session times from depending on how long the tests take, as
  // far as they are read from this config.
  now: () => 1_000_000,
};

beforeEach(async () => {
  ({ app } = await buildMiddleware(config));
  const token = await app.inject({
    method: 'POST',
    url: '/auth/idm-token',
    headers: { apikey: API_KEY, 'x-app-installationid': 'inst-1' },
  });
  // The token has to come first, because the request for a guest session is sent with it. The
  // session id is then added to the same credentials.
  const credentials = {
    apikey: API_KEY,
    authorization: `Bearer ${token.json<{ access_token: string }>().access_token}`,
  };
  const session = await app.inject({
    method: 'POST',
    url: '/customer/auth/guest-session',
    headers: credentials,
  });
  headers = { ...credentials, 'x-session-id': session.json<{ sessionId: string }>().sessionId };
});
afterEach(() => app.close());

/**
 * The named fields are optional because they differ by product type, and the record part leaves
 * other fields readable as unknown.
 */
type Wire = Record<string, unknown> & {
  product_type?: string;
  images?: { url: string; sort_order: number }[];
  expandable_sections?: Record<string, unknown>[];
  variants?: {
    sku: string;
    availability: boolean;
    attributes: { name: string; type: string; value: string }[];
  }[];
  kit_items?: { product_id: string; availability: boolean }[];
};

/**
 * The body is typed as a successful answer. A refusal has another shape, so the 404 test casts it
 * before reading the error.
 */
const get = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url, headers });
  return { status: reply.statusCode, body: reply.json<{ success?: boolean; data: Wire }>() };
};

describe('product pages', () => {
  it('has a page for every catalogue product, with pictures the stand-in draws and a legal section', async () => {
    // The product id is passed as the message of some assertions, so a failure in this loop tells
    // which product caused it.
    for (const item of PRODUCTS) {
      const { status, body } = await get(`/shopping/products/${item.product_id}`);
      assert.equal(status, 200, item.product_id);
      const product = body.data;
      assert.equal(product.product_id, item.product_id);
      // A page without a product_type turns into an empty string here, which is not in the list,
      // so it fails.
      assert.ok(['default', 'variant', 'kit'].includes(product.product_type ?? ''));
      assert.ok((product.images ?? []).length >= 3, `${item.product_id} pictures`);
      // Sections made of blocks carry no content_type. They are given a name here so that the
      // three kinds can be checked the same way.
      const kinds = (product.expandable_sections ?? []).map(
        (section) => section.content_type ?? 'blocks',
      );
      assert.ok(
        kinds.includes('structured-legal') && kinds.includes('html') && kinds.includes('blocks'),
      );
      // The second picture is fetched. If it were missing, the empty string would make the URL
      // constructor throw, so the test could not pass unnoticed.
      const picture = await app.inject({
        method: 'GET',
        url: new URL(product.images?.[1].url ?? '').pathname,
      });
      assert.equal(picture.statusCode, 200, `${item.product_id} picture`);
    }
  });

  it('gives food a nutrition table with sub-nutrients, and not the apron', async () => {
    // Gives undefined when the page has no nutrition section, which is the result expected for the
    // apron below.
    const nutritionOf = async (id: string) =>
      (await get(`/shopping/products/${id}`)).body.data.expandable_sections?.find(
        (section) => section.content_type === 'structured-nutritional',
      );
    const milk = (await nutritionOf('200301')) as {
      nutritional_data: { serving_groups: { nutrients: { is_sub_nutrient: boolean }[] }[] };
    };
    const nutrients = milk.nutritional_data.serving_groups[0].nutrients;
    // Nine rows are counted in the first serving group, with the sub-nutrients included in that
    // number.
    assert.equal(nutrients.length, 9);
    assert.ok(nutrients.some((nutrient) => nutrient.is_sub_nutrient));
    assert.equal(await nutritionOf('200701'), undefined);
  });

  it('offers colours and sizes of the apron, one of them sold out, in its page and its variant data', async () => {
    const page = (await get('/shopping/products/200701')).body.data;
    assert.equal(page.product_type, 'variant');
    // The attribute types of all variants are gathered in a set, so repeats fall away. They are
    // sorted before comparing because the order in which they appear is no part of the rule.
    const types = new Set(page.variants?.flatMap((v) => v.attributes.map((a) => a.type)));
    assert.deepEqual([...types].sort(), ['color', 'size']);
    assert.ok(page.variants?.some((variant) => !variant.availability));
    const moreInfo = await get('/shopping/products/200701/more-info');
    assert.equal(moreInfo.status, 200);
    // Both answers must list the same skus in the same order, so a sku read from one can be found
    // in the other.
    assert.deepEqual(
      moreInfo.body.data.variants?.map((variant) => variant.sku),
      page.variants?.map((variant) => variant.sku),
    );
    // This product has a page but no variant data, so more-info answers 404 for it.
    assert.equal((await get('/shopping/products/200301/more-info')).status, 404);
  });

  it('lists the products of a kit, and sells a variant as a basket line of its own', async () => {
    const kit = (await get('/shopping/products/200406')).body.data;
    assert.equal(kit.product_type, 'kit');
    assert.deepEqual(
      kit.kit_items?.map((item) => item.product_id),
      ['200301', '200601', '200502', '200303'],
    );
    const lunch = (await get('/shopping/products/200604')).body.data;
    // A sold-out item stays in the list of the kit and is marked as unavailable; it is not
    // dropped.
    assert.ok(
      lunch.kit_items?.some((item) => !item.availability),
      'a sold-out item',
    );

    // The sku of the variant is sent as the product_id, so the basket route has to accept skus as
    // well as product ids.
    const add = await app.inject({
      method: 'POST',
      url: '/shopping/basket/item',
      headers,
      payload: { product_id: '200701-VD-M', quantity: 1 },
    });
    assert.equal(add.statusCode, 200);
  });

  it('adds the kit items it can and names only those as affected', async () => {
    // Of the two items only 200602 can be added. The request still succeeds, and 200105 is missing
    // from affected_items, which is how a caller learns that it was left out.
    const reply = await app.inject({
      method: 'POST',
      url: '/shopping/basket/items',
      headers,
      payload: {
        source: 'pdp-kit',
        items: [
          { is_kit: false, product_id: '200602', quantity: 1 },
          { is_kit: false, product_id: '200105', quantity: 1 },
        ],
      },
    });
    assert.equal(reply.statusCode, 200);
    const body = reply.json<{ affected_items: { product_id: string }[] }>();
    assert.deepEqual(
      body.affected_items.map((line) => line.product_id),
      ['200602'],
    );
    // The same 200105 sent alone leaves nothing to add, so the answer turns from a partial success
    // into 409.
    const none = await app.inject({
      method: 'POST',
      url: '/shopping/basket/items',
      headers,
      payload: { items: [{ is_kit: false, product_id: '200105', quantity: 1 }] },
    });
    assert.equal(none.statusCode, 409);
  });

  it('answers an unknown product with 404, however long its id', async () => {
    // An id of 300 characters is longer than the 100 that Fastify allows for a route parameter by
    // default.
    const long = '9'.repeat(300);
    for (const path of ['nada', 'nada/more-info', 'nada/recommendations', long]) {
      const { status, body } = await get(`/shopping/products/${path}`);
      assert.equal(status, 404);
      // The code is checked besides the status because a route that did not match would give 404
      // too, but without this product error.
      assert.equal(
        (body as unknown as { error: { code: string } }).error.code,
        'PRODUCT_NOT_FOUND',
      );
    }
  });
});

describe('recommendations', () => {
  it('recommends other products of the same aisle first, as many as asked', async () => {
    const { status, body } = await get('/shopping/products/200301/recommendations?limit=3');
    assert.equal(status, 200);
    assert.equal(body.success, true);
    const products = body.data.products as { product_id: string; category: string }[];
    assert.equal(products.length, 3);
    // The product that was asked about must not recommend itself.
    assert.ok(products.every((product) => product.product_id !== '200301'));
    assert.ok(products.every((product) => product.category === 'Laticínios e Ovos'));
    // A limit that is too high is refused with 400 and not silently cut down to the largest
    // allowed one.
    assert.equal((await get('/shopping/products/200301/recommendations?limit=50')).status, 400);
  });
});
