/*
 * Checks the promotion status read from the outgoing request to the converted result, with
 * scripted replies in place of a middleware. The harness is shared by the tests and is reset and
 * given tokens before each one, so every test scripts its own reply before it calls the service.
 * Successful replies are compared as whole objects, failures only by the fields that tell their
 * kind.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { dropConnection } from '@/services/checkout/__fixtures__/checkoutRequests';

import { promotionItemService } from './promotionItemService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('promotion status', () => {
  it('reads the snake_case reply with its camelCase currency keys', async () => {
    // Both spellings of the currency code are sent with different values, so the test fails if the
    // snake_case one is ever read.
    harness.api.onGet('/promotion/item/PROMO_DIRECT_DISCOUNT/status').reply(200, {
      current_order_total_cost: 31.2,
      currencyCode: 'EUR',
      currencySymbol: '€',
      is_active: true,
      is_eligible: false,
      min_order_total_cost: 50,
      progress_percentage: 0.624,
      promotion_id: 'PROMO_DIRECT_DISCOUNT',
      currency_code: 'ignored',
    });
    await expect(promotionItemService.getPromotionStatus('PROMO_DIRECT_DISCOUNT')).resolves.toEqual(
      {
        currentOrderTotalCost: 31.2,
        currencyCode: 'EUR',
        currencySymbol: '€',
        isActive: true,
        isEligible: false,
        minOrderTotalCost: 50,
        progressPercentage: 0.624,
        promotionId: 'PROMO_DIRECT_DISCOUNT',
      },
    );
  });

  it('keeps the id inside its own path segment', async () => {
    // The question mark must arrive as %3F, or the rest of the id would become a query string.
    harness.api.onGet('/promotion/item/a..%3Fb/status').reply(200, { is_active: false });
    await expect(promotionItemService.getPromotionStatus('a..?b')).resolves.toEqual({
      isActive: false,
    });
  });

  it.each<[string, () => void, Partial<ApiError>]>([
    [
      'an answered failure',
      () => harness.api.onGet(/status$/).reply(404, { detail: 'Promoção desconhecida' }),
      { kind: 'ApiError', status: 404, message: 'Promoção desconhecida' },
    ],
    [
      'no answer',
      () => harness.api.onGet(/status$/).reply(dropConnection),
      { kind: 'NetworkError' },
    ],
  ])('fails with an ApiError kind on %s', async (_name, arrange, expected) => {
    // The reply has to be scripted before the call, which sends its request at once.
    arrange();
    await expect(promotionItemService.getPromotionStatus('P1')).rejects.toMatchObject(expected);
  });
});
