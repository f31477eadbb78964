/*
 * Fetches replacement products in two ways: a limited list for a product, and the alternatives for
 * a pair of product ids. Both go through callMiddleware, which is given the request and the
 * function that converts its reply. Only the first has a mock answer, and it passes through the
 * same mapper as the real reply, so both sources give one shape.
 */
import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { callMiddleware } from '@/core/http/callMiddleware';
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
  /**
   * The default applies only when limit is undefined; a limit of 0 is sent as 0.
   */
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
      () =>
        callMiddleware(
          () =>
            middlewareClient.get(`/shopping/products/alternatives/${pathId(productId)}`, {
              params: { limit },
            }),
          mapAlternativesFromApi,
        ),
    );
  }

  /**
   * The ids travel in the JSON body, so they need no path encoding as the id above does.
   */
  getItemAlternatives(productId: string, alternativeProductId: string): Promise<ItemAlternative[]> {
    return callMiddleware(
      () =>
        middlewareClient.post('/shopping/alternatives', {
          product_id: productId,
          alternative_product_id: alternativeProductId,
        }),
      (reply) => alternativesTransformers.alternativesFromApi(reply),
    );
  }
}

export const alternativesService = new AlternativesService();
