import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecipeFilterDraft, RecipesOverview } from '@/services/cms/recipes';
import { useRecipeFavorites } from '@/state/recipeFavorites';
import { recipeQueries } from '@/state/queries/recipeQueries';

import { RECIPES_PAGE_SIZE } from '../recipesListHelpers';

export interface RecipesFirstPageInput {
  filters: RecipeFilterDraft;
  keyword: string;
  sort: string | null;
  defaultSort: string | null;
  categoryId: string | null;
  loggedIn: boolean;
  isFocused: boolean;
  /** True while the my-recipes view is on: favourites changed elsewhere ask for it again. */
  isMyRecipes: boolean;
  onPage: (overview: RecipesOverview) => void;
  /** A first page was answered or failed. */
  onSettled: () => void;
  /** The next page is applied even when it lists what is shown now. */
  forgetAnswer: () => void;
}

/** What a sort choice sends: nothing for the middleware's own default. */
export function sortToSend(sort: string | null, defaultSort: string | null): string | undefined {
  return sort === null || sort === defaultSort ? undefined : sort;
}

/**
 * The list's first page, from the cache when it holds it: asked for while the screen is
 * focused, for what it depends on now. An answer is handed to the list while the screen is
 * focused; one that came while away is handed over at the next focus.
 */
export function useRecipesFirstPage(input: RecipesFirstPageInput) {
  const { filters, keyword, sort, defaultSort, loggedIn, isFocused, isMyRecipes } = input;
  const { favorites } = useRecipeFavorites();
  const options = recipeQueries.overview(
    { filters, limit: RECIPES_PAGE_SIZE, query: keyword, sort: sortToSend(sort, defaultSort) },
    loggedIn,
  );
  const query = useQuery({ ...options, enabled: isFocused, placeholderData: keepPreviousData });
  const { data, dataUpdatedAt, isPlaceholderData, isError, isFetching, refetch } = query;
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  // Bumped by each first page asked for: a next page of older inputs is not merged.
  const generation = useRef(0);
  const requestKey = JSON.stringify(options.queryKey);
  useEffect(() => {
    generation.current += 1;
  }, [requestKey]);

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
    if (isMyRecipes && current !== favoritesSnapshot.current) {
      latest.current.forgetAnswer();
      generation.current += 1;
      void refetch();
    }
    favoritesSnapshot.current = current;
  }, [isFocused, isMyRecipes, refetch]);

  // Each answer is handed over (the list tells an answer it shows already apart itself).
  const answer = isPlaceholderData ? undefined : data;
  useEffect(() => {
    if (!isFocused || !answer) return;
    latest.current.onPage(answer);
    latest.current.onSettled();
  }, [answer, dataUpdatedAt, isFocused]);
  useEffect(() => {
    if (isFocused && isError) latest.current.onSettled();
  }, [isError, isFocused]);

  // Once a page has been shown, the list stays under a later failure, not the skeleton.
  const [hasShownPage, setHasShownPage] = useState(false);
  if (answer && !hasShownPage) setHasShownPage(true);
  return {
    /** No first page shown yet: a failed first one keeps waiting for its retry. */
    isInitialLoading: !hasShownPage,
    /** A later first page is on its way. */
    isReloading: hasShownPage && isFetching && (isPlaceholderData || answer === undefined),
    generation,
  };
}
