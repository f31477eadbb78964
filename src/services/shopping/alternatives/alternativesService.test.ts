/*
 * Checks the request and the converted answer of the product alternatives read, and the error a
 * failed one gives. Replies are scripted on a shared harness that is reset before each test.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { alternativesService } from './alternativesService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('product alternatives', () => {
  it.each([
    ['10 when no limit is given', undefined, 10],
    ['the limit asked for', 3, 3],
  ])('asks for %s', async (_name, limit, sent) => {
    // The id p?1 is expected as p%3F1, which keeps the question mark inside the path.
    harness.api.onGet('/shopping/products/alternatives/p%3F1').reply(200, {
      success: true,
      data: { alternatives: [{ product_id: 'a1', product_name: 'Pera Rocha', price: 1.2 }] },
    });
    // In the first row limit is passed as an explicit undefined, which still takes the default of
    // 10.
    const answer = await alternativesService.getProductAlternatives({ productId: 'p?1', limit });
    expect(harness.api.history.get[0].params).toEqual({ limit: sent });
    expect(answer.success).toBe(true);
    expect(answer.alternatives).toEqual([
      expect.objectContaining({ productId: 'a1', productName: 'Pera Rocha', price: 1.2 }),
    ]);
  });

  it('throws an ApiError with the status of a failed answer', async () => {
    // This reply stays in place for repeated requests, so both calls below meet the same 503.
    harness.api.onGet('/shopping/products/alternatives/p1').reply(503, {});
    await expect(
      alternativesService.getProductAlternatives({ productId: 'p1' }),
    ).rejects.toMatchObject({ status: 503 });
    await expect(
      alternativesService.getProductAlternatives({ productId: 'p1' }),
    ).rejects.toBeInstanceOf(ApiError);
  });
});
