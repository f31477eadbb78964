import { useMemo } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeDetailData, RelatedRecipeItem } from '@/services/cms/recipes';
import { useRequest } from '@/ui/hooks/useRequest';

import { introductionSlugs } from '../utils/recipeLinks';

const LOAD_CONTEXT = 'recipes.detail.load';

export const MAX_SUGGESTIONS = 10;
const NO_SLUGS: ReadonlyMap<string, string> = new Map();

/** The first related recipes, each id once. */
export function suggestionsOf(related: readonly RelatedRecipeItem[]): RelatedRecipeItem[] {
  const seen = new Set<string>();
  return related.slice(0, MAX_SUGGESTIONS).filter((item) => {
    const id = String(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

async function resolveSlugs(introduction: string): Promise<ReadonlyMap<string, string>> {
  const slugs = introduction ? introductionSlugs(introduction) : [];
  if (slugs.length === 0) return NO_SLUGS;
  const ids = await Promise.all(slugs.map((slug) => recipesService.resolveRecipeSlug(slug)));
  const resolved = new Map<string, string>();
  slugs.forEach((slug, index) => {
    const id = ids[index];
    if (id !== null && id !== '') resolved.set(slug, String(id));
  });
  return resolved;
}

export interface RecipeDetailLoad {
  recipe: RecipeDetailData | null;
  isLoading: boolean;
  /** The middleware said the recipe does not exist. */
  isMissing: boolean;
  resolvedSlugs: ReadonlyMap<string, string>;
  suggestions: RelatedRecipeItem[];
}

const NO_SUGGESTIONS: RelatedRecipeItem[] = [];

/**
 * The recipe and the recipes its introduction links to, loaded once per screen; the page shows
 * when every link has been resolved. A failure opens the error screens while the screen lives.
 */
export function useRecipeDetail(recipeId: string): RecipeDetailLoad {
  const request = useRequest(
    async ({ isCurrent }) => {
      const { recipe, isMissing } = await recipesService.getRecipeForPage(recipeId);
      // A recipe the middleware does not know is no failure to retry: the page says so.
      if (!recipe && isMissing) return { recipe: null, resolvedSlugs: NO_SLUGS };
      if (!recipe) {
        const failure = new Error('Recipe not found');
        // Once the screen is gone, its failure must not cover whatever screen is shown now.
        if (!isCurrent()) handleError(failure, { context: LOAD_CONTEXT, mode: 'local' });
        throw failure;
      }
      return { recipe, resolvedSlugs: await resolveSlugs(recipe.introduction) };
    },
    // Loaded once per screen: a retry comes from the error screens.
    [],
    {
      onError: (_, { failure, retry }) =>
        handleError(failure, {
          context: LOAD_CONTEXT,
          mode: 'global',
          retry: async () => {
            await retry();
          },
        }),
    },
  );
  const loaded = request.data;

  return useMemo(
    () => ({
      recipe: loaded?.recipe ?? null,
      // Loading until a load succeeds: a failed one leaves the skeleton under the error.
      isLoading: loaded === null,
      isMissing: loaded !== null && loaded.recipe === null,
      resolvedSlugs: loaded?.resolvedSlugs ?? NO_SLUGS,
      suggestions: loaded?.recipe ? suggestionsOf(loaded.recipe.relatedRecipes) : NO_SUGGESTIONS,
    }),
    [loaded],
  );
}
