import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import {
  transformGetSubstitutionPreferenceResponse,
  transformUpdateSubstitutionPreferenceRequest,
} from './preferenceTransformers';
import type { SubstitutionPreference } from './preferenceTypes';

const PATH = '/customer/product-substitution';

/** Whether the customer accepts substitutes for products missing when the order is prepared. */
export class SubstitutionPreferenceService {
  getSubstitutionPreference(): Promise<Partial<SubstitutionPreference>> {
    return callCustomer(
      () => middlewareClient.get(PATH),
      transformGetSubstitutionPreferenceResponse,
    );
  }

  /** The reply body as it came; no caller reads it. */
  updateSubstitutionPreference(preference: SubstitutionPreference): Promise<unknown> {
    return callCustomer(
      () => middlewareClient.patch(PATH, transformUpdateSubstitutionPreferenceRequest(preference)),
      (reply) => reply,
    );
  }
}

export const substitutionPreferenceService = new SubstitutionPreferenceService();
