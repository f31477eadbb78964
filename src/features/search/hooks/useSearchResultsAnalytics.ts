/*
 * Watches the state of the results and, once a search has settled, logs a screen view and then a
 * product-list event with or without items. The effect can run many times for one search, so a ref
 * holds the key of the last search logged and stops repeats. A list with products also becomes the
 * shared view-item-list context.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { mapProductTileToViewItemListItem } from '@/core/analytics/mapProductTileToViewItemListItem';
import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import type {
  Facet,
  ProductTileData,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';
import { setViewItemListContext } from '@/state/basket/analytics/viewItemListContext';

import {
  buildFiltersAppliedString,
  SEARCH_DEFAULT_CURRENCY,
  SEARCH_LIST_ID,
  SEARCH_LIST_NAME,
  SEARCH_MAX_TRACKED_ITEMS,
} from '../utils/searchAnalytics';
import type { SearchMode } from './useSearchMode';

interface ResultsAnalyticsInput {
  activeQuery: string;
  appliedFilters: SearchFilters;
  appliedSort: string;
  facets: readonly Facet[];
  gridProducts: readonly ProductTileData[];
  hasNoResults: boolean;
  isResultsLoading: boolean;
  mode: SearchMode;
}

/**
 * The results' screen view and product-list event, once per term, filters and sort shown:
 * further pages add nothing, and a return to the overlay forgets what was logged.
 */
export function useSearchResultsAnalytics(input: ResultsAnalyticsInput): void {
  const { logScreenView } = useFirebaseAnalyticsLogs();
  // A ref and not state, since writing it must not cause another render. Null means nothing has
  // been logged since the results were last entered.
  const lastLogged = useRef<string | null>(null);
  const {
    activeQuery,
    appliedFilters,
    appliedSort,
    facets,
    gridProducts,
    hasNoResults,
    isResultsLoading,
    mode,
  } = input;
  // Built outside the effect so that the effect depends on the resulting text, not on the identity
  // of the filters and facets objects.
  const filtersApplied = buildFiltersAppliedString(appliedFilters, facets);

  useEffect(() => {
    // Forgetting the key here means the same term submitted again after a visit to the overlay is
    // logged again.
    if (mode !== 'results') {
      lastLogged.current = null;
      return;
    }
    // Leaves before the key is stored; otherwise a search seen while loading would count as logged
    // and its results would never be reported.
    if (isResultsLoading) return;
    // A second page changes gridProducts and runs the effect again, but the key stays the same,
    // for example ["leite","","price_asc"], so the next check stops it.
    const triple = JSON.stringify([activeQuery, filtersApplied, appliedSort]);
    if (triple === lastLogged.current) return;
    lastLogged.current = triple;
    // Counts the tiles loaded when the search is logged, not the search's total. With 0 tiles and
    // hasNoResults false, as after a failed first load, the screen view is still sent but neither
    // list event is.
    const count = gridProducts.length;
    void logScreenView(SEARCH_LIST_NAME, {
      content_group: SEARCH_LIST_NAME,
      fcr: filtersApplied !== '' && count > 0,
      filters_applied: filtersApplied,
      result_count: count,
      sort_order: appliedSort,
      screen_name: SEARCH_LIST_NAME,
      screen_class: SEARCH_LIST_NAME,
    });
    if (count > 0) {
      // The first tile's currency stands for the whole list; a missing or empty one falls back to
      // the default.
      const first = gridProducts[0] as ProductTileData & { currencyCode?: string };
      const currency = first.currencyCode || SEARCH_DEFAULT_CURRENCY;
      // event_list_size reports the full count, while items is cut to SEARCH_MAX_TRACKED_ITEMS, so
      // the two can differ.
      analyticsService.trackEvent('view_item_list', {
        event_list_name: SEARCH_LIST_NAME,
        event_list_size: count,
        currency,
        event_term_searched: activeQuery,
        item_list_id: SEARCH_LIST_ID,
        items: gridProducts.slice(0, SEARCH_MAX_TRACKED_ITEMS).map((product, index) =>
          mapProductTileToViewItemListItem(product, index, {
            itemListName: SEARCH_LIST_NAME,
            itemTermSearched: activeQuery,
          }),
        ),
      });
      // Set only for a list with products: an empty search leaves the earlier context in place.
      setViewItemListContext({
        item_list_id: SEARCH_LIST_ID,
        item_list_name: SEARCH_LIST_NAME,
        item_list_searched: activeQuery,
        item_list_size: count,
        item_list_sort_order: appliedSort,
        currency,
      });
    } else if (hasNoResults) {
      analyticsService.trackEvent('view_item_list', {
        event_list_name: SEARCH_LIST_NAME,
        event_list_size: 0,
        event_term_searched: activeQuery,
        item_list_id: SEARCH_LIST_ID,
        items: [],
        currency: SEARCH_DEFAULT_CURRENCY,
      });
    }
  }, [
    activeQuery,
    appliedSort,
    filtersApplied,
    gridProducts,
    hasNoResults,
    isResultsLoading,
    logScreenView,
    mode,
  ]);
}
