import { useCallback, useState } from 'react';

import type {
  QuickFilterItem,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';

import type { SheetView } from '../components/RefinementBottomSheet';
import type { FilterValue } from '../refinements/refinementTypes';
import { withFilter } from '../refinements/useRefinements';

export const ALL_QUICK_FILTER_ID = 'all';

export interface PLPFiltersSortOptions {
  categoryId: string;
  quickFilters?: readonly QuickFilterItem[];
  sortOptions?: readonly SortOption[];
}

interface Refinement {
  appliedFilters: SearchFilters;
  pendingFilters: SearchFilters;
  appliedSort: string;
  pendingSort: string;
  activeQuickFilterId: string;
  sheetView: SheetView;
  detailFacetId: string | null;
}

const NO_FILTERS: SearchFilters = Object.freeze({});

function startOf(quickFilterId: string, sortId: string): Refinement {
  return {
    appliedFilters: NO_FILTERS,
    pendingFilters: NO_FILTERS,
    appliedSort: sortId,
    pendingSort: sortId,
    activeQuickFilterId: quickFilterId,
    sheetView: 'closed',
    detailFacetId: null,
  };
}

/**
 * Filters, sort and quick filter of a listing, held on their own. A new category, first quick
 * filter or default sort starts everything over with the sheet closed.
 */
export function usePLPFiltersSortState({
  categoryId,
  quickFilters,
  sortOptions,
}: PLPFiltersSortOptions) {
  const firstQuickFilterId = quickFilters?.[0]?.id ?? ALL_QUICK_FILTER_ID;
  const defaultSortId = sortOptions?.find((option) => option.isDefault)?.id ?? '';
  const resetKey = JSON.stringify([categoryId, firstQuickFilterId, defaultSortId]);

  const [state, setState] = useState(() => startOf(firstQuickFilterId, defaultSortId));
  const [seenKey, setSeenKey] = useState(resetKey);
  let current = state;
  if (seenKey !== resetKey) {
    current = startOf(firstQuickFilterId, defaultSortId);
    setSeenKey(resetKey);
    setState(current);
  }

  const openFilters = useCallback((facetId?: string) => {
    setState((s) => ({
      ...s,
      pendingFilters: s.appliedFilters,
      pendingSort: s.appliedSort,
      sheetView: facetId ? 'filter_detail' : 'list',
      detailFacetId: facetId ?? null,
    }));
  }, []);
  const openSort = useCallback(() => {
    setState((s) => ({
      ...s,
      pendingFilters: s.appliedFilters,
      pendingSort: s.appliedSort,
      sheetView: 'sort',
      detailFacetId: null,
    }));
  }, []);
  const closeSheet = useCallback(() => {
    setState((s) => ({
      ...s,
      pendingFilters: s.appliedFilters,
      pendingSort: s.appliedSort,
      sheetView: 'closed',
      detailFacetId: null,
    }));
  }, []);
  const setPendingFilter = useCallback((facetId: string, value: FilterValue) => {
    setState((s) => ({ ...s, pendingFilters: withFilter(s.pendingFilters, facetId, value) }));
  }, []);
  const setPendingSort = useCallback((sortId: string) => {
    setState((s) => ({ ...s, pendingSort: sortId }));
  }, []);
  // The sort view applies only the sort; every other view only the filters.
  const apply = useCallback(() => {
    setState((s) => ({
      ...s,
      ...(s.sheetView === 'sort'
        ? { appliedSort: s.pendingSort, pendingFilters: s.appliedFilters }
        : { appliedFilters: s.pendingFilters, pendingSort: s.appliedSort }),
      sheetView: 'closed',
      detailFacetId: null,
    }));
  }, []);
  const setActiveQuickFilterId = useCallback((id: string) => {
    setState((s) => ({ ...s, activeQuickFilterId: id }));
  }, []);

  return {
    ...current,
    isSheetVisible: current.sheetView !== 'closed',
    openFilters,
    openSort,
    closeSheet,
    setPendingFilter,
    setPendingSort,
    apply,
    setActiveQuickFilterId,
  };
}
