/*
 * Exercises searchService through a fake HTTP layer, checking both what is sent and what comes
 * back. Tests register a reply on the harness, call the service, then inspect the recorded GET
 * requests or the converted answer. The harness is shared by the whole file and reset before each
 * test, so the request history starts empty. Cases that must be refused locally register no reply
 * and assert that the history stays empty.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { searchService } from './searchService';
import type { SearchProductsRequest } from './searchTypes';

const harness = createMiddlewareHarness();

// The reset is awaited before tokens are issued, so the tokens belong to the fresh state and are
// not cleared by it.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a stored array, so every call reads the history as it stands after the latest
 * reset and request.
 */
const sentGets = () => harness.api.history.get;
/**
 * The service leaves keys such as q, pids and sort undefined when they do not apply. Only
 * undefined is dropped here, so an empty string that was really sent, such as sort: '', still
 * shows up in the comparison.
 */
const definedParams = (params: unknown) =>
  Object.fromEntries(
    Object.entries((params ?? {}) as Record<string, unknown>).filter(([, v]) => v !== undefined),
  );

/**
 * Several details here drive assertions below: a category facet that must disappear, a product
 * without a price that must become 0, and both spellings of the sort options with different
 * contents, so the result reveals which one was read.
 */
const searchBody = {
  query: 'iogurt',
  correction: { corrected: 'iogurte', original: 'iogurt' },
  facets: [
    { id: 'category', name: 'Categoria', type: 'multi_select', options: [] },
    {
      id: 'brand',
      name: 'Marca',
      type: 'checkbox',
      options: [{ value: 'valbrisola', label: 'Valbrisola' }],
    },
  ],
  pagination: { has_more: false, limit: 30, page: 0, total: 1 },
  products: [{ product_id: '100202', product_name: 'Iogurte Natural', product_type: 'variant' }],
  sortOptions: [{ id: 'price_asc', label: 'Preço' }],
  sort_options: [{ id: 'relevance', label: 'Relevância' }],
};

describe('product search request', () => {
  // Each row gives a request and the exact parameters expected for it. An empty siteId falls back
  // to the default while an empty sort is passed on. A list filter is joined with commas, and a
  // range with only a minimum of 5 becomes "5-". Ids taken from the "id" filter travel as pids and
  // do not appear again as filters[id].
  it.each<[string, SearchProductsRequest, Record<string, unknown>]>([
    [
      'a trimmed query with the defaults',
      { query: '  leite ' },
      { limit: 30, page: 0, q: 'leite', siteId: 'valbrisola' },
    ],
    [
      'page, limit, sort, site and filters',
      {
        query: 'leite',
        page: 2,
        limit: 100,
        sort: 'price_desc',
        siteId: 'outro',
        filters: { brand: ['a', 'b'], price: { min: 5 } },
      },
      {
        limit: 100,
        page: 2,
        q: 'leite',
        siteId: 'outro',
        sort: 'price_desc',
        'filters[brand]': 'a,b',
        'filters[price]': '5-',
      },
    ],
    [
      'an empty site id as the default site',
      { query: 'leite', siteId: '', sort: '' },
      { limit: 30, page: 0, q: 'leite', siteId: 'valbrisola', sort: '' },
    ],
    [
      'the non-blank ids of the "id" filter as pids, without a query',
      { query: ' ', filters: { id: ['100201', '  '], brand: ['a'] } },
      { limit: 30, page: 0, siteId: 'valbrisola', pids: '100201', 'filters[brand]': 'a' },
    ],
    [
      'pids in preference to the "id" filter',
      { query: '', pids: ['1', '2'], filters: { id: ['3'] }, limit: 1 },
      { limit: 1, page: 0, siteId: 'valbrisola', pids: '1,2' },
    ],
  ])('sends %s', async (_case, request, params) => {
    harness.api.onGet('/shopping/search').reply(200, searchBody);
    await searchService.searchProducts(request);
    expect(sentGets()[0].url).toBe('/shopping/search');
    // Compares the whole parameter set, so an unexpected extra parameter fails the row too.
    expect(definedParams(sentGets()[0].params)).toEqual(params);
  });

  // The row with both a wrong page and a wrong limit pins the order of the checks: the page is
  // reported first. In the blank-query row the "id" filter holds only a space, which counts as no
  // id, so the query is required after all.
  it.each<[string, SearchProductsRequest, string]>([
    ['a negative page', { query: 'leite', page: -1 }, 'INVALID_PAGE'],
    ['a limit of 0', { query: 'leite', limit: 0 }, 'INVALID_LIMIT'],
    ['a limit of 101', { query: 'leite', limit: 101 }, 'INVALID_LIMIT'],
    ['a wrong page and limit', { query: 'leite', page: -1, limit: 0 }, 'INVALID_PAGE'],
    ['a blank query without ids', { query: '   ', filters: { id: [' '] } }, 'INVALID_QUERY'],
    ['a range without bounds', { query: 'leite', filters: { price: {} } }, 'INVALID_RANGE_FILTER'],
  ])('refuses %s before anything is sent', async (_case, request, code) => {
    await expect(searchService.searchProducts(request)).rejects.toMatchObject({
      name: 'ValidationError',
      code,
      status: 400,
    });
    // No reply is registered, and the empty history shows that the refusal came before the client
    // was used.
    expect(sentGets()).toHaveLength(0);
  });
});

describe('product search answer', () => {
  it('converts correction, facets, sort options and variant labels', async () => {
    harness.api.onGet('/shopping/search').reply(200, searchBody);
    const answer = await searchService.searchProducts({ query: 'iogurt' });
    // Only the listed properties are compared inside each object. The facet option has no id on
    // the wire, and its value is expected as the id. The sort option is price_asc, which proves
    // that the camelCase list was preferred.
    expect(answer).toMatchObject({
      query: 'iogurt',
      correction: { corrected: 'iogurte', original: 'iogurt' },
      facets: [
        { id: 'brand', type: 'checkbox', options: [{ id: 'valbrisola', value: 'valbrisola' }] },
      ],
      pagination: { hasMore: false, limit: 30, page: 0, total: 1 },
      products: [
        { productId: '100202', productType: 'variant', variationLabel: '+ Opções', price: 0 },
      ],
      sortOptions: [{ id: 'price_asc', isDefault: false, label: 'Preço' }],
    });
    expect(answer.facets).toHaveLength(1);
    // The shared body has no suggestions key, so the response must not invent an empty object for
    // it.
    expect(answer.suggestions).toBeUndefined();
  });

  it('reads the popular products of an empty search, and no sort options at all', async () => {
    // Both spellings are taken out, because leaving either one would still produce sort options.
    const { sortOptions: _camel, sort_options: _snake, ...rest } = searchBody;
    harness.api.onGet('/shopping/search').reply(200, {
      ...rest,
      products: [],
      suggestions: { popularProducts: [{ product_id: '100201', price: 0.79 }] },
    });
    const answer = await searchService.searchProducts({ query: 'xyz' });
    expect(answer.sortOptions).toEqual([]);
    expect(answer.suggestions?.popularProducts).toMatchObject([
      { productId: '100201', price: 0.79 },
    ]);
  });

  // An empty suggestions object counts as present, so the response holds an object without
  // products. This differs from a body with no suggestions, where the whole property is undefined.
  it('keeps popular products none when the suggestions lack them', async () => {
    harness.api.onGet('/shopping/search').reply(200, { ...searchBody, suggestions: {} });
    const answer = await searchService.searchProducts({ query: 'xyz' });
    expect(answer.suggestions).toEqual({ popularProducts: undefined });
  });

  // These three parts are mandatory. The correction, suggestions and sort options may be missing
  // without failing the answer.
  it.each(['pagination', 'facets', 'products'])(
    'fails with the conversion error when the answer lacks %s',
    async (key) => {
      // The copy matters: delete on searchBody itself would remove the key for the tests that run
      // afterwards.
      const body: Record<string, unknown> = { ...searchBody };
      delete body[key];
      harness.api.onGet('/shopping/search').reply(200, body);
      // Catching the rejection as a value allows several assertions on one failure. Had the call
      // succeeded, the response would land here and fail the instance check.
      const failure = await searchService
        .searchProducts({ query: 'leite' })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ kind: 'UnknownError', code: 'INVALID_RESPONSE' });
      // The HTTP reply was a 200 and only the conversion failed, so there is no failing status to
      // report.
      expect(failure).not.toHaveProperty('status');
    },
  );

  it('fails as an ApiError with the status and the middleware code', async () => {
    harness.api
      .onGet('/shopping/search')
      .reply(503, { error: { code: 'UPSTREAM', message: 'x', status: 503 } });
    await expect(searchService.searchProducts({ query: 'leite' })).rejects.toMatchObject({
      kind: 'ApiError',
      status: 503,
      code: 'UPSTREAM',
    });
  });
});

describe('suggestions, phrases, barcode and ad cards', () => {
  // Unlike a product search, the typed text is not trimmed: the leading space must reach the
  // middleware. The answer has no phrases, which yields an empty list instead of a failure.
  it('sends the typed text unchanged and keeps suggestion keys as sent', async () => {
    harness.api.onGet('/shopping/search-suggestions').reply(200, {
      query: ' leit',
      suggestions: {
        categories: [{ category_id: 'laticinios', name: 'Laticínios', type: 'clp' }],
        products: [{ name: 'Leite Meio-Gordo', product_id: '100201' }],
      },
    });
    await expect(searchService.getSearchSuggestions(' leit')).resolves.toEqual({
      categories: [{ category_id: 'laticinios', name: 'Laticínios', type: 'clp' }],
      phrases: [],
      products: [{ name: 'Leite Meio-Gordo', product_id: '100201' }],
    });
    expect(sentGets()[0].params).toEqual({ q: ' leit' });
  });

  // Phrases alone are not enough for this call, although the same body would satisfy
  // getSearchPhrases.
  it('fails a suggestions answer without suggestions', async () => {
    harness.api.onGet('/shopping/search-suggestions').reply(200, { phrases: [] });
    await expect(searchService.getSearchSuggestions('leite')).rejects.toMatchObject({
      kind: 'UnknownError',
      code: 'INVALID_RESPONSE',
    });
  });

  it('asks the most-searched phrases without any parameter', async () => {
    harness.api
      .onGet('/shopping/search-suggestions')
      .reply(200, { phrases: [{ value: 'leite', url: { path: '/x' } }, { value: 'café' }] });
    await expect(searchService.getSearchPhrases()).resolves.toEqual([
      { value: 'leite' },
      { value: 'café' },
    ]);
    // Phrases and suggestions share one path, so the absence of parameters is what sets this
    // request apart.
    expect(sentGets()[0].params).toBeUndefined();
  });

  it('looks a barcode up and passes a 404 on with its status', async () => {
    // The two one-time replies are used up in order, so the first look-up gets the product and the
    // second the 404. Swapping the calls below would break both assertions.
    harness.api
      .onGet('/shopping/search-suggestions')
      .replyOnce(200, {
        type: 'barcode',
        product: { ean: '5601234000017', id: '100201', name: 'Leite' },
      })
      .onGet('/shopping/search-suggestions')
      .replyOnce(404, { error: { code: 'PRODUCT_NOT_FOUND', message: 'x', status: 404 } });
    await expect(searchService.getBarcodeSearch('5601234000017', '9')).resolves.toEqual({
      product: { ean: '5601234000017', id: '100201', name: 'Leite' },
    });
    expect(sentGets()[0].params).toEqual({ q: '5601234000017', storeId: '9', type: 'barcode' });
    await expect(searchService.getBarcodeSearch('5601234999999', '9')).rejects.toMatchObject({
      status: 404,
    });
  });

  // The codes cover 12 and 14 digits, a valid code followed by path characters, 13 characters with
  // a space among them, eight letters and an empty string. Length alone or a partial match would
  // let some of them through.
  it.each([
    '560123400001',
    '56012340000171',
    '5601234000017/../x',
    '5601234 00001',
    'abcdefgh',
    '',
  ])('refuses the code "%s" before any request', async (code) => {
    await expect(searchService.getBarcodeSearch(code, '9')).rejects.toMatchObject({
      code: 'INVALID_BARCODE_FORMAT',
      status: 400,
    });
    expect(sentGets()).toHaveLength(0);
  });

  it('sends an EAN-8 code as a query parameter', async () => {
    harness.api.onGet('/shopping/search-suggestions').replyOnce(200, { product: { id: '1' } });
    await searchService.getBarcodeSearch('96385074', '9');
    expect(sentGets()[0].url).toBe('/shopping/search-suggestions');
    expect(sentGets()[0].params).toEqual({ q: '96385074', storeId: '9', type: 'barcode' });
  });

  // The second banner has only an image and still takes its number, so ids follow the position in
  // the list and not the content. The second reply is an empty string instead of an object and
  // must yield no cards, not an error.
  it('numbers the ad cards by position, and an empty answer has none', async () => {
    harness.api
      .onGet('/shopping/kevel/card-display')
      .replyOnce(200, {
        data: {
          banners: [
            {
              image_url: 'https://ads.test/a.jpg',
              click_url: 'https://ads.test/c',
              width: 300,
              height: 250,
            },
            { image_url: 'https://ads.test/b.jpg' },
            { image_url: 'https://ads.test/c.jpg', impression_url: 'https://ads.test/i' },
          ],
        },
      })
      .onGet('/shopping/kevel/card-display')
      .replyOnce(200, '');
    const { items } = await searchService.getCardDisplay('leite', 'SRP');
    expect(items.map((item) => item.id)).toEqual(['card-0', 'card-1', 'card-2']);
    expect(items[0]).toEqual({
      id: 'card-0',
      imageUrl: 'https://ads.test/a.jpg',
      clickUrl: 'https://ads.test/c',
      impressionUrl: undefined,
      viewableImpressionUrl: undefined,
      width: 300,
      height: 250,
    });
    expect(sentGets()[0].params).toEqual({ keyword: 'leite', type: 'SRP' });
    await expect(searchService.getCardDisplay('laticinios', 'PLP')).resolves.toEqual({ items: [] });
  });

  // Holds while the mock switch is off, as it is in these tests.
  it('answers the most-viewed products with an empty list and no request', async () => {
    await expect(searchService.getMostViewedProducts()).resolves.toEqual([]);
    expect(sentGets()).toHaveLength(0);
  });
});
