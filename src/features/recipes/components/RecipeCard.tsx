import { memo, useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Recipe } from '@/features/home/components/RecipesCarousel/Recipe';

import { buildRecipeCardItem } from './recipeCardItem';

export interface RecipeCardProps {
  id: string | number;
  title: string;
  /** A record {uri} or an image resource of the app. */
  imageUrl?: ImageSourcePropType | { uri: string };
  difficulty?: string;
  hasVideo?: boolean;
  /** Minutes as sent: "20", "20 min", a decimal comma allowed. */
  preparationTime?: string | number;
  rating?: number | string;
  isFavorite?: boolean;
  onPress?: () => void;
  /** The bookmark of a signed-in user. */
  onToggleFavorite?: () => void;
  /** The bookmark of a guest; wins over `onToggleFavorite`. */
  onFavoriteRequiresLogin?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

function RecipeCardView({
  id,
  title,
  imageUrl,
  difficulty,
  hasVideo,
  preparationTime,
  rating,
  isFavorite = false,
  onPress,
  onToggleFavorite,
  onFavoriteRequiresLogin,
  testID,
}: RecipeCardProps) {
  const item = useMemo(
    () =>
      buildRecipeCardItem({ id, title, imageUrl, difficulty, hasVideo, preparationTime, rating }),
    [id, title, imageUrl, difficulty, hasVideo, preparationTime, rating],
  );
  const onBookmark = useCallback(() => {
    if (onFavoriteRequiresLogin) onFavoriteRequiresLogin();
    else onToggleFavorite?.();
  }, [onFavoriteRequiresLogin, onToggleFavorite]);
  const cardTestID = testID ? testID : String(id) ? `recipe-card-${id}` : 'recipe-card';
  return (
    <Recipe
      item={item}
      isFavorite={isFavorite}
      onPress={onPress ?? doNothing}
      onToggleFavorite={onBookmark}
      testID={cardTestID}
      variant="list"
    />
  );
}

const COMPARED: readonly (keyof RecipeCardProps)[] = [
  'difficulty',
  'hasVideo',
  'id',
  'imageUrl',
  'isFavorite',
  'preparationTime',
  'rating',
  'testID',
  'title',
];

/** Actions are left out: a card whose actions alone changed keeps the ones it was drawn with. */
export function areRecipeCardPropsEqual(before: RecipeCardProps, after: RecipeCardProps) {
  return COMPARED.every((key) => Object.is(before[key], after[key]));
}

/** A recipe of a list or of the recommendations, drawn as the shared list card. */
export const RecipeCard = memo(RecipeCardView, areRecipeCardPropsEqual);
