/*
 * Reads and patches the privacy consents at one middleware path. Both methods hand callCustomer a
 * request and a reply conversion, and both conversions throw when the reply's `success` is not
 * true.
 */
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import {
  assertPrivacySuccess,
  privacyCommunicationPreferencesFromApi,
  privacyCommunicationPreferencesPatchToApi,
} from './preferenceTransformers';
import type { PrivacyCommunicationPreferences } from './preferenceTypes';

const PATH = '/customer/preferences/privacy-communication';

/** The customer's consent to e-mail, SMS and a personalised experience. */
export class PrivacyCommunicationPreferencesService {
  getPrivacyCommunicationPreferences(): Promise<PrivacyCommunicationPreferences> {
    return callCustomer(() => middlewareClient.get(PATH), privacyCommunicationPreferencesFromApi);
  }

  /**
   * Flags left out of `preferences` stay out of the body: { smsOptIn: false } sends just {
   * sms_opt_in: false }.
   */
  patchPrivacyCommunicationPreferences(
    preferences: Partial<PrivacyCommunicationPreferences>,
  ): Promise<void> {
    return callCustomer(
      () => middlewareClient.patch(PATH, privacyCommunicationPreferencesPatchToApi(preferences)),
      (reply) => assertPrivacySuccess(reply, 'Failed to update preference'),
    );
  }
}

export const privacyCommunicationPreferencesService = new PrivacyCommunicationPreferencesService();
