import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

export type RefinementSheetView = 'closed' | 'filter_detail' | 'sort';

export interface RefinementSheetState {
  activeView: RefinementSheetView;
  detailFacetId: string | null;
  filterSearchQuery: string;
}

/** One value of a pending filter: the chosen option ids, or a range. */
export type FilterValue = SearchFilters[string];

export const CLOSED_SHEET: RefinementSheetState = Object.freeze({
  activeView: 'closed',
  detailFacetId: null,
  filterSearchQuery: '',
});

export const DEFAULT_SORT_ID = 'relevance';
