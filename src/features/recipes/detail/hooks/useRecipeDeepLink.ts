import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';

import { slugOfRecipeWebLink } from '../utils/recipeLinks';

export type RecipeLinkHandler = (link: string) => Promise<boolean>;

/** Takes an address of the recipe site and opens its recipe; declines every other address. */
export async function openRecipeWebLink(link: string): Promise<boolean> {
  const slug = slugOfRecipeWebLink(link);
  if (slug === null) return false;
  try {
    // The recipes service comes with the first recipe link, not with the start.
    const { recipesService } = await import('@/services/cms/recipes');
    const recipeId = await recipesService.resolveRecipeSlug(slug);
    if (recipeId === null) return false;
    navigateFromAnywhere(ROUTE_NAMES.RECIPE_DETAIL, { recipeId: String(recipeId) });
    return true;
  } catch (error) {
    handleError(error, { context: 'navigation.deeplink.recipe', mode: 'local' });
    return false;
  }
}

/** The recipe link handler the main navigator registers; one for the navigator's whole life. */
export function useRecipeDeepLink(): RecipeLinkHandler {
  return useCallback((link: string) => openRecipeWebLink(link), []);
}
