export { consentService } from './consentService';
export { transformConsent, transformConsentItem } from './consentTransformers';
export type { AcceptedConsent, ConsentItem, ConsentSnapshot } from './consentTypes';
