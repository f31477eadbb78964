import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { recipesService } from '@/services/cms/recipes';
import type { RecipeDetailData, RelatedRecipeItem } from '@/services/cms/recipes';
import { FRESHNESS } from '@/state/queries/freshness';
import { recipeKeys, recipeQueries } from '@/state/queries/recipeQueries';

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

async function resolveSlugs(slugs: readonly string[]): Promise<ReadonlyMap<string, string>> {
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

const NO_SLUG_TEXTS: string[] = [];

/**
 * The recipe and the recipes its introduction links to, from the cache when it holds them; the
 * page shows when every link has been resolved. A failure opens the error screens while the
 * screen shows it (the read's `meta.failure`).
 */
export function useRecipeDetail(recipeId: string): RecipeDetailLoad {
  const detail = useQuery(recipeQueries.detail(recipeId));
  const recipe = detail.data?.recipe ?? null;
  const introduction = recipe?.introduction ?? '';
  const slugs = useMemo(
    () => (introduction ? introductionSlugs(introduction) : NO_SLUG_TEXTS),
    [introduction],
  );
  const links = useQuery({
    queryKey: recipeKeys.slugs(slugs),
    queryFn: () => resolveSlugs(slugs),
    ...FRESHNESS.content,
    enabled: slugs.length > 0,
  });
  const resolvedSlugs = slugs.length === 0 ? NO_SLUGS : links.data;

  return useMemo(
    () => ({
      recipe: resolvedSlugs ? recipe : null,
      // Loading until the recipe and its links are in: a failed load leaves the skeleton under
      // the error.
      isLoading: detail.data === undefined || (recipe !== null && resolvedSlugs === undefined),
      isMissing: detail.data !== undefined && recipe === null,
      resolvedSlugs: resolvedSlugs ?? NO_SLUGS,
      suggestions: recipe && resolvedSlugs ? suggestionsOf(recipe.relatedRecipes) : NO_SUGGESTIONS,
    }),
    [detail.data, recipe, resolvedSlugs],
  );
}
