/*
 * Holds the filters and sort in force, a pending copy of both and the sheet's state in one object,
 * so each action changes them in a single update. Opening the sheet copies the applied side to the
 * pending side, the pending setters change only the latter, and applying copies it back. Closing
 * without applying copies from the applied side once more, which drops the edits. The helper
 * functions leave their arguments unchanged, so both sides can share the same objects.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type {
  Facet,
  FacetOption,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';

import { CLOSED_SHEET, DEFAULT_SORT_ID } from './refinementTypes';
import type { FilterValue, RefinementSheetState } from './refinementTypes';

export interface RefinementOptions {
  initialFilters?: SearchFilters;
  initialSort?: string;
  /** A new value restores the initial choices and closes the sheet. */
  resetKey?: unknown;
}

export interface RefinementState {
  appliedFilters: SearchFilters;
  pendingFilters: SearchFilters;
  appliedSort: string;
  pendingSort: string;
  bottomSheetState: RefinementSheetState;
  activeFilterCount: number;
  openFilter: (facetId: string) => void;
  openSort: () => void;
  setPendingFilter: (facetId: string, value: FilterValue) => void;
  setPendingSort: (sortId: string) => void;
  setFilterSearchQuery: (text: string) => void;
  close: () => void;
  applyFilters: () => void;
  applySort: () => void;
  clearFilters: () => void;
  clearSort: () => void;
  clearAll: () => void;
  getFilteredFacetOptions: (facetId: string, facets: readonly Facet[]) => FacetOption[];
}

interface Choices {
  appliedFilters: SearchFilters;
  pendingFilters: SearchFilters;
  appliedSort: string;
  pendingSort: string;
  bottomSheetState: RefinementSheetState;
}

/**
 * One shared object, so clearing filters that are already cleared keeps their identity and the
 * count is not taken again.
 */
const EMPTY_FILTERS: SearchFilters = Object.freeze({});

const startOf = (filters: SearchFilters, sort: string): Choices => ({
  appliedFilters: filters,
  pendingFilters: filters,
  appliedSort: sort,
  pendingSort: sort,
  bottomSheetState: CLOSED_SHEET,
});

/** Chosen values of the list entries; a range counts as none. */
export function countSelectedValues(filters: SearchFilters): number {
  // `{ brand: ['a', 'b'], price: { min: 10, max: 20 } }` gives 2: two from the list, none from the
  // range.
  return Object.values(filters).reduce<number>(
    (sum, value) => sum + (Array.isArray(value) ? value.length : 0),
    0,
  );
}

export function withFilter(filters: SearchFilters, facetId: string, value: FilterValue) {
  // The copy is needed because pending and applied filters are the same object just after opening;
  // writing into it would change the filters in force.
  const next = { ...filters };
  // An empty list removes its facet, so `{ brand: ['a'] }` with `[]` becomes `{}` rather than `{
  // brand: [] }`. A range is stored as it is, even without bounds.
  if (Array.isArray(value) && value.length === 0) delete next[facetId];
  else next[facetId] = value;
  return next;
}

export function filterFacetOptions(facet: Facet | undefined, query: string): FacetOption[] {
  if (!facet) return [];
  const needle = query.trim().toLowerCase();
  // Without narrowing this is the facet's own array, not a copy, so callers must not sort or
  // change it in place.
  if (!facet.searchable || needle === '') return facet.options;
  return facet.options.filter((option) => option.label.toLowerCase().includes(needle));
}

/**
 * The applied refinements that drive a list and the pending copy edited in the filter sheet;
 * the pending copy becomes applied only through apply.
 */
export function useRefinements({
  initialFilters = EMPTY_FILTERS,
  initialSort = '',
  resetKey,
}: RefinementOptions = {}): RefinementState {
  const [choices, setChoices] = useState<Choices>(() => startOf(initialFilters, initialSort));
  // Lets `clearAll` keep its identity and still return to the newest initial sort rather than the
  // one of the first render.
  const initialSortRef = useRef(initialSort);
  useLayoutEffect(() => {
    initialSortRef.current = initialSort;
  });

  // Restored during render so the list never asks once with the old category's choices.
  const [seenKey, setSeenKey] = useState(resetKey);
  // Storing the key in the same pass ends the condition; otherwise React would render again
  // without end. An undefined key restores nothing and is not stored, so going from one key to
  // undefined and back to it keeps the choices.
  if (resetKey !== undefined && resetKey !== seenKey) {
    setSeenKey(resetKey);
    setChoices(startOf(initialFilters, initialSort));
  }

  // Overwrites both pending values with the applied ones, so edits from an earlier visit to the
  // sheet never carry over into the next.
  const openWith = useCallback((sheet: RefinementSheetState) => {
    setChoices((current) => ({
      ...current,
      pendingFilters: current.appliedFilters,
      pendingSort: current.appliedSort,
      bottomSheetState: sheet,
    }));
  }, []);

  const openFilter = useCallback(
    (facetId: string) =>
      openWith({ activeView: 'filter_detail', detailFacetId: facetId, filterSearchQuery: '' }),
    [openWith],
  );
  const openSort = useCallback(
    () => openWith({ activeView: 'sort', detailFacetId: null, filterSearchQuery: '' }),
    [openWith],
  );
  // Goes through `openWith` and not just a change of view, since that is what discards the
  // unapplied edits.
  const close = useCallback(() => openWith(CLOSED_SHEET), [openWith]);

  const setPendingFilter = useCallback((facetId: string, value: FilterValue) => {
    setChoices((current) => ({
      ...current,
      pendingFilters: withFilter(current.pendingFilters, facetId, value),
    }));
  }, []);

  const setPendingSort = useCallback((sortId: string) => {
    setChoices((current) => ({ ...current, pendingSort: sortId }));
  }, []);

  const setFilterSearchQuery = useCallback((text: string) => {
    setChoices((current) => ({
      ...current,
      bottomSheetState: { ...current.bottomSheetState, filterSearchQuery: text },
    }));
  }, []);

  // The pending sort comes into force along with the filters, so a sort picked before this call is
  // not lost.
  const applyFilters = useCallback(() => {
    setChoices((current) => ({
      ...current,
      appliedFilters: current.pendingFilters,
      appliedSort: current.pendingSort,
      bottomSheetState: CLOSED_SHEET,
    }));
  }, []);

  // Pending filters stay pending while the sheet closes; the next opening replaces them with the
  // applied ones.
  const applySort = useCallback(() => {
    setChoices((current) => ({
      ...current,
      appliedSort: current.pendingSort,
      bottomSheetState: CLOSED_SHEET,
    }));
  }, []);

  // Takes effect at once and leaves the sheet as it is. Both copies are emptied, or a following
  // `applyFilters` would bring the old filters back.
  const clearFilters = useCallback(() => {
    setChoices((current) => ({
      ...current,
      appliedFilters: EMPTY_FILTERS,
      pendingFilters: EMPTY_FILTERS,
    }));
  }, []);

  // Falls back to the default sort, not to `initialSort` as `clearAll` does.
  const clearSort = useCallback(() => {
    setChoices((current) => ({
      ...current,
      appliedSort: DEFAULT_SORT_ID,
      pendingSort: DEFAULT_SORT_ID,
    }));
  }, []);

  // Starting afresh also closes the sheet and empties its search text.
  const clearAll = useCallback(() => {
    const sort = initialSortRef.current;
    setChoices(startOf(EMPTY_FILTERS, sort));
  }, []);

  const query = choices.bottomSheetState.filterSearchQuery;
  // Changes identity with the search text, so a memo that depends on it is computed again as the
  // user types.
  const getFilteredFacetOptions = useCallback(
    (facetId: string, facets: readonly Facet[]) =>
      filterFacetOptions(
        facets.find((facet) => facet.id === facetId),
        query,
      ),
    [query],
  );

  const activeFilterCount = useMemo(
    () => countSelectedValues(choices.appliedFilters),
    [choices.appliedFilters],
  );

  // The result keeps its identity while the choices do, so a parent's render alone does not make
  // it new.
  return useMemo(
    () => ({
      ...choices,
      activeFilterCount,
      openFilter,
      openSort,
      setPendingFilter,
      setPendingSort,
      setFilterSearchQuery,
      close,
      applyFilters,
      applySort,
      clearFilters,
      clearSort,
      clearAll,
      getFilteredFacetOptions,
    }),
    [
      choices,
      activeFilterCount,
      openFilter,
      openSort,
      setPendingFilter,
      setPendingSort,
      setFilterSearchQuery,
      close,
      applyFilters,
      applySort,
      clearFilters,
      clearSort,
      clearAll,
      getFilteredFacetOptions,
    ],
  );
}
