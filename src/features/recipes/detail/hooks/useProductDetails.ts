import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeIngredientProduct } from '@/services/cms/recipes';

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
  const [answer, setAnswer] = useState<Answer | null>(null);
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

  useEffect(() => {
    if (requestKey === null) return;
    let isCurrent = true;
    recipesService.fetchRecipeIngredients(idsKey.split(',')).then(
      (found) => {
        if (isCurrent) setAnswer({ key: requestKey, products: [...found.values()], error: null });
      },
      (error: unknown) => {
        handleError(error, { context: 'recipedetail.useproductdetails', mode: 'local' });
        if (isCurrent) setAnswer({ key: requestKey, products: [], error });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [requestKey, idsKey]);

  const isAnswered = requestKey !== null && answer?.key === requestKey;
  return [
    isAnswered ? answer.products : NO_PRODUCTS,
    requestKey !== null && !isAnswered,
    isAnswered ? answer.error : null,
    () => setReloads((count) => count + 1),
  ];
}
