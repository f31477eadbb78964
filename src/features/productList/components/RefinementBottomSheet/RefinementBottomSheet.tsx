/*
 * Runs the filter and sort sheet: it decides which view is open and translates between the stored
 * filter values and the option ids the views work with. Edits go straight to the parent's pending
 * filters and sort, which come back as props, so the views show the latest choice. Price is stored
 * as a range but shown as a bucket, and is converted in both directions here. Applying reports
 * analytics, applies and then closes, in that order.
 */
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type {
  Facet,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';

import {
  convertBucketSelectionsToRangeFilter,
  getPriceBucketsFromFacetOptions,
  isBucketOfRange,
  rangeFilterText,
} from '../../refinements/priceBuckets';
import type { FilterValue } from '../../refinements/refinementTypes';
import { FilterDetailView, isPriceFacet } from './FilterDetailView';
import { FilterListView, isToggleOn, SORT_ROW_ID } from './FilterListView';
import { FilterSheetLayout } from './FilterSheetLayout';
import { SortOptionsView } from './SortOptionsView';

/**
 * 'closed' is the resting state between openings; finding it while the sheet is visible is what
 * marks a new opening.
 */
export type SheetView = 'closed' | 'list' | 'sort' | 'filter_detail';

export interface RefinementBottomSheetProps {
  isVisible: boolean;
  initialView?: SheetView;
  initialFacetId?: string | null;
  facets: readonly Facet[];
  sortOptions: readonly SortOption[];
  pendingFilters: SearchFilters;
  pendingSort: string;
  /** The filters in force: the list view names their options under each facet. */
  appliedFilters?: SearchFilters;
  appliedSort?: string;
  /** Chosen values in force, shown in the title while above 0. */
  activeFilterCount?: number;
  /**
   * An empty list stands for no choice in this facet.
   */
  setPendingFilter: (facetId: string, value: FilterValue) => void;
  setPendingSort: (sortId: string) => void;
  onApply: () => void;
  onClear: () => void;
  onClose: () => void;
  showOptionCounts?: boolean;
  onAnalyticsFiltersApply?: () => void;
}

/**
 * Falls back to the first option when none is marked as default, and gives undefined for an empty
 * list.
 */
export function defaultSortOf(options: readonly SortOption[]): SortOption | undefined {
  return options.find((option) => option.isDefault) ?? options[0];
}

/**
 * The option ids the detail view shows as chosen. A stored range shows as the bucket with the
 * same bounds, however the middleware writes its id, so pressing it again unchooses it.
 */
export function selectedOptionsOf(facet: Facet | undefined, value: FilterValue | undefined) {
  if (Array.isArray(value)) return value.map(String);
  if (!value || typeof value !== 'object') return [];
  const range = value as Exclude<FilterValue, readonly unknown[]>;
  // A range with a minimum of 50 and no maximum finds the bucket €50+ and yields that bucket's own
  // id, which the row compares against.
  const bucket = facet
    ? getPriceBucketsFromFacetOptions(facet.options).find((option) =>
        isBucketOfRange(option.id, range),
      )
    : undefined;
  // When no bucket fits, the range's text still counts as one chosen entry, though no row is
  // marked.
  return [bucket ? bucket.id : rangeFilterText(range)];
}

/** The filter and sort sheet: its own view navigation over the pending refinements. */
export function RefinementBottomSheet({
  isVisible,
  initialView,
  initialFacetId,
  facets,
  sortOptions,
  pendingFilters,
  pendingSort,
  appliedFilters,
  activeFilterCount = 0,
  setPendingFilter,
  setPendingSort,
  onApply,
  onClear,
  onClose,
  showOptionCounts = true,
  onAnalyticsFiltersApply,
}: RefinementBottomSheetProps) {
  const [view, setView] = useState<SheetView>('closed');
  const [detailFacetId, setDetailFacetId] = useState<string | null>(null);

  // The first opening picks the view; later the shopper navigates from there.
  if (!isVisible && (view !== 'closed' || detailFacetId !== null)) {
    // Setting state during render makes React render again before the children show the old view.
    // Both values are reset, so the condition is false on the next pass and the loop ends.
    setView('closed');
    setDetailFacetId(null);
  } else if (isVisible && view === 'closed') {
    // 'closed' is turned into 'list' here; storing it as given would meet this same condition
    // again on each pass.
    setView(!initialView || initialView === 'closed' ? 'list' : initialView);
    if (initialFacetId) setDetailFacetId(initialFacetId);
  }

  // Opening the sort view with no valid sort pending writes the default one. An id that is no
  // longer among the options is replaced the same way, while a valid one is left alone.
  useEffect(() => {
    if (view !== 'sort' || sortOptions.length === 0) return;
    if (sortOptions.some((option) => option.id === pendingSort)) return;
    const fallback = defaultSortOf(sortOptions);
    if (fallback) setPendingSort(fallback.id);
  }, [pendingSort, setPendingSort, sortOptions, view]);

  const backToList = () => {
    setView('list');
    setDetailFacetId(null);
  };

  // Toggles are stored as a list holding 'true' or as an empty list, the form isToggleOn reads.
  const toggle = (facetId: string) =>
    setPendingFilter(facetId, isToggleOn(pendingFilters[facetId]) ? [] : ['true']);

  const renderBody = () => {
    if (view === 'sort') {
      return (
        <SortOptionsView
          sortOptions={sortOptions}
          selectedSort={pendingSort}
          setSelectedSort={setPendingSort}
          onBack={backToList}
        />
      );
    }
    if (view === 'filter_detail') {
      const facet = facets.find((item) => item.id === detailFacetId);
      // A facet id that is missing from the current facets gives an empty body instead of failing.
      if (!facet) return null;
      return (
        <FilterDetailView
          facet={facet}
          onBack={backToList}
          showOptionCounts={showOptionCounts}
          selectedOptions={selectedOptionsOf(facet, pendingFilters[facet.id])}
          setSelectedOptions={(ids) =>
            setPendingFilter(
              facet.id,
              isPriceFacet(facet) && ids.length > 0
                ? convertBucketSelectionsToRangeFilter(ids)
                : ids,
            )
          }
        />
      );
    }
    if (view === 'list') {
      return (
        <FilterListView
          appliedFilters={pendingFilters}
          inForceFilters={appliedFilters}
          facets={facets}
          showSort={sortOptions.length > 0}
          onToggleFacet={toggle}
          onItemPress={(id) => {
            // The sort row reports through the same callback as the facets, so its id has to be
            // caught before the value is taken as a facet id.
            if (id === SORT_ROW_ID) {
              setView('sort');
              return;
            }
            setDetailFacetId(id);
            setView('filter_detail');
          }}
        />
      );
    }
    return null;
  };

  return (
    <FilterSheetLayout
      title={
        activeFilterCount > 0
          ? translate('search.filter_by_title_active', { total: activeFilterCount })
          : translate('search.filter_by_title')
      }
      clearLabel={translate('search.clear_button')}
      submitLabel={translate('search.apply_button')}
      isVisible={isVisible}
      onApply={() => {
        // Runs before onApply, while the pending edits have not yet been applied.
        onAnalyticsFiltersApply?.();
        onApply();
        onClose();
      }}
      onClear={onClear}
      onClose={onClose}
    >
      {renderBody()}
    </FilterSheetLayout>
  );
}
