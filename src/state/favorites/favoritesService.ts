// The favourites calls the basket store needs. The shopping-lists area owns this service and
// its store; until it lands, this is the least that the cart's heart requires.

import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

const listProductsPath = (listId: string) =>
  `/customer/lists/${encodeURIComponent(listId)}/products`;

export class FavoritesService {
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
