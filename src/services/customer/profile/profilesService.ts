/*
 * Reads and updates the signed-in customer's billing profiles through the middleware. Each call
 * hands `callCustomer` a function that sends the request and the same normaliser for the reply, so
 * a read and an update resolve to the same shape. Request bodies are passed on as they come, so
 * the builders and the form must have prepared them.
 */
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { normalizeCustomerProfilesResponse } from './customerProfileTransformers';
import type { CustomerProfiles } from './customerProfileTypes';
import type {
  CompanyProfileUpdateRequest,
  ParticularProfileUpdateRequest,
} from './profileRequests';

const PROFILES_PATH = '/customer/profiles';

/** The signed-in customer's billing profiles. Failures are the `ApiError` kinds. */
export class ProfilesService {
  getProfiles(): Promise<CustomerProfiles> {
    return callCustomer(
      () => middlewareClient.get(PROFILES_PATH),
      normalizeCustomerProfilesResponse,
    );
  }

  /**
   * Resolves to both profiles as the reply gives them, not only the company one, so the caller
   * sees the preferred flag of each after the update.
   */
  updateCompanyProfile(request: CompanyProfileUpdateRequest): Promise<CustomerProfiles> {
    return callCustomer(
      () => middlewareClient.put(`${PROFILES_PATH}/company`, request),
      normalizeCustomerProfilesResponse,
    );
  }

  updateParticularProfile(request: ParticularProfileUpdateRequest): Promise<CustomerProfiles> {
    return callCustomer(
      () => middlewareClient.put(`${PROFILES_PATH}/particular`, request),
      normalizeCustomerProfilesResponse,
    );
  }
}

export const profilesService = new ProfilesService();
