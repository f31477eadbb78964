import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { usePaginationRetry } from '@/features/lists/hooks/usePaginationRetry';
import type {
  RecipeFilter,
  RecipeFilterDraft,
  RecipeListItem,
  RecipeListQuery,
  RecipePagination,
  RecipeSortOption,
} from '@/services/cms/recipes';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { recipeQueries } from '@/state/queries/recipeQueries';

import { appendPage, buildCategoryChips, RECIPES_PAGE_SIZE } from '../recipesListHelpers';
import type { RecipeCategoryChip } from '../recipesListTypes';

const LOAD_MORE_CONTEXT = 'recipes.list.loadmore';

const EMPTY_PAGINATION: RecipePagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};

/** What the first page says besides its recipes: filters, sorts, categories and suggestions. */
export interface RecipesListOffer {
  availableFilters: RecipeFilter[];
  sortOptions: RecipeSortOption[];
  categoryChips: RecipeCategoryChip[];
  suggestions: RecipeListItem[];
}

const NO_OFFER: RecipesListOffer = {
  availableFilters: [],
  sortOptions: [],
  categoryChips: [],
  suggestions: [],
};

const NO_ITEMS: RecipeListItem[] = [];

export interface RecipesListInput {
  filters: RecipeFilterDraft;
  keyword: string;
  sort: string | null;
  defaultSort: string | null;
  loggedIn: boolean;
  isFocused: boolean;
  isOnline: boolean;
  /** True while the my-recipes view is on: favourites changed elsewhere ask for it again. */
  isMyRecipes: boolean;
  /** The sorts of each first page that comes, for the default to be taken from. */
  onSortOptions: (options: readonly RecipeSortOption[]) => void;
}

/** What a sort choice sends: nothing for the middleware's own default. */
export function sortToSend(sort: string | null, defaultSort: string | null): string | undefined {
  return sort === null || sort === defaultSort ? undefined : sort;
}

/** The term a list read was asked with. */
function keywordOf(query: { queryKey: readonly unknown[] } | undefined): string {
  const asked: unknown = query?.queryKey[2];
  if (typeof asked !== 'object' || asked === null || !('query' in asked)) return '';
  return typeof asked.query === 'string' ? asked.query : '';
}

/**
 * The recipes shown and their paging: one read of the list's pages for what it depends on
 * now, asked while the screen is focused. A new choice keeps the recipes shown until its first
 * page comes, except after a search, whose results are not kept under the categories.
 */
export function useRecipesList(input: RecipesListInput) {
  const { filters, keyword, sort, defaultSort, loggedIn, isFocused, isOnline, isMyRecipes } = input;
  const { favorites } = useRecipeFavorites();
  const { seedFavorites } = useRecipeFavoritesActions();
  const listQuery: RecipeListQuery = {
    filters,
    limit: RECIPES_PAGE_SIZE,
    query: keyword,
    sort: sortToSend(sort, defaultSort),
  };
  const options = recipeQueries.list(listQuery, loggedIn);
  const query = useInfiniteQuery({
    ...options,
    enabled: isFocused,
    placeholderData: (previous, previousQuery) =>
      keyword === '' && keywordOf(previousQuery) !== '' ? undefined : keepPreviousData(previous),
  });
  const { data, isPlaceholderData, refetch, fetchNextPage } = query;
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  // The my-recipes view asks again when the favourites changed elsewhere: compared at focus and
  // when the view turns on, not at each change made here.
  const favoritesSnapshot = useRef(favorites);
  const latestFavorites = useRef(favorites);
  useLayoutEffect(() => {
    latestFavorites.current = favorites;
  });
  useEffect(() => {
    if (!isFocused) return;
    const current = latestFavorites.current;
    if (isMyRecipes && current !== favoritesSnapshot.current) void refetch();
    favoritesSnapshot.current = current;
  }, [isFocused, isMyRecipes, refetch]);

  const shownPages = data?.pages;
  const answeredPages = isPlaceholderData ? undefined : shownPages;
  // The favourites the pages mark join the favourites store; each first page brings the sorts.
  useEffect(() => {
    for (const page of answeredPages ?? []) seedFavorites(page.items);
  }, [answeredPages, seedFavorites]);
  const answeredFirst = answeredPages?.[0];
  useEffect(() => {
    if (answeredFirst) latest.current.onSortOptions(answeredFirst.sortOptions);
  }, [answeredFirst]);

  const items = useMemo(
    () => shownPages?.reduce<RecipeListItem[]>((shown, page) => appendPage(shown, page.items), []),
    [shownPages],
  );
  const shownFirst = shownPages?.[0];
  const offer = useMemo<RecipesListOffer>(
    () =>
      shownFirst
        ? {
            availableFilters: shownFirst.filters,
            sortOptions: shownFirst.sortOptions.map(({ key, label, selected }) => ({
              key,
              label,
              selected,
            })),
            categoryChips: buildCategoryChips(shownFirst.categories),
            suggestions: shownFirst.suggestions,
          }
        : NO_OFFER,
    [shownFirst],
  );
  const pagination = shownPages?.[shownPages.length - 1]?.pagination ?? EMPTY_PAGINATION;

  // No first page shown yet: a failed first one keeps waiting for its retry.
  const isInitialLoading = query.isPending || query.isLoadingError;
  // A further page asked offline fails at once, at the list's foot.
  const [isOfflinePageAsked, setIsOfflinePageAsked] = useState(false);
  const { hasNextPage, isFetchingNextPage } = query;
  const handleLoadMore = useCallback(() => {
    if (isInitialLoading || isFetchingNextPage || !hasNextPage) return;
    if (!isOnline) {
      setIsOfflinePageAsked(true);
      return;
    }
    setIsOfflinePageAsked(false);
    void fetchNextPage().then((result) => {
      // Told here: the client reports no failure over pages on show.
      if (result.isFetchNextPageError) {
        handleError(result.error, { context: LOAD_MORE_CONTEXT, mode: 'local' });
      }
    });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isInitialLoading, isOnline]);
  const { handleRetryLoadMore } = usePaginationRetry({
    context: LOAD_MORE_CONTEXT,
    isOnline,
    onRetry: handleLoadMore,
  });

  return {
    items: items ?? NO_ITEMS,
    pagination,
    offer,
    listKey: options.queryKey,
    isInitialLoading,
    /** A later first page is on its way, the recipes shown being the earlier choice's. */
    isReloading: isPlaceholderData && query.isFetching,
    paging: {
      isLoadingMore: isFetchingNextPage,
      paginationError: isOfflinePageAsked || (query.isFetchNextPageError && !isFetchingNextPage),
      handleLoadMore,
      handleRetryLoadMore,
    },
  };
}
