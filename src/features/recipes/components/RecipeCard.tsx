/*
 * Turns the flat fields of a recipe into the item that the home carousel's Recipe component draws
 * in its list variant. Time and rating may come as text and are parsed while the item is built,
 * and the two bookmark actions become one handler. The memo compares props shallowly, so a new
 * inline function or image object from the parent draws the card again.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Recipe } from '@/features/home/components/RecipesCarousel/Recipe';

// Stand-in: the recipes list's own RecipeCard replaces this one.

export interface RecipeCardProps {
  id: string;
  title: string;
  imageUrl: ImageSourcePropType | { uri: string };
  difficulty: string;
  hasVideo?: boolean;
  preparationTime?: string | number;
  rating?: number | string;
  isFavorite?: boolean;
  onPress?: () => void;
  onToggleFavorite?: () => void;
  onFavoriteRequiresLogin?: () => void;
  testID?: string;
}

/**
 * One shared function, so a card without onPress hands Recipe the same value on every render.
 */
const noop = () => undefined;

function leadingNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Only the first comma becomes a point, and whatever follows the number is ignored: "12,5 min"
  // gives 12.5, while "abc" gives undefined.
  const match = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/.exec(String(value).replace(',', '.'));
  return match ? Number(match[0]) : undefined;
}

/** A recipe in the list's card form: cover, bookmark, title, time, difficulty and rating. */
export const RecipeCard = memo(function RecipeCard({
  id,
  title,
  imageUrl,
  difficulty,
  hasVideo,
  preparationTime,
  rating,
  isFavorite = false,
  onPress = noop,
  onToggleFavorite,
  onFavoriteRequiresLogin,
  testID,
}: RecipeCardProps) {
  const item = useMemo(() => {
    const ratingValue = typeof rating === 'number' ? rating : leadingNumber(rating);
    return {
      id,
      title,
      imageUrl: imageUrl as ImageSourcePropType,
      difficulty,
      hasVideo,
      prepMinutes: leadingNumber(preparationTime),
      rating: ratingValue === 0 ? undefined : ratingValue,
    };
  }, [id, title, imageUrl, difficulty, hasVideo, preparationTime, rating]);
  // The sign-in prompt takes precedence: while it is given, the toggle is not called.
  const onBookmark = useCallback(() => {
    if (onFavoriteRequiresLogin) onFavoriteRequiresLogin();
    else onToggleFavorite?.();
  }, [onFavoriteRequiresLogin, onToggleFavorite]);
  return (
    <Recipe
      item={item}
      isFavorite={isFavorite}
      onPress={onPress}
      onToggleFavorite={onBookmark}
      variant="list"
      testID={testID || (id ? `recipe-card-${id}` : 'recipe-card')}
    />
  );
});
