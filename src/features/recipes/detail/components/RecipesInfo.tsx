/*
 * Shows the recipe's title, rating and facts, then a tab with either ingredients or preparation,
 * and leads from the ingredients to the basket through two bottom sheets. `useRecipeBottomSheets`
 * holds which sheet is open and for which ingredient, and it gets the basket's add function from
 * `useBasketIngredients`. The add-to-cart sheet can open the alternatives sheet, whose back button
 * returns to it. The product in that context decides which alternatives are loaded, and the one
 * chosen goes back through the sheets' own `addAlternative`.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { AlternativesBottomSheet } from '@/features/lists/components/AlternativesBottomSheet';
import { translate } from '@/i18n';
import type { RecipeDetailData } from '@/services/cms/recipes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { useAlertActions } from '@/state/alert';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { useBasketIngredients } from '../hooks/useBasketIngredients';
import { useIngredientAlternatives } from '../hooks/useIngredientAlternatives';
import { useRecipeBottomSheets } from '../hooks/useRecipeBottomSheets';
import { getSelectedProducts } from '../utils/ingredientProducts';
import { recipeTimeText } from '../../components/recipeTime';
import { formatRating, groupIngredients, servingsText } from '../utils/recipeInfoText';

import { AddToCartBottomSheet } from './AddToCartBottomSheet';
import { IngredientsSection } from './IngredientsSection';
import { PreparationSection } from './PreparationSection';

/**
 * Each value is also the end of a translation key and of a test id, so renaming one means changing
 * those too.
 */
type RecipeTab = 'ingredients' | 'preparation';

const Block = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.sm,
  gap: spacing.gap.xs,
}));
const TitleRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
}));
/**
 * Takes the width beside the rating, so a long title wraps to its second line instead of pushing
 * the stars out.
 */
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xl,
  lineHeight: typography.lineHeight.xl,
  color: colors.neutral.Neu_08,
}));
const Rating = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['3xs'],
}));
const RatingText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));
const FactsRow = StyledComponents.View(() => ({ flexDirection: 'row', flexWrap: 'wrap', gap: 21 }));
/**
 * May shrink, as may its text, so a long fact wraps within the row rather than overflowing it.
 */
const Fact = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  flexShrink: 1,
}));
const FactText = StyledComponents.Text<{ isStrong?: boolean }>(
  ({ isStrong = false }, { colors, typography }) => ({
    fontFamily: isStrong ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.sm,
    color: colors.neutral.Neu_08,
    flexShrink: 1,
  }),
);
const Tabs = StyledComponents.View((_, { colors }) => ({
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
}));
/**
 * The margin of -1 lets a tab overlap the 1-high line under the row, so the selected tab's 2-high
 * underline covers that line instead of sitting above it.
 */
const Tab = StyledComponents.Pressable<{ isSelected: boolean }>(
  ({ isSelected }, { colors, spacing }) => ({
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.padding['2xs'],
    marginBottom: -1,
    borderBottomWidth: isSelected ? 2 : 0,
    borderBottomColor: colors.main.M_01,
  }),
);
const TabLabel = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    fontFamily: isSelected ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.md,
    color: colors.neutral.Neu_08,
  }),
);
const Actions = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));
const Divider = StyledComponents.View((_, { colors, spacing }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
  marginTop: spacing.margin['2xs'],
}));

/**
 * The icon is drawn even when `children` is null, so a fact without text keeps its place in the
 * row.
 */
function FactItem({ icon, children }: { icon: IconName; children: ReactNode }) {
  const { colors, sizes } = useTheme();
  const side = sizes.icon.sm + 2;
  return (
    <Fact>
      <Icon name={icon} width={side} height={side} color={colors.neutral.Neu_08} />
      {children}
    </Fact>
  );
}

/**
 * Picked from the recipe type, so a change to one of these fields there reaches this component at
 * compile time.
 */
export type RecipesInfoProps = Pick<
  RecipeDetailData,
  | 'title'
  | 'rating'
  | 'preparationTime'
  | 'difficulty'
  | 'priceLevel'
  | 'servings'
  | 'ingredients'
  | 'preparationSteps'
>;

/** Title, rating, facts, the two tabs and the way from the ingredients to the basket. */
export function RecipesInfo({
  title,
  rating,
  preparationTime,
  difficulty,
  priceLevel,
  servings,
  ingredients,
  preparationSteps,
}: RecipesInfoProps) {
  const { colors } = useTheme();
  const { showAlert } = useAlertActions();
  // Local to this component, so the page opens on the ingredients each time it is mounted.
  const [tab, setTab] = useState<RecipeTab>('ingredients');
  // Grouped again just when the ingredients change, not on every tab press or sheet opening. A
  // missing list counts as empty.
  const groups = useMemo(() => groupIngredients(ingredients ?? []), [ingredients]);
  // The time its card shows, in the same words.
  const time = recipeTimeText(preparationTime);
  // The order matters: the sheets hook takes this function as its argument, so it has to exist
  // first.
  const addIngredient = useBasketIngredients();
  const sheets = useRecipeBottomSheets(addIngredient);
  // The context alone is not enough to show a product: it counts only while the alternatives sheet
  // is visible. Otherwise this is null or undefined, and the hook below gets null instead of a
  // product id.
  const shownProduct = sheets.isAlternativesVisible ? sheets.alternativesContext?.product : null;
  // The id is passed as text, so 123 becomes `'123'`, and a product without an id gives an empty
  // text, which is not the same as the null of a closed sheet.
  const alternatives = useIngredientAlternatives(
    shownProduct ? String(shownProduct.productId ?? '') : null,
  );
  // Worked out from the full ingredient list rather than from the groups shown in the tab, and
  // memoised so the sheet receives the same list while the ingredients stay the same.
  const selectedProducts = useMemo(() => getSelectedProducts(ingredients ?? []), [ingredients]);
  // The catch keeps a failed add from surfacing as an unhandled promise rejection, since the
  // sheet's `onAdd` is given nothing to wait for.
  const addAlternative = useCallback(
    (alternative: ProductTileData) => {
      // The add's own toast tells of a failure; nothing more to do here.
      sheets.addAlternative(alternative).catch(() => undefined);
    },
    [sheets],
  );

  // A rating of 0 hides the star, so an unrated recipe does not look badly rated. The action
  // buttons go with the ingredients tab, but both sheets stand outside the tab checks and stay
  // mounted on either tab, their visibility set by `sheets` alone. `hasFailed` waits for
  // `hasLoaded`, so an error value does not show as a failure before a load has finished, and both
  // null and undefined count as no error.
  return (
    <Block>
      <TitleRow>
        <Title numberOfLines={2} testID="recipe-title">
          {title}
        </Title>
        {rating > 0 ? (
          <Rating testID="recipe-rating">
            <Icon name="star" width={19} height={18} color={colors.warning} fill={colors.warning} />
            <RatingText>{formatRating(rating)}</RatingText>
          </Rating>
        ) : null}
      </TitleRow>
      <FactsRow testID="recipe-meta-top">
        <FactItem icon="circle_time">{time ? <FactText isStrong>{time}</FactText> : null}</FactItem>
        <FactItem icon="receitas">
          <FactText>{difficulty}</FactText>
        </FactItem>
      </FactsRow>
      <FactsRow testID="recipe-meta-bottom">
        <FactItem icon="user">
          <FactText>{servingsText(servings)}</FactText>
        </FactItem>
        <FactItem icon="circle_euro">
          <FactText>{priceLevel}</FactText>
        </FactItem>
      </FactsRow>
      <Tabs testID="recipe-tabs" accessibilityRole="tablist">
        {(['ingredients', 'preparation'] as const).map((key) => (
          <Tab
            key={key}
            isSelected={tab === key}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            {...controlStateProps({ selected: tab === key })}
            testID={`recipe-tab-${key}`}
          >
            <TabLabel isSelected={tab === key}>{translate(`recipes.details.tab.${key}`)}</TabLabel>
          </Tab>
        ))}
      </Tabs>
      {tab === 'ingredients' ? (
        <IngredientsSection groups={groups} />
      ) : (
        <PreparationSection groups={preparationSteps ?? []} />
      )}
      {tab === 'ingredients' ? (
        <Actions testID="recipe-actions">
          <Button
            label={translate('recipes.cart.add')}
            onPress={sheets.openAddToCart}
            accessibilityLabel={translate('recipes.cart.add')}
            testID="recipe-add-to-cart"
          />
          <Button
            label={translate('recipes.list.add')}
            variant="secondary"
            onPress={() => showAlert(translate('recipes.list.soon'), 'success')}
            accessibilityLabel={translate('recipes.list.add')}
            testID="recipe-add-to-list"
          />
        </Actions>
      ) : null}
      <Divider />
      <AddToCartBottomSheet
        isVisible={sheets.isAddToCartVisible}
        onClose={sheets.closeAddToCart}
        onOpenAlternatives={sheets.openAlternatives}
        recipeTitle={title}
        selectedProducts={selectedProducts}
      />
      <AlternativesBottomSheet
        isVisible={sheets.isAlternativesVisible}
        onBackPress={sheets.backToAddToCart}
        onClose={sheets.closeAlternatives}
        alternatives={alternatives.alternatives}
        isLoading={alternatives.isLoading}
        hasFailed={
          alternatives.hasLoaded && alternatives.error !== null && alternatives.error !== undefined
        }
        productName={sheets.alternativesContext?.ingredient.name ?? null}
        onAdd={addAlternative}
        shouldShowSkeleton
        isCompact
      />
    </Block>
  );
}
