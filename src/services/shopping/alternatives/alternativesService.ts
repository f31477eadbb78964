import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { alternativesTransformers } from './alternativesTransformers';
import type { ItemAlternative } from './alternativesTypes';

/** Products that may replace a line of the basket. */
export class AlternativesService {
  async getItemAlternatives(
    productId: string,
    alternativeProductId: string,
  ): Promise<ItemAlternative[]> {
    try {
      const reply = await middlewareClient.post('/shopping/alternatives', {
        product_id: productId,
        alternative_product_id: alternativeProductId,
      });
      return alternativesTransformers.alternativesFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const alternativesService = new AlternativesService();
