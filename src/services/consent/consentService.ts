import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { isCompleteRegistrationMockOn, isConsentMockOn } from './consentMockFlags';
import {
  isCompleteRegistrationConsentsResponseDTO,
  transformCompleteRegistrationConsents,
  transformConsent,
  transformConsentStatusResponse,
} from './consentTransformers';
import type { AcceptedConsent, ConsentSnapshot, RegistrationConsentSnapshot } from './consentTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./consentMocks');

const paramsOf = (source?: ConsentSource) => (source ? { source } : undefined);

/** Reads of the consent sets. A failure is an `ApiError`; callers decide what it means. */
export class ConsentService {
  getConsent(source?: typeof CONSENT_SOURCES.LEGAL_INFORMATION): Promise<ConsentSnapshot>;
  getConsent(source: ConsentSource): Promise<ConsentSnapshot | RegistrationConsentSnapshot>;
  async getConsent(source?: ConsentSource): Promise<ConsentSnapshot | RegistrationConsentSnapshot> {
    const isSite = source === CONSENT_SOURCES.COMPLETE_REGISTRATION;
    if (isSite && isCompleteRegistrationMockOn())
      return (await loadMocks()).completeRegistrationConsentMock();
    if (isConsentMockOn()) return (await loadMocks()).consentMocks.getConsent();
    return callMiddleware(
      () => middlewareClient.get<unknown>('/consent/consents', { params: paramsOf(source) }),
      (body) =>
        // A "site" reply without sections is the older list form.
        isSite && isCompleteRegistrationConsentsResponseDTO(body)
          ? transformCompleteRegistrationConsents(body)
          : transformConsent(body),
    );
  }

  async getConsentsStatus(source?: ConsentSource): Promise<AcceptedConsent[]> {
    if (isConsentMockOn()) return [];
    return callMiddleware(
      () => middlewareClient.get<unknown>('/consent/consents/status', { params: paramsOf(source) }),
      transformConsentStatusResponse,
    );
  }
}

export const consentService = new ConsentService();
