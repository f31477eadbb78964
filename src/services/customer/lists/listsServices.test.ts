/*
 * Runs the three list services against one shared middleware harness and checks the requests that
 * leave and the results or errors that come back. A test registers its replies, calls a service
 * and then looks at the recorded history or the outcome, so the harness is reset before each test.
 * The transformers run for real, so even a 200 reply must have the shape they require.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { favoritesService } from './favoritesService';
import { listDetailService } from './listDetailService';
import { listsService } from './listsService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

/**
 * The smallest reply the detail transformer takes: `data` and its `products` must be there, but
 * the list may be empty.
 */
const DETAIL = { success: true, data: { products: [], total_count: 0 } };

describe('list requests', () => {
  // The list type goes into the path and the list id into the query parameters, which is why 'c/2'
  // is expected there unencoded.
  it.each([
    [
      'the whole list',
      () => listDetailService.getListDetail('last_order', 'l1'),
      '/customer/lists/last_order',
      { listId: 'l1' },
    ],
    [
      'one page',
      () => listDetailService.getListDetail('custom', 'c/2', { page: 2, pageSize: 20 }),
      '/customer/lists/custom',
      { listId: 'c/2', page: 2, pageSize: 20 },
    ],
    [
      'all favourites',
      () => listDetailService.getAllFavorites('fav-1'),
      '/customer/lists/favorites',
      { listId: 'fav-1' },
    ],
  ])('asks for %s', async (_case, call, url, params) => {
    harness.api.onGet(url).reply(200, DETAIL);
    await call();
    const [request] = harness.api.history.get;
    expect(request.url).toBe(url);
    // toEqual ignores undefined members, so the whole-list call matches { listId: 'l1' } although
    // the service also sets `page` and `pageSize` to undefined.
    expect(request.params).toEqual(params);
  });

  it('encodes the list type as a path segment', async () => {
    harness.api.onGet('/customer/lists/a%3Fb').reply(200, DETAIL);
    await listDetailService.getListDetail('a?b', 'x');
    expect(harness.api.history.get[0].url).toBe('/customer/lists/a%3Fb');
  });

  // The second row is answered with 200: the request succeeds, but the missing `lists` makes the
  // conversion throw, and that reaches the caller as an UnknownError.
  it.each([
    [
      'an error answer',
      500,
      { title: 'Falhou' },
      { name: 'ApiError', status: 500, message: 'Falhou' },
    ],
    ['a collection without lists', 200, { success: true, data: {} }, { name: 'UnknownError' }],
  ])('fails on %s with an ApiError kind', async (_case, status, body, expected) => {
    harness.api.onGet('/customer/lists').reply(status, body);
    await expect(listsService.getLists()).rejects.toMatchObject(expected);
  });
});

describe('favourite calls', () => {
  it('checks, adds with a JSON body and removes by path, ids encoded', async () => {
    harness.api.onPost('/customer/lists/products/status').reply(200, { product_ids: ['1'] });
    // The catch-all comes after the status reply because handlers are tried in order; registered
    // first, it would answer the status call too.
    harness.api.onAny().reply(200, { success: true });
    await expect(
      favoritesService.checkProductsStatus({ product_ids: ['1', '2'] }),
    ).resolves.toEqual({ product_ids: ['1'] });
    await favoritesService.addProductToList('favoritos', '100201');
    await favoritesService.removeProductFromList('a?b', '1#2');
    // Index 1, since the status check was the first POST.
    expect(harness.api.history.post[1].url).toBe('/customer/lists/favoritos/products');
    expect(JSON.parse(String(harness.api.history.post[1].data))).toEqual({ product_id: '100201' });
    expect(harness.api.history.delete[0].url).toBe('/customer/lists/a%3Fb/products/1%232');
  });

  it('fails with an ApiError kind that carries the status', async () => {
    harness.api.onPost('/customer/lists/favoritos/products').reply(409, { title: 'Já existe' });
    await expect(favoritesService.addProductToList('favoritos', '1')).rejects.toMatchObject({
      name: 'ApiError',
      status: 409,
    });
  });
});
