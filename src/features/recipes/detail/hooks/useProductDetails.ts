import { useState } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeIngredientProduct } from '@/services/cms/recipes';
import { useRequest } from '@/ui/hooks/useRequest';

import type { RecipeSelectedProduct } from '../utils/ingredientProducts';

const NO_PRODUCTS: RecipeIngredientProduct[] = [];

interface Answer {
  key: string;
  products: RecipeIngredientProduct[];
  error: unknown;
}

/** The ingredients' products, loaded anew each time the sheet opens. */
export function useProductDetails(
  selected: readonly RecipeSelectedProduct[],
  isVisible = false,
): [RecipeIngredientProduct[], boolean, unknown, () => void] {
  const [reloads, setReloads] = useState(0);
  const idsKey = selected.map((product) => product.id).join(',');
  // Each opening is a request of its own; closing drops what the last one brought.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((count) => count + 1);
  }
  const requestKey = isVisible && idsKey !== '' ? `${idsKey}#${opening}#${reloads}` : null;

  const request = useRequest(
    async (): Promise<Answer> => {
      const key = requestKey ?? '';
      try {
        const found = await recipesService.fetchRecipeIngredients(idsKey.split(','));
        return { key, products: [...found.values()], error: null };
      } catch (error) {
        // The sheet says the products are unavailable: the failure is its answer.
        handleError(error, { context: 'recipedetail.useproductdetails', mode: 'local' });
        return { key, products: [], error };
      }
    },
    [requestKey],
    { enabled: requestKey !== null, keepPreviousData: false },
  );

  // Until the answer of this very opening is in, the sheet shows its loading state.
  const answer = request.data;
  const isAnswered = requestKey !== null && answer?.key === requestKey;
  return [
    isAnswered ? answer.products : NO_PRODUCTS,
    requestKey !== null && !isAnswered,
    isAnswered ? answer.error : null,
    () => setReloads((count) => count + 1),
  ];
}
