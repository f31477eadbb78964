import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { formatFilters } from '@/services/shopping/catalogue/formatFilters';
import type { FilterParams } from '@/services/shopping/catalogue/formatFilters';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import {
  transformPLPProductsResponse,
  transformProductRecommendationsResponse,
} from './plpTransformers';
import type {
  PLPProductsRequest,
  PLPProductsResponse,
  ProductRecommendationsResponse,
} from './plpTypes';
import { PLP_DEFAULTS } from './plpTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./plpMocks');

const categoryPath = (categoryId: string, leaf: string) =>
  `/shopping/categories/${pathId(categoryId)}/${leaf}`;

/** One page of a category's products with the list's refinements. */
export class PLPService {
  formatFilters(filters?: SearchFilters | null): FilterParams {
    return formatFilters(filters);
  }

  async getProducts(request: PLPProductsRequest): Promise<PLPProductsResponse> {
    if (getShoppingMockFlag(SHOPPING_ENV.MOCK_PLP, [SHOPPING_ENV_LEGACY.MOCK_PLP])) {
      return (await loadMocks()).plpMock.getProducts(request);
    }
    // A refused range reaches the caller as the ValidationError itself, before anything is sent.
    const params: Record<string, string | number | undefined> = {
      limit: request.limit ?? PLP_DEFAULTS.LIMIT,
      page: request.page ?? PLP_DEFAULTS.PAGE,
      sort: request.sort ?? PLP_DEFAULTS.SORT,
      quickFilter: request.quickFilter ? request.quickFilter : undefined,
      ...this.formatFilters(request.filters),
    };
    const path = categoryPath(request.categoryId, 'products');
    return callMiddleware(
      () => middlewareClient.get<unknown>(path, { params }),
      transformPLPProductsResponse,
    );
  }
}

/** The product recommendations slot of a category listing. */
export class PLPContentService {
  /** The store id is accepted and not sent: it travels in the "X-Store-Id" header. */
  async getRecommendations(
    categoryId: string,
    endpoint?: string,
    _storeId?: string,
  ): Promise<ProductRecommendationsResponse> {
    if (
      getShoppingMockFlag(SHOPPING_ENV.MOCK_PLP_RECOMMENDATIONS, [
        SHOPPING_ENV_LEGACY.MOCK_PLP_RECOMMENDATIONS,
      ])
    ) {
      return (await loadMocks()).plpContentMock.getRecommendations();
    }
    const path = endpoint ? endpoint : categoryPath(categoryId, 'recommendations');
    return callMiddleware(
      () => middlewareClient.get<unknown>(path),
      transformProductRecommendationsResponse,
    );
  }
}

export const plpService = new PLPService();
export const plpContentService = new PLPContentService();
