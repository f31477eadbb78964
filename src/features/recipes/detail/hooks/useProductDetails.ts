import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RecipeIngredientProduct } from '@/services/cms/recipes';
import { recipeQueries } from '@/state/queries/recipeQueries';

import type { RecipeSelectedProduct } from '../utils/ingredientProducts';

const NO_PRODUCTS: RecipeIngredientProduct[] = [];

/**
 * The ingredients' products while the sheet is open, from the cache when it holds them: the
 * products, whether they are on their way, the failure that kept them, and the retry.
 */
export function useProductDetails(
  selected: readonly RecipeSelectedProduct[],
  isVisible = false,
): [RecipeIngredientProduct[], boolean, unknown, () => void] {
  const productIds = selected.map((product) => product.id);
  const query = useQuery({
    ...recipeQueries.ingredients(productIds),
    enabled: isVisible && productIds.length > 0,
  });
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  if (!isVisible || productIds.length === 0) return [NO_PRODUCTS, false, null, reload];
  const isLoading = query.data === undefined && query.isFetching;
  return [query.data ?? NO_PRODUCTS, isLoading, isLoading ? null : query.error, reload];
}
