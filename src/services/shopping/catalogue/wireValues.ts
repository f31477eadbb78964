// Readers for decoded JSON from the middleware: a value of the wrong kind counts as none.

export type WireRecord = Record<string, unknown>;

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asWireRecord(value: unknown): WireRecord {
  return isWireRecord(value) ? value : {};
}

/** Present means neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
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
