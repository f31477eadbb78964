import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeFilterDraft, RecipesOverview } from '@/services/cms/recipes';
import { useRecipeFavorites } from '@/state/recipeFavorites';
import { useRequest } from '@/ui/hooks/useRequest';

import { buildRequestKey, RECIPES_PAGE_SIZE } from '../recipesListHelpers';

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
 * The list's first page: asked for while the screen is focused, whenever what it depends on
 * changed since the last page shown. A page answered after the screen was left is dropped, and
 * asked for again at the next focus.
 */
export function useRecipesFirstPage(input: RecipesFirstPageInput) {
  const { filters, keyword, sort, defaultSort, isFocused, isMyRecipes, forgetAnswer } = input;
  const { favorites } = useRecipeFavorites();
  const key = buildRequestKey(input);
  // The key of the page shown; null asks again.
  const [shownKey, setShownKey] = useState<string | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [hasShownPage, setHasShownPage] = useState(false);
  // Bumped by each first page asked for: a next page of older inputs is not merged.
  const generation = useRef(0);
  const favoritesSnapshot = useRef(favorites);
  const latestFavorites = useRef(favorites);
  useLayoutEffect(() => {
    latestFavorites.current = favorites;
  });

  // The my-recipes view reloads when the favourites changed elsewhere: compared at focus and
  // when the view turns on, not at each change made here.
  useEffect(() => {
    if (!isFocused) return;
    const current = latestFavorites.current;
    if (isMyRecipes && current !== favoritesSnapshot.current) {
      setShownKey(null);
      forgetAnswer();
    }
    favoritesSnapshot.current = current;
  }, [isFocused, isMyRecipes, forgetAnswer]);

  const isWanted = isFocused && key !== shownKey;
  const request = useRequest(
    async () => {
      generation.current += 1;
      const overview = await recipesService.listRecipesOverview({
        filters,
        limit: RECIPES_PAGE_SIZE,
        page: 0,
        query: keyword,
        sort: sortToSend(sort, defaultSort),
      });
      return { key, overview };
    },
    [key],
    {
      enabled: isWanted,
      onSuccess: ({ key: answered, overview }) => {
        setShownKey(answered);
        setFailedKey(null);
        setHasShownPage(true);
        input.onPage(overview);
        input.onSettled();
      },
      onError: (_, { failure }) => {
        setFailedKey(key);
        input.onSettled();
        handleError(failure, {
          context: 'recipes.list.loadoverview',
          mode: 'global',
          // The error screens' retry brings the screen back into focus, which asks again.
          retry: () => setShownKey(null),
        });
      },
    },
  );

  // Loading from the moment the inputs changed, not only once the request has started.
  const isLoading = isWanted && !(request.status === 'error' && failedKey === key);
  return {
    /** No first page shown yet: a failed first one keeps waiting for its retry. */
    isInitialLoading: !hasShownPage,
    /** A later first page is on its way. */
    isReloading: hasShownPage && isLoading,
    generation,
  };
}
