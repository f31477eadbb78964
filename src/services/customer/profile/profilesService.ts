import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { normalizeCustomerProfilesResponse } from './customerProfileTransformers';
import type { CustomerProfiles } from './customerProfileTypes';

/** The signed-in customer's billing profiles. Failures are the `ApiError` kinds. */
export class ProfilesService {
  async getProfiles(): Promise<CustomerProfiles> {
    try {
      const { data } = await middlewareClient.get<unknown>('/customer/profiles');
      return normalizeCustomerProfilesResponse(data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const profilesService = new ProfilesService();
