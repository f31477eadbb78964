/*
 * Builds the shared recipe card's item from flat list fields, reading time and rating through the
 * common number helpers and adding the route to the recipe's page. An unreadable time or rating
 * leaves its key out of the item altogether.
 */
import type { ImageSourcePropType } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import type { RecipeCardItem } from '@/services/cms/cmsTypes';

import { readLeadingNumber, recipeMinutesOf } from './recipeTime';

export interface RecipeCardFields {
  id: string | number;
  title: string;
  imageUrl?: ImageSourcePropType | { uri: string };
  difficulty?: string;
  hasVideo?: boolean;
  preparationTime?: string | number;
  rating?: number | string;
}

export type RecipeCardRecord = Omit<RecipeCardItem, 'imageUrl'> & {
  imageUrl?: ImageSourcePropType;
};

/** The shared card's item from a list card's flat fields. */
export function buildRecipeCardItem(fields: RecipeCardFields): RecipeCardRecord {
  const prepMinutes = recipeMinutesOf(fields.preparationTime);
  let rating: number | undefined;
  // A numeric rating is kept as it comes, even 0. Text is parsed: "4,5" gives 4.5, while "0" or
  // "abc" gives no rating.
  if (typeof fields.rating === 'number') rating = fields.rating;
  else {
    const read = readLeadingNumber(fields.rating);
    rating = read === null || read === 0 ? undefined : read;
  }
  // The item's id is always text, but the route carries the id in the type it was given.
  return {
    id: String(fields.id),
    title: fields.title,
    imageUrl: fields.imageUrl as ImageSourcePropType | undefined,
    difficulty: fields.difficulty,
    hasVideo: fields.hasVideo,
    ...(prepMinutes === null ? {} : { prepMinutes }),
    ...(rating === undefined ? {} : { rating }),
    route: { name: ROUTE_NAMES.RECIPE_DETAIL, params: { recipeId: fields.id } },
  };
}
