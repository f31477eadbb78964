/*
 * Drives the listing and recommendation services through a faked middleware and checks both
 * directions: the path and parameters that go out, and the converted answer or error that comes
 * back. Each test registers a reply on the harness, calls the service, then reads the recorded GET
 * requests. `listingBody` is the shared full answer; tests about defaults and failures send
 * smaller bodies.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { plpContentService, plpService } from './plpService';
import type { PLPProductsRequest } from './plpTypes';

const harness = createMiddlewareHarness();
const PRODUCTS_PATH = '/shopping/categories/laticinios/products';

// Every test starts with an empty request history, which lets `sentGets()[0]` stand for the test's
// own first request and lets a length of 0 prove that nothing was sent.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the history at the moment of the call, so it includes the requests made up to then.
 */
const sentGets = () => harness.api.history.get;

/**
 * Holds the awkward cases on purpose: a "category" facet and a null product that must both
 * disappear, a facet type written with a hyphen, and a unit price from which the unit has to be
 * derived. There are no subcategories.
 */
const listingBody = {
  category_id: 'laticinios',
  category_name: 'Laticínios',
  facets: [
    { id: 'category', name: 'Categoria', type: 'multi_select', options: [] },
    {
      id: 'brand',
      name: 'Marca',
      type: 'multi-select',
      searchable: true,
      selected_count: 1,
      options: [
        { id: 'valbrisola', label: 'Valbrisola', value: 'valbrisola', count: 4, selected: true },
      ],
    },
  ],
  pagination: { has_more: true, limit: 30, page: 0, total: 42 },
  products: [
    { product_id: '100201', product_name: 'Leite Meio-Gordo', price: 0.79, unit_price: '0,79€/lt' },
    null,
  ],
  quick_filters: { items: [{ id: 'promocoes', is_default: false, label: 'Promoções' }] },
  sort_options: [{ id: 'relevance', is_default: true, label: 'Relevância' }],
};

describe('category listing request', () => {
  // Columns are the case name, the request without its category, and the exact parameters
  // expected. The defaults replace only absent values, so page -1 and an empty sort go out as
  // given, while an empty quick filter is dropped. A range is written as "min-max" with an absent
  // side left blank: a minimum of 50 gives "50-", a maximum of 19.99 gives "-19.99", and a minimum
  // of 0 counts as a bound.
  it.each<[string, Omit<PLPProductsRequest, 'categoryId'>, Record<string, unknown>]>([
    ['the defaults', {}, { limit: 30, page: 0, sort: 'relevance' }],
    [
      'page, limit and sort as given',
      { page: 2, limit: 30, sort: 'price_asc' },
      { limit: 30, page: 2, sort: 'price_asc' },
    ],
    ['a negative page unchanged', { page: -1 }, { limit: 30, page: -1, sort: 'relevance' }],
    [
      'an empty sort and no empty quick filter',
      { sort: '', quickFilter: '' },
      { limit: 30, page: 0, sort: '' },
    ],
    [
      'a quick filter',
      { quickFilter: 'promocoes' },
      { limit: 30, page: 0, sort: 'relevance', quickFilter: 'promocoes' },
    ],
    [
      'list filters and ranges',
      {
        filters: {
          brand: ['valbrisola', 'serra-alta'],
          price: { min: 0, max: 9.99 },
          size: { min: 50 },
        },
      },
      {
        limit: 30,
        page: 0,
        sort: 'relevance',
        'filters[brand]': 'valbrisola,serra-alta',
        'filters[price]': '0-9.99',
        'filters[size]': '50-',
      },
    ],
    [
      'an upper bound alone',
      { filters: { price: { max: 19.99 } } },
      { limit: 30, page: 0, sort: 'relevance', 'filters[price]': '-19.99' },
    ],
  ])('sends %s', async (_case, request, params) => {
    harness.api.onGet(PRODUCTS_PATH).reply(200, listingBody);
    // The store id is passed in each case and appears in none of the expected parameters, which
    // checks that it stays out of the query.
    await plpService.getProducts({ categoryId: 'laticinios', storeId: '14', ...request });
    const [sent] = sentGets();
    expect(sent.url).toBe(PRODUCTS_PATH);
    // The service sets the `quickFilter` key even when there is no quick filter, with undefined as
    // its value. Such entries are removed so that the comparison covers only parameters that carry
    // a value.
    const sentParams = Object.fromEntries(
      Object.entries(sent.params as Record<string, unknown>).filter(([, v]) => v !== undefined),
    );
    expect(sentParams).toEqual(params);
  });

  it('leaves out a filter whose value is a single text', () => {
    // The cast gets a plain text past the type, as a loosely typed caller could. The filter is
    // skipped instead of being split or sent as it is.
    expect(plpService.formatFilters({ brand: 'valbrisola' as unknown as string[] })).toEqual({});
  });

  it('refuses a range without bounds before anything is sent', async () => {
    // A null bound counts as absent, so this range has neither side. `getProducts` is async, so
    // the error thrown while the parameters are built arrives as a rejection; catching it yields
    // the error as a value whose fields can be compared.
    const failure = plpService
      .getProducts({ categoryId: 'laticinios', filters: { price: { min: null } } })
      .catch((error: unknown) => error);
    await expect(failure).resolves.toMatchObject({
      name: 'ValidationError',
      code: 'INVALID_RANGE_FILTER',
      status: 400,
      message: 'Range filter "price" requires at least one bound to be defined.',
    });
    expect(sentGets()).toHaveLength(0);
  });

  it('puts the category id into the path as one encoded segment', async () => {
    harness.api.onGet(/categories/).reply(200, listingBody);
    await plpService.getProducts({ categoryId: 'vinhos?tintos=1' });
    // Unencoded, the "?" would end the path and turn "tintos=1" into a query parameter. The reply
    // is registered with a loose pattern, so this line is what checks the exact path.
    expect(sentGets()[0].url).toBe('/shopping/categories/vinhos%3Ftintos%3D1/products');
  });
});

describe('category listing answer', () => {
  it('converts the answer, leaving out the category facet and null products', async () => {
    harness.api.onGet(PRODUCTS_PATH).reply(200, listingBody);
    const listing = await plpService.getProducts({ categoryId: 'laticinios' });
    // Shows the derived values next to the copied ones: "multi-select" becomes "multi_select", the
    // unit "lt" is cut from "0,79€/lt", and a product without a type becomes "default".
    expect(listing).toMatchObject({
      categoryId: 'laticinios',
      categoryName: 'Laticínios',
      facets: [{ id: 'brand', type: 'multi_select', searchable: true, selectedCount: 1 }],
      pagination: { hasMore: true, limit: 30, page: 0, total: 42 },
      products: [{ productId: '100201', price: 0.79, unitOfMeasure: 'lt', productType: 'default' }],
      quickFilters: { items: [{ id: 'promocoes', isDefault: false, label: 'Promoções' }] },
      sortOptions: [{ id: 'relevance', isDefault: true, label: 'Relevância' }],
    });
    expect(listing.products).toHaveLength(1);
    expect(listing.subcategories).toBeUndefined();
  });

  it('gives an answer without lists and pagination the empty defaults', async () => {
    harness.api.onGet(PRODUCTS_PATH).reply(200, {});
    // The limit of 0 comes from the empty answer; the 30 that was requested is not carried over
    // into it. Optional blocks stay undefined, whereas lists become empty.
    await expect(plpService.getProducts({ categoryId: 'laticinios' })).resolves.toEqual({
      categoryId: '',
      categoryName: '',
      facets: [],
      pagination: { hasMore: false, limit: 0, page: 0, total: 0 },
      products: [],
      quickFilters: undefined,
      sortOptions: [],
      subcategories: undefined,
    });
  });

  // An absent block is accepted, but a block that is present has to be complete. Each of these
  // bodies arrives with status 200 and makes the conversion throw, and the caller sees that as an
  // UnknownError, not as an ApiError.
  it.each([
    ['a facet without options', { facets: [{ id: 'brand', type: 'range' }] }],
    ['quick filters without items', { quick_filters: {} }],
    ['an empty body', ''],
  ])('fails as UnknownError for %s', async (_case, body) => {
    harness.api.onGet(PRODUCTS_PATH).reply(200, body);
    await expect(plpService.getProducts({ categoryId: 'laticinios' })).rejects.toMatchObject({
      name: 'UnknownError',
      message: 'Unexpected error occurred',
    });
  });

  it('passes an error answer on as ApiError with its status and body', async () => {
    const problem = { title: 'Not Found', detail: 'Category not found' };
    harness.api.onGet(PRODUCTS_PATH).reply(404, problem);
    // The message is taken from the problem's `detail`, not its `title`, and the whole body stays
    // available under `problemJson`.
    await expect(plpService.getProducts({ categoryId: 'laticinios' })).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Category not found',
      status: 404,
      problemJson: problem,
    });
  });

  it('passes a timed-out request on as NetworkError', async () => {
    harness.api.onGet(PRODUCTS_PATH).timeout();
    await expect(plpService.getProducts({ categoryId: 'laticinios' })).rejects.toMatchObject({
      name: 'NetworkError',
    });
  });
});

describe('category recommendations', () => {
  it('asks the category path without parameters and converts the products', async () => {
    harness.api
      .onGet('/shopping/categories/laticinios/recommendations')
      .reply(200, { products: [{ product_id: '100202', product_type: 'variant' }] });
    // The store id is given as the third argument, and the request must still go out without
    // parameters.
    const answer = await plpContentService.getRecommendations('laticinios', undefined, '14');
    expect(answer.products).toMatchObject([{ productId: '100202', productType: 'variant' }]);
    expect(sentGets()[0].params).toBeUndefined();
  });

  // A given endpoint replaces the category path entirely, so the category id plays no part. Unlike
  // the listing, where absent products mean an empty page, this answer must have a products list.
  it('asks the given endpoint instead, and fails as UnknownError without a products list', async () => {
    harness.api.onGet('/shopping/campaigns/verao/recommendations').reply(200, {});
    await expect(
      plpContentService.getRecommendations(
        'laticinios',
        '/shopping/campaigns/verao/recommendations',
      ),
    ).rejects.toMatchObject({ name: 'UnknownError' });
    expect(sentGets()[0].url).toBe('/shopping/campaigns/verao/recommendations');
  });
});
