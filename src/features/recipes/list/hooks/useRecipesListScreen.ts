import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { usePaginationRetry } from '@/features/lists/hooks/usePaginationRetry';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { recipesService } from '@/services/cms/recipes';
import type {
  RecipeFilter,
  RecipeFilterDraft,
  RecipeListItem,
  RecipeListQuery,
  RecipePagination,
  RecipesOverview,
  RecipeSortOption,
} from '@/services/cms/recipes';
import { useIsInternetReachable } from '@/state/network';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import type { RecipeToggleResult } from '@/state/recipeFavorites';
import { useUserState } from '@/state/user';
import { useTheme } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import {
  answerSignature,
  appendPage,
  buildCategoryChips,
  buildFilterPills,
  buildFiltersAppliedString,
  buildInitialFilters,
  buildRequestKey,
  CATEGORY_FILTER_ID,
  getSortLabel,
  RECIPES_PAGE_SIZE,
  SAVED_FILTER_ID,
  syncFilterMap,
} from '../recipesListHelpers';
import type { RecipeCategoryChip } from '../recipesListTypes';
import { useRecipesSearch } from './useRecipesSearch';

const EMPTY_PAGINATION: RecipePagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};
const NO_FILTERS: RecipeFilterDraft = new Map();
const CONTENT_GROUP = 'Recipes List Page';

const offline = (context: string) =>
  handleError(new Error('No internet connection'), {
    context,
    defaultOrigin: 'NETWORK',
    mode: 'global',
  });

/** The recipes list's state: first page and paging, filters, search, sort and favourites. */
export function useRecipesListScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const theme = useTheme();
  const { authenticated } = useUserState();
  const isOnline = useIsInternetReachable() === true;
  const { favorites } = useRecipeFavorites();
  const { seedFavorites, toggleFavorite: toggleStoreFavorite } = useRecipeFavoritesActions();
  const { initiateLogin } = useAuth();
  const { logScreenView } = useFirebaseAnalyticsLogs();

  const [appliedFilters, setAppliedFilters] = useState<RecipeFilterDraft>(NO_FILTERS);
  const [availableFilters, setAvailableFilters] = useState<RecipeFilter[]>([]);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(null);
  const [categoryChips, setCategoryChips] = useState<RecipeCategoryChip[]>([]);
  const [data, setData] = useState<RecipeListItem[]>([]);
  const [suggestions, setSuggestions] = useState<RecipeListItem[]>([]);
  const [pagination, setPagination] = useState<RecipePagination>(EMPTY_PAGINATION);
  const [sortOptions, setSortOptions] = useState<RecipeSortOption[]>([]);
  const [sortOption, setSortOption] = useState<string | null>(null);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [isSearchLoading, setIsSearchLoading] = useState(false);
  const [isCategoriesLoading, setIsCategoriesLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [paginationError, setPaginationError] = useState(false);
  const [sortModalVisible, setSortModalVisible] = useState(false);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const [filterInitialCategoryId, setFilterInitialCategoryId] = useState<string | null>(null);
  const [loginPromptVisible, setLoginPromptVisible] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [defaultSortKey, setDefaultSortKey] = useState<string | null>(null);

  const defaultSortKeyRef = useRef<string | null>(null);
  const lastRequestKey = useRef<string | null>(null);
  const lastAnswerSignature = useRef<string | null>(null);
  const loadGeneration = useRef(0);
  const isFirstLoad = useRef(true);
  const isScreenFocused = useRef(false);
  const signInStep = useRef<'idle' | 'opening' | 'away'>('idle');
  const loadMoreInFlight = useRef(false);
  const pendingFavoriteId = useRef<string | number | null>(null);
  const pendingRemovalIds = useRef(new Set<string>());
  const favoritesSnapshot = useRef(favorites);
  const lastAuthenticated = useRef(authenticated);
  const screenViewLogged = useRef(false);

  // Actions made earlier always see the current values.
  const latest = useRef({
    favorites,
    toggleStoreFavorite,
    data,
    pagination,
    appliedFilters,
    isOnline,
  });
  useLayoutEffect(() => {
    latest.current = { favorites, toggleStoreFavorite, data, pagination, appliedFilters, isOnline };
  });

  const search = useRecipesSearch(data);
  const { appliedKeyword, handleSubmitSearch, handleClearSearch, searchStatus, results } = search;

  const isMyRecipesFilterActive = appliedFilters.get(SAVED_FILTER_ID) === true;
  const isSearchEmpty = searchStatus === 'empty' && !isSearchLoading && !isInitialLoading;
  const showEmptyState =
    !isSearchEmpty && !isSearchLoading && !isInitialLoading && results.length === 0;
  const listData = showEmptyState ? [] : isSearchEmpty ? suggestions : results;
  const isSortActive = sortOption !== null && sortOption !== defaultSortKey;
  const inlineFilterPills = useMemo(
    () => buildFilterPills(availableFilters, appliedFilters),
    [availableFilters, appliedFilters],
  );

  const sortToSend = (sort: string | null) =>
    sort === null || sort === defaultSortKeyRef.current ? undefined : sort;

  const screenView = useCallback(
    (filters: RecipeFilterDraft, sortLabel: string) => {
      const { filtersApplied, hasActiveFilters } = buildFiltersAppliedString(
        availableFilters,
        filters,
      );
      logScreenView(ROUTE_NAMES.RECIPES_LIST, {
        content_group: CONTENT_GROUP,
        fcr: hasActiveFilters,
        filters_applied: filtersApplied,
        sort_order: sortLabel,
      }).catch(() => undefined);
    },
    [availableFilters, logScreenView],
  );

  useFocusEffect(
    useCallback(() => {
      isScreenFocused.current = true;
      setIsFocused(true);
      return () => {
        isScreenFocused.current = false;
        setIsFocused(false);
      };
    }, []),
  );

  // A sign-in change applies the next first page even when it lists the same recipes.
  useEffect(() => {
    if (authenticated === lastAuthenticated.current) return;
    lastAuthenticated.current = authenticated;
    lastAnswerSignature.current = null;
  }, [authenticated]);

  // The filter map keeps one entry per available filter.
  useEffect(() => {
    if (!isFocused) return;
    const next = syncFilterMap(latest.current.appliedFilters, availableFilters);
    if (next) setAppliedFilters(next);
  }, [isFocused, availableFilters]);

  // The my-recipes view reloads when the favourites changed elsewhere.
  useEffect(() => {
    if (!isFocused) return;
    const current = latest.current.favorites;
    if (isMyRecipesFilterActive && current !== favoritesSnapshot.current) {
      lastRequestKey.current = null;
      lastAnswerSignature.current = null;
    }
    favoritesSnapshot.current = current;
  }, [isFocused, isMyRecipesFilterActive]);

  const applyOverview = useCallback(
    (overview: RecipesOverview) => {
      const signature = answerSignature(overview);
      if (signature === lastAnswerSignature.current) return;
      lastAnswerSignature.current = signature;
      setData(overview.items);
      seedFavorites(overview.items);
      setSuggestions(overview.suggestions);
      setAvailableFilters(overview.filters);
      setSortOptions(
        overview.sortOptions.map(({ key, label, selected }) => ({ key, label, selected })),
      );
      const byDefault = overview.sortOptions.find((option) => option.selected);
      if (defaultSortKeyRef.current === null && byDefault) {
        defaultSortKeyRef.current = byDefault.key;
        setDefaultSortKey(byDefault.key);
        setSortOption(byDefault.key);
      }
      setPagination(overview.pagination);
      setCategoryChips(buildCategoryChips(overview.categories));
    },
    [seedFavorites],
  );

  // The first page, whenever what it depends on changed.
  useEffect(() => {
    if (!isFocused) return;
    const key = buildRequestKey({
      filters: appliedFilters,
      keyword: appliedKeyword,
      sort: sortOption,
      defaultSort: defaultSortKeyRef.current,
      categoryId: selectedCategoryId,
      loggedIn: authenticated,
    });
    if (!isFirstLoad.current && key === lastRequestKey.current) return;
    lastRequestKey.current = key;
    const generation = ++loadGeneration.current;
    const wasFirst = isFirstLoad.current;
    if (!wasFirst) setIsSearchLoading(true);
    const query: RecipeListQuery = {
      filters: appliedFilters,
      limit: RECIPES_PAGE_SIZE,
      page: 0,
      query: appliedKeyword,
      sort: sortToSend(sortOption),
    };
    let threw = false;
    recipesService
      .listRecipesOverview(query)
      .then((overview) => {
        if (generation !== loadGeneration.current) return;
        if (isScreenFocused.current) applyOverview(overview);
        // Dropped while away: the next focus asks again.
        else lastRequestKey.current = null;
      })
      .catch((error: unknown) => {
        threw = true;
        lastRequestKey.current = null;
        handleError(error, {
          context: 'recipes.list.loadoverview',
          mode: 'global',
          retry: () => {
            lastRequestKey.current = null;
          },
        });
      })
      .finally(() => {
        if (generation !== loadGeneration.current) return;
        setIsSearchLoading(false);
        setIsCategoriesLoading(false);
        if (!isScreenFocused.current) return;
        if (!(wasFirst && threw)) {
          isFirstLoad.current = false;
          setIsInitialLoading(false);
        }
      });
  }, [
    isFocused,
    appliedFilters,
    appliedKeyword,
    authenticated,
    selectedCategoryId,
    sortOption,
    applyOverview,
  ]);

  const handleLoadMore = useCallback(() => {
    const { pagination: current, appliedFilters: filters } = latest.current;
    if (isInitialLoading || loadMoreInFlight.current || !current.hasMore) return;
    if (!isOnline) {
      setPaginationError(true);
      return;
    }
    loadMoreInFlight.current = true;
    setIsLoadingMore(true);
    setPaginationError(false);
    const generation = loadGeneration.current;
    recipesService
      .listRecipesOverview({
        filters,
        limit: RECIPES_PAGE_SIZE,
        page: current.currentPage + 1,
        query: appliedKeyword,
        sort: sortToSend(sortOption),
      })
      .then((overview) => {
        // A page asked for other filters, or while away, is not merged.
        if (generation !== loadGeneration.current || !isScreenFocused.current) return;
        setData((shown) => appendPage(shown, overview.items));
        seedFavorites(overview.items);
        setPagination(overview.pagination);
      })
      .catch((error: unknown) => {
        handleError(error, { context: 'recipes.list.loadmore', mode: 'local' });
        setPaginationError(true);
      })
      .finally(() => {
        loadMoreInFlight.current = false;
        setIsLoadingMore(false);
      });
  }, [appliedKeyword, isInitialLoading, isOnline, seedFavorites, sortOption]);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: 'recipes.list.loadmore',
    isOnline,
    onRetry: handleLoadMore,
  });

  const refetchQuietly = useCallback(
    (removedId: string) => {
      const generation = loadGeneration.current;
      recipesService
        .listRecipesOverview({
          filters: latest.current.appliedFilters,
          limit: RECIPES_PAGE_SIZE,
          page: 0,
          query: appliedKeyword,
          sort: sortOption ?? undefined,
        })
        .then((overview) => {
          if (generation !== loadGeneration.current || !isScreenFocused.current) return;
          const shown = new Set(latest.current.data.map((item) => String(item.id)));
          const map = latest.current.favorites;
          const added = overview.items.filter(
            (item) => !shown.has(String(item.id)) && map[String(item.id)] !== false,
          );
          if (added.length > 0) setData((current) => [...current, ...added]);
          seedFavorites(overview.items);
          setPagination((current) => ({
            ...overview.pagination,
            totalCount: Math.min(current.totalCount, overview.pagination.totalCount),
          }));
        })
        .catch((error: unknown) =>
          handleError(error, {
            context: 'recipes.list.reloadafterfavoritetoggle',
            mode: 'local',
          }),
        )
        .finally(() => pendingRemovalIds.current.delete(removedId));
    },
    [appliedKeyword, seedFavorites, sortOption],
  );

  const toggleFavorite = useCallback(
    async (recipeId: string | number): Promise<RecipeToggleResult> => {
      // Cards keep the action they were drawn with, so it reads everything at press time.
      if (!latest.current.isOnline) {
        offline('recipes.list.togglefavorite');
        return 'failed';
      }
      const id = String(recipeId);
      if (pendingRemovalIds.current.has(id)) return 'failed';
      const removes = latest.current.favorites[id] === true;
      const myRecipes = latest.current.appliedFilters.get(SAVED_FILTER_ID) === true && removes;
      let removed: { index: number; item: RecipeListItem } | null = null;
      if (myRecipes) {
        pendingRemovalIds.current.add(id);
        const index = latest.current.data.findIndex((item) => String(item.id) === id);
        if (index >= 0) {
          removed = { index, item: latest.current.data[index] };
          setData((current) => current.filter((item) => String(item.id) !== id));
          setPagination((current) => ({
            ...current,
            totalCount: Math.max(0, current.totalCount - 1),
          }));
        }
      }
      const result = await latest.current.toggleStoreFavorite(recipeId);
      if (myRecipes && result === 'failed' && removed) {
        const back = removed;
        pendingRemovalIds.current.delete(id);
        setData((current) => {
          const next = [...current];
          next.splice(Math.min(back.index, next.length), 0, back.item);
          return next;
        });
        setPagination((current) => ({ ...current, totalCount: current.totalCount + 1 }));
        return result;
      }
      if (myRecipes) {
        refetchQuietly(id);
        return result;
      }
      return result;
    },
    [refetchQuietly],
  );

  const handleFavoriteRequiresLogin = useCallback((recipeId: string | number) => {
    if (!latest.current.isOnline) {
      offline('recipes.list.favoriterequireslogin');
      return;
    }
    pendingFavoriteId.current = recipeId;
    signInStep.current = 'idle';
    setLoginPromptVisible(true);
  }, []);
  const handleLoginPromptClose = useCallback(() => {
    pendingFavoriteId.current = null;
    signInStep.current = 'idle';
    setLoginPromptVisible(false);
  }, []);
  const handleLoginPromptLogin = useCallback(() => {
    signInStep.current = 'opening';
    setLoginPromptVisible(false);
    void initiateLogin({ returnToOrigin: true });
  }, [initiateLogin]);

  // The sign-in page covers this screen: until the screen has been left for it, a load that ends
  // must not bring the prompt back over the page.
  useEffect(() => {
    if (!isFocused && signInStep.current === 'opening') signInStep.current = 'away';
  }, [isFocused]);

  // Back from the sign-in: save the recipe the guest chose, or ask again.
  useEffect(() => {
    if (!isFocused || pendingFavoriteId.current === null) return;
    if (isInitialLoading || isSearchLoading) return;
    if (!authenticated) {
      if (signInStep.current !== 'away') return;
      signInStep.current = 'idle';
      // Back from an abandoned sign-in.
      setLoginPromptVisible(true);
      return;
    }
    signInStep.current = 'idle';
    const recipeId = pendingFavoriteId.current;
    pendingFavoriteId.current = null;
    if (latest.current.favorites[String(recipeId)] !== true) {
      void latest.current.toggleStoreFavorite(recipeId);
    }
  }, [isFocused, authenticated, isInitialLoading, isSearchLoading]);

  // The first screen view, once filters are known.
  useEffect(() => {
    if (screenViewLogged.current || availableFilters.length === 0 || appliedFilters.size === 0)
      return;
    screenViewLogged.current = true;
    screenView(appliedFilters, getSortLabel(sortOption, sortOptions));
  }, [appliedFilters, availableFilters, screenView, sortOption, sortOptions]);

  const handleSubmitSearchWrapper = useCallback(
    (text?: string) => {
      if (!isOnline) {
        offline('recipes.list.searchpressin');
        return;
      }
      const keyword = (text ?? search.searchValue).trim();
      if (keyword === appliedKeyword) return;
      setIsSearchLoading(true);
      setAppliedFilters(buildInitialFilters(availableFilters));
      setSelectedCategoryId(null);
      handleSubmitSearch(text ?? search.searchValue);
    },
    [appliedKeyword, availableFilters, handleSubmitSearch, isOnline, search.searchValue],
  );

  const handleClearAndFocusSearch = useCallback(() => {
    if (appliedKeyword) {
      setIsSearchLoading(true);
      setIsCategoriesLoading(true);
      setData([]);
      setAppliedFilters(buildInitialFilters(availableFilters));
      setSelectedCategoryId(null);
    }
    handleClearSearch();
  }, [appliedKeyword, availableFilters, handleClearSearch]);

  const handleCategoryPress = useCallback(
    (categoryId: string) => {
      const selecting = categoryId !== selectedCategoryId;
      const before = appliedFilters;
      setSelectedCategoryId(selecting ? categoryId : null);
      setAppliedFilters((current) => {
        const next = new Map(current);
        next.set(CATEGORY_FILTER_ID, new Set(selecting ? [categoryId] : []));
        return next;
      });
      if (!selecting) return;
      analyticsService.trackEvent('interaction', {
        content_category: categoryChips.find((chip) => chip.id === categoryId)?.name ?? '',
        interaction_type: 'click_categories_recipes',
      });
      screenView(before, getSortLabel(sortOption, sortOptions));
    },
    [appliedFilters, categoryChips, screenView, selectedCategoryId, sortOption, sortOptions],
  );

  const handleOpenFilters = useCallback((filterId?: string) => {
    setFilterInitialCategoryId(filterId ?? null);
    setFiltersVisible(true);
  }, []);
  const handleCloseFilters = useCallback(() => {
    setFilterInitialCategoryId(null);
    setFiltersVisible(false);
  }, []);

  const handleApplyFilters = useCallback(
    (filters: RecipeFilterDraft) => {
      const { filtersApplied } = buildFiltersAppliedString(availableFilters, filters);
      screenView(filters, getSortLabel(sortOption, sortOptions));
      analyticsService.trackEvent('filter', {
        content_group: CONTENT_GROUP,
        filters_applied: filtersApplied,
      });
      const category = filters.get(CATEGORY_FILTER_ID);
      if (category instanceof Set) setSelectedCategoryId([...category][0] ?? null);
      setAppliedFilters(filters);
    },
    [availableFilters, screenView, sortOption, sortOptions],
  );

  const handleToggleFilter = useCallback((filterId: string) => {
    setAppliedFilters((current) => {
      const next = new Map(current);
      next.set(filterId, current.get(filterId) !== true);
      return next;
    });
  }, []);

  const handleClearAllFilters = useCallback(() => {
    setAppliedFilters(buildInitialFilters(availableFilters));
    setSelectedCategoryId(null);
  }, [availableFilters]);

  const handleApplySort = useCallback(
    (key: string) => {
      const label = getSortLabel(key, sortOptions);
      analyticsService.trackEvent('interaction', {
        interaction_type: 'sort-order',
        selected_order: label,
        sort_order: label,
      });
      screenView(appliedFilters, label);
      setSortOption(key);
    },
    [appliedFilters, screenView, sortOptions],
  );

  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    appliedFilters,
    availableFilters,
    selectedCategoryId,
    categoryChips,
    pagination,
    sortOption,
    sortOptions,
    isInitialLoading,
    isSearchLoading,
    isCategoriesLoading,
    isLoadingMore,
    paginationError,
    sortModalVisible,
    filtersVisible,
    filterInitialCategoryId,
    loginPromptVisible,
    defaultSortKey,
    appliedKeyword,
    hasSearchApplied: search.hasSearchApplied,
    searchValue: search.searchValue,
    setSearchValue: search.setSearchValue,
    isMyRecipesFilterActive,
    isSearchEmpty,
    showEmptyState,
    listData,
    isSortActive,
    inlineFilterPills,
    isUserLoggedIn: authenticated,
    t: translate,
    theme,
    handleLoadMore,
    handleRetryLoadMore,
    toggleFavorite,
    handleFavoriteRequiresLogin,
    handleLoginPromptClose,
    handleLoginPromptLogin,
    setLoginPromptVisible,
    handleSubmitSearchWrapper,
    handleClearAndFocusSearch,
    handleCategoryPress,
    handleOpenFilters,
    handleCloseFilters,
    handleApplyFilters,
    handleToggleFilter,
    handleClearAllFilters,
    handlePillPress: () => setSortModalVisible(true),
    handleApplySort,
    handleSortModalClose: () => setSortModalVisible(false),
    handleBack,
  };
}

export type RecipesListState = ReturnType<typeof useRecipesListScreen>;
