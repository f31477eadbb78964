import { logger } from '@/core/logging/logger';

import type { CmsRoute } from './cmsTypes';

// Readers for content and recipe data at the service boundary. A value of the wrong type is
// dropped, never called: one wrong-typed field costs only itself. Absent and null are quietly
// missing; anything else of the wrong type is logged once per field and type.

export type ContentRecord = Record<string, unknown>;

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
    // The value itself stays out of the log: content may hold anything.
    logger.warn(`Content field "${field}" dropped: expected ${expected}, got ${kindOf(value)}`);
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
export function forgetReportedContentDrops(): void {
  reportedDrops.clear();
}

export function isContentRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

export function readObject(value: unknown, field: string): ContentRecord | undefined {
  return isContentRecord(value) ? value : drop(field, 'an object', value);
}

/** A missing or wrong-typed list reads as empty. */
export function readList(value: unknown, field: string): unknown[] {
  if (Array.isArray(value)) return value;
  drop(field, 'a list', value);
  return [];
}

/** The list's object entries; any other entry is dropped. */
export function readRecords(value: unknown, field: string): ContentRecord[] {
  return readList(value, field).filter(
    (entry): entry is ContentRecord => readObject(entry, `${field}[]`) !== undefined,
  );
}

// Wrapping levels deeper than this are not content but a loop or junk.
const MAX_ROUTE_DEPTH = 4;

/** A navigation target with only its well-typed members. */
export function readRoute(value: unknown, field: string, depth = 0): CmsRoute | undefined {
  const wire = readObject(value, field);
  if (!wire) return undefined;
  const route: CmsRoute = {};
  const name = readText(wire.name, `${field}.name`);
  if (name !== undefined) route.name = name;
  const url = readText(wire.url, `${field}.url`);
  if (url !== undefined) route.url = url;
  if (typeof wire.params === 'string') route.params = wire.params;
  else {
    const params = readObject(wire.params, `${field}.params`);
    if (params) route.params = params;
  }
  if (wire.route !== undefined && depth < MAX_ROUTE_DEPTH) {
    const inner = readRoute(wire.route, `${field}.route`, depth + 1);
    if (inner) route.route = inner;
  }
  return route;
}

/** Sets `key` only when the value was read, so a dropped field is absent, not undefined. */
export function assignRead<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}
