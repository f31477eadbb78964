export { consentService } from './consentService';
export { consentsService, ConsentsService } from './consentsService';
export {
  buildPreferencePriority,
  formatConsentDueDate,
  isCompleteRegistrationConsentsResponseDTO,
  normalizeString,
  sortDataPreferences,
  transformCompleteRegistrationConsents,
  transformConsent,
  transformConsentItem,
  transformConsentStatusResponse,
  transformConsentSubmission,
} from './consentTransformers';
export { CONSENT_ENV, CONSENT_ENV_LEGACY, getConsentMockFlag } from './consentMockFlags';
export type * from './consentTypes';
