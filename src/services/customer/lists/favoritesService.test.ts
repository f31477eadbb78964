/*
 * Checks the favourites service against a fake middleware: the paths and body it sends, and the
 * error a refused call gives. The tests share one harness, so it is reset and given tokens again
 * before each of them.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { favoritesService } from './favoritesService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('favourites calls', () => {
  it('adds with a JSON body and removes by path, ids encoded', async () => {
    harness.api.onAny().reply(200, {});
    await favoritesService.addProductToList('favoritos', '100201');
    // Unencoded, the slash in 'a/b' would split the list id into two path segments.
    await favoritesService.removeProductFromList('a/b', '1 2');
    expect(harness.api.history.post[0].url).toBe('/customer/lists/favoritos/products');
    expect(JSON.parse(String(harness.api.history.post[0].data))).toEqual({ product_id: '100201' });
    expect(harness.api.history.delete[0].url).toBe('/customer/lists/a%2Fb/products/1%202');
  });

  it('fails with an ApiError kind', async () => {
    harness.api.onPost('/customer/lists/favoritos/products').reply(403, { title: 'Proibido' });
    await expect(favoritesService.addProductToList('favoritos', '1')).rejects.toMatchObject({
      name: 'ApiError',
      status: 403,
      message: 'Proibido',
    });
  });
});
