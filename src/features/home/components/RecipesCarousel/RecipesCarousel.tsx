/*
 * Shows the first recipes of a CMS section in a snapping slider and connects each card to
 * analytics, navigation and the favourites store. One recipe id, taken from the route where
 * possible, is the key for events, favourite lookups and toggles, while the item's own id serves
 * only list keys and test ids. Views are reported from the slider's visibility callback, with a
 * ref remembering what has been sent.
 */
import { useCallback, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ComponentHeader } from '@/productUi';
import { handleRouteToLogin } from '@/navigation/auth/handleRouteToLogin';
import { useRouteNavigation } from '@/navigation/contentLinks';
import type { RecipeCardItem } from '@/services/cms/cmsTypes';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useUserState } from '@/state/user';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

import { Recipe } from './Recipe';
import { useContentDimensions } from '@/ui/ContentColumn';
import type { ViewToken } from '@/ui/utils/viewToken';

export interface RecipesCarouselProps {
  componentId?: string;
  data?: readonly RecipeCardItem[];
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const MAX_RECIPES = 6;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

const Section = StyledComponents.View(() => ({ width: '100%' }));

/** The recipe id of a card: its route's `recipeId`, else its own id. */
export function getRecipeId(item: RecipeCardItem): string {
  const params = item.route?.params;
  const fromRoute =
    params && typeof params === 'object' ? (params as { recipeId?: unknown }).recipeId : undefined;
  // A numeric id such as 12 becomes "12", so favourites and events always see a string; other
  // types fall back to the item's id.
  return typeof fromRoute === 'string' || typeof fromRoute === 'number'
    ? String(fromRoute)
    : item.id;
}

const contentParams = (recipeId: string) => ({
  content_display_type: 'recipe_carousel',
  content_id: recipeId,
  content_type: 'recipe',
});

const keyOf = (item: RecipeCardItem) => item.id;

/** Up to six recipe cards that open their recipe and save it from the bookmark. */
export function RecipesCarousel({
  data = [],
  loading = false,
  sectionTitle = '',
  testID = 'recipes-carousel',
}: RecipesCarouselProps) {
  const { width } = useContentDimensions();
  const navigate = useRouteNavigation();
  const { authenticated } = useUserState();
  const { loading: isStoreLoading, favorites } = useRecipeFavorites();
  const { isFavorite, toggleFavorite } = useRecipeFavoritesActions();
  const shown = useMemo(() => (Array.isArray(data) ? data : []).slice(0, MAX_RECIPES), [data]);
  // The key is built from ids, such as "1|2|3", so a refetch that brings a new array with the same
  // recipes doesn't start the view reports afresh.
  const shownKey = shown.map((item) => item.id).join('|');
  // A ref rather than state, since recording a reported view should not render the carousel again.
  const reported = useRef({ key: shownKey, ids: new Set<string>() });

  const handleViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RecipeCardItem>[] }) => {
      // Different recipes or a different order start a new set, so a recipe still shown can be
      // reported once more.
      if (reported.current.key !== shownKey) reported.current = { key: shownKey, ids: new Set() };
      for (const { item } of viewableItems) {
        if (!item) continue;
        const recipeId = getRecipeId(item);
        // Scrolling a card away and back sends no second view, nor do two cards with the same
        // recipe id.
        if (reported.current.ids.has(recipeId)) continue;
        reported.current.ids.add(recipeId);
        analyticsService.trackEvent('view_content', contentParams(recipeId));
      }
    },
    [shownKey],
  );

  const renderRecipe = useCallback(
    (item: RecipeCardItem) => {
      const recipeId = getRecipeId(item);
      return (
        <Recipe
          item={item}
          isFavorite={favorites[recipeId] === true}
          testID={`recipe-card-${item.id}`}
          onPress={() => {
            analyticsService.trackEvent('select_content', contentParams(recipeId));
            navigate(item.route, 'recipes-carousel');
          }}
          onToggleFavorite={async () => {
            // Only a signed-in customer saves recipes: a guest is asked to sign in first.
            if (!authenticated) {
              void handleRouteToLogin();
              return;
            }
            // Read before the toggle, which changes the answer. The event is sent only for a new
            // save that the store confirms as "saved", not for a removal or a failure.
            const wasFavorite = isFavorite(recipeId);
            const outcome = await toggleFavorite(recipeId);
            if (!wasFavorite && outcome === 'saved')
              analyticsService.trackEvent('save_content', contentParams(recipeId));
          }}
        />
      );
    },
    [authenticated, favorites, isFavorite, navigate, toggleFavorite],
  );

  // Matches the width that `Recipe` gives its default card, so each snap lands on a card's edge.
  const cardWidth = width - 32;
  const getItemWidth = useCallback(() => cardWidth, [cardWidth]);
  // Cards wait for the favourites too, so a saved recipe doesn't first appear with an empty
  // bookmark. The header shows meanwhile.
  const isWaiting = loading || isStoreLoading;

  return (
    <Section testID={testID}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      {!isWaiting ? (
        <Slider
          data={shown}
          renderItem={renderRecipe}
          keyExtractor={keyOf}
          gap={8}
          getItemWidth={getItemWidth}
          snapToSlides
          onViewableItemsChanged={handleViewable}
          viewabilityConfig={VIEWABILITY}
          testID={`${testID}-carousel`}
        />
      ) : null}
    </Section>
  );
}
