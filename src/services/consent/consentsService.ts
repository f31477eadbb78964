import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import type { ConsentSource } from '@/core/constants/consentSources';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { isConsentMockOn } from './consentMockFlags';
import type { ConsentsRequest } from './consentTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./consentMocks');

/** Sends consent decisions; the body goes as built, in camelCase. Failures are `ApiError` kinds. */
export class ConsentsService {
  async createConsents(request: ConsentsRequest, source?: ConsentSource): Promise<unknown> {
    if (isConsentMockOn()) {
      await simulateNetworkDelay();
      return (await loadMocks()).mockCreateConsentsResponse;
    }
    return callMiddleware(
      () =>
        middlewareClient.post<unknown>('/consent/consents', request, {
          params: source ? { source } : undefined,
        }),
      (body) => body,
    );
  }
}

export const consentsService = new ConsentsService();
