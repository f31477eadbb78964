/*
 * Sends the recipes list's analytics: one screen view when the filters become known, then a screen
 * view with each category, filter or sort choice the caller reports. The first view comes from an
 * effect, the later ones from the three returned trackers, and they all pass through one callback
 * that turns the filter map into a string with the filters on offer. The trackers do not change
 * any list state, so a caller can report a choice before or after applying it, provided it hands
 * in the values meant.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { ROUTE_NAMES } from '@/core/constants';
import type { RecipeFilter, RecipeFilterDraft, RecipeSortOption } from '@/services/cms/recipes';

import { buildFiltersAppliedString, getSortLabel } from '../recipesListHelpers';
import type { RecipeCategoryChip } from '../recipesListTypes';

const CONTENT_GROUP = 'Recipes List Page';

export interface RecipesListAnalyticsInput {
  availableFilters: RecipeFilter[];
  appliedFilters: RecipeFilterDraft;
  categoryChips: RecipeCategoryChip[];
  sortOption: string | null;
  sortOptions: RecipeSortOption[];
}

/** The list's screen views and the events of its category, filter and sort choices. */
export function useRecipesListAnalytics({
  availableFilters,
  appliedFilters,
  categoryChips,
  sortOption,
  sortOptions,
}: RecipesListAnalyticsInput) {
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const screenViewLogged = useRef(false);

  const screenView = useCallback(
    (filters: RecipeFilterDraft, sortLabel: string) => {
      const { filtersApplied, hasActiveFilters } = buildFiltersAppliedString(
        availableFilters,
        filters,
      );
      // The promise is not awaited and a rejection is swallowed, so a failed log neither delays
      // the choice nor surfaces as an unhandled rejection.
      logScreenView(ROUTE_NAMES.RECIPES_LIST, {
        content_group: CONTENT_GROUP,
        fcr: hasActiveFilters,
        filters_applied: filtersApplied,
        sort_order: sortLabel,
      }).catch(() => undefined);
    },
    [availableFilters, logScreenView],
  );

  // The first screen view, once filters are known.
  useEffect(() => {
    // The applied map starts empty and is filled from the filters on offer, so both must be
    // non-empty before the view can describe them. The effect runs again as filters and sorts
    // change; the ref, set before logging, keeps those runs from sending a second first view.
    if (screenViewLogged.current || availableFilters.length === 0 || appliedFilters.size === 0)
      return;
    screenViewLogged.current = true;
    screenView(appliedFilters, getSortLabel(sortOption, sortOptions));
  }, [appliedFilters, availableFilters, screenView, sortOption, sortOptions]);

  /** A category chosen, with the filters that held before it. */
  const trackCategory = useCallback(
    (categoryId: string, filtersBefore: RecipeFilterDraft) => {
      // A category id that matches no chip is still tracked, with an empty name.
      analyticsService.trackEvent('interaction', {
        content_category: categoryChips.find((chip) => chip.id === categoryId)?.name ?? '',
        interaction_type: 'click_categories_recipes',
      });
      screenView(filtersBefore, getSortLabel(sortOption, sortOptions));
    },
    [categoryChips, screenView, sortOption, sortOptions],
  );

  const trackFilters = useCallback(
    (filters: RecipeFilterDraft) => {
      const { filtersApplied } = buildFiltersAppliedString(availableFilters, filters);
      screenView(filters, getSortLabel(sortOption, sortOptions));
      analyticsService.trackEvent('filter', {
        content_group: CONTENT_GROUP,
        filters_applied: filtersApplied,
      });
    },
    [availableFilters, screenView, sortOption, sortOptions],
  );

  const trackSort = useCallback(
    (key: string) => {
      // The label comes from the pressed key, because the hook's own sort option still holds the
      // earlier choice when this runs ahead of the state change.
      const label = getSortLabel(key, sortOptions);
      analyticsService.trackEvent('interaction', {
        interaction_type: 'sort-order',
        selected_order: label,
        sort_order: label,
      });
      screenView(appliedFilters, label);
    },
    [appliedFilters, screenView, sortOptions],
  );

  return useMemo(
    () => ({ trackCategory, trackFilters, trackSort }),
    [trackCategory, trackFilters, trackSort],
  );
}
