import { useMemo } from 'react';

import { sortRecipesLocally } from '../recipesListHelpers';

/** A locally ordered copy: "rating-asc", "name-az" or "name-za"; any other option keeps the order. */
export function useRecipesSort<T extends { title: string; rating?: unknown }>(
  recipes: readonly T[],
  sortOption: string | null | undefined,
): T[] {
  return useMemo(() => sortRecipesLocally(recipes, sortOption), [recipes, sortOption]);
}
