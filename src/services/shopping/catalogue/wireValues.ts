import { isWireFields, readBoolean, readId, readNumber } from '@/core/wire/fieldGuards';
import type { WireFields } from '@/core/wire/fieldGuards';

// The catalogue's names for the shared field guards: a value of the wrong kind counts as none
// and is reported once under `field`.

export type WireRecord = WireFields;

export const isWireRecord = isWireFields;

export function asWireRecord(value: unknown): WireRecord {
  return isWireRecord(value) ? value : {};
}

/** Present means neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text, or a whole number read as one. */
export function optionalText(value: unknown, field = 'answer.text'): string | undefined {
  return readId(value, field);
}

export function optionalNumber(value: unknown, field = 'answer.number'): number | undefined {
  return readNumber(value, field);
}

export function optionalBoolean(value: unknown, field = 'answer.flag'): boolean | undefined {
  return readBoolean(value, field);
}

/** A list the answer must carry; anything else fails the conversion. */
export function requiredList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected "${name}" to be a list`);
  return value;
}

export function requiredRecord(value: unknown, name: string): WireRecord {
  if (!isWireRecord(value)) throw new TypeError(`Expected "${name}" to be an object`);
  return value;
}

/** The list's object entries; a null or stray entry is dropped rather than failing the whole list. */
export function recordsOf(list: readonly unknown[]): WireRecord[] {
  return list.filter(isWireRecord);
}
