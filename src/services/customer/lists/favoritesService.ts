// Stand-in: the shopping-lists area's lists service replaces this; it holds the favourites calls
// of the cart's heart and of the favourites store.

import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

const listProductsPath = (listId: string) =>
  `/customer/lists/${pathId(listId)}/products`;

export interface FavoritesStatusReply {
  product_ids?: string[];
}

export class FavoritesService {
  /** Which of the given products are favourites. */
  async checkProductsStatus(body: { product_ids: string[] }): Promise<FavoritesStatusReply> {
    try {
      const reply = await middlewareClient.post<FavoritesStatusReply>(
        '/customer/lists/products/status',
        body,
      );
      return reply.data ?? {};
    } catch (error) {
      throw handleApiError(error);
    }
  }

  async addProductToList(listId: string, productId: string): Promise<void> {
    const path = listProductsPath(listId);
    try {
      await middlewareClient.post(path, { product_id: productId });
    } catch (error) {
      throw handleApiError(error);
    }
  }

  async removeProductFromList(listId: string, productId: string): Promise<void> {
    const path = `${listProductsPath(listId)}/${pathId(productId)}`;
    try {
      await middlewareClient.delete(path);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const favoritesService = new FavoritesService();
