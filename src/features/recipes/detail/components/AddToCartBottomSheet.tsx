/*
 * Lists the chosen ingredients in a bottom sheet, each joined to the product details that
 * useProductDetails supplies. The ingredients drive the list, not the products, so an ingredient
 * without a matching product keeps its entry and shows a notice instead of a tile. Loading and
 * unavailable states replace the whole list. A tile's alternatives button hands the ingredient and
 * its product back to the caller.
 */
import { Fragment } from 'react';

import { HorizontalProductTile } from '@/productUi/components/HorizontalProductTile';
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents } from '@/ui/theme';

import { useIngredientListAnalytics } from '../hooks/useIngredientListAnalytics';
import { useProductDetails } from '../hooks/useProductDetails';
import type { IngredientAlternativesContext } from '../hooks/useRecipeBottomSheets';
import { isProductWithAlternatives } from '../utils/ingredientProducts';
import type { RecipeSelectedProduct } from '../utils/ingredientProducts';

const Body = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));
const Entry = StyledComponents.View((_, { spacing }) => ({
  paddingVertical: spacing.padding['2xs'],
}));
const EntryName = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));
const Missing = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
  paddingVertical: spacing.padding['2xs'],
}));
const Rule = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

export interface AddToCartBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Optional: without this handler no tile shows the alternatives button.
   */
  onOpenAlternatives?: (context: IngredientAlternativesContext) => void;
  recipeTitle: string;
  selectedProducts?: readonly RecipeSelectedProduct[];
}

/**
 * A shared default keeps its identity between renders; a literal [] in the parameter list would
 * hand useProductDetails a new array each time.
 */
const NONE: readonly RecipeSelectedProduct[] = [];

/** The recipe's ingredients that name a product, each with the product's tile. */
export function AddToCartBottomSheet({
  isVisible,
  onClose,
  onOpenAlternatives,
  recipeTitle,
  selectedProducts = NONE,
}: AddToCartBottomSheetProps) {
  const [products, isLoading, error] = useProductDetails(selectedProducts, isVisible);

  // The count passed on is that of the products received, which can differ from the number of
  // ingredients.
  useIngredientListAnalytics(isVisible, recipeTitle, products.length, isLoading);

  const content = () => {
    // Loading is tested first, so a selection still being fetched does not show the unavailable
    // notice.
    if (isLoading) {
      return (
        <EmptyState
          iconName="cart"
          title={translate('recipes.cart.loading')}
          testID="recipe-cart-loading"
        />
      );
    }
    // A failure and an empty selection share one notice. An empty product list without an error
    // passes on to the list below, where each ingredient gets its own notice.
    if (error || selectedProducts.length === 0) {
      return (
        <EmptyState
          iconName="list"
          title={translate('recipes.cart.unavailable')}
          testID="recipe-cart-unavailable"
        />
      );
    }
    return selectedProducts.map((ingredient, index) => {
      // Matching goes by id, not by position: products returned as b, a still land on ingredients
      // a, b. Without a match the result is undefined and the entry falls back to its text.
      const product = products.find((candidate) => candidate.productId === ingredient.id);
      // The order matters: product must be known before the type guard runs, and the guard must
      // pass before hasAlternatives can be read. The label and the press handler both hang on this
      // one value, so they appear together or not at all.
      const offersAlternatives =
        onOpenAlternatives !== undefined &&
        product !== undefined &&
        isProductWithAlternatives(product) &&
        product.hasAlternatives;
      // The key joins id and index because two ingredients may name the same product; the id alone
      // would then repeat.
      return (
        <Fragment key={`${ingredient.id}-${index}`}>
          {index > 0 ? <Rule /> : null}
          <Entry testID={`recipe-ingredient-entry-${ingredient.id}`}>
            <EntryName>{ingredient.name}</EntryName>
            {product ? (
              <HorizontalProductTile
                {...product}
                productId={product.productId ?? ingredient.id}
                variantCtaLabel={
                  offersAlternatives ? translate('lists_detail.alternatives_cta') : undefined
                }
                onVariantCtaPress={
                  offersAlternatives ? () => onOpenAlternatives({ ingredient, product }) : undefined
                }
                testID={`recipe-ingredient-tile-${ingredient.id}`}
              />
            ) : (
              <Missing>{translate('recipes.cart.product_unavailable')}</Missing>
            )}
          </Entry>
        </Fragment>
      );
    });
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('recipes.cart.add')}
      testID="add-to-cart-bottom-sheet"
    >
      <Body testID="recipe-ingredient-scroll">{content()}</Body>
    </BottomSheet>
  );
}
