// Stand-in: the shopping-lists area's lists service replaces this; it holds the favourites calls
// of the cart's heart and of the favourites store.

import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

const listProductsPath = (listId: string) =>
  `/customer/lists/${encodeURIComponent(listId)}/products`;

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
    try {
      await middlewareClient.post(listProductsPath(listId), { product_id: productId });
    } catch (error) {
      throw handleApiError(error);
    }
  }

  async removeProductFromList(listId: string, productId: string): Promise<void> {
    try {
      await middlewareClient.delete(`${listProductsPath(listId)}/${encodeURIComponent(productId)}`);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const favoritesService = new FavoritesService();
