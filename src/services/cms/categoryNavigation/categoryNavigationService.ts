import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { serviceConfig } from '@/core/config/serviceConfig';
import { DEFAULT_STORE } from '@/core/http/defaultStore';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformCategoryTreeResponse } from './categoryNavigationTransformers';
import type { CategoryTree } from './categoryNavigationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./categoryNavigationMock');

const MOCK_TREE_STORE_ID = 'valbrisola';

/**
 * The category tree of the products tab. Failures reach the caller as an `ApiError`: the tree
 * hook decides whether there is anything to report.
 */
export class CategoryNavigationService {
  private readonly isMockOn = getShoppingMockFlag(SHOPPING_ENV.MOCK_CATEGORY_TREE, [
    SHOPPING_ENV_LEGACY.MOCK_CATEGORY_TREE,
  ]);

  /**
   * The store the tree is asked and kept for: always the default store, whatever delivery
   * context the customer chose, so that one stored tree serves every customer.
   */
  getCategoryTreeStoreId(): string {
    if (serviceConfig.useMocks || serviceConfig.storeContext.deliveryContext) {
      return MOCK_TREE_STORE_ID;
    }
    return DEFAULT_STORE.storeId;
  }

  async getCategoryTree(storeId: string): Promise<CategoryTree> {
    if (this.isMockOn) return (await loadMocks()).fetchCategoryTree();
    // The client sets X-Store-Id from the delivery context on every request, which takes
    // precedence over this one; the middleware answers one catalogue tree either way.
    return callMiddleware(
      () =>
        middlewareClient.get<unknown>('/shopping/category-tree', {
          headers: { 'x-store-id': storeId },
        }),
      transformCategoryTreeResponse,
    );
  }
}

export const categoryNavigationService = new CategoryNavigationService();
