/*
 * Joins the recipes list's separate hooks into the one state object its screen draws from.
 * Filters, search and sort feed the list read; its first page brings the filters, sorts and
 * categories on offer, which flow back into the filter map, the pills and the analytics. The
 * handlers here add what spans several hooks: a new search clears the filters, and choices are
 * tracked as they are applied. Loading, empty search and empty list are worked out once, so the
 * screen does not have to combine flags itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { RecipeFilterDraft } from '@/services/cms/recipes';
import { useIsInternetReachable } from '@/state/network';
import { useUserState } from '@/state/user';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { buildFilterPills } from '../recipesListHelpers';
import { reportOffline } from '../reportOffline';
import { useRecipeFavoriteSignIn } from './useRecipeFavoriteSignIn';
import { useRecipesListAnalytics } from './useRecipesListAnalytics';
import { useRecipesListFavorites } from './useRecipesListFavorites';
import { useRecipesListFilters } from './useRecipesListFilters';
import { useRecipesListSheets } from './useRecipesListSheets';
import { useRecipesList } from './useRecipesList';
import { searchRecipes, useRecipesSearch } from './useRecipesSearch';
import { useScreenFocus } from './useScreenFocus';

/** The recipes list's state: first page and paging, filters, search, sort, sheets and favourites. */
export function useRecipesListScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { authenticated } = useUserState();
  // Reachability that is not yet known counts as offline, since the comparison accepts nothing but
  // true.
  const isOnline = useIsInternetReachable() === true;
  const { isFocused } = useScreenFocus();

  const filters = useRecipesListFilters();
  const { appliedFilters, sortOption, defaultSortKey, adoptDefaultSort, syncWithOffer } = filters;
  const { clearFilters: clearFiltersTo } = filters;
  const search = useRecipesSearch();
  const { appliedKeyword, handleSubmitSearch, handleClearSearch } = search;
  const list = useRecipesList({
    filters: appliedFilters,
    keyword: appliedKeyword,
    sort: sortOption,
    defaultSort: defaultSortKey,
    loggedIn: authenticated,
    isFocused,
    isOnline,
    isMyRecipes: filters.isMyRecipesFilterActive,
    onSortOptions: adoptDefaultSort,
  });
  const { items, pagination, offer, paging, isInitialLoading } = list;
  const isSearchLoading = list.isReloading;
  const { results, searchStatus } = useMemo(
    () => searchRecipes(items, appliedKeyword),
    [appliedKeyword, items],
  );

  // The filter map keeps one entry per filter on offer.
  useEffect(() => {
    // The map is left alone while the screen is away; focus is a dependency, so coming back runs
    // the sync again with the current offer.
    if (isFocused) syncWithOffer(offer.availableFilters);
  }, [isFocused, offer.availableFilters, syncWithOffer]);
  const { availableFilters } = offer;
  // Binds the filters on offer now, so that callers can reset the map without passing them.
  const clearFilters = useCallback(
    () => clearFiltersTo(availableFilters),
    [availableFilters, clearFiltersTo],
  );
  const inlineFilterPills = useMemo(
    () => buildFilterPills(availableFilters, appliedFilters),
    [availableFilters, appliedFilters],
  );
  const sheets = useRecipesListSheets();
  const analytics = useRecipesListAnalytics({
    availableFilters: offer.availableFilters,
    appliedFilters,
    categoryChips: offer.categoryChips,
    sortOption,
    sortOptions: offer.sortOptions,
  });

  // The key is that of the read on show, so a bookmark removed in the my-recipes view edits the
  // same cached pages the list is drawn from.
  const { toggleFavorite } = useRecipesListFavorites({
    filters: appliedFilters,
    isOnline,
    listKey: list.listKey,
  });
  const signIn = useRecipeFavoriteSignIn({
    isFocused,
    authenticated,
    isOnline,
    isLoading: isInitialLoading || isSearchLoading,
    sheets,
  });

  // An empty search and an empty list exclude each other: the first shows suggestions, the second
  // nothing. Both wait for loading to end, otherwise a list still on its way would flash as empty.
  const isSearchEmpty = searchStatus === 'empty' && !isSearchLoading && !isInitialLoading;
  const showEmptyState =
    !isSearchEmpty && !isSearchLoading && !isInitialLoading && results.length === 0;

  const handleSearchSubmit = useCallback(
    (text?: string) => {
      if (!isOnline) {
        reportOffline('recipes.list.searchpressin');
        return;
      }
      // Compared after trimming: with "soup" applied, submitting " soup " returns here and the
      // filters stay as they are.
      const keyword = (text ?? search.searchValue).trim();
      if (keyword === appliedKeyword) return;
      // A new keyword starts from the initial filters, so choices made for the earlier list do not
      // narrow its results. Both state changes are made in the same handler, which lets React
      // render them together.
      clearFilters();
      handleSubmitSearch(text ?? search.searchValue);
    },
    [appliedKeyword, clearFilters, handleSubmitSearch, isOnline, search.searchValue],
  );

  const handleClearAndFocusSearch = useCallback(() => {
    // Filters are reset when leaving an applied search; clearing text that was typed but not
    // submitted keeps them.
    if (appliedKeyword) clearFilters();
    handleClearSearch();
  }, [appliedKeyword, clearFilters, handleClearSearch]);

  const { selectedCategoryId, selectCategory } = filters;
  const handleCategoryPress = useCallback(
    (categoryId: string) => {
      // Pressing the selected category again deselects it: with "desserts" selected, a second
      // press sends null and is not tracked.
      const isSelecting = categoryId !== selectedCategoryId;
      selectCategory(isSelecting ? categoryId : null);
      // These are still the filters from before the press, because the state set just above
      // reaches this closure at the next render.
      if (isSelecting) analytics.trackCategory(categoryId, appliedFilters);
    },
    [analytics, appliedFilters, selectCategory, selectedCategoryId],
  );

  const { applyFilters, setSortOption } = filters;
  const handleApplyFilters = useCallback(
    (chosen: RecipeFilterDraft) => {
      // The chosen filters are handed over explicitly, as the applied ones do not hold them yet.
      analytics.trackFilters(chosen);
      applyFilters(chosen);
    },
    [analytics, applyFilters],
  );
  const handleApplySort = useCallback(
    (key: string) => {
      analytics.trackSort(key);
      setSortOption(key);
    },
    [analytics, setSortOption],
  );

  // Does nothing when the stack has no earlier screen.
  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Grouped by the part of the screen that uses it. On an empty search the items are the first
  // page's suggestions, not results, so a reader of the items should look at isSearchEmpty too.
  return {
    list: {
      items: showEmptyState ? [] : isSearchEmpty ? offer.suggestions : results,
      pagination,
      isInitialLoading,
      isSearchLoading,
      // Leaving a search draws the whole placeholder, the categories' included.
      isCategoriesLoading: isInitialLoading,
      isSearchEmpty,
      showEmptyState,
      isUserLoggedIn: authenticated,
    },
    paging,
    filters: {
      availableFilters: offer.availableFilters,
      appliedFilters,
      selectedCategoryId,
      categoryChips: offer.categoryChips,
      inlineFilterPills,
      isMyRecipesFilterActive: filters.isMyRecipesFilterActive,
      handleCategoryPress,
      handleApplyFilters,
      handleToggleFilter: filters.toggleFilter,
      handleClearAllFilters: clearFilters,
    },
    sort: {
      sortOptions: offer.sortOptions,
      sortOption,
      defaultSortKey,
      isSortActive: filters.isSortActive,
      handleApplySort,
    },
    search: {
      appliedKeyword,
      hasSearchApplied: search.hasSearchApplied,
      searchValue: search.searchValue,
      setSearchValue: search.setSearchValue,
      handleSubmitSearch: handleSearchSubmit,
      handleClearAndFocusSearch,
    },
    sheets,
    favorites: { toggleFavorite, ...signIn },
    handleBack,
  };
}

export type RecipesListState = ReturnType<typeof useRecipesListScreen>;
