import type { Facet, SortOption } from '@/services/shopping/catalogue/catalogueTypes';

import type { RefinementState } from '../../refinements/useRefinements';
import { RefinementBottomSheet } from './RefinementBottomSheet';

export interface RefinementBottomSheetSectionProps {
  refinements: Pick<
    RefinementState,
    'bottomSheetState' | 'pendingFilters' | 'pendingSort' | 'setPendingFilter' | 'setPendingSort'
  >;
  facets: readonly Facet[];
  sortOptions: readonly SortOption[];
  onApply: () => void;
  onClearAll: () => void;
  onClose: () => void;
}

/** The filter sheet driven by a list's refinement state, as the search results show it. */
export function RefinementBottomSheetSection({
  refinements,
  facets,
  sortOptions,
  onApply,
  onClearAll,
  onClose,
}: RefinementBottomSheetSectionProps) {
  const { bottomSheetState } = refinements;
  return (
    <RefinementBottomSheet
      isVisible={bottomSheetState.activeView !== 'closed'}
      initialView={bottomSheetState.activeView}
      initialFacetId={bottomSheetState.detailFacetId}
      facets={facets}
      sortOptions={sortOptions}
      pendingFilters={refinements.pendingFilters}
      pendingSort={refinements.pendingSort}
      setPendingFilter={refinements.setPendingFilter}
      setPendingSort={refinements.setPendingSort}
      onApply={onApply}
      onClear={onClearAll}
      onClose={onClose}
    />
  );
}
