import { CMS_ENV, CMS_ENV_LEGACY } from '@/core/config/mockSwitches';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { getCmsMockFlag } from '../cmsRequestHelpers';

import { transformLegalContent } from './legalTransformers';
import type { LegalContent } from './legalTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('@/services/consent/consentMocks');

/** The texts of the consent screens; fetched anew at every call. */
export class ConsentPrivacyService {
  async getLegalContent(): Promise<LegalContent> {
    if (
      getCmsMockFlag(CMS_ENV.MOCK_CONSENT_PRIVACY, [
        CMS_ENV_LEGACY.MOCK_CMS_CONSENTS,
        CMS_ENV_LEGACY.MOCK_CONSENT,
      ])
    ) {
      return (await (await loadMocks()).consentMocks.getLegalContent()) as LegalContent;
    }
    return callMiddleware(
      () => middlewareClient.get<unknown>('/cms/consent-privacy'),
      transformLegalContent,
    );
  }
}

export const consentPrivacyService = new ConsentPrivacyService();
