import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { callCustomer } from '../frame/customerCall';
import { mapListDetailFromApi } from './listsTransformers';
import type { ListDetailOptions, ShoppingListDetail } from './listsTypes';
import { isListsMockOn, withMock } from './withMock';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/listsMock');

/** The products of one list, by page or whole. */
export class ListDetailService {
  /** Without options the whole list comes back; the add-all and share callers rely on that. */
  getListDetail(
    listType: string,
    listId: string,
    options: ListDetailOptions = {},
  ): Promise<ShoppingListDetail> {
    return withMock(
      isListsMockOn(CUSTOMER_ENV.MOCK_LISTS_DETAIL),
      async () => mapListDetailFromApi((await loadMocks()).getMockListDetail()),
      async () => {
        const path = `/customer/lists/${pathId(listType)}`;
        const params = { listId, page: options.page, pageSize: options.pageSize };
        return callCustomer(() => middlewareClient.get(path, { params }), mapListDetailFromApi);
      },
    );
  }

  getAllFavorites(listId: string): Promise<ShoppingListDetail> {
    return callCustomer(
      () => middlewareClient.get('/customer/lists/favorites', { params: { listId } }),
      mapListDetailFromApi,
    );
  }
}

export const listDetailService = new ListDetailService();
