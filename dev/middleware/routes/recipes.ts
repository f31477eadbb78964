/*
 * Answers recipe queries from in-memory sample data and keeps a set of saved recipe ids per
 * customer in the context's area store. The list narrows in two stages: the title search gives the
 * recipes on which facets are counted, then the selected filters give those that are sorted and
 * paged. Guests can read lists and details with an empty saved set, while the favourites routes
 * require a customer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { contentImage } from '../data/contentMedia';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import { RECIPE_CATEGORIES, RECIPES, recipeById } from '../data/recipes';
import type { SampleRecipe } from '../data/recipes';
import { sendError } from '../errors';
import { headerText, requireCustomer } from '../guards';
import { ListRequestError, pageOf } from './productLists';
import { fold, queryText, wordsOf } from './textMatch';

const RECIPE_PAGE_SIZE = 12;
const SUGGESTION_COUNT = 4;

/**
 * The keys are the accepted values of the sort parameter and go out as sort_options in this order.
 * published is compared as text, which puts the newest first only for dates written year first.
 */
const SORTS: Record<
  string,
  { label: string; compare: (a: SampleRecipe, b: SampleRecipe) => number }
> = {
  recentes: { label: 'Mais recentes', compare: (a, b) => b.published.localeCompare(a.published) },
  avaliacao: { label: 'Mais bem avaliadas', compare: (a, b) => b.rating - a.rating },
  rapidas: { label: 'Mais rápidas', compare: (a, b) => a.prep_time - b.prep_time },
  nome: { label: 'Nome (A-Z)', compare: (a, b) => a.title.localeCompare(b.title, 'pt') },
};
const DEFAULT_SORT = 'recentes';

const DIFFICULTIES = ['Fácil', 'Média', 'Difícil'] as const;
/**
 * Ranges overlap: a 10-minute recipe fits both ate-15 and ate-30 and is counted in both, so the
 * counts can add up to more than the number of recipes.
 */
const TIMES = [
  { id: 'ate-15', label: 'Até 15 min', fits: (minutes: number) => minutes <= 15 },
  { id: 'ate-30', label: 'Até 30 min', fits: (minutes: number) => minutes <= 30 },
  { id: 'mais-30', label: 'Mais de 30 min', fits: (minutes: number) => minutes > 30 },
];

/**
 * Falls back to the id itself, so a category missing from the table still gets a label.
 */
const categoryLabel = (id: string) =>
  RECIPE_CATEGORIES.find((category) => category.id === id)?.label ?? id;
/**
 * The folded name is the id in the facet options and in matches, so both sides have to go through
 * this function.
 */
const difficultyId = (difficulty: string) => fold(difficulty);

/**
 * An undefined category or an empty list means no restriction.
 */
interface Selection {
  saved: boolean;
  category?: string;
  difficulties: string[];
  times: string[];
}

/**
 * A missing filter gives an empty array, so matches can test the length without a check for
 * undefined.
 */
const optionIds = (query: unknown, id: string) =>
  queryText(query, `filters[${id}]`)?.split(',').filter(Boolean) ?? [];

/**
 * Category is a single choice: from "a,b" only "a" is kept. The saved filter is on just for the
 * exact text "true".
 */
function selectionOf(query: unknown): Selection {
  return {
    saved: queryText(query, 'filters[saved]') === 'true',
    category: optionIds(query, 'category')[0],
    difficulties: optionIds(query, 'difficulty'),
    times: optionIds(query, 'time'),
  };
}

/**
 * Different filters must all hold, while values within one are alternatives: ate-15 with mais-30
 * lets through 10 and 45 minutes but not 20. A time id absent from TIMES fits no recipe, so on its
 * own it empties the result.
 */
function matches(recipe: SampleRecipe, selection: Selection, saved: ReadonlySet<string>): boolean {
  if (selection.saved && !saved.has(recipe.id)) return false;
  if (selection.category && recipe.category !== selection.category) return false;
  if (
    selection.difficulties.length > 0 &&
    !selection.difficulties.includes(difficultyId(recipe.difficulty))
  )
    return false;
  return (
    selection.times.length === 0 ||
    TIMES.some((time) => selection.times.includes(time.id) && time.fits(recipe.prep_time))
  );
}

/**
 * prep_time goes out as text here but as a number in wireDetail, so sharing one mapping would
 * change what clients receive.
 */
function wireListItem(recipe: SampleRecipe, saved: ReadonlySet<string>) {
  return {
    id: recipe.id,
    title: recipe.title,
    image_url: contentImage(recipe.picture),
    rating: recipe.rating,
    difficulty: recipe.difficulty,
    prep_time: String(recipe.prep_time),
    video_available: recipe.video !== undefined,
    is_saved: saved.has(recipe.id),
  };
}

/**
 * The caller passes the recipes found by the search text, before the selected filters, so choosing
 * one option leaves the other counts as they were. The saved toggle is left out for guests.
 */
function facetsOf(found: readonly SampleRecipe[], isCustomer: boolean) {
  const count = (fits: (recipe: SampleRecipe) => boolean) => found.filter(fits).length;
  return {
    ...(isCustomer
      ? { saved: { id: 'saved', label: 'Receitas guardadas', type: 'toggle', options: [] } }
      : {}),
    category: {
      id: 'category',
      label: 'Categorias',
      type: 'singleselect',
      options: RECIPE_CATEGORIES.map((category) => ({
        id: category.id,
        label: category.label,
        count: count((recipe) => recipe.category === category.id),
        image_url: contentImage(category.picture),
      })),
    },
    difficulty: {
      id: 'difficulty',
      label: 'Dificuldade',
      type: 'multiselect',
      options: DIFFICULTIES.map((difficulty) => ({
        id: difficultyId(difficulty),
        label: difficulty,
        count: count((recipe) => recipe.difficulty === difficulty),
      })),
    },
    time: {
      id: 'time',
      label: 'Tempo de preparação',
      type: 'multiselect',
      options: TIMES.map((time) => ({
        id: time.id,
        label: time.label,
        count: count((recipe) => time.fits(recipe.prep_time)),
      })),
    },
  };
}

function wireDetail(recipe: SampleRecipe, saved: ReadonlySet<string>) {
  // Up to four others of the same category, in the order of RECIPES.
  const related = RECIPES.filter(
    (other) => other.id !== recipe.id && other.category === recipe.category,
  ).slice(0, 4);
  // The video has order 1 and the image order 2, although the image comes first in the array, so a
  // client must sort by order to show the video first. Without nutrition data the nutritional_info
  // key is absent rather than null.
  return {
    id: recipe.id,
    slug: recipe.slug,
    title: recipe.title,
    introduction: recipe.introduction,
    media: [
      { type: 'image', url: contentImage(recipe.picture), order: 2 },
      ...(recipe.video
        ? [
            {
              type: 'video',
              url: `https://www.youtube.com/watch?v=${recipe.video}`,
              thumbnail_url: contentImage('receitas'),
              order: 1,
            },
          ]
        : []),
    ],
    chef: recipe.chef,
    metadata: {
      category: categoryLabel(recipe.category),
      difficulty: recipe.difficulty,
      cost: recipe.cost,
      rating: recipe.rating,
      servings: recipe.servings,
      prep_time: recipe.prep_time,
      cooking_time: recipe.cooking_time,
    },
    ingredients: recipe.ingredients,
    preparation_steps: recipe.steps,
    ...(recipe.nutrition ? { nutritional_info: recipe.nutrition } : {}),
    utensils: recipe.utensils,
    related_recipes: related.map((other) => ({
      id: other.id,
      title: other.title,
      image: contentImage(other.picture),
      rating: other.rating,
      difficulty: other.difficulty,
      prep_time: other.prep_time,
      cooking_time: other.cooking_time,
    })),
    is_saved: saved.has(recipe.id),
  };
}

/**
 * The recipes of the content family: the paged list with its facets, sort options and
 * suggestions, details, slugs, and each signed-in customer's saved recipes. Register inside
 * the credentials scope.
 */
export function registerRecipeRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const savedByCustomer = () =>
    areaStoreOf(context, 'recipeFavorites', () => new Map<string, Set<string>>());
  const asCustomer = { preHandler: requireCustomer(context) };

  // Creates the customer's set on first use and stores it, so later calls return the same set and
  // the favourite routes can change it in place. It is seeded with a copy of the sample customer's
  // favourites, which keeps the sample data unchanged; a customer outside the samples starts
  // empty.
  const savedOf = (customerId: string): Set<string> => {
    let saved = savedByCustomer().get(customerId);
    if (!saved) {
      const sample = SAMPLE_CUSTOMERS.find((customer) => customer.customerId === customerId);
      saved = new Set(sample?.favoriteRecipeIds ?? []);
      savedByCustomer().set(customerId, saved);
    }
    return saved;
  };

  /** The caller's customer id when a signed-in session asks; guests have none. */
  const customerOf = (request: FastifyRequest): string | undefined => {
    // The list and detail routes run without the customer guard, so the session is looked up from
    // the header here. No session, or one of another type, gives undefined rather than an error.
    const session = context.sessions.find(headerText(request, 'x-session-id'));
    return session?.type === 'authenticated' ? session.customerId : undefined;
  };
  const savedFor = (request: FastifyRequest): ReadonlySet<string> => {
    const customerId = customerOf(request);
    // A guest gets a new empty set, so filtering by saved recipes leaves a guest with no matches.
    return customerId ? savedOf(customerId) : new Set();
  };

  app.get('/cms/recipes', async (request, reply) => {
    try {
      const page = pageOf(request.query, RECIPE_PAGE_SIZE);
      // Using || rather than ?? makes an empty sort value take the default as well.
      const sortKey = queryText(request.query, 'sort') || DEFAULT_SORT;
      const sort = SORTS[sortKey];
      if (!sort) return sendError(reply, 400, 'INVALID_SORT', 'Unknown sort option');
      const saved = savedFor(request);
      const words = wordsOf(queryText(request.query, 'q') ?? '');
      // Each word must occur in the folded title, in any order and also inside a longer word. With
      // no words, every recipe passes.
      const found = RECIPES.filter((recipe) =>
        words.every((word) => fold(recipe.title).includes(word)),
      );
      const selection = selectionOf(request.query);
      // filter returns a new array, so the in-place sort leaves found and RECIPES in their order.
      const chosen = found.filter((recipe) => matches(recipe, selection, saved)).sort(sort.compare);
      // Pages count from 0: 25 matches at 12 per page make 3 pages, and page 2 starts at offset 24
      // with one recipe and has_more false.
      const offset = page.page * page.limit;
      const totalPages = Math.ceil(chosen.length / page.limit);
      // When no recipe is left, suggestions offers up to four of the best rated, whatever the
      // search and filters were; they are sorted on a copy of RECIPES.
      return {
        items: chosen
          .slice(offset, offset + page.limit)
          .map((recipe) => wireListItem(recipe, saved)),
        pagination: {
          current_page: page.page,
          has_more: offset + page.limit < chosen.length,
          total_count: chosen.length,
          total_pages: totalPages,
        },
        facets: facetsOf(found, customerOf(request) !== undefined),
        sort_options: Object.entries(SORTS).map(([key, option]) => ({
          key,
          label: option.label,
          selected: key === sortKey,
        })),
        suggestions:
          chosen.length === 0
            ? [...RECIPES]
                .sort(SORTS.avaliacao.compare)
                .slice(0, SUGGESTION_COUNT)
                .map((recipe) => wireListItem(recipe, saved))
            : [],
      };
    } catch (error) {
      // Bad paging input becomes a 400 with its own code, and other errors go on to the server's
      // error handling.
      if (error instanceof ListRequestError)
        return sendError(reply, 400, error.code, error.message);
      throw error;
    }
  });

  // Fastify prefers static paths to parametric ones, so "favorites" and "resolve-slug" are not
  // taken for a recipeId, whatever the order of registration.
  app.get('/cms/recipes/favorites', asCustomer, async (request) => ({
    saved_recipe_ids: [...savedOf(request.session!.customerId!)],
  }));

  app.get('/cms/recipes/resolve-slug', async (request, reply) => {
    const slug = queryText(request.query, 'slug');
    const recipe = RECIPES.find((candidate) => candidate.slug === slug);
    if (!recipe) return sendError(reply, 404, 'RECIPE_NOT_FOUND', 'No recipe has this slug');
    return { id: recipe.id };
  });

  app.get<{ Params: { recipeId: string } }>('/cms/recipes/:recipeId', async (request, reply) => {
    const recipe = recipeById(request.params.recipeId);
    if (!recipe) return sendError(reply, 404, 'RECIPE_NOT_FOUND', 'No such recipe');
    return context.contentOverrides.apply(
      `/cms/recipes/${request.params.recipeId}`,
      wireDetail(recipe, savedFor(request)),
    );
  });

  app.post<{ Params: { recipeId: string } }>(
    '/cms/recipes/:recipeId/favorite',
    asCustomer,
    async (request, reply) => {
      // Checked before saving, so that this route adds only ids of known recipes. Saving the same
      // recipe twice changes nothing, as a Set holds an id once.
      if (!recipeById(request.params.recipeId))
        return sendError(reply, 404, 'RECIPE_NOT_FOUND', 'No such recipe');
      savedOf(request.session!.customerId!).add(request.params.recipeId);
      return { success: true };
    },
  );

  app.delete<{ Params: { recipeId: string } }>(
    '/cms/recipes/:recipeId/favorite',
    asCustomer,
    async (request, reply) => {
      // Removing an id that is not saved does nothing and still answers 204, so a client can
      // repeat the request.
      savedOf(request.session!.customerId!).delete(request.params.recipeId);
      return reply.code(204).send();
    },
  );
}
