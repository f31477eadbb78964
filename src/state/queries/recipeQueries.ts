import { queryOptions } from '@tanstack/react-query';

import { recipesService } from '@/services/cms/recipes';
import type { RecipeFilterDraft, RecipeListQuery } from '@/services/cms/recipes';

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
  /** A first page of the list; the signed-in shopper's marks its favourites. */
  overview: ({ filters, limit, query, sort }: RecipeListQuery, isSignedIn: boolean) =>
    [
      ...recipeKeys.all,
      'overview',
      { filters: plainFilters(filters), limit, query, sort: sort ?? null, isSignedIn },
    ] as const,
  /** The list's further pages, asked one by one at its end. */
  pages: () => [...recipeKeys.all, 'page'] as const,
  page: ({ filters, limit, query, sort }: RecipeListQuery, page: number) =>
    [
      ...recipeKeys.pages(),
      { filters: plainFilters(filters), limit, query, sort: sort ?? null },
      page,
    ] as const,
  detail: (recipeId: string) => [...recipeKeys.all, 'detail', recipeId] as const,
  slugs: (slugs: readonly string[]) => [...recipeKeys.all, 'slugs', [...slugs].sort()] as const,
  ingredients: (productIds: readonly string[]) =>
    [...recipeKeys.all, 'ingredients', productIds] as const,
};

export const recipeQueries = {
  /** The list's first page for its filters, term and sort. */
  overview: (query: RecipeListQuery, isSignedIn: boolean) =>
    queryOptions({
      queryKey: recipeKeys.overview(query, isSignedIn),
      queryFn: () => recipesService.listRecipesOverview({ ...query, page: 0 }),
      ...FRESHNESS.content,
      // The error screens' retry asks again.
      meta: { failure: { context: 'recipes.list.loadoverview', mode: 'global' } },
    }),

  /** A further page of the list, asked at its end; a failure shows at the list's foot. */
  page: (query: RecipeListQuery, page: number) =>
    queryOptions({
      queryKey: recipeKeys.page(query, page),
      queryFn: () => recipesService.listRecipesOverview({ ...query, page }),
      // The list holds the pages it shows and its edits (a favourite taken off) change them:
      // a page is asked again each time the list reaches it.
      staleTime: 0,
      meta: { failure: { context: 'recipes.list.loadmore', mode: 'local' } },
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
