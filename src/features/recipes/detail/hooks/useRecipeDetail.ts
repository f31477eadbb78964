import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { recipesService } from '@/services/cms/recipes';
import type { RecipeDetailData, RelatedRecipeItem } from '@/services/cms/recipes';

import { introductionSlugs } from '../utils/recipeLinks';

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
  resolvedSlugs: ReadonlyMap<string, string>;
  suggestions: RelatedRecipeItem[];
}

/**
 * The recipe and the recipes its introduction links to, loaded once per screen; the page shows
 * when every link has been resolved. A failure opens the error screens while the screen lives.
 */
export function useRecipeDetail(recipeId: string): RecipeDetailLoad {
  const [state, setState] = useState<RecipeDetailLoad>({
    recipe: null,
    isLoading: true,
    resolvedSlugs: NO_SLUGS,
    suggestions: [],
  });
  const isMounted = useRef(true);
  const retry = useRef<() => Promise<void>>(async () => undefined);

  const load = useCallback(async (): Promise<void> => {
    // Loading is set until a load succeeds: a failed one leaves the skeleton under the error.
    const recipe = await recipesService.listRecipeDetail(recipeId);
    if (!recipe) {
      // Once the screen is gone, its failure must not cover whatever screen is shown now.
      handleError(new Error('Recipe not found'), {
        context: 'recipes.detail.load',
        mode: isMounted.current ? 'global' : 'local',
        retry: isMounted.current ? () => retry.current() : undefined,
      });
      return;
    }
    const resolvedSlugs = await resolveSlugs(recipe.introduction);
    if (!isMounted.current) return;
    setState((current) => ({
      recipe,
      resolvedSlugs,
      suggestions:
        recipe.relatedRecipes.length > 0
          ? suggestionsOf(recipe.relatedRecipes)
          : current.suggestions,
      isLoading: false,
    }));
  }, [recipeId]);

  useEffect(() => {
    isMounted.current = true;
    retry.current = load;
    void load();
    return () => {
      isMounted.current = false;
    };
    // Loaded once per screen: a retry comes from the error screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
