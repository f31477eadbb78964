import type { ConsentItem, ConsentSnapshot } from './consentTypes';

type WireRecord = Record<string, unknown>;

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function trimmedText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The wire sends purposes as one comma-separated text. */
function purposesOf(value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value.split(',').map((piece) => piece.trim());
}

export function transformConsentItem(wire: unknown): ConsentItem {
  const item = isRecord(wire) ? wire : {};
  return {
    id: typeof item.id === 'string' ? item.id : '',
    title: trimmedText(item.title) ?? trimmedText(item.description) ?? '',
    version: versionText(item.version),
    purposes: purposesOf(item.purposes),
    required: typeof item.required === 'boolean' ? item.required : false,
  };
}

function itemsOf(value: unknown): ConsentItem[] {
  return Array.isArray(value) ? value.map(transformConsentItem) : [];
}

/** The "app" reply; required data preferences come first, otherwise the reply's order. */
export function transformConsent(wire: unknown): ConsentSnapshot {
  const reply = isRecord(wire) ? wire : {};
  const dataPreferences = itemsOf(reply.data_preferences);
  return {
    dataPreferences: [
      ...dataPreferences.filter((item) => item.required),
      ...dataPreferences.filter((item) => !item.required),
    ],
    legalInformation: itemsOf(reply.legal_information),
    fetchedAt: typeof reply.fetchedAt === 'string' ? reply.fetchedAt : new Date().toISOString(),
  };
}
