import type { ConsentSource } from '@/core/constants/consentSources';
// eslint-disable-next-line import/no-restricted-paths -- consent services move to src/services/consent with the consent area
import { middlewareClient } from '@/core/http/middlewareClient';

import { transformConsent } from './consentTransformers';
import type { ConsentSnapshot } from './consentTypes';

export const consentService = {
  /** Fails with the HTTP client's failure, unconverted: callers decide what a failure means. */
  async getConsent(source?: ConsentSource): Promise<ConsentSnapshot> {
    const response = await middlewareClient.get<unknown>('/consent/consents', {
      params: source ? { source } : undefined,
    });
    return transformConsent(response.data);
  },
};
