/*
 * Loads the page after the last one shown and hands it to the caller, who merges it. A request
 * passes three gates first: the initial load is over, no other request from this hook is running,
 * and there is more to fetch. Its answer is dropped if a new first page was asked for or the
 * screen lost focus meanwhile. Failures and offline attempts set one error flag, which the next
 * attempt that is sent clears.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import type { MutableRefObject, RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { usePaginationRetry } from '@/features/lists/hooks/usePaginationRetry';
import type { RecipeFilterDraft, RecipePagination, RecipesOverview } from '@/services/cms/recipes';
import { recipeKeys, recipeQueries } from '@/state/queries/recipeQueries';

import { RECIPES_PAGE_SIZE } from '../recipesListHelpers';
import { sortToSend } from './useRecipesFirstPage';

const LOAD_MORE_CONTEXT = 'recipes.list.loadmore';

export interface RecipesNextPageInput {
  filters: RecipeFilterDraft;
  keyword: string;
  sort: string | null;
  defaultSort: string | null;
  pagination: RecipePagination;
  isInitialLoading: boolean;
  isOnline: boolean;
  /** Bumped by each first page asked for. */
  generation: MutableRefObject<number>;
  isFocusedRef: RefObject<boolean>;
  onPage: (overview: RecipesOverview) => void;
}

/** The list's next pages, asked for at the end of the list, with the retry of a failed one. */
export function useRecipesNextPage(input: RecipesNextPageInput) {
  const { keyword, sort, defaultSort, isInitialLoading, isOnline, generation, onPage } = input;
  const client = useQueryClient();
  const isLoadingMore = useIsFetching({ queryKey: recipeKeys.pages() }) > 0;
  const [paginationError, setPaginationError] = useState(false);
  // A ref and not state, because it has to block a second end-of-list call at once, before any
  // render could show the loading flag.
  const isInFlight = useRef(false);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const handleLoadMore = useCallback(() => {
    // Read at call time, so new pages or filters do not give the handler a new identity.
    const { pagination, filters, isFocusedRef } = latest.current;
    if (isInitialLoading || isInFlight.current || !pagination.hasMore) return;
    if (!isOnline) {
      setPaginationError(true);
      return;
    }
    isInFlight.current = true;
    setPaginationError(false);
    // Remembered to recognise a late answer: asked at generation 3, with a new first page raising
    // it to 4, the page is dropped below.
    const asked = generation.current;
    const query = {
      filters,
      limit: RECIPES_PAGE_SIZE,
      query: keyword,
      sort: sortToSend(sort, defaultSort),
    };
    // Pages are asked for by number, one past the current: at page 2 this asks for page 3.
    client
      .fetchQuery(recipeQueries.page(query, pagination.currentPage + 1))
      .then((overview) => {
        // A page asked for other filters, or while away, is not merged.
        if (asked !== generation.current || !isFocusedRef.current) return;
        onPage(overview);
      })
      // Reported by the query; the list's foot offers the retry.
      .catch(() => setPaginationError(true))
      .finally(() => {
        // Runs for merged, dropped and failed pages alike; a flag left set would stop any further
        // page from loading.
        isInFlight.current = false;
      });
  }, [client, defaultSort, generation, isInitialLoading, isOnline, keyword, onPage, sort]);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: LOAD_MORE_CONTEXT,
    isOnline,
    onRetry: handleLoadMore,
  });

  return { isLoadingMore, paginationError, handleLoadMore, handleRetryLoadMore };
}
