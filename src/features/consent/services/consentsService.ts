import type { ConsentSource } from '@/core/constants/consentSources';
import { handleApiError } from '@/core/errors/apiError';
// eslint-disable-next-line import/no-restricted-paths -- consent services move to src/services/consent with the consent area
import { middlewareClient } from '@/core/http/middlewareClient';

/** A consent submission: the list the middleware records, as the caller built it. */
export interface ConsentsRequest {
  consents: readonly unknown[];
}

/** Sends consent decisions. Failures are the `ApiError` kinds. */
export class ConsentsService {
  async createConsents(request: ConsentsRequest, source?: ConsentSource): Promise<unknown> {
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
