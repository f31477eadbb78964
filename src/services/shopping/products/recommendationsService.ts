/*
 * Fetches the products recommended for one product and maps them to tiles, or gives the built-in
 * ones when the mock switch is on. The limit is brought into range before the request, and the
 * answer is checked for success before it is mapped. HTTP failures and refused answers meet in one
 * catch, which reports them and gives an empty list.
 */
import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { handleError } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import type { PdpRecommendations } from './pdpTypes';
import { PRODUCT_ENDPOINTS } from './productService';
import { transformPdpRecommendationsResponse } from './recommendationsTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./recommendationsMock');

const MIN_LIMIT = 1;
const MAX_LIMIT = 20;

const isMockOn = () =>
  getShoppingMockFlag(SHOPPING_ENV.MOCK_PDP_RECOMMENDATIONS, [
    SHOPPING_ENV_LEGACY.MOCK_PDP_RECOMMENDATIONS,
  ]);

/** Products recommended on a product's page. */
export class RecommendationsService {
  /** Never rejects: a failure is reported locally and gives no products. */
  async getPdpRecommendations(
    productId: string | number,
    limit?: number,
  ): Promise<PdpRecommendations> {
    if (isMockOn()) {
      const { recommendationsMock } = await loadMocks();
      return { products: recommendationsMock, title: '' };
    }
    try {
      // Rounds first, then clamps: 7.5 goes out as 8, 0 as 1 and 50 as 20. NaN would pass through
      // both Math.min and Math.max, so it is treated like a missing limit and no params are sent.
      const params =
        typeof limit === 'number' && !Number.isNaN(limit)
          ? { limit: Math.min(MAX_LIMIT, Math.max(MIN_LIMIT, Math.round(limit))) }
          : undefined;
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>(
            PRODUCT_ENDPOINTS.PDP_RECOMMENDATIONS(productId),
            params ? { params } : undefined,
          ),
        (reply) => {
          const body = reply as { success?: unknown } | null;
          // A null body or a missing success flag fails just like false, even when products came
          // along. Throwing here, inside the mapper, leads to the same catch as a failed request.
          if (body?.success !== true) {
            throw new Error(
              `PDP recommendations failed for product ${String(productId)}: service returned an error`,
            );
          }
          return transformPdpRecommendationsResponse(body);
        },
      );
    } catch (error) {
      handleError(error, { context: 'pdp.getrecommendations', mode: 'local' });
      return { products: [], title: '' };
    }
  }
}

export const recommendationsService = new RecommendationsService();
