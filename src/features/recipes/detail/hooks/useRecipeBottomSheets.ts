import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { RecipeIngredientProduct } from '@/services/cms/recipes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { alternativeQuantity } from '../utils/ingredientProducts';
import type { RecipeSelectedProduct } from '../utils/ingredientProducts';

import type { AddIngredient } from './useBasketIngredients';

export interface IngredientAlternativesContext {
  ingredient: RecipeSelectedProduct;
  product: RecipeIngredientProduct;
}

type PendingSheet = 'addToCart' | 'alternatives' | null;

/**
 * The ingredients sheet and the alternatives sheet, one shown at a time. A screen pushed over
 * the recipe (the sign-in the basket opens, say) hides them; coming back shows the same again.
 */
export function useRecipeBottomSheets(addIngredient: AddIngredient) {
  const navigation = useNavigation<MainStackNavigation>();
  const [isAddToCartVisible, setAddToCartVisible] = useState(false);
  const [isAlternativesVisible, setAlternativesVisible] = useState(false);
  const [alternativesContext, setContext] = useState<IngredientAlternativesContext | null>(null);
  const shown = useLatestRef({ isAddToCartVisible, isAlternativesVisible, alternativesContext });
  const pending = useRef<{ sheet: PendingSheet; context: IngredientAlternativesContext | null }>({
    sheet: null,
    context: null,
  });

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      const now = shown.current;
      if (now.isAlternativesVisible) {
        pending.current = { sheet: 'alternatives', context: now.alternativesContext };
      } else if (now.isAddToCartVisible) {
        pending.current = { sheet: 'addToCart', context: null };
      }
      setAddToCartVisible(false);
      setAlternativesVisible(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      const { sheet, context } = pending.current;
      pending.current = { sheet: null, context: null };
      if (sheet === 'alternatives') {
        setContext(context);
        setAlternativesVisible(true);
      } else if (sheet === 'addToCart') {
        setAddToCartVisible(true);
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, shown]);

  const openAddToCart = useCallback(() => setAddToCartVisible(true), []);
  const closeAddToCart = useCallback(() => setAddToCartVisible(false), []);
  const openAlternatives = useCallback((context: IngredientAlternativesContext) => {
    setContext(context);
    setAlternativesVisible(true);
    setAddToCartVisible(false);
  }, []);
  const closeAlternatives = useCallback(() => {
    setContext(null);
    setAlternativesVisible(false);
  }, []);
  const backToAddToCart = useCallback(() => {
    setAddToCartVisible(true);
    setContext(null);
    setAlternativesVisible(false);
  }, []);
  const addAlternative = useCallback(
    (alternative: ProductTileData) =>
      addIngredient(
        String(alternative.productId ?? ''),
        alternativeQuantity(shown.current.alternativesContext?.ingredient, alternative),
        alternative.productName ?? '',
      ),
    [addIngredient, shown],
  );

  return {
    isAddToCartVisible,
    openAddToCart,
    closeAddToCart,
    isAlternativesVisible,
    openAlternatives,
    closeAlternatives,
    backToAddToCart,
    alternativesContext,
    addAlternative,
  };
}
