import type { MutableRefObject, RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeFilterDraft, RecipeListItem } from '@/services/cms/recipes';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import type { RecipeToggleResult } from '@/state/recipeFavorites';

import { RECIPES_PAGE_SIZE, SAVED_FILTER_ID } from '../recipesListHelpers';
import { reportOffline } from '../reportOffline';
import type { RecipesPages, RemovedRecipe } from './useRecipesPages';

export interface RecipesListFavoritesInput {
  items: RecipeListItem[];
  filters: RecipeFilterDraft;
  keyword: string;
  sort: string | null;
  isOnline: boolean;
  generation: MutableRefObject<number>;
  isFocusedRef: RefObject<boolean>;
  edits: RecipesPages['edits'];
}

/**
 * The cards' bookmark: in the my-recipes view an un-saved recipe leaves the list at once, comes
 * back at its place when the middleware refuses, and a quiet first page fills the gap.
 */
export function useRecipesListFavorites(input: RecipesListFavoritesInput) {
  const { keyword, sort, generation, edits } = input;
  const { favorites } = useRecipeFavorites();
  const { toggleFavorite: toggleStoreFavorite } = useRecipeFavoritesActions();
  const pendingRemovalIds = useRef(new Set<string>());
  // Cards keep the action they were drawn with, so it reads everything at press time.
  const latest = useRef({ input, favorites, toggleStoreFavorite });
  useLayoutEffect(() => {
    latest.current = { input, favorites, toggleStoreFavorite };
  });

  const refetchQuietly = useCallback(
    (removedId: string) => {
      const asked = generation.current;
      recipesService
        .listRecipesOverview({
          filters: latest.current.input.filters,
          limit: RECIPES_PAGE_SIZE,
          page: 0,
          query: keyword,
          sort: sort ?? undefined,
        })
        .then((overview) => {
          const { input: now, favorites: map } = latest.current;
          if (asked !== generation.current || !now.isFocusedRef.current) return;
          edits.mergeRefreshed(overview, now.items, (id) => map[id] === false);
        })
        .catch((error: unknown) =>
          handleError(error, {
            context: 'recipes.list.reloadafterfavoritetoggle',
            mode: 'local',
          }),
        )
        .finally(() => pendingRemovalIds.current.delete(removedId));
    },
    [edits, generation, keyword, sort],
  );

  const toggleFavorite = useCallback(
    async (recipeId: string | number): Promise<RecipeToggleResult> => {
      const { input: now, favorites: map, toggleStoreFavorite: toggle } = latest.current;
      if (!now.isOnline) {
        reportOffline('recipes.list.togglefavorite');
        return 'failed';
      }
      const id = String(recipeId);
      if (pendingRemovalIds.current.has(id)) return 'failed';
      const isMyRecipesRemoval = now.filters.get(SAVED_FILTER_ID) === true && map[id] === true;
      let removed: RemovedRecipe | null = null;
      if (isMyRecipesRemoval) {
        pendingRemovalIds.current.add(id);
        removed = now.edits.removeItem(id, now.items);
      }
      const result = await toggle(recipeId);
      if (!isMyRecipesRemoval) return result;
      if (result === 'failed' && removed) {
        pendingRemovalIds.current.delete(id);
        now.edits.restoreItem(removed);
        return result;
      }
      refetchQuietly(id);
      return result;
    },
    [refetchQuietly],
  );

  return { favorites, toggleFavorite };
}
