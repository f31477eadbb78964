/*
 * Turns presses on the results' pills and sheet into calls of the refinement functions it is
 * handed, and reports a changed sort on the way. It keeps no state of its own.
 */
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';

import type { useSearchResultsState } from './useSearchResultsState';

type SearchResults = ReturnType<typeof useSearchResultsState>;

/** The refinement pills and sheet of the results: a pill opens its view, applying reports a new sort. */
export function useSearchRefinementActions({
  openSort,
  openFilter,
  applyFilters,
  pendingSort,
  appliedSort,
  sortOptions,
}: Pick<
  SearchResults,
  'openSort' | 'openFilter' | 'applyFilters' | 'pendingSort' | 'appliedSort' | 'sortOptions'
>) {
  // 'sort' is the one reserved pill id; any other goes to openFilter unchanged.
  const onPillPress = useCallback(
    (pillId: string) => (pillId === 'sort' ? openSort() : openFilter(pillId)),
    [openFilter, openSort],
  );
  const onBottomSheetApply = useCallback(() => {
    // Applying with the sort unchanged sends no event. A sort id missing from sortOptions is
    // reported with the id itself as its label.
    if (pendingSort !== appliedSort) {
      analyticsService.trackEvent('interaction', {
        interaction_type: 'sort-order',
        selected_order:
          sortOptions.find((option) => option.id === pendingSort)?.label ?? pendingSort,
        sort_order: pendingSort,
      });
    }
    applyFilters();
  }, [appliedSort, applyFilters, pendingSort, sortOptions]);
  return { onPillPress, onBottomSheetApply };
}
