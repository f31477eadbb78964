import type { ConsentItem } from '@/services/consent';
import type { CompleteProfileConsent } from '@/services/customer/profile/completeProfileTypes';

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

export const unaccepted = (item: ConsentItem): ConsentSelectionEntry => ({
  ...item,
  accepted: false,
});

/** Every entry with the id flips; the acceptance time follows the last acceptance. */
export function flipEntries(
  entries: readonly ConsentSelectionEntry[],
  id: string,
): ConsentSelectionEntry[] {
  return entries.map((entry) => {
    if (entry.id !== id) return entry;
    const { acceptedAt: _previous, ...rest } = entry;
    return entry.accepted
      ? { ...rest, accepted: false }
      : { ...rest, accepted: true, acceptedAt: new Date().toISOString() };
  });
}

/** True while no choices were reported or a required legal consent is not accepted. */
export function isLegalConsentMissing(selections: ConsentSelections | undefined): boolean {
  if (!selections) return true;
  return selections.legalConsents.some((entry) => entry.required && !entry.accepted);
}

/** One entry of the profile completion's consent list. */
export function toCompleteProfileConsent(entry: ConsentSelectionEntry): CompleteProfileConsent {
  return {
    accepted: entry.accepted,
    acceptedAt: entry.acceptedAt,
    applicationId: entry.applicationId,
    featureId: entry.featureId,
    id: entry.id,
    purposes: entry.purposes,
    text: entry.title,
    valueType: 'checkbox',
    version: entry.version,
  };
}
