import { logger } from '@/core/logging/logger';

// Readers for middleware and content answers at the service boundary. A value of the wrong type
// is dropped, never called: one wrong-typed field costs only itself. Absent and null are quietly
// missing; anything else of the wrong type is logged once per field and type.

export type WireFields = Record<string, unknown>;
/** The name content readers know it by. */
export type ContentRecord = WireFields;

const reportedDrops = new Set<string>();
// Every drop, logged or not: a conversion that dropped a field did not read cleanly.
let dropCount = 0;

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value);

function drop(field: string, expected: string, value: unknown): undefined {
  if (value === undefined || value === null) return undefined;
  dropCount += 1;
  const key = `${field}:${kindOf(value)}`;
  if (!reportedDrops.has(key)) {
    reportedDrops.add(key);
    // The value itself stays out of the log: an answer may hold anything.
    logger.warn(`Field "${field}" dropped: expected ${expected}, got ${kindOf(value)}`);
  }
  return undefined;
}

/**
 * Runs a conversion and tells whether it dropped any field. Conversions run synchronously, so
 * no other conversion's drops are counted.
 */
export function convertCleanly<T>(convert: () => T): { value: T; isClean: boolean } {
  const before = dropCount;
  const value = convert();
  return { value, isClean: dropCount === before };
}

/** Forgets which drops were logged, so that a test sees each again. */
export function forgetReportedFieldDrops(): void {
  reportedDrops.clear();
}

export function isWireFields(value: unknown): value is WireFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isContentRecord = isWireFields;

export function readText(value: unknown, field: string): string | undefined {
  return typeof value === 'string' ? value : drop(field, 'a text', value);
}

/** An id may come as a text or a whole number; both read as a text. */
export function readId(value: unknown, field: string): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return drop(field, 'an id', value);
}

export function readNumber(value: unknown, field: string): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : drop(field, 'a number', value);
}

export function readBoolean(value: unknown, field: string): boolean | undefined {
  return typeof value === 'boolean' ? value : drop(field, 'true or false', value);
}

export function readObject(value: unknown, field: string): WireFields | undefined {
  return isWireFields(value) ? value : drop(field, 'an object', value);
}

/** A missing or wrong-typed list reads as empty. */
export function readList(value: unknown, field: string): unknown[] {
  if (Array.isArray(value)) return value;
  drop(field, 'a list', value);
  return [];
}

/** The list's object entries; any other entry is dropped. */
export function readRecords(value: unknown, field: string): WireFields[] {
  return readList(value, field).filter(
    (entry): entry is WireFields => readObject(entry, `${field}[]`) !== undefined,
  );
}

/** Sets `key` only when the value was read, so a dropped field is absent, not undefined. */
export function assignRead<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}

/** A text the middleware may send as a whole number (a code, a count shown as text). */
export function readTextOrNumber(value: unknown, field: string): string | undefined {
  return readId(value, field);
}

/** An id sent back to the middleware as it came, a text or a whole number. */
export function readKey(value: unknown, field: string): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return drop(field, 'an id', value);
}

export type FieldKind = 'text' | 'id' | 'key' | 'number' | 'boolean' | 'object' | 'list';

const READERS: Readonly<Record<FieldKind, (value: unknown, field: string) => unknown>> = {
  text: readText,
  id: readId,
  key: readKey,
  number: readNumber,
  boolean: readBoolean,
  object: readObject,
  list: (value, field) => (Array.isArray(value) ? value : drop(field, 'a list', value)),
};

/** One value read by its kind. */
export function readField(value: unknown, kind: FieldKind, field: string): unknown {
  return READERS[kind](value, field);
}

/** Where a wire field comes from and what it must be: `['formatted_start', 'text']`. */
export type FieldSpec = readonly [wireKey: string, kind: FieldKind];

/**
 * The named wire fields under their client names, each read by its kind; an absent or
 * wrong-typed field stays absent. `path` names the record in the drop report.
 */
export function readFields<T>(
  record: WireFields,
  fields: Readonly<Record<string, FieldSpec>>,
  path: string,
): T {
  const picked: WireFields = {};
  for (const [clientName, [wireKey, kind]] of Object.entries(fields)) {
    const value = READERS[kind](record[wireKey], `${path}.${wireKey}`);
    if (value !== undefined) picked[clientName] = value;
  }
  return picked as T;
}

/** An answer whose records could not be read: the caller shows its error, not an empty list. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The answer's ${what} could not be read`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The records that could be read of a list the middleware sent. A list that had entries but
 * none that stood is not "none": it throws, so the screen shows its error and its retry.
 */
export function readableOrThrow<T>(read: readonly T[], sent: unknown, what: string): T[] {
  if (read.length === 0 && Array.isArray(sent) && sent.length > 0) {
    throw new UnreadableAnswerError(what);
  }
  return [...read];
}
