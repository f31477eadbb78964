import { CUSTOMER_ENV } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { callCustomer } from '../frame/customerCall';
import type { FavoritesStatusReply } from './listsTypes';
import { isListsMockOn, withMock } from './withMock';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/listsMock');

export type { FavoritesStatusReply } from './listsTypes';

const listProductsPath = (listId: string) => `/customer/lists/${pathId(listId)}/products`;
const replyBody = (reply: unknown) => reply;
const isMockOn = () => isListsMockOn(CUSTOMER_ENV.MOCK_LISTS_FAVORITES);

/** The favourite marks of products: their status, and adding to or removing from a list. */
export class FavoritesService {
  checkProductsStatus(body: { product_ids: string[] }): Promise<FavoritesStatusReply> {
    return withMock(
      isMockOn(),
      async () => (await loadMocks()).getMockFavoritesStatus(body.product_ids),
      () =>
        callCustomer(
          () => middlewareClient.post('/customer/lists/products/status', body),
          (reply) => (reply ?? {}) as FavoritesStatusReply,
        ),
    );
  }

  addProductToList(listId: string, productId: string): Promise<unknown> {
    return withMock(
      isMockOn(),
      async () => (await loadMocks()).setMockFavorite(productId, true),
      // The path is built first, so a refused id never reaches the middleware.
      async () => {
        const path = listProductsPath(listId);
        return callCustomer(
          () => middlewareClient.post(path, { product_id: productId }),
          replyBody,
        );
      },
    );
  }

  removeProductFromList(listId: string, productId: string): Promise<unknown> {
    return withMock(
      isMockOn(),
      async () => (await loadMocks()).setMockFavorite(productId, false),
      async () => {
        const path = `${listProductsPath(listId)}/${pathId(productId)}`;
        return callCustomer(() => middlewareClient.delete(path), replyBody);
      },
    );
  }
}

export const favoritesService = new FavoritesService();
