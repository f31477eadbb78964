import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import type { ConsentSource } from '@/core/constants/consentSources';
import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { isConsentMockOn } from './consentMockFlags';
import { mockCreateConsentsResponse } from './consentMocks';
import type { ConsentsRequest } from './consentTypes';

/** Sends consent decisions; the body goes as built, in camelCase. Failures are `ApiError` kinds. */
export class ConsentsService {
  async createConsents(request: ConsentsRequest, source?: ConsentSource): Promise<unknown> {
    if (isConsentMockOn()) {
      await simulateNetworkDelay();
      return mockCreateConsentsResponse;
    }
    try {
      const response = await middlewareClient.post<unknown>('/consent/consents', request, {
        params: source ? { source } : undefined,
      });
      return response.data;
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const consentsService = new ConsentsService();
