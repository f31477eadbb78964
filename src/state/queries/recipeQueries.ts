import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { recipesService } from '@/services/cms/recipes';
import type { RecipeFilterDraft, RecipeListQuery, RecipesOverview } from '@/services/cms/recipes';

import { FRESHNESS } from './freshness';

/** The filters as a key holds them: each chosen value list sorted, unchosen filters left out. */
function plainFilters(filters: RecipeFilterDraft | undefined): Record<string, true | string[]> {
  const plain: Record<string, true | string[]> = {};
  for (const [id, value] of filters ?? []) {
    if (value === true) plain[id] = true;
    else if (value instanceof Set && value.size > 0) plain[id] = [...value].sort();
  }
  return plain;
}

/** Keys of the recipe service's reads. */
export const recipeKeys = {
  all: ['recipes'] as const,
  lists: () => [...recipeKeys.all, 'list'] as const,
  /** The list's pages for its filters, term and sort; the signed-in shopper's marks favourites. */
  list: ({ filters, limit, query, sort }: RecipeListQuery, isSignedIn: boolean) =>
    [
      ...recipeKeys.lists(),
      { filters: plainFilters(filters), limit, query, sort: sort ?? null, isSignedIn },
    ] as const,
  detail: (recipeId: string) => [...recipeKeys.all, 'detail', recipeId] as const,
  slugs: (slugs: readonly string[]) => [...recipeKeys.all, 'slugs', [...slugs].sort()] as const,
  ingredients: (productIds: readonly string[]) =>
    [...recipeKeys.all, 'ingredients', productIds] as const,
};

export const recipeQueries = {
  /**
   * The list, page after page from page 0, further pages asked at its end. A failed first page
   * is reported for the error screens' retry; a further page's failure (with pages on show)
   * is the list's own to tell, at its foot.
   */
  list: (query: RecipeListQuery, isSignedIn: boolean) =>
    infiniteQueryOptions({
      queryKey: recipeKeys.list(query, isSignedIn),
      queryFn: ({ pageParam }) => recipesService.listRecipesOverview({ ...query, page: pageParam }),
      initialPageParam: 0,
      getNextPageParam: (last: RecipesOverview) =>
        last.pagination.hasMore ? last.pagination.currentPage + 1 : undefined,
      ...FRESHNESS.content,
      meta: { failure: { context: 'recipes.list.loadoverview', mode: 'global' } },
    }),

  /** A recipe's page: the recipe, or none and whether the middleware said it does not exist. */
  detail: (recipeId: string) =>
    queryOptions({
      queryKey: recipeKeys.detail(recipeId),
      queryFn: async () => {
        const read = await recipesService.getRecipeForPage(recipeId);
        // A recipe the middleware does not know is no failure to retry: the page says so.
        if (!read.recipe && !read.isMissing) throw new Error('Recipe not found');
        return read;
      },
      ...FRESHNESS.content,
      // Reported while its screen shows it; a screen gone leaves no error over the next one.
      meta: { failure: { context: 'recipes.detail.load', mode: 'global' } },
    }),

  /** The products of a recipe's ingredients, by product id. */
  ingredients: (productIds: readonly string[]) =>
    queryOptions({
      queryKey: recipeKeys.ingredients(productIds),
      queryFn: async () => [...(await recipesService.fetchRecipeIngredients(productIds)).values()],
      ...FRESHNESS.catalogue,
      // The sheet says the products are unavailable: the failure is its answer.
      meta: { failure: { context: 'recipedetail.useproductdetails', mode: 'local' } },
      enabled: productIds.length > 0,
    }),
};

/** The list's pages without one recipe, each count one lower: a recipe taken out of them. */
export function withoutRecipe(
  data: InfiniteData<RecipesOverview, number>,
  recipeId: string,
): InfiniteData<RecipesOverview, number> {
  const isListed = data.pages.some((page) =>
    page.items.some((item) => String(item.id) === recipeId),
  );
  if (!isListed) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      items: page.items.filter((item) => String(item.id) !== recipeId),
      pagination: { ...page.pagination, totalCount: Math.max(0, page.pagination.totalCount - 1) },
    })),
  };
}
