import { SHOPPING_ENV } from '@/core/config/mockSwitches';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformStoreSearchResponse } from './storeSearchTransformers';
import type { Store, StoreSearchRequest } from './storeTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./storeSearchMock');

const DEFAULT_LIMIT = 20;

/** The chain's stores for click & collect, by text and optionally near a position. */
export class StoreSearchService {
  async searchStores(request: StoreSearchRequest): Promise<Store[]> {
    const params = {
      query: request.query,
      latitude: request.latitude,
      longitude: request.longitude,
      limit: request.limit ?? DEFAULT_LIMIT,
    };
    const call = getShoppingMockFlag(SHOPPING_ENV.MOCK_STORE_SEARCH)
      ? async () => builtInAnswer(await (await loadMocks()).storeSearchMock.searchStores(params))
      : () => middlewareClient.get<unknown>('/shopping/stores/search', { params });
    return callMiddleware(call, transformStoreSearchResponse);
  }
}

export const storeSearchService = new StoreSearchService();
