/*
 * Drives the recipes service through its public methods while canned HTTP answers stand behind the
 * middleware client. A case registers an answer on the harness, calls the service, then checks
 * either the mapped result or the request kept in the history. The groups cover the list query,
 * the overview's mapping, saved recipes, the encoding of ids, and the reads that turn a failure
 * into null or an empty map. Cases that expect a logged failure announce its context through
 * expectConsoleError before calling the service.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { middlewareClient } from '@/core/http/middlewareClient';

import { recipesService } from './recipesService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();

// Many cases read the history at index 0 or count its entries, so a request left over from the
// case before would make them check the wrong one.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/** The address a recorded request went to, query included, as the client sends it. */
const sentUrl = (method: 'get' | 'post' | 'delete', index = 0) => {
  // The history keeps the address and the params apart. Joining them with the client's own getUri
  // shows the query after serialisation, which the raw params object cannot show.
  const request = harness.api.history[method][index];
  return middlewareClient.getUri({ url: request.url, params: request.params });
};

/**
 * The empty options list matters: a facet with no options member makes the overview fail, as a
 * case further down checks. Pass a replacement through extra, which is spread last and wins.
 */
const facet = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: id,
  type: 'multiselect',
  options: [],
  ...extra,
});
/**
 * Object.fromEntries keeps the order of ids like these, so the argument order is the order in
 * which the facets reach the service.
 */
const facetsOf = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, facet(id)]));

describe('recipe list query', () => {
  // In the first row x holds b and a and goes out as "a,b", y is true and goes out as the text
  // "true", while the empty set z and the false w leave no key. Page 0 has to survive, whereas
  // empty text has to disappear.
  it.each([
    [
      'filters in selection order, option ids sorted, empty or false ones left out',
      {
        filters: new Map<string, ReadonlySet<string> | boolean>([
          ['x', new Set(['b', 'a'])],
          ['y', true],
          ['z', new Set()],
          ['w', false],
        ]),
      },
      { 'filters[x]': 'a,b', 'filters[y]': 'true' },
    ],
    ['page 0 and the page size', { page: 0, limit: 12 }, { limit: 12, page: 0 }],
    ['empty words and sort', { query: '', sort: '' }, {}],
    ['words and sort', { query: 'bacalhau', sort: 'rating' }, { q: 'bacalhau', sort: 'rating' }],
  ])('%s', async (_case, query, params) => {
    // An empty object is a readable answer, since the lists of the overview are optional. The case
    // therefore fails only over the query.
    harness.api.onGet('/cms/recipes').reply(200, {});
    await recipesService.listRecipesOverview(query);
    expect(harness.api.history.get[0].params).toEqual(params);
  });
});

describe('recipes overview', () => {
  const ids = (filters: { id: string }[]) => filters.map((filter) => filter.id);

  // The category filter is inserted at index 3, or at the end when fewer filters exist. With a and
  // b it lands at index 2; with a to e it lands between c and d, even though its facet came first
  // in the answer.
  it.each([
    ['two other facets', facetsOf('a', 'category', 'b'), ['a', 'b', 'category']],
    [
      'five other facets',
      facetsOf('category', 'a', 'b', 'c', 'd', 'e'),
      ['a', 'b', 'c', 'category', 'd', 'e'],
    ],
    ['no category facet', facetsOf('a'), ['a']],
  ])('puts the category filter fourth at most: %s', async (_case, facets, expected) => {
    harness.api.onGet('/cms/recipes').reply(200, { facets });
    expect(ids((await recipesService.listRecipesOverview()).filters)).toEqual(expected);
  });

  it('builds the category filter and chips from the category facet', async () => {
    // Both sources are present here to show that the facet wins over the categories list. The
    // facet's own type gives way to "singleselect", and its picture goes to the chip but not to
    // the filter option.
    harness.api.onGet('/cms/recipes').reply(200, {
      facets: {
        category: facet('category', {
          label: 'Categorias',
          type: 'multiselect',
          options: [{ id: 'peixe', label: 'Peixe', count: 3, image_url: 'p.png' }],
        }),
      },
      categories: [{ id: 'ignored', name: 'Ignorada', count: 1 }],
    });
    const overview = await recipesService.listRecipesOverview();
    expect(overview.filters).toEqual([
      {
        id: 'category',
        label: 'Categorias',
        type: 'singleselect',
        options: [{ id: 'peixe', label: 'Peixe', count: 3 }],
      },
    ]);
    expect(overview.categories).toEqual([{ id: 'peixe', name: 'Peixe', imageUrl: 'p.png' }]);
  });

  // Without the facet, the categories list feeds both the filter, under a fixed label, and the
  // chips, which then have no picture. An empty list gives no filter at all rather than one
  // without options.
  it.each([
    [
      'a categories list',
      [{ id: 'sopas', name: 'Sopas', count: 2 }],
      [
        {
          id: 'category',
          label: 'Categoria',
          type: 'singleselect',
          options: [{ id: 'sopas', label: 'Sopas', count: 2 }],
        },
      ],
      [{ id: 'sopas', name: 'Sopas', imageUrl: '' }],
    ],
    ['an empty categories list', [], [], []],
  ])('without a category facet, %s', async (_case, categories, filters, chips) => {
    harness.api.onGet('/cms/recipes').reply(200, { categories });
    const overview = await recipesService.listRecipesOverview();
    expect(overview.filters).toEqual(filters);
    expect(overview.categories).toEqual(chips);
  });

  it('reads items, paging, sort options and suggestions', async () => {
    // Page 0 appears in both the query and the answer, so a truthiness check on either side would
    // show up here. The suggestion carries no is_saved and must come out as not a favourite.
    harness.api.onGet('/cms/recipes').reply(200, {
      items: [{ id: 1, title: 'Caldo verde', is_saved: true }],
      pagination: { current_page: 0, has_more: true, total_count: 30, total_pages: 3 },
      sort_options: [{ key: 'rating', label: 'Mais bem avaliadas', selected: true }],
      suggestions: [{ id: 2, title: 'Sopa da pedra' }],
    });
    const overview = await recipesService.listRecipesOverview({ page: 0, limit: 12 });
    expect(overview.items).toMatchObject([{ id: 1, isFavorite: true }]);
    expect(overview.pagination).toEqual({
      currentPage: 0,
      hasMore: true,
      totalCount: 30,
      totalPages: 3,
    });
    expect(overview.sortOptions).toEqual([
      { key: 'rating', label: 'Mais bem avaliadas', selected: true },
    ]);
    expect(overview.suggestions).toMatchObject([{ id: 2, isFavorite: false }]);
  });

  // The rows hold functions because the table is built before beforeEach runs. Calling them inside
  // the case registers the handler after the reset.
  it.each([
    ['a network failure', () => harness.api.onGet('/cms/recipes').networkError()],
    ['a server error', () => harness.api.onGet('/cms/recipes').reply(500, {})],
  ])('rejects on %s, so the list can offer its retry', async (_case, answer) => {
    answer();
    await expect(recipesService.listRecipesOverview({ page: 1 })).rejects.toBeTruthy();
  });

  // These answers arrive with status 200, so the rejection comes from the mapping and not from the
  // request. A list of the wrong shape must not pass for an empty one.
  it.each([
    ['a facet without options', { facets: { a: { id: 'a', label: 'A' } } }],
    ['items that are not a list', { items: {} }],
    ['categories that are not a list', { categories: 'sopas' }],
  ])('fails on an answer with %s', async (_case, body) => {
    harness.api.onGet('/cms/recipes').reply(200, body);
    await expect(recipesService.listRecipesOverview()).rejects.toThrow();
  });
});

describe('saved recipes', () => {
  // Text and number ids both come out as text, so 8 becomes "8". A body without the field still
  // counts as loaded, with no ids.
  it.each([
    [{ saved_recipe_ids: ['7', 8] }, { status: 'loaded', ids: ['7', '8'] }],
    [{}, { status: 'loaded', ids: [] }],
  ])('reads %p', async (body, result) => {
    harness.api.onGet('/cms/recipes/favorites').reply(200, body);
    await expect(recipesService.getSavedRecipes()).resolves.toEqual(result);
  });

  it('tells a failed request apart from an empty answer, and tries no session recovery', async () => {
    expectConsoleError(/\[recipes\.favorites\.getSaved\]/);
    harness.api.onGet('/cms/recipes/favorites').reply(401, {});
    await expect(recipesService.getSavedRecipes()).resolves.toEqual({ status: 'failed' });
    // One GET and no POST: the 401 is neither repeated nor followed by a posted request.
    expect(harness.api.history.get).toHaveLength(1);
    expect(harness.api.history.post).toHaveLength(0);
  });

  it.each([
    ['saveRecipe', 'post'],
    ['unsaveRecipe', 'delete'],
  ] as const)(
    '%s passes a refusal on with its status and leaves the logging to its caller',
    async (name, method) => {
      // Taking the method off its object loses its receiver, hence the call with harness.api as
      // "this".
      const onMethod = method === 'post' ? harness.api.onPost : harness.api.onDelete;
      onMethod.call(harness.api, '/cms/recipes/7/favorite').reply(500, {});
      await expect(recipesService[name]('7')).rejects.toMatchObject({
        kind: 'ApiError',
        status: 500,
      });
    },
  );
});

describe('ids on the wire', () => {
  // Left as they are, "?" and "#" would start a query and a fragment, and the request would reach
  // recipe 7 instead. Escaped, they become %3F and %23 and belong to the id.
  it.each([
    ['pão-de-ló', '/cms/recipes/p%C3%A3o-de-l%C3%B3'],
    ['7?admin=1#x', '/cms/recipes/7%3Fadmin%3D1%23x'],
  ])('recipe id %s stays one path segment', async (id, path) => {
    // The empty answer is no recipe detail, and is reported as such.
    expectConsoleError(/\[recipes\.recipedetail\] INVALID_RESPONSE/);
    // The same empty body serves the three calls: saving and unsaving ignore it, and only the
    // detail read has something to report.
    harness.api.onAny().reply(200, {});
    await recipesService.saveRecipe(id);
    await recipesService.unsaveRecipe(id);
    await recipesService.listRecipeDetail(id);
    expect(harness.api.history.post[0].url).toBe(`${path}/favorite`);
    expect(harness.api.history.delete[0].url).toBe(`${path}/favorite`);
    expect(harness.api.history.get[0].url).toBe(path);
  });

  it('sends ingredient ids as one encoded query value', async () => {
    harness.api.onGet('/shopping/search').reply(200, { products: [] });
    await recipesService.fetchRecipeIngredients(['100', 'a/b?c#d']);
    const url = new URL(sentUrl('get'));
    expect(url.pathname).toBe('/shopping/search');
    // searchParams decodes the value, which proves that the ids arrive intact. The next check
    // looks at the raw query instead: no bare slash or hash, and no question mark beyond the
    // leading one.
    expect(url.searchParams.get('pids')).toBe('100,a/b?c#d');
    expect(url.search).not.toMatch(/[/#]|\?.*\?/);
  });

  it('sends a slug with a slash and a blank as percent escapes', async () => {
    harness.api.onGet(/resolve-slug/).reply(200, { id: 42 });
    await expect(recipesService.resolveRecipeSlug('bacalhau/à brás')).resolves.toBe(42);
    expect(harness.api.history.get[0].url).toBe(
      '/cms/recipes/resolve-slug?slug=bacalhau%2F%C3%A0%20br%C3%A1s',
    );
  });
});

describe('recipe reads that fall back', () => {
  // An id of 0 or empty text counts as no id, the same as a missing one.
  it.each([
    [{ id: 0 }, null],
    [{ id: '' }, null],
    [{}, null],
    [{ id: 'r-9' }, 'r-9'],
  ])('slug answer %p gives %p', async (body, id) => {
    harness.api.onGet(/resolve-slug/).reply(200, body);
    await expect(recipesService.resolveRecipeSlug('x')).resolves.toBe(id);
  });

  it('gives null for an unknown slug without a report, and reports other failures', async () => {
    const logged = expectConsoleError(/\[recipes\.resolveslug\]/);
    // The slug is part of the address and not of the params, so a pattern on the address can tell
    // the two slugs apart.
    harness.api.onGet(/resolve-slug\?slug=gone/).reply(404, {});
    harness.api.onGet(/resolve-slug\?slug=down/).reply(503, {});
    await expect(recipesService.resolveRecipeSlug('gone')).resolves.toBeNull();
    // Checked between the two calls, so that the single report counted at the end can only come
    // from the 503.
    expect(logged).not.toHaveBeenCalled();
    await expect(recipesService.resolveRecipeSlug('down')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The second row is a successful answer that lacks the preparation steps. It ends like the 404:
  // null for the caller and a report.
  it.each([
    ['a missing recipe', 404, {}],
    ['an answer without steps', 200, { id: 1, metadata: {}, ingredients: [] }],
  ])('gives no detail for %s and reports it', async (_case, status, body) => {
    expectConsoleError(/\[recipes\.recipedetail\]/);
    harness.api.onGet('/cms/recipes/1').reply(status, body);
    await expect(recipesService.listRecipeDetail(1)).resolves.toBeNull();
  });

  it('reads a snake-cased detail answer', async () => {
    // The snake-case keys are converted before the recipe is mapped. On the way 25 becomes "25
    // min", the numeric sku becomes a text id, and a plain step text is wrapped in a group and
    // numbered from 1.
    harness.api.onGet('/cms/recipes/1').reply(200, {
      id: 1,
      metadata: { prep_time: 25, servings: 4 },
      ingredients: [{ sku: 200301, name: 'Bacalhau', quantity: 400, unit: 'g' }],
      preparation_steps: ['Demolhar'],
      is_saved: true,
    });
    await expect(recipesService.listRecipeDetail(1)).resolves.toMatchObject({
      preparationTime: '25 min',
      ingredients: [{ id: '200301' }],
      preparationSteps: [{ steps: [{ step: 1, instruction: 'Demolhar' }] }],
      isFavorite: true,
    });
  });

  it('keys ingredient products by id, the later of two alike winning', async () => {
    harness.api.onGet('/shopping/search').reply(200, {
      products: [
        { product_id: '1', product_name: 'Azeite' },
        { product_id: '1', product_name: 'Azeite virgem' },
        { product_id: 2, product_name: 'Sal' },
      ],
    });
    // Id 3 is asked for but not answered, so it has no entry. The number 2 is found under the text
    // "2", and replacing the entry of id 1 keeps its place in the map.
    const products = await recipesService.fetchRecipeIngredients(['1', '2', '3']);
    expect([...products].map(([id, tile]) => [id, tile.productName])).toEqual([
      ['1', 'Azeite virgem'],
      ['2', 'Sal'],
    ]);
  });

  it('gives no ingredient products when the search fails', async () => {
    expectConsoleError(/\[recipes\.fetchIngredients\]/);
    harness.api.onGet('/shopping/search').networkError();
    await expect(recipesService.fetchRecipeIngredients(['1'])).resolves.toEqual(new Map());
  });
});
