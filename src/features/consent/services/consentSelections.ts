import type { CompleteProfileConsent } from '@/services/customer/profile/completeProfileTypes';

import type { ConsentItem } from './consentTypes';

/** One consent of the registration block with the customer's choice. */
export interface ConsentSelectionEntry extends ConsentItem {
  accepted: boolean;
  /** When it was last accepted, ISO 8601 in UTC; absent while not accepted. */
  acceptedAt?: string;
}

/** The registration block's choices as it reports them to its host. */
export interface ConsentSelections {
  communicationPreferences: ConsentSelectionEntry[];
  legalConsents: ConsentSelectionEntry[];
}

/** True while no choices were reported or a required legal consent is not accepted. */
export function isLegalConsentMissing(selections: ConsentSelections | undefined): boolean {
  if (!selections) return true;
  return selections.legalConsents.some((entry) => entry.required && !entry.accepted);
}

/** One entry of the profile completion's consent list. */
export function transformConsentSubmission(entry: ConsentSelectionEntry): CompleteProfileConsent {
  return {
    accepted: entry.accepted,
    acceptedAt: entry.acceptedAt,
    id: entry.id,
    purposes: entry.purposes,
    text: entry.title,
    valueType: 'checkbox',
    version: entry.version,
  };
}
