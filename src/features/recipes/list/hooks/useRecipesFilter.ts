import { useMemo } from 'react';

import type { RecipeFavoritesMap } from '@/state/recipeFavorites';

import { filterSavedRecipes } from '../recipesListHelpers';

/** Only the saved recipes while the my-recipes view is on. */
export function useRecipesFilter<T extends { id: string | number }>(
  recipes: readonly T[],
  favorites: RecipeFavoritesMap,
  isMyRecipesActive: boolean,
): readonly T[] {
  return useMemo(
    () => filterSavedRecipes(recipes, favorites, isMyRecipesActive),
    [favorites, isMyRecipesActive, recipes],
  );
}
