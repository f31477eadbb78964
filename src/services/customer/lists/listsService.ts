import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { mapListsFromApi } from './listsTransformers';
import type { ShoppingList } from './listsTypes';
import { getMockLists } from './mock/listsMock';
import { isListsMockOn, withMock } from './withMock';

/** The signed-in customer's collection of lists. */
export class ListsService {
  getLists(): Promise<ShoppingList[]> {
    return withMock(
      isListsMockOn(CUSTOMER_ENV.MOCK_LISTS_COLLECTION),
      async () => mapListsFromApi(getMockLists()),
      () => callCustomer(() => middlewareClient.get('/customer/lists'), mapListsFromApi),
    );
  }
}

export const listsService = new ListsService();
