// The core reads the shopper's consent set (analytics, launch decision) without importing the
// consent service, which is built on the core: the service hands its reader in at start-up.

/** What the core reads of one consent. */
export interface ConsentEntry {
  id: string;
  title: string;
  version: string;
  purposes: readonly string[];
}

/** The consent set shown at first launch, as the core reads it. */
export interface ConsentReading {
  dataPreferences: readonly ConsentEntry[];
  legalInformation: readonly ConsentEntry[];
}

export type LegalConsentReader = () => Promise<ConsentReading>;

let reader: LegalConsentReader | null = null;

/** Sets how the first-launch consent set is read; called once at start-up. */
export function setLegalConsentReader(next: LegalConsentReader): void {
  reader = next;
}

/** The first-launch consent set; fails while no reader is set, as a failed read does. */
export async function readLegalConsent(): Promise<ConsentReading> {
  if (!reader) throw new Error('No consent reader set');
  return reader();
}
