import type {
  AcceptedConsent,
  ConsentItem,
  ConsentSnapshot,
  ConsentSubmission,
} from '@/services/consent';
import { transformConsentSubmission } from '@/services/consent';

import { buildAcceptedConsent } from '../context/consentStart';
import type { ToggleSelections } from '../context/consentStart';

/** The analytics choice: the first decision named or meant for analytics. */
export function isAnalyticsConsentGranted(decisions: readonly AcceptedConsent[]): boolean {
  const decision = decisions.find(
    (entry) =>
      entry.id === 'analytics' ||
      (Array.isArray(entry.purpose) && entry.purpose.includes('analytics')),
  );
  if (!decision) return false;
  const { selectedValue } = decision;
  if (typeof selectedValue === 'boolean') return selectedValue;
  return typeof selectedValue === 'string' && selectedValue.trim().toLowerCase() === 'true';
}

export function missingRequiredLegal(
  snapshot: ConsentSnapshot,
  ticked: ReadonlySet<string>,
): ConsentItem[] {
  return snapshot.legalInformation.filter((item) => item.required && !ticked.has(item.id));
}

export function preferenceDecisions(
  snapshot: ConsentSnapshot,
  toggles: ToggleSelections,
  acceptedAt: string,
): AcceptedConsent[] {
  return snapshot.dataPreferences.map((item) =>
    buildAcceptedConsent(item, toggles[item.id] === true, acceptedAt),
  );
}

export function legalDecisions(
  snapshot: ConsentSnapshot,
  isAccepted: (item: ConsentItem) => boolean,
  acceptedAt: string,
): AcceptedConsent[] {
  return snapshot.legalInformation.map((item) =>
    buildAcceptedConsent(item, isAccepted(item), acceptedAt),
  );
}

export function submissionsOf(
  items: readonly ConsentItem[],
  isAccepted: (item: ConsentItem) => boolean,
  acceptedAt: string,
): ConsentSubmission[] {
  return items.map((item) => {
    const accepted = isAccepted(item);
    return transformConsentSubmission(item, { accepted, acceptedAt, selectedValue: accepted });
  });
}
