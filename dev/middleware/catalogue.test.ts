/*
 * Covers the read-only shop routes: category listings, search, barcodes, stores, geocoding and
 * content pages. Each test starts its own server and reads through one GET helper that adds the
 * credentials and session headers, so a test that needs them absent calls the app directly. Most
 * checks rest on the server's sample data, so changing prices, names or totals there breaks the
 * numbers expected here. One test also rewrites content through a control route and clears it
 * again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, headers } = await startStandIn());
});
afterEach(() => app.close());

/**
 * The extra headers are spread last, so they win over a shared header of the same name.
 */
const get = (url: string, extra: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { ...headers, ...extra } });

interface WireProduct {
  product_id: string;
  price: number;
  brand: string;
}

describe('category listing', () => {
  it('filters, sorts and pages the products of a category and its subcategories', async () => {
    const url =
      '/shopping/categories/frutas-legumes/products?limit=2&page=1&sort=price_asc' +
      '&filters[price]=0-1.99';
    const reply = await get(url);
    assert.equal(reply.statusCode, 200);
    const body = reply.json<{
      products: WireProduct[];
      pagination: { has_more: boolean; page: number; total: number };
      facets: { id: string }[];
      subcategories: { items: { category_id: string }[] };
    }>();
    assert.deepEqual(
      body.products.map((item) => item.price),
      [1.49, 1.69],
    );
    // Pages count from 0. With 5 matches and a limit of 2, page 1 holds the third and fourth, and
    // one more remains, so has_more is true.
    assert.deepEqual(body.pagination, { has_more: true, limit: 2, page: 1, total: 5 });
    assert.deepEqual(
      body.facets.map((facet) => facet.id),
      ['category', 'brand', 'price'],
    );
    assert.deepEqual(
      body.subcategories.items.map((item) => item.category_id),
      ['frutas', 'legumes'],
    );
  });

  it('applies brand filters and quick filters, and refuses a bad page or range', async () => {
    const brand = await get('/shopping/categories/laticinios/products?filters[brand]=valbrisola');
    assert.ok(
      brand.json<{ products: WireProduct[] }>().products.every((p) => p.brand === 'Valbrisola'),
    );
    const promos = await get('/shopping/categories/laticinios/products?quickFilter=promocoes');
    assert.deepEqual(
      promos.json<{ products: WireProduct[] }>().products.map((p) => p.product_id),
      ['200303'],
    );
    // The page count starts at 0, so -1 is the first value below the range.
    assert.equal((await get('/shopping/categories/laticinios/products?page=-1')).statusCode, 400);
    // A lone dash gives neither a lower nor an upper price, and is refused rather than read as no
    // filter.
    assert.equal(
      (await get('/shopping/categories/laticinios/products?filters[price]=-')).statusCode,
      400,
    );
    assert.equal((await get('/shopping/categories/nada/products')).statusCode, 404);
  });

  it('pages the grocery aisle of a few hundred products from page 0 to its end', async () => {
    type Listing = {
      products: WireProduct[];
      pagination: { has_more: boolean; page: number; total: number };
    };
    const pageAt = async (page: number, query = '') =>
      (
        await get(`/shopping/categories/mercearia/products?limit=30&page=${page}${query}`)
      ).json<Listing>();
    // 300 products at 30 a page fill pages 0 to 9 exactly, so page 9 is full and still has nothing
    // after it.
    const first = await pageAt(0, '&sort=price_asc');
    const last = await pageAt(9, '&sort=price_asc');
    assert.deepEqual(first.pagination, { has_more: true, limit: 30, page: 0, total: 300 });
    assert.equal(last.pagination.has_more, false);
    // Sorting has to happen before paging: the dearest product of the first page may not cost more
    // than the cheapest of the last. Sorting each page by itself would fail here.
    assert.ok(first.products.at(-1)!.price <= last.products[0].price);
    // The ids of page 0 must not come back on page 1, which would happen if the page offset
    // overlapped.
    const ids = new Set(first.products.map((item) => item.product_id));
    const second = await pageAt(1, '&sort=price_asc');
    assert.ok(second.products.every((item) => !ids.has(item.product_id)));

    // The two filters narrow the list together, so each product must meet both. The total has to
    // shrink as well, which shows that it is counted after filtering.
    const ranged = await pageAt(0, '&filters[price]=2-4.99&filters[brand]=serra-alta');
    assert.ok(ranged.pagination.total > 0 && ranged.pagination.total < 300);
    assert.ok(
      ranged.products.every((p) => p.brand === 'Serra Alta' && p.price >= 2 && p.price <= 4.99),
    );
  });

  it('needs the service credentials', async () => {
    // Goes round the GET helper on purpose, because the helper would add the credentials.
    const reply = await app.inject({ method: 'GET', url: '/shopping/categories/padaria/products' });
    assert.equal(reply.statusCode, 401);
  });
});

describe('search and barcodes', () => {
  it('corrects a misspelt query and answers an empty search with popular products', async () => {
    // The products come from the corrected phrase, while the reply keeps the query as typed, so a
    // client can show both.
    const corrected = (await get('/shopping/search?q=iogurt%20natral')).json<{
      correction: { original: string; corrected: string };
      products: WireProduct[];
    }>();
    assert.deepEqual(corrected.correction, {
      original: 'iogurt natral',
      corrected: 'iogurte natural',
    });
    assert.deepEqual(
      corrected.products.map((p) => p.product_id),
      ['200303'],
    );
    const empty = (await get('/shopping/search?q=xpto')).json<{
      products: unknown[];
      suggestions: { popularProducts: unknown[] };
    }>();
    assert.equal(empty.products.length, 0);
    assert.ok(empty.suggestions.popularProducts.length > 0);
  });

  it('pages a broad search of the grocery aisle, with no product twice', async () => {
    type Page = {
      products: WireProduct[];
      pagination: { has_more: boolean; page: number; total: number };
    };
    // No limit is given, so the expected 30 products are the search route's own page size. The
    // total must exceed 30, or there would be no second page to compare.
    const first = (await get('/shopping/search?q=valbrisola&page=0')).json<Page>();
    const second = (await get('/shopping/search?q=valbrisola&page=1')).json<Page>();
    assert.ok(first.pagination.total > 30);
    assert.deepEqual([first.products.length, first.pagination.has_more], [30, true]);
    assert.equal(second.pagination.page, 1);
    const ids = [...first.products, ...second.products].map((p) => p.product_id);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('tells suggestions, most-searched phrases and barcode look-ups apart by their parameters', async () => {
    // One route gives three kinds of answer: without q the most-searched phrases, with q the
    // suggestions, and with type=barcode a single product look-up.
    const phrases = (await get('/shopping/search-suggestions')).json<{ phrases: unknown[] }>();
    assert.equal(phrases.phrases.length, 5);
    const suggestions = (await get('/shopping/search-suggestions?q=leite')).json<{
      suggestions: { products: { product_id: string }[] };
    }>();
    assert.ok(suggestions.suggestions.products.some((p) => p.product_id === '200301'));

    const barcode = (code: string) =>
      get(`/shopping/search-suggestions?q=${code}&storeId=9&type=barcode`);
    assert.deepEqual((await barcode('5609876000098')).json(), {
      type: 'barcode',
      product: { ean: '5609876000098', id: '200301', name: 'Leite Meio-Gordo' },
    });
    // Thirteen digits that match no product are a failed look-up, 404. Five digits cannot be such
    // a code at all, so they are a bad request, 400.
    assert.equal((await barcode('5609876999999')).statusCode, 404);
    assert.equal((await barcode('12345')).statusCode, 400);
  });
});

describe('stores and geocoding', () => {
  it('finds stores by place name, nearest first, with distances', async () => {
    const reply = await get('/shopping/stores/search?query=Porto&limit=2');
    const { stores } = reply.json<{ stores: { storeId: string; distanceKm: number }[] }>();
    assert.deepEqual(
      stores.map((store) => store.storeId),
      ['33', '31'],
    );
    // The order of ids alone would not prove the sorting, so the distances are compared too.
    assert.ok(stores[0].distanceKm < stores[1].distanceKm);
    assert.equal((await get('/shopping/stores/search?query=Faro')).statusCode, 404);
  });

  it('geocodes known places and reverse-geocodes a nearby position', async () => {
    const place = (await get('/shopping/location/geocode?address=Boavista')).json<{
      latitude: number;
    }>();
    assert.equal(place.latitude, 41.1579);
    // An address that is not found still answers with a body, an empty name and zero coordinates.
    // A caller must test for that, since 0, 0 is also a real position.
    assert.deepEqual((await get('/shopping/location/geocode?address=9999-999')).json(), {
      formatted_address: '',
      latitude: 0,
      longitude: 0,
    });
    const reverse = await get('/shopping/location/reverse-geocode?latitude=38.72&longitude=-9.145');
    assert.equal(reverse.json<{ postal_code: string }>().postal_code, '1250-146');
  });
});

describe('content pages', () => {
  // The loop registers one test for each address, so a failure names the page it belongs to.
  for (const url of [
    '/cms/home',
    '/cms/clp/laticinios',
    '/cms/campaign/verao',
    '/cms/category-navigation-content',
    '/cms/content-asset/instore-home',
    '/cms/coupons/legal-information',
  ]) {
    it(`answers ${url} with an entity tag, and 304 to a matching If-None-Match`, async () => {
      const first = await get(url);
      assert.equal(first.statusCode, 200);
      const etag = String(first.headers.etag);
      // W/ marks a weak entity tag: it vouches for equivalent content, not for identical bytes.
      // The tag itself is sixteen lowercase hex digits.
      assert.match(etag, /^W\/"[0-9a-f]{16}"$/);
      const again = await get(url, { 'if-none-match': etag });
      assert.equal(again.statusCode, 304);
      assert.equal(again.body, '');
      assert.equal((await get(url, { 'if-none-match': 'W/"other"' })).statusCode, 200);
    });
  }

  it('rewrites one field of a content answer through /__control/content until cleared', async () => {
    // The path starts inside the answer's data field. A step such as id=home-bento picks the list
    // element with that id, and a bare number is an index.
    const at = 'components.id=home-bento.data.groups.0.items.0.tag.label';
    // Returns the whole tag object rather than its label, so a rewrite that also touched the two
    // colours would be noticed.
    const labelOf = async () =>
      (await get('/cms/home'))
        .json<{
          data: {
            components: { id: string; data: { groups: { items: { tag?: unknown }[] }[] } }[];
          };
        }>()
        .data.components.find((section) => section.id === 'home-bento')?.data.groups[0].items[0]
        .tag;
    const control = (method: 'POST' | 'DELETE', payload?: unknown) =>
      app.inject({ method, url: '/__control/content', payload: payload as object });

    // A number goes where the page normally has text, so the rewrite must keep the type of the
    // value it is given.
    assert.equal((await control('POST', { path: '/cms/home', at, value: 12345 })).statusCode, 204);
    assert.deepEqual(await labelOf(), {
      label: 12345,
      colorHex: '#FFD100',
      textColorHex: '#1A1A1A',
    });
    // Rewrites are kept per path: one for a recipe page must not replace or disturb the one for
    // the home page.
    await control('POST', { path: '/cms/recipes/r-101', at: 'introduction', value: 7 });
    assert.deepEqual(await labelOf(), {
      label: 12345,
      colorHex: '#FFD100',
      textColorHex: '#1A1A1A',
    });

    // DELETE needs no payload here, and afterwards the original label is back, so the rewrite
    // never altered the underlying content.
    assert.equal((await control('DELETE')).statusCode, 204);
    assert.deepEqual(await labelOf(), {
      label: 'Novo',
      colorHex: '#FFD100',
      textColorHex: '#1A1A1A',
    });
    // The three bad requests lack a path, have a path without its leading slash, and have an empty
    // step between two dots.
    for (const wrong of [
      { at },
      { path: 'cms/home', at, value: 1 },
      { path: '/cms/home', at: 'a..b', value: 1 },
    ]) {
      assert.equal((await control('POST', wrong)).statusCode, 400);
    }
  });

  it('answers unknown landing pages and campaigns with 404', async () => {
    assert.equal((await get('/cms/clp/nada')).statusCode, 404);
    assert.equal((await get('/cms/campaign/nada')).statusCode, 404);
  });
});
