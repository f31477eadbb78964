/*
 * Turns untyped route values into the strings, sorts, modes, ranges and filter sets that screens
 * read, with undefined as the answer for anything unusable. Small coercions for text, numbers and
 * JSON carry the larger ones: a filter set arrives as a record, a list or JSON text, each entry is
 * tried as a list of options and then as a range, and both forms end in the same cleanup and
 * sorting. The functions hold no state and do not throw on malformed JSON, so callers can chain
 * them without guards.
 */
import type { RangeFilter, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

// Content parameters arrive under several names, as JSON text or as values of the wrong type;
// these coercions keep what a screen can read and drop the rest, member by member.

/** Sorts accepted from a route, exactly as written. */
export const SORT_OPTIONS = ['relevance', 'price_asc', 'price_desc', 'name'] as const;
export type SortOptionId = (typeof SORT_OPTIONS)[number];

export type SearchMode = 'overlay' | 'results';

/**
 * Rules out null and arrays only; a class instance such as a Date passes too.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first member present (neither missing nor null), even when it is empty text. */
export function firstPresent(source: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * Removes only undefined members at the top level; null, 0, false and empty text stay.
 */
export function removeUndefinedValues<T extends Record<string, unknown>>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, member]) => member !== undefined),
  ) as Partial<T>;
}

/**
 * Trims, removes the first '.html' wherever it stands, and trims again, so 'laticinios.html' gives
 * 'laticinios'. Text with nothing left becomes undefined, which lets callers treat blank and
 * missing values alike.
 */
export function coerceString(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  let text = value.trim();
  if (text.includes('.html')) text = text.replace('.html', '').trim();
  return text === '' ? undefined : text;
}

/**
 * The whole text must be numeric: '10' gives 10, while '10 EUR' gives undefined because Number
 * does not stop at the first foreign character as parseFloat does.
 */
export function coerceNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function coerceInitialSort(value: unknown): SortOptionId | undefined {
  const text = coerceString(value);
  return SORT_OPTIONS.find((option) => option === text);
}

export function coerceSearchMode(value: unknown): SearchMode | undefined {
  return value === 'overlay' || value === 'results' ? value : undefined;
}

/**
 * Looks at the outer brackets only; the text may still fail to parse, so the result of parsing has
 * to be checked as well.
 */
export function looksLikeJson(text: string): boolean {
  const trimmed = text.trim();
  return (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  );
}

/**
 * Undefined can stand for failure because JSON.parse never returns it; the text 'null' parses to
 * null, which is a success.
 */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

/**
 * Text in brackets is parsed and read once more as a value; what comes back is a list, an object
 * or undefined, so the recursion goes one level deep. An object gives undefined, which is how the
 * filter readers know to try a range next. Plain text is split at commas: 'a, b ,, c' gives a, b
 * and c.
 */
export function coerceStringArray(value: unknown): string[] | undefined {
  if (Array.isArray(value)) {
    return nonEmpty(value.map(coerceString).filter((item): item is string => item !== undefined));
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (looksLikeJson(text)) return coerceStringArray(tryParseJson(text));
  if (!text.includes(',')) return [text];
  return nonEmpty(
    text
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
  );
}

// The upper bound of a price range is exclusive at the cent.
const lowerByOneCent = (amount: number) => Number((amount - 0.01).toFixed(10));

/**
 * Names are tried in the order listed, so `max` hides `to` and `lte`. `{ from: '5', to: '10' }`
 * gives min 5 and max 9.99; rounding to ten decimals removes the binary noise of the subtraction.
 */
export function coerceRangeFilter(value: unknown): RangeFilter | undefined {
  if (!isPlainObject(value)) return undefined;
  const upper = coerceNumber(firstPresent(value, ['max', 'to', 'lte']));
  const lower = coerceNumber(firstPresent(value, ['min', 'from', 'gte']));
  if (upper === undefined && lower === undefined) return undefined;
  // "From one cent" with no ceiling is no filter at all.
  if (upper === undefined && lower === 0.01) return undefined;
  return removeUndefinedValues({
    min: lower,
    max: upper === undefined ? undefined : lowerByOneCent(upper),
  });
}

type FilterValue = string[] | RangeFilter;

/**
 * Sorting gives equal filters the same key order whatever order they arrived in. The sort is
 * stable and fromEntries keeps the last duplicate, so of two keys equal after trimming the later
 * entry wins.
 */
function finishFilters(entries: [string, FilterValue][]): SearchFilters | undefined {
  const kept = entries
    .map(([key, value]) => [key.trim(), value] as [string, FilterValue])
    .filter(([key]) => key !== '');
  if (kept.length === 0) return undefined;
  kept.sort(([a], [b]) => a.localeCompare(b));
  return Object.fromEntries(kept);
}

export function coerceSearchFiltersFromRecord(
  record: Record<string, unknown>,
): SearchFilters | undefined {
  const entries: [string, FilterValue][] = [];
  for (const [key, raw] of Object.entries(record)) {
    if (key.trim() === '') continue;
    let value = raw;
    // Parsing has to come before the range attempt, which accepts objects only: '{"lte":10}'
    // becomes an object here and then a max of 9.99.
    if (typeof value === 'string' && looksLikeJson(value)) {
      const parsed = tryParseJson(value);
      if (parsed !== undefined) value = parsed;
    }
    const options = coerceStringArray(value);
    if (options) {
      entries.push([key, options]);
      continue;
    }
    const range = coerceRangeFilter(value);
    if (range) entries.push([key, range]);
  }
  return finishFilters(entries);
}

export function coerceSearchFiltersFromArray(list: readonly unknown[]): SearchFilters | undefined {
  const entries: [string, FilterValue][] = [];
  for (const element of list) {
    if (!isPlainObject(element)) continue;
    const key = coerceString(firstPresent(element, ['facetId', 'id', 'key']));
    if (key === undefined) continue;
    const options = coerceStringArray(firstPresent(element, ['values', 'value', 'options']));
    if (options) {
      entries.push([key, options]);
      continue;
    }
    // The element itself is the range here, with its bounds beside its key, as in `{ facetId:
    // 'price', from: 5, to: 10 }`.
    const range = coerceRangeFilter(element);
    if (range) entries.push([key, range]);
  }
  return finishFilters(entries);
}

/**
 * JSON text is parsed and sent through again, so it may hold either form; text that does not parse
 * gives no filters at all.
 */
export function coerceSearchFilters(value: unknown): SearchFilters | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') {
    const parsed = tryParseJson(value);
    return parsed === undefined ? undefined : coerceSearchFilters(parsed);
  }
  if (Array.isArray(value)) return coerceSearchFiltersFromArray(value);
  if (!isPlainObject(value)) return undefined;
  const { facets, ...rest } = value;
  // `facets` comes last and therefore wins over an outer member of the same name. When it is not a
  // plain object it is left out, not read as a filter called 'facets'.
  const merged = isPlainObject(facets) ? { ...rest, ...facets } : rest;
  return coerceSearchFiltersFromRecord(merged);
}
