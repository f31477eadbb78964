/*
 * Turns search state into analytics values: applied filters become readable text, and a search
 * becomes a flat record of event parameters. Filter values are either lists of option ids or
 * ranges, and the two are told apart by shape. Names come from the facets where they are known,
 * otherwise from the ids.
 */
import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

export const SEARCH_LIST_NAME = 'Search results - grid';
export const SEARCH_LIST_ID = 'search_results';
export const SEARCH_DEFAULT_CURRENCY = 'EUR';
export const SEARCH_MAX_TRACKED_ITEMS = 30;
const PREFIX = 'Currently Refined by';

export type SearchMethod = 'histórico' | 'sugestões' | 'categorias';

/** A filter value that is a range: an object with a "min" or a "max" key. */
export function isRangeFilterValue(value: unknown): value is { min?: unknown; max?: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    ('min' in value || 'max' in value)
  );
}

/**
 * Compares with undefined and null rather than by truthiness, so a bound of 0 counts: { min: 0,
 * max: 5 } gives "0 - 5".
 */
function boundsOf({ min, max }: { min?: unknown; max?: unknown }): string {
  const hasMin = min !== undefined && min !== null;
  const hasMax = max !== undefined && max !== null;
  if (hasMin && hasMax) return `${String(min)} - ${String(max)}`;
  if (hasMin) return `min ${String(min)}`;
  if (hasMax) return `max ${String(max)}`;
  return '';
}

/** One "Currently Refined by <facet>: <value>" part per chosen value, in the filters' order. */
export function buildFiltersAppliedParts(
  filters: SearchFilters,
  facets: readonly Facet[],
): string[] {
  const parts: string[] = [];
  for (const [facetId, value] of Object.entries(filters)) {
    const facet = facets.find((item) => item.id === facetId);
    const name = facet?.name ?? facetId;
    if (Array.isArray(value)) {
      for (const optionId of value) {
        // An option the facet does not list keeps its id as label, so a chosen value is still
        // reported when the facets do not know it.
        const label = facet?.options.find((option) => option.id === optionId)?.label ?? optionId;
        parts.push(`${PREFIX} ${name}: ${String(label)}`);
      }
    } else if (isRangeFilterValue(value)) {
      parts.push(`${PREFIX} ${name}: ${boundsOf(value)}`);
    }
  }
  return parts;
}

/**
 * No filters give an empty string, and two brand options give two parts with "|" between them.
 */
export const buildFiltersAppliedString = (filters: SearchFilters, facets: readonly Facet[]) =>
  buildFiltersAppliedParts(filters, facets).join('|');

/** The "search" event's parameters; absent terms and methods are left out. */
export function searchEventOf(input: {
  oldTerm?: string;
  method?: SearchMethod;
  searched: string;
  typed: string;
}): Record<string, string> {
  // The optional terms are tested by truthiness, so an empty old term is left out just like an
  // absent one.
  return {
    ...(input.oldTerm ? { old_term: input.oldTerm } : {}),
    ...(input.method ? { search_method: input.method } : {}),
    term_searched: input.searched,
    term_typed: input.typed,
  };
}
