/*
 * Reads and changes recipes through the middleware and turns its loosely typed answers into the
 * app's recipe types. A method first checks its mock switch, then sends a request through
 * callMiddleware with a function that maps the body, so a mapping error surfaces in the same place
 * as a failed request. Failures go two ways: the overview, saving and unsaving reject, while the
 * other reads report locally and answer with null, an empty collection or a failed status. The
 * overview is assembled by small functions that each read one part of the same body. The service
 * itself keeps no state between calls.
 */
import { simulateNetworkDelay } from '@/core/config';
import { handleError, isApiError, isNotFoundAnswer } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { readBoolean, readNumber, readRecords, readText } from '@/core/wire/fieldGuards';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord, isWireRecord, requiredList } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import {
  isRecipeDetailMockOn,
  isRecipeFavoritesMockOn,
  isRecipeIngredientsMockOn,
  isRecipeListMockOn,
} from './recipesMockFlags';
import {
  transformProductToHorizontalTile,
  transformRecipeDetail,
  transformRecipeFacetsToFilterCategories,
  transformRecipeFilterOptions,
  transformRecipeList,
  transformRecipeListItem,
} from './recipeTransformers';
import type {
  RecipeCategory,
  RecipeDetailData,
  RecipeFilter,
  RecipeFilterDraft,
  RecipeIngredientProduct,
  RecipeListItem,
  RecipeListQuery,
  RecipePagination,
  RecipesOverview,
  RecipeSortOption,
  SavedRecipeIds,
} from './recipeTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./recipesMock');

const RECIPES_PATH = '/cms/recipes';
const CATEGORY_FILTER_ID = 'category';
/** The category filter goes after this many other filters. */
const CATEGORY_FILTER_POSITION = 3;

/**
 * Passed to isNotFoundAnswer when a detail read fails; the result becomes isMissing.
 */
const RECIPE_NOT_FOUND_CODE = 'RECIPE_NOT_FOUND';

/** A recipe page's read: the recipe, or none and whether the middleware said it does not exist. */
export interface RecipeRead {
  /**
   * Null with isMissing false covers a failed request, an unreadable answer and an empty body.
   * When isMissing is true, the recipe is null.
   */
  recipe: RecipeDetailData | null;
  isMissing: boolean;
}

/**
 * The id passes through pathId so that characters such as "?" or "#" stay inside one path segment:
 * "7?admin=1#x" becomes "7%3Fadmin%3D1%23x".
 */
const recipePath = (recipeId: string | number) => `${RECIPES_PATH}/${pathId(recipeId)}`;
const favoritePath = (recipeId: string | number) => `${recipePath(recipeId)}/favorite`;

// For the reads that answer "nothing" on failure: their callers have no failure to log.
const reportLocally = (error: unknown, context: string) =>
  handleError(error, { context, mode: 'local' });

/**
 * Undefined for errors that are not API errors, such as one thrown while mapping, so a comparison
 * with a status simply fails for them.
 */
const statusOf = (error: unknown) => (isApiError(error) ? error.status : undefined);

/**
 * The mapper for requests whose answer body does not matter.
 */
const nothing = () => undefined;

/** One "filters[<id>]" parameter per chosen filter, in the selection's order. */
export function formatRecipeFilters(
  filters: RecipeFilterDraft | undefined,
): Record<string, string> {
  // For x with the set b, a, then y true and w false, the result is "filters[x]" with "a,b" and
  // "filters[y]" with "true". A false value or an empty set adds no key, so clearing a filter is
  // the same as never having chosen it.
  const params: Record<string, string> = {};
  for (const [id, value] of filters ?? []) {
    if (value === true) params[`filters[${id}]`] = 'true';
    else if (value instanceof Set && value.size > 0) {
      // Code-unit order, so one selection always reads the same on the wire.
      params[`filters[${id}]`] = [...value].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(',');
    }
  }
  return params;
}

export function buildRecipeListParams(query: RecipeListQuery): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  // Compared with undefined because page 0 is a real page and a truthiness check would drop it.
  // The words and the sort below are checked for truthiness on purpose, so empty text sends no
  // parameter.
  if (query.limit !== undefined) params.limit = query.limit;
  if (query.page !== undefined) params.page = query.page;
  if (query.query) params.q = query.query;
  if (query.sort) params.sort = query.sort;
  // The filter keys are wrapped in "filters[...]", so a filter whose id is "page" or "sort" cannot
  // overwrite the parameters set above.
  return { ...params, ...formatRecipeFilters(query.filters) };
}

/**
 * This one object is handed out for each answer without pagination, so callers must treat it as
 * read-only.
 */
const EMPTY_PAGINATION: RecipePagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};

/**
 * Only an undefined member counts as absent. A member that is present goes to requiredList, which
 * throws for text or an object, so a malformed list does not pass for an empty one.
 */
function optionalList(body: WireRecord, name: string): unknown[] | undefined {
  return body[name] === undefined ? undefined : requiredList(body[name], name);
}

function categoryFilterOf(body: WireRecord): RecipeFilter | undefined {
  const facets = asWireRecord(body.facets);
  // The facet takes precedence, and the categories list is read only without it. The type is fixed
  // to "singleselect" whatever the facet says.
  if (isWireRecord(facets[CATEGORY_FILTER_ID])) {
    const facet = facets[CATEGORY_FILTER_ID];
    return {
      id: CATEGORY_FILTER_ID,
      label: readText(facet.label, 'recipeFilter.label') as string,
      type: 'singleselect',
      options: transformRecipeFilterOptions(facet, { withImage: false }),
    };
  }
  const categories = optionalList(body, 'categories');
  // No filter is built without categories, so the list never gets a category filter with nothing
  // to choose.
  if (!categories || categories.length === 0) return undefined;
  return {
    id: CATEGORY_FILTER_ID,
    label: 'Categoria',
    type: 'singleselect',
    options: categories.map((wireCategory) => {
      const category = asWireRecord(wireCategory);
      return {
        count: readNumber(category.count, 'recipeCategory.count') as number,
        id: readText(category.id, 'recipeCategory.id') as string,
        label: readText(category.name, 'recipeCategory.name') as string,
      };
    }),
  };
}

function categoriesOf(body: WireRecord): RecipeCategory[] {
  // Chooses its source just as categoryFilterOf does, facet first and categories list second. Keep
  // the two in step, or the chips would carry ids that the category filter does not offer.
  const facet = asWireRecord(body.facets)[CATEGORY_FILTER_ID];
  if (isWireRecord(facet)) {
    return requiredList(facet.options, 'options').map((wireOption) => {
      const option = asWireRecord(wireOption);
      return {
        id: readText(option.id, 'recipeCategory.id') as string,
        imageUrl: readText(option.image_url, 'recipeCategory.image_url') as string,
        name: readText(option.label, 'recipeCategory.label') as string,
      };
    });
  }
  // These entries give the chip no picture, so imageUrl is empty text. An absent list gives no
  // chips.
  return (optionalList(body, 'categories') ?? []).map((wireCategory) => {
    const category = asWireRecord(wireCategory);
    return {
      id: readText(category.id, 'recipeCategory.id') as string,
      imageUrl: '',
      name: readText(category.name, 'recipeCategory.name') as string,
    };
  });
}

function filtersOf(body: WireRecord): RecipeFilter[] {
  const facetFilters = isWireRecord(body.facets)
    ? transformRecipeFacetsToFilterCategories(body.facets)
    : [];
  // The generic transformer may also return the category facet. It is taken out here because the
  // single-choice version is added below; otherwise it would appear twice.
  const filters = facetFilters.filter((filter) => filter.id !== CATEGORY_FILTER_ID);
  const category = categoryFilterOf(body);
  // With five other filters the category goes in at index 3, with two at index 2, which is the
  // end.
  if (category) filters.splice(Math.min(CATEGORY_FILTER_POSITION, filters.length), 0, category);
  return filters;
}

function paginationOf(body: WireRecord): RecipePagination {
  // An answer without a pagination record reads as page 0 with nothing more to load.
  if (!isWireRecord(body.pagination)) return EMPTY_PAGINATION;
  const pagination = body.pagination;
  return {
    currentPage: readNumber(pagination.current_page, 'pagination.current_page') as number,
    hasMore: readBoolean(pagination.has_more, 'pagination.has_more') as boolean,
    totalCount: readNumber(pagination.total_count, 'pagination.total_count') as number,
    totalPages: readNumber(pagination.total_pages, 'pagination.total_pages') as number,
  };
}

function sortOptionsOf(body: WireRecord): RecipeSortOption[] {
  // Only a literal true marks an option as selected; 1 or "true" does not. A key or label that
  // reads as nothing becomes empty text.
  return readRecords(body.sort_options, 'sort_options').map((option) => ({
    key: readText(option.key, 'sort_option.key') ?? '',
    label: readText(option.label, 'sort_option.label') ?? '',
    selected: option.selected === true,
  }));
}

/** The list page of an answer body; an absent body gives the empty overview. */
export function buildRecipesOverview(body: WireRecord | undefined): RecipesOverview {
  const answer = body ?? {};
  // The parts are read independently from the same body, but an error in one of them, such as
  // items that are not a list, fails the whole overview.
  return {
    items: transformRecipeList(optionalList(answer, 'items') ?? []),
    pagination: paginationOf(answer),
    filters: filtersOf(answer),
    categories: categoriesOf(answer),
    sortOptions: sortOptionsOf(answer),
    suggestions: (optionalList(answer, 'suggestions') ?? []).map(transformRecipeListItem),
  };
}

/** The recipes of the content family, and the catalogue products behind their ingredients. */
export class RecipesService {
  /** The saved recipes' ids, or "failed" when the request did not succeed. */
  async getSavedRecipes(): Promise<SavedRecipeIds> {
    if (isRecipeFavoritesMockOn()) {
      await simulateNetworkDelay();
      // Spread into a new array, so the caller does not hold the mock set that saveRecipe and
      // unsaveRecipe change.
      return { status: 'loaded', ids: [...(await loadMocks()).mockSavedRecipeIds] };
    }
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch below would not run.
      return await callMiddleware(
        () => middlewareClient.get<unknown>(`${RECIPES_PATH}/favorites`),
        (body): SavedRecipeIds => {
          // Entries that are neither text nor numbers are dropped and the rest become text, so
          // "7", 8 and null give "7" and "8". A missing list still counts as loaded, which keeps
          // "nothing saved" apart from "could not ask".
          const ids = asWireRecord(body).saved_recipe_ids;
          return {
            status: 'loaded',
            ids: Array.isArray(ids)
              ? ids.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
              : [],
          };
        },
      );
    } catch (error) {
      reportLocally(error, 'recipes.favorites.getSaved');
      return { status: 'failed' };
    }
  }

  /**
   * Has no catch on purpose: a refusal reaches the caller with its status, and the caller does the
   * logging. The same holds for unsaveRecipe.
   */
  async saveRecipe(recipeId: string | number): Promise<void> {
    if (isRecipeFavoritesMockOn()) {
      await simulateNetworkDelay();
      // The id is stored as text so that 7 and "7" are one entry. The loaded module is shared, so
      // a later getSavedRecipes sees the change.
      (await loadMocks()).mockSavedRecipeIds.add(String(recipeId));
      return;
    }
    await callMiddleware(() => middlewareClient.post(favoritePath(recipeId)), nothing);
  }

  async unsaveRecipe(recipeId: string | number): Promise<void> {
    if (isRecipeFavoritesMockOn()) {
      await simulateNetworkDelay();
      (await loadMocks()).mockSavedRecipeIds.delete(String(recipeId));
      return;
    }
    await callMiddleware(() => middlewareClient.delete(favoritePath(recipeId)), nothing);
  }

  /**
   * Fails when the request fails or the answer cannot be read: an empty overview would read as
   * "no recipes" and end the paging for good.
   */
  async listRecipesOverview(query: RecipeListQuery = {}): Promise<RecipesOverview> {
    if (isRecipeListMockOn()) {
      await simulateNetworkDelay();
      // The mock overview takes no query, so filters, words and paging have no effect while the
      // switch is on.
      return (await loadMocks()).mockRecipesOverview();
    }
    return callMiddleware(
      () => middlewareClient.get<unknown>(RECIPES_PATH, { params: buildRecipeListParams(query) }),
      (body) => buildRecipesOverview(isWireRecord(body) ? body : undefined),
    );
  }

  /**
   * The forgiving counterpart of listRecipesOverview: a failed request or an unreadable list gives
   * an empty array instead of a rejection, so a caller cannot tell failure from no recipes.
   */
  async listRecipes(query: RecipeListQuery = {}): Promise<RecipeListItem[]> {
    if (isRecipeListMockOn()) {
      await simulateNetworkDelay();
      return (await loadMocks()).mockRecipesOverview().items;
    }
    // The request has its own catch in fetchRecipesListResponse. The try below covers only the
    // mapping, so the two kinds of failure are reported under different contexts.
    const body = await this.fetchRecipesListResponse(query);
    if (!body || body.items === undefined) return [];
    try {
      return transformRecipeList(requiredList(body.items, 'items'));
    } catch (error) {
      reportLocally(error, 'recipes.list.loadrecipes');
      return [];
    }
  }

  /** The recipe id behind a web address's slug, or null. */
  async resolveRecipeSlug(slug: string): Promise<string | number | null> {
    try {
      // Encoded here, not by the client, so a blank goes out as %20 rather than "+".
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>(
            `${RECIPES_PATH}/resolve-slug?slug=${encodeURIComponent(slug)}`,
          ),
        (body) => {
          // Empty text and 0 are not accepted as ids, and neither is a value of another type; the
          // slug then counts as unresolved.
          const id = asWireRecord(body).id;
          return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0)
            ? id
            : null;
        },
      );
    } catch (error) {
      // A 404 is the ordinary answer to an unknown slug and stays out of the reports. A 503 or an
      // unreadable answer is reported, yet the caller gets null in both cases.
      if (statusOf(error) !== 404) reportLocally(error, 'recipes.resolveslug');
      return null;
    }
  }

  /**
   * Drops isMissing; use getRecipeForPage where a missing recipe and a failure need different
   * screens.
   */
  async listRecipeDetail(recipeId: string | number): Promise<RecipeDetailData | null> {
    return (await this.getRecipeForPage(recipeId)).recipe;
  }

  /**
   * The recipe of its page; without one, whether the middleware said it does not exist, so the
   * page can tell a missing recipe from a failure worth retrying.
   */
  async getRecipeForPage(recipeId: string | number): Promise<RecipeRead> {
    if (isRecipeDetailMockOn()) {
      await simulateNetworkDelay();
      const recipe = (await loadMocks()).mockRecipeDetail(recipeId);
      return { recipe, isMissing: recipe === null };
    }
    try {
      // An empty body gives null without a report. Other bodies get camel-case keys first, because
      // transformRecipeDetail is written against those, and an error it throws lands in the catch
      // below.
      const recipe = await callMiddleware(
        () => middlewareClient.get<unknown>(recipePath(recipeId)),
        (body) =>
          body === undefined || body === null || body === ''
            ? null
            : transformRecipeDetail(toCamelCase(body)),
      );
      return { recipe, isMissing: false };
    } catch (error) {
      reportLocally(error, 'recipes.recipedetail');
      return { recipe: null, isMissing: isNotFoundAnswer(error, RECIPE_NOT_FOUND_CODE) };
    }
  }

  /** The ingredients' products by product id; the ones the catalogue does not know are absent. */
  async fetchRecipeIngredients(
    productIds: readonly string[],
  ): Promise<Map<string, RecipeIngredientProduct>> {
    if (isRecipeIngredientsMockOn()) {
      await simulateNetworkDelay();
      return (await loadMocks()).mockIngredientProducts(productIds);
    }
    const products = new Map<string, RecipeIngredientProduct>();
    // Without ids there is nothing to search for, so no request goes out.
    if (productIds.length === 0) return products;
    try {
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>('/shopping/search', {
            params: { pids: productIds.join(',') },
          }),
        (body) => {
          const list = asWireRecord(body).products;
          for (const wireProduct of Array.isArray(list) ? list : []) {
            const id = asWireRecord(wireProduct).product_id;
            if (typeof id === 'string' || typeof id === 'number') {
              // Keyed by text, so a numeric product_id 2 is found under "2". When two products
              // share an id, the later one replaces the earlier.
              products.set(String(id), transformProductToHorizontalTile(wireProduct));
            }
          }
          return products;
        },
      );
    } catch (error) {
      reportLocally(error, 'recipes.fetchIngredients');
      // A new map and not the one above: if a product fails to map halfway, that one already holds
      // the earlier products, and the caller would get a partial result.
      return new Map();
    }
  }

  /**
   * Undefined means either a failed request, reported here, or a body that is not a record, which
   * is not reported.
   */
  private async fetchRecipesListResponse(query: RecipeListQuery): Promise<WireRecord | undefined> {
    try {
      return await callMiddleware(
        () => middlewareClient.get<unknown>(RECIPES_PATH, { params: buildRecipeListParams(query) }),
        (body) => (isWireRecord(body) ? body : undefined),
      );
    } catch (error) {
      reportLocally(error, 'recipes.fetchListResponse');
      return undefined;
    }
  }
}

/**
 * One instance serves the whole app. Call the methods on it rather than detached, since
 * listRecipes and listRecipeDetail reach their helpers through "this".
 */
export const recipesService = new RecipesService();
