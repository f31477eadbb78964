import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

/** The signed-in customer's loyalty card. Failures are the `ApiError` kinds. */
export class LoyaltyService {
  async syncLoyaltyCard(): Promise<void> {
    try {
      await middlewareClient.post('/customer/loyalty/card/sync');
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const loyaltyService = new LoyaltyService();
