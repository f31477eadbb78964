/*
 * Runs the category tree service against a stubbed middleware. One test follows the default store
 * id from the service into the request header and checks the converted tree; the other checks that
 * request and conversion failures both reach the caller as an `ApiError`, with nothing logged.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { categoryNavigationService } from './categoryNavigationService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('category tree service', () => {
  it("asks for the default store's tree and converts the answer", async () => {
    harness.api.onGet('/shopping/category-tree').reply(200, {
      data: [
        { id: 'marcas', name: 'Marcas', route: { screen: 'pd', params: { id: 'marcas' } } },
        { id: 'frutas', name: 'Frutas', route: { screen: 'plp', params: { id: 'frutas' } } },
      ],
    });
    const storeId = categoryNavigationService.getCategoryTreeStoreId();
    const tree = await categoryNavigationService.getCategoryTree(storeId);

    expect(storeId).toBe('9');
    expect(tree.brands?.route.screen).toBe('PD');
    expect(tree.categories.map((node) => [node.id, node.route.screen])).toEqual([
      ['frutas', 'PLP'],
    ]);
    const [request] = harness.api.history.get;
    expect(headerOf(request, 'x-store-id')).toBe('9');
    // The store travels in the header alone, not as a query parameter.
    expect(request.params).toBeUndefined();
  });

  it('lets a failed request reach the caller unreported, and fails on a node without a route', async () => {
    const errors = jest.spyOn(console, 'error');
    // The two replies are used up in order: the first call gets the 503, the second a 200 whose
    // node has no route.
    harness.api
      .onGet('/shopping/category-tree')
      .replyOnce(503, {})
      .onGet('/shopping/category-tree')
      .replyOnce(200, { data: [{ id: 'x', name: 'x' }] });
    // Held as a promise so that two expectations can examine the same rejection; a second call
    // would use up the next reply.
    const refused = categoryNavigationService.getCategoryTree('9');
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ kind: 'ApiError', status: 503 });
    const unreadable = categoryNavigationService.getCategoryTree('9');
    await expect(unreadable).rejects.toBeInstanceOf(ApiError);
    // The request succeeded here. The conversion's own error is what arrives as
    // `INVALID_RESPONSE`.
    await expect(unreadable).rejects.toMatchObject({
      kind: 'UnknownError',
      code: 'INVALID_RESPONSE',
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
