import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RecipeFilterDraft, RecipesOverview } from '@/services/cms/recipes';
import { useIsInternetReachable } from '@/state/network';
import { useUserState } from '@/state/user';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { reportOffline } from '../reportOffline';
import { useRecipeFavoriteSignIn } from './useRecipeFavoriteSignIn';
import { useRecipesFirstPage } from './useRecipesFirstPage';
import { useRecipesListAnalytics } from './useRecipesListAnalytics';
import { useRecipesListFavorites } from './useRecipesListFavorites';
import { useRecipesListFilters } from './useRecipesListFilters';
import { useRecipesListSheets } from './useRecipesListSheets';
import { useRecipesNextPage } from './useRecipesNextPage';
import { useRecipesPages } from './useRecipesPages';
import { useRecipesSearch } from './useRecipesSearch';
import { useScreenFocus } from './useScreenFocus';

/** The recipes list's state: first page and paging, filters, search, sort, sheets and favourites. */
export function useRecipesListScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { authenticated } = useUserState();
  const isOnline = useIsInternetReachable() === true;
  const { isFocused, isFocusedRef } = useScreenFocus();
  // The categories' placeholder after a cleared search, until the next first page ends.
  const [isCategoriesLoading, setIsCategoriesLoading] = useState(false);

  const { items, pagination, offer, edits } = useRecipesPages(authenticated);
  const filters = useRecipesListFilters(offer.availableFilters, isFocused);
  const { appliedFilters, sortOption, defaultSortKey, adoptDefaultSort, clearFilters } = filters;
  const search = useRecipesSearch(items);
  const { appliedKeyword, handleSubmitSearch, handleClearSearch, searchStatus, results } = search;
  const sheets = useRecipesListSheets();
  const analytics = useRecipesListAnalytics({
    availableFilters: offer.availableFilters,
    appliedFilters,
    categoryChips: offer.categoryChips,
    sortOption,
    sortOptions: offer.sortOptions,
  });

  const onFirstPage = useCallback(
    (overview: RecipesOverview) => {
      if (edits.applyFirstPage(overview)) adoptDefaultSort(overview.sortOptions);
    },
    [adoptDefaultSort, edits],
  );
  const onFirstPageSettled = useCallback(() => setIsCategoriesLoading(false), []);
  const firstPage = useRecipesFirstPage({
    filters: appliedFilters,
    keyword: appliedKeyword,
    sort: sortOption,
    defaultSort: defaultSortKey,
    categoryId: filters.selectedCategoryId,
    loggedIn: authenticated,
    isFocused,
    isMyRecipes: filters.isMyRecipesFilterActive,
    onPage: onFirstPage,
    onSettled: onFirstPageSettled,
    forgetAnswer: edits.forgetAnswer,
  });
  const { isInitialLoading, isReloading: isSearchLoading, generation } = firstPage;

  const paging = useRecipesNextPage({
    filters: appliedFilters,
    keyword: appliedKeyword,
    sort: sortOption,
    defaultSort: defaultSortKey,
    pagination,
    isInitialLoading,
    isOnline,
    generation,
    isFocusedRef,
    onPage: edits.appendNextPage,
  });
  const { toggleFavorite } = useRecipesListFavorites({
    items,
    filters: appliedFilters,
    keyword: appliedKeyword,
    sort: sortOption,
    isOnline,
    generation,
    isFocusedRef,
    edits,
  });
  const signIn = useRecipeFavoriteSignIn({
    isFocused,
    authenticated,
    isOnline,
    isLoading: isInitialLoading || isSearchLoading,
    sheets,
  });

  const isSearchEmpty = searchStatus === 'empty' && !isSearchLoading && !isInitialLoading;
  const showEmptyState =
    !isSearchEmpty && !isSearchLoading && !isInitialLoading && results.length === 0;

  const handleSearchSubmit = useCallback(
    (text?: string) => {
      if (!isOnline) {
        reportOffline('recipes.list.searchpressin');
        return;
      }
      const keyword = (text ?? search.searchValue).trim();
      if (keyword === appliedKeyword) return;
      clearFilters();
      handleSubmitSearch(text ?? search.searchValue);
    },
    [appliedKeyword, clearFilters, handleSubmitSearch, isOnline, search.searchValue],
  );

  const handleClearAndFocusSearch = useCallback(() => {
    if (appliedKeyword) {
      setIsCategoriesLoading(true);
      edits.clearItems();
      clearFilters();
    }
    handleClearSearch();
  }, [appliedKeyword, clearFilters, edits, handleClearSearch]);

  const { selectedCategoryId, selectCategory } = filters;
  const handleCategoryPress = useCallback(
    (categoryId: string) => {
      const isSelecting = categoryId !== selectedCategoryId;
      selectCategory(isSelecting ? categoryId : null);
      if (isSelecting) analytics.trackCategory(categoryId, appliedFilters);
    },
    [analytics, appliedFilters, selectCategory, selectedCategoryId],
  );

  const { applyFilters, setSortOption } = filters;
  const handleApplyFilters = useCallback(
    (chosen: RecipeFilterDraft) => {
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

  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    list: {
      items: showEmptyState ? [] : isSearchEmpty ? offer.suggestions : results,
      pagination,
      isInitialLoading,
      isSearchLoading,
      isCategoriesLoading,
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
      inlineFilterPills: filters.inlineFilterPills,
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
