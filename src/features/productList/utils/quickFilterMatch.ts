import type { Facet, FacetOption } from '@/services/shopping/catalogue/catalogueTypes';

export interface QuickFilterMatch {
  facetId: string;
  optionIds: string[];
}

/** Lower-case, accent-free, hyphenated: "Marca Própria" gives "marca-propria". */
export function toSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function stripDigitsFromSlug(slug: string): string {
  return slug
    .replace(/[0-9]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const MIN_CONTAINED_LENGTH = 3;

/** Whether the option is named by the id; the option must lie inside the id, not the reverse. */
export function matchesQuickFilterSlug(option: FacetOption, quickFilterId: string): boolean {
  const target = toSlug(quickFilterId);
  const bare = stripDigitsFromSlug(target);
  const candidates = [option.id, option.value, option.label]
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map(toSlug)
    .filter((slug) => slug !== '');
  return candidates.some(
    (candidate) =>
      candidate === target ||
      (bare !== '' && candidate === bare) ||
      (candidate.length >= MIN_CONTAINED_LENGTH &&
        (target.includes(candidate) || (bare !== '' && bare.includes(candidate)))),
  );
}

/** The facet with the most options the id names (the earlier on a tie); range facets skipped. */
export function resolveQuickFilterFacetMatch(
  facets: readonly Facet[],
  quickFilterId: string,
): QuickFilterMatch | undefined {
  let best: QuickFilterMatch | undefined;
  for (const facet of facets) {
    if (facet.type === 'range') continue;
    const ids = [
      ...new Set(
        facet.options
          .filter((option) => matchesQuickFilterSlug(option, quickFilterId))
          .map((option) => option.id.trim())
          .filter((id) => id !== ''),
      ),
    ];
    if (ids.length > 0 && (!best || ids.length > best.optionIds.length)) {
      best = { facetId: facet.id, optionIds: ids };
    }
  }
  return best;
}
