import type { FacetOption, RangeFilter } from '@/services/shopping/catalogue/catalogueTypes';

export interface PriceBucketBounds {
  min?: number;
  max?: number;
}

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The longest leading decimal number of the text; not-a-number when it has none. */
function readNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

/** The bounds a price bucket's id encodes: "€0 - €9,99", "€50+", "-10", "25-". */
export function parsePriceBucketId(id: string): PriceBucketBounds {
  const text = id.replace(/€/g, '').replace(/\s/g, '').replace(/,/g, '.');
  if (text.startsWith('-')) return { max: readNumber(text.slice(1)) };
  if (text.endsWith('-')) return { min: readNumber(text.slice(0, -1)) };
  if (text.includes('+')) return { min: readNumber(text.replace(/\+/g, '')) };
  const [low = '', high = ''] = text.split('-');
  return { min: readNumber(low), max: readNumber(high) };
}

const isBucketId = (id: string) => id.includes('-') || id.includes('+');

/** The options of the price facet that are buckets, by ascending lower bound (stable). */
export function getPriceBucketsFromFacetOptions(options: readonly FacetOption[]): FacetOption[] {
  return options
    .filter((option) => isBucketId(option.id))
    .map((option, index) => ({ option, index, min: parsePriceBucketId(option.id).min ?? 0 }))
    .sort((a, b) => a.min - b.min || a.index - b.index)
    .map(({ option }) => option);
}

/** One range spanning the chosen buckets; an open upper end when any bucket has none. */
export function convertBucketSelectionsToRangeFilter(ids: readonly string[]): RangeFilter {
  if (ids.length === 0) return {};
  const bounds = ids.map(parsePriceBucketId);
  const min = Math.min(...bounds.map((bound) => bound.min ?? 0));
  if (bounds.some((bound) => bound.max === undefined)) return { min };
  return { min, max: Math.max(...bounds.map((bound) => bound.max as number)) };
}

type Bound = number | null | undefined;

/**
 * Whether a stored range is the one this bucket gives when chosen alone. Compared by parsed
 * bounds, so a bucket written in the middleware's own form ("€10 - €24,99", "€50+") is found.
 */
export function isBucketOfRange(bucketId: string, range: RangeFilter): boolean {
  const chosen = convertBucketSelectionsToRangeFilter([bucketId]);
  // An open lower end is the same as 0, as the conversion above counts it.
  const lower = (bound: Bound) => bound ?? 0;
  const upper = (bound: Bound) => bound ?? undefined;
  return lower(chosen.min) === lower(range.min) && upper(chosen.max) === upper(range.max);
}

/** The plain text of a range, as it travels: "<min>-<max>", "<min>-" or "-<max>". */
export function rangeFilterText(range: RangeFilter): string {
  const min = range.min ?? undefined;
  const max = range.max ?? undefined;
  return `${min === undefined ? '' : String(min)}-${max === undefined ? '' : String(max)}`;
}
