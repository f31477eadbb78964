import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import type {
  Facet,
  ProductTileData,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { setViewItemListContext } from '@/state/basket/analytics/viewItemListContext';

import {
  ANALYTICS_EVENT_FILTER,
  ANALYTICS_EVENT_SCREEN_VIEW,
  ANALYTICS_EVENT_VIEW_ITEM_LIST,
  buildItemListPayload,
  buildScreenViewPayload,
  CONTENT_GROUP_CATEGORY_GRID,
} from '../utils/plpAnalytics';

interface PLPAnalyticsInput {
  title: string;
  categoryPath: string | undefined;
  facets: readonly Facet[];
  appliedFilters: SearchFilters;
  appliedSort: string;
  pendingFilters: SearchFilters;
  pendingSort: string;
  products: readonly ProductTileData[];
}

function send(input: PLPAnalyticsInput, filters: SearchFilters, sort: string, withFilter: boolean) {
  const screenView = buildScreenViewPayload(filters, input.facets, sort, input.title);
  const itemList = buildItemListPayload(
    input.products,
    input.title,
    input.categoryPath,
    CONTENT_GROUP_CATEGORY_GRID,
  );
  analyticsService.trackEvent(ANALYTICS_EVENT_SCREEN_VIEW, { ...screenView });
  analyticsService.trackEvent(ANALYTICS_EVENT_VIEW_ITEM_LIST, { ...itemList });
  if (withFilter) analyticsService.trackEvent(ANALYTICS_EVENT_FILTER, { ...screenView });
  setViewItemListContext({
    item_list_id: input.categoryPath ?? input.title,
    item_list_name: CONTENT_GROUP_CATEGORY_GRID,
    item_list_size: itemList.event_list_size,
    item_list_sort_order: sort,
  });
}

/**
 * The listing's screen view and product-list view, once per title shown, and the filter event
 * as refinements are applied; returns the latter for the filter sheet.
 */
export function usePLPAnalytics(input: PLPAnalyticsInput): () => void {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const reportedTitles = useRef(new Set<string>());
  const { title, products } = input;
  const hasProducts = products.length > 0;

  useEffect(() => {
    if (title === '' || !hasProducts || reportedTitles.current.has(title)) return;
    reportedTitles.current.add(title);
    // Reported after the frame that shows the list: the list's first drawing does not wait for
    // its payload. The list is the one shown then, before a later answer can change it.
    const current = latest.current;
    afterNextPaint(() => send(current, current.appliedFilters, current.appliedSort, false));
  }, [title, hasProducts]);

  return useCallback(() => {
    const current = latest.current;
    if (current.title === '') return;
    send(current, current.pendingFilters, current.pendingSort, true);
  }, []);
}
