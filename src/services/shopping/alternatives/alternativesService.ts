import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { mapAlternativesFromApi } from '@/services/customer/lists/listsTransformers';
import type { ListAlternatives } from '@/services/customer/lists/listsTypes';
import { isListsMockOn, withMock } from '@/services/customer/lists/withMock';

import { alternativesTransformers } from './alternativesTransformers';
import type { ItemAlternative } from './alternativesTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('@/services/customer/lists/mock/listsMock');

const DEFAULT_LIMIT = 10;

/** Products that may stand in for an unavailable product or basket line. */
export class AlternativesService {
  getProductAlternatives({
    productId,
    limit = DEFAULT_LIMIT,
  }: {
    productId: string;
    limit?: number;
  }): Promise<ListAlternatives> {
    return withMock(
      isListsMockOn(CUSTOMER_ENV.MOCK_LISTS_ALTERNATIVES),
      async () => mapAlternativesFromApi((await loadMocks()).getMockAlternatives()),
      async () => {
        try {
          const reply = await middlewareClient.get(
            `/shopping/products/alternatives/${pathId(productId)}`,
            { params: { limit } },
          );
          return mapAlternativesFromApi(reply.data);
        } catch (error) {
          throw handleApiError(error);
        }
      },
    );
  }

  async getItemAlternatives(
    productId: string,
    alternativeProductId: string,
  ): Promise<ItemAlternative[]> {
    try {
      const reply = await middlewareClient.post('/shopping/alternatives', {
        product_id: productId,
        alternative_product_id: alternativeProductId,
      });
      return alternativesTransformers.alternativesFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const alternativesService = new AlternativesService();
