import { useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { RecipeFilterDraft, RecipesOverview } from '@/services/cms/recipes';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import type { RecipeToggleResult } from '@/state/recipeFavorites';
import { withoutRecipe } from '@/state/queries/recipeQueries';

import { SAVED_FILTER_ID } from '../recipesListHelpers';
import { reportOffline } from '../reportOffline';

type ListData = InfiniteData<RecipesOverview, number>;

export interface RecipesListFavoritesInput {
  filters: RecipeFilterDraft;
  isOnline: boolean;
  /** The read of the recipes shown. */
  listKey: QueryKey;
}

/**
 * The cards' bookmark: in the my-recipes view an un-saved recipe leaves the list at once, comes
 * back at its place when the middleware refuses, and the list is read again once it is done.
 */
export function useRecipesListFavorites(input: RecipesListFavoritesInput) {
  const client = useQueryClient();
  const { favorites } = useRecipeFavorites();
  const { toggleFavorite: toggleStoreFavorite } = useRecipeFavoritesActions();
  const pendingRemovalIds = useRef(new Set<string>());
  // Cards keep the action they were drawn with, so it reads everything at press time.
  const latest = useRef({ input, favorites, toggleStoreFavorite });
  useLayoutEffect(() => {
    latest.current = { input, favorites, toggleStoreFavorite };
  });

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
      if (!isMyRecipesRemoval) return toggle(recipeId);

      const { listKey } = now;
      pendingRemovalIds.current.add(id);
      await client.cancelQueries({ queryKey: listKey });
      const shown = client.getQueryData<ListData>(listKey);
      if (shown) client.setQueryData<ListData>(listKey, withoutRecipe(shown, id));
      const result = await toggle(recipeId);
      if (result === 'failed') {
        client.setQueryData<ListData>(listKey, shown);
        pendingRemovalIds.current.delete(id);
        return result;
      }
      // The list ends as the middleware has it: a further saved recipe may fill the gap.
      void client
        .invalidateQueries({ queryKey: listKey })
        .finally(() => pendingRemovalIds.current.delete(id));
      return result;
    },
    [client],
  );

  return { favorites, toggleFavorite };
}
