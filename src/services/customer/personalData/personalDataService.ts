/*
 * Reads the customer's contact data and the reply naming the credentials page. Both methods only
 * pair a fixed address with a converter and leave the request to `callCustomer`; the checks sit in
 * the converters, so a reply they refuse rejects the promise.
 */
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import {
  transformPersonalDataResponse,
  transformSiteCredentialsTokenResponse,
} from './personalDataTransformers';
import type { PersonalData, SiteCredentialsToken } from './personalDataTypes';

/** The contact data used for signing in, and the page on which the customer changes them. */
export class PersonalDataService {
  getPersonalData(): Promise<PersonalData> {
    return callCustomer(
      () => middlewareClient.get('/customer/personal-data'),
      transformPersonalDataResponse,
    );
  }

  getSiteCredentialsToken(): Promise<SiteCredentialsToken> {
    return callCustomer(
      () => middlewareClient.get('/customer/site-credentials/token'),
      transformSiteCredentialsTokenResponse,
    );
  }
}

export const personalDataService = new PersonalDataService();
