/*
 * Supplies two callbacks for the recipe grid: one draws a card and reports its opening and saving,
 * the other reports cards that come into sight. The first is rebuilt when the favourites or the
 * login state change, because it closes over them. The second keeps one identity and reads what
 * changes through refs. Positions in the reports count from 1, while the list's indexes count from
 * 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { RecipeCard } from '@/features/recipes/components/RecipeCard';
import type { MainStackNavigation } from '@/navigation/navigationTypes';
import type { RecipeListItem } from '@/services/cms/recipes';
import type { ViewToken } from '@/ui/utils/viewToken';

const DISPLAY_TYPE = 'Recipe List Page';

export interface RecipeCardsInput {
  /**
   * Keyed by the id as a string, so recipe 7 is found under `'7'`; a missing key means not saved.
   */
  favorites: Record<string, boolean>;
  isUserLoggedIn: boolean;
  toggleFavorite: (recipeId: RecipeListItem['id']) => unknown;
  handleFavoriteRequiresLogin: (recipeId: RecipeListItem['id']) => void;
}

/** Draws a card of the grid: its press opens the recipe, its heart saves it (or asks to sign in). */
export function useRecipeCardRenderer({
  favorites,
  isUserLoggedIn,
  toggleFavorite,
  handleFavoriteRequiresLogin,
}: RecipeCardsInput) {
  const navigation = useNavigation<MainStackNavigation>();
  // Without `favorites` among the dependencies, the cards would keep drawing their hearts from an
  // old map.
  return useCallback(
    (item: RecipeListItem, index: number) => {
      const id = String(item.id);
      const onPress = () => {
        analyticsService.trackEvent('select_content', {
          content_category: '',
          content_display_type: DISPLAY_TYPE,
          content_name: item.title,
          content_slot: index + 1,
          content_type: 'recipe',
        });
        navigation.navigate(ROUTE_NAMES.RECIPE_DETAIL, { recipeId: item.id });
      };
      const onToggle = () => {
        // The map still holds the state before the press, so anything but true means that this
        // press saves. Removing a recipe sends no event.
        if (favorites[id] !== true) {
          analyticsService.trackEvent('save_content', {
            content_display_type: DISPLAY_TYPE,
            content_id: id,
            content_type: 'recipe',
          });
        }
        void toggleFavorite(item.id);
      };
      // The card gets exactly one of the two heart handlers: the toggle when signed in, the
      // sign-in request for a guest.
      return (
        <RecipeCard
          id={item.id}
          title={item.title}
          difficulty={item.difficulty}
          hasVideo={item.hasVideo}
          preparationTime={item.preparationTime}
          rating={item.rating}
          imageUrl={item.imageUrl}
          isFavorite={favorites[id] === true}
          testID={`recipe-card-${id}`}
          onPress={onPress}
          onToggleFavorite={isUserLoggedIn ? onToggle : undefined}
          onFavoriteRequiresLogin={
            isUserLoggedIn ? undefined : () => handleFavoriteRequiresLogin(item.id)
          }
        />
      );
    },
    [favorites, handleFavoriteRequiresLogin, isUserLoggedIn, navigation, toggleFavorite],
  );
}

/** Reports each recipe the first time it comes into sight, once the placeholder is gone. */
export function useRecipeViewReports(isGateUp: boolean) {
  // Nothing empties this set, so a recipe scrolled away and back is reported once for as long as
  // the screen using the hook stays mounted.
  const viewedRecipeIds = useRef(new Set<string>());
  // The callback below has no dependencies and would otherwise see only the gate's value from the
  // first render.
  const isGateUpRef = useRef(isGateUp);
  useLayoutEffect(() => {
    isGateUpRef.current = isGateUp;
  });
  // Stable for the list's life: the list refuses a changed viewability callback.
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
    // Leaves before any id is recorded, so a recipe met while the gate is up can still be reported
    // later.
    if (isGateUpRef.current) return;
    for (const token of viewableItems) {
      const item = token.item as RecipeListItem | undefined;
      if (!item) continue;
      const id = String(item.id);
      if (viewedRecipeIds.current.has(id)) continue;
      viewedRecipeIds.current.add(id);
      // Index 4 is reported as slot 5; a token without an index falls back to slot 1.
      analyticsService.trackEvent('view_content', {
        content_category: '',
        content_display_type: DISPLAY_TYPE,
        content_name: item.title,
        content_slot: token.index !== null && token.index !== undefined ? token.index + 1 : 1,
        content_type: 'recipe',
      });
    }
  }, []);
}
