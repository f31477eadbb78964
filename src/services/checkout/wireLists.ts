import { optionalText, recordsOf } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

/** The texts of a list of ids; anything else is an empty list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .map((entry) => optionalText(entry, 'ids[]'))
        .filter((text): text is string => text !== undefined)
    : [];
}

/** The object entries of a list; a missing or broken list is an empty one. */
export function recordListOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? recordsOf(value) : [];
}
