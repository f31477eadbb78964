import { useEffect, useMemo, useRef } from 'react';

import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

import type { FilterValue } from '../refinements/refinementTypes';
import { resolveQuickFilterFacetMatch } from '../utils/quickFilterMatch';
import type { QuickFilterMatch } from '../utils/quickFilterMatch';

interface InitialQuickFilterOptions {
  quickFilterId: string | undefined;
  /** The latest answer lists the id among its tabs: the tabs take it. */
  isTabId: boolean;
  facets: readonly Facet[];
  appliedFilters: SearchFilters;
  pendingFilters: SearchFilters;
  setPendingFilter: (facetId: string, value: FilterValue) => void;
  applyFilters: () => void;
}

const valuesOf = (value: FilterValue | undefined) =>
  Array.isArray(value) ? value.map(String) : [];

/**
 * A route's quick filter that is no tab of the listing, read as a loose name of facet options:
 * the options it names are chosen and applied once, as if picked in the filter sheet.
 */
export function useInitialQuickFilter({
  quickFilterId,
  isTabId,
  facets,
  appliedFilters,
  pendingFilters,
  setPendingFilter,
  applyFilters,
}: InitialQuickFilterOptions) {
  const isDone = useRef(false);
  const remembered = useRef<QuickFilterMatch | null>(null);
  const match = useMemo(
    () =>
      !quickFilterId || isTabId ? undefined : resolveQuickFilterFacetMatch(facets, quickFilterId),
    [facets, isTabId, quickFilterId],
  );

  useEffect(() => {
    if (isDone.current) return;
    const waiting = remembered.current;
    if (waiting) {
      const pending = valuesOf(pendingFilters[waiting.facetId]);
      if (waiting.optionIds.every((id) => pending.includes(id))) {
        remembered.current = null;
        isDone.current = true;
        applyFilters();
      }
      return;
    }
    if (!match) return;
    const applied = valuesOf(appliedFilters[match.facetId]);
    const missing = match.optionIds.filter((id) => !applied.includes(id));
    if (missing.length === 0) {
      isDone.current = true;
      return;
    }
    remembered.current = { facetId: match.facetId, optionIds: missing };
    const pending = valuesOf(pendingFilters[match.facetId]);
    const added = missing.filter((id) => !pending.includes(id));
    if (added.length > 0) setPendingFilter(match.facetId, [...new Set([...pending, ...added])]);
    else {
      remembered.current = null;
      isDone.current = true;
      applyFilters();
    }
  }, [appliedFilters, applyFilters, match, pendingFilters, setPendingFilter]);
}
