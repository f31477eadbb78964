import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { mapListsFromApi } from './listsTransformers';
import type { ShoppingList } from './listsTypes';
import { isListsMockOn, withMock } from './withMock';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/listsMock');

/** The signed-in customer's collection of lists. */
export class ListsService {
  getLists(): Promise<ShoppingList[]> {
    return withMock(
      isListsMockOn(CUSTOMER_ENV.MOCK_LISTS_COLLECTION),
      async () => mapListsFromApi((await loadMocks()).getMockLists()),
      () => callCustomer(() => middlewareClient.get('/customer/lists'), mapListsFromApi),
    );
  }
}

export const listsService = new ListsService();
