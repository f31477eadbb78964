import { setWalkthroughContentCheck } from '@/core/appFlow/appFlowDependencies';
import { setLegalConsentReader } from '@/core/consent/consentReader';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { setGuestSessionCreator } from '@/core/http/guestSessionRecovery';

import { checkWalkthroughContentChanged } from './cms/walkthrough/checkWalkthroughContentChanged';
import { consentService } from './consent/consentService';
import { sessionService } from './customer/session/sessionService';

/**
 * Hands the core the services it calls but cannot import, being below them: the consent read,
 * the walkthrough check and the guest-session creator. Called once at start-up, before the
 * first render.
 */
export function registerCoreServices(): void {
  setLegalConsentReader(() => consentService.getConsent(CONSENT_SOURCES.LEGAL_INFORMATION));
  setWalkthroughContentCheck(checkWalkthroughContentChanged);
  setGuestSessionCreator(() => sessionService.createGuestSessionWithRetry());
}
