import { loadAcceptedConsents, saveAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import type { AcceptedConsent, ConsentItem, ConsentSnapshot } from '@/services/consent';
import { consentService } from '@/services/consent';

export type ToggleSelections = Record<string, boolean>;

function switchesFrom(
  items: readonly ConsentItem[],
  decisions: readonly AcceptedConsent[],
  isUsable: (value: unknown) => value is boolean,
): ToggleSelections {
  const switches: ToggleSelections = {};
  for (const item of items) {
    const stored = decisions.find((decision) => decision.id === item.id)?.selectedValue;
    switches[item.id] = isUsable(stored) ? stored : item.required;
  }
  return switches;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The stored list with each status entry put in its place, new ids after; null when equal. */
export function mergeStatusIntoStored(
  stored: readonly AcceptedConsent[],
  status: readonly AcceptedConsent[],
): AcceptedConsent[] | null {
  const differs = status.some((entry) => {
    const match = stored.find((decision) => decision.id === entry.id);
    return !match || match.selectedValue !== entry.selectedValue || match.version !== entry.version;
  });
  if (!differs) return null;
  const merged = stored.map(
    (decision) => status.find((entry) => entry.id === decision.id) ?? decision,
  );
  const newEntries = status.filter((entry) => !stored.some((decision) => decision.id === entry.id));
  return [...merged, ...newEntries];
}

async function fromDevice(snapshot: ConsentSnapshot): Promise<ToggleSelections> {
  return switchesFrom(snapshot.dataPreferences, await loadAcceptedConsents(), isBoolean);
}

/**
 * Where the data-preference switches start: a guest's from the device, a signed-in customer's
 * from the middleware, whose decisions are then copied onto the device when they differ.
 */
export async function initializeSelections(snapshot: ConsentSnapshot): Promise<ToggleSelections> {
  let status: AcceptedConsent[];
  try {
    if ((await sessionStorageService.getSessionType()) !== 'authenticated') {
      return await fromDevice(snapshot);
    }
    status = await consentService.getConsentsStatus(CONSENT_SOURCES.LEGAL_INFORMATION);
  } catch {
    return fromDevice(snapshot);
  }
  const switches = switchesFrom(snapshot.dataPreferences, status, isBoolean);
  try {
    const merged = mergeStatusIntoStored(await loadAcceptedConsents(), status);
    if (merged) await saveAcceptedConsents(merged);
  } catch (error) {
    handleError(error, { context: 'consent.initializeselections.cachesync', mode: 'local' });
  }
  return switches;
}

/** One stored decision per data preference, from the switches. */
export function buildAcceptedConsent(
  item: ConsentItem,
  isOn: boolean,
  acceptedAt: string,
): AcceptedConsent {
  return {
    acceptedAt,
    id: item.id,
    purpose: item.purposes,
    selectedValue: isOn,
    text: item.title,
    valueType: item.valueType,
    version: item.version,
  };
}
