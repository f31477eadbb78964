/*
 * Drives the whole search screen through its rendered elements, with HTTP answered by a mocked
 * harness. Each test first registers what the suggestions endpoint replies where that matters,
 * then opens the screen with or without route params, acts on it and checks three things: what is
 * shown, which search requests went out and which analytics events were tracked. The search
 * endpoint has one shared reply built from the request's own params, so the term and brand filter
 * a test sends decide the products it sees. The first group covers the typing overlay, the second
 * the results and the ways of opening them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { SecureStorageKeys, secureStorageService } from '@/core/storage';
import { flushQueryNotices } from '@/testing/queryNotices';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchScreen } from './SearchScreen';

// The factory loads the fake through requireActual because jest hoists mock calls above the
// imports, where an imported binding would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
// The fake returns a resolved promise, as callers may await or chain on the haptic call.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// In jest the placeholder's endless shimmer runs frame after frame on the test's own thread and
// starved the 300 ms settle and the answers behind it (seconds, more under load); the screen's
// tests only need to see where the placeholder stands.
jest.mock('./components/SearchOverlaySkeleton', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SearchOverlaySkeleton: ({ testID = 'search-overlay-skeleton' }: { testID?: string }) => (
      <View testID={`${testID}-history`} />
    ),
  };
});

const harness = createMiddlewareHarness();
/**
 * Passed as the third argument of the findBy queries, since the second one holds the matcher
 * options. The limit for a whole test is three times as long, leaving room for several waits in a
 * row.
 */
const WAIT = { timeout: 10000 };
const SLOW_TEST_MS = 30000;
const SEARCH = '/shopping/search';
const SUGGESTIONS = '/shopping/search-suggestions';

const product = (id: string, name: string) => ({
  product_id: id,
  product_name: name,
  image_url: '',
  price: 1.29,
  product_type: 'standard',
});

const BRAND_FACET = {
  id: 'brand',
  name: 'Marca',
  type: 'multi_select',
  options: [
    { id: 'valbrisola', label: 'Valbrisola', value: 'valbrisola', count: 1, selected: false },
  ],
};

/**
 * Answers from the request alone. 'nada' gives no products, no facets, a total of 0 and one
 * popular product; 'iogurt' adds a correction to 'iogurte'; a brand filter narrows the two
 * products to one. Any other term, 'leite' included, gets both yogurts, so the tests can look for
 * 'Iogurte Grego' whatever they searched.
 */
function searchReply(params: { q?: string; 'filters[brand]'?: string }) {
  const products =
    params.q === 'nada'
      ? []
      : params['filters[brand]']
        ? [product('100201', 'Iogurte Natural Valbrisola')]
        : [product('100201', 'Iogurte Natural Valbrisola'), product('100202', 'Iogurte Grego')];
  return {
    query: params.q,
    ...(params.q === 'iogurt' ? { correction: { original: 'iogurt', corrected: 'iogurte' } } : {}),
    facets: products.length > 0 ? [BRAND_FACET] : [],
    pagination: { has_more: false, limit: 30, page: 0, total: products.length },
    products,
    sort_options: [{ id: 'relevance', is_default: true, label: 'Relevância' }],
    ...(products.length === 0
      ? { suggestions: { popularProducts: [product('200301', 'Azeite Virgem Extra')] } }
      : {}),
  };
}

/**
 * Params of the search requests sent so far, oldest first: index 0 is the opening search and
 * at(-1) the latest.
 */
const searchesAsked = () =>
  harness.api.history.get.filter((request) => request.url === SEARCH).map((r) => r.params);

// The reset is awaited first, so the tokens and replies set up after it are those the test runs
// with.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
  harness.api.onGet(SEARCH).reply((config) => [200, searchReply(config.params)]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens as a guest without route params unless told otherwise.
 */
function openSearch(routeParams?: Record<string, unknown>, authenticated = false) {
  return renderWithProviders(<SearchScreen />, {
    shoppingStores: true,
    routeName: 'SRP',
    routeParams,
    user: { authenticated },
  });
}

describe('the overlay', () => {
  it(
    "shows a guest the shop's most searched terms, and a press searches the term",
    async () => {
      harness.api
        .onGet(SUGGESTIONS)
        .reply(200, { phrases: [{ value: 'leite' }, { value: 'café' }] });
      // The spy must be in place before the screen acts, or the event would go unrecorded.
      const track = jest.spyOn(analyticsService, 'trackEvent');
      openSearch();
      expect(await screen.findByText('Os mais pesquisados', {}, WAIT)).toBeTruthy();
      // Popular terms belong to nobody's history, so they carry no remove button.
      expect(screen.queryByTestId('search-history-remove-leite')).toBeNull();

      fireEvent.press(screen.getByTestId('search-history-item-leite'));
      expect(await screen.findByTestId('search-results', {}, WAIT)).toBeTruthy();
      expect(await screen.findByText('Iogurte Grego', {}, WAIT)).toBeTruthy();
      // A pressed term counts as both typed and searched, and the method tells it apart from a
      // typed search, whose event below has no search_method.
      expect(track).toHaveBeenCalledWith('search', {
        search_method: 'histórico',
        term_searched: 'leite',
        term_typed: 'leite',
      });
    },
    SLOW_TEST_MS,
  );

  it(
    "shows a signed-in shopper's own history with remove buttons",
    async () => {
      // The endpoint still offers 'leite', so its absence further down shows that the stored
      // history takes its place.
      harness.api.onGet(SUGGESTIONS).reply(200, { phrases: [{ value: 'leite' }] });
      await secureStorageService.setItem(SecureStorageKeys.SEARCH_HISTORY, [
        { term: 'pão', timestamp: 2 },
        { term: 'ovos', timestamp: 1 },
      ]);
      openSearch(undefined, true);
      expect(await screen.findByText('Histórico de pesquisa', {}, WAIT)).toBeTruthy();
      expect(screen.queryByTestId('search-history-item-leite')).toBeNull();

      fireEvent.press(screen.getByTestId('search-history-remove-pão'));
      await waitFor(
        () => expect(screen.queryByTestId('search-history-item-pão')).not.toBeOnTheScreen(),
        WAIT,
      );
      // Storage is read back as well, because a term gone only from the screen would return at the
      // next opening.
      expect(await secureStorageService.getItem(SecureStorageKeys.SEARCH_HISTORY)).toEqual([
        { term: 'ovos', timestamp: 1 },
      ]);
    },
    SLOW_TEST_MS,
  );

  it(
    'stops waiting for failed suggestions and shows the terms again',
    async () => {
      // Only the request for 'iogurte' fails. The request made without that text gets the phrases,
      // which are the terms expected back after the failure.
      harness.api
        .onGet(SUGGESTIONS, { params: { q: 'iogurte' } })
        .reply(404, { error: { code: 'X', message: 'x', status: 404 } })
        .onGet(SUGGESTIONS)
        .reply(200, { phrases: [{ value: 'leite' }] });
      openSearch();
      await screen.findByText('Os mais pesquisados', {}, WAIT);
      fireEvent.changeText(screen.getByTestId('search-overlay-bar-input'), 'iogurte');
      // Checked without waiting: the placeholder has to stand as soon as the text changes, before
      // any answer arrives.
      expect(screen.getByTestId('search-overlay-skeleton-history')).toBeTruthy();
      await waitFor(
        () => expect(screen.queryByTestId('search-overlay-skeleton-history')).not.toBeOnTheScreen(),
        WAIT,
      );
      expect(screen.getByTestId('search-history-item-leite')).toBeTruthy();
    },
    SLOW_TEST_MS,
  );

  it(
    'shows the suggestions of the typed text with its match in bold',
    async () => {
      // With a text the reply holds suggestions, and without one an empty phrase list, so whatever
      // is listed comes from the typed text.
      harness.api.onGet(SUGGESTIONS).reply((config) =>
        config.params?.q
          ? [
              200,
              {
                suggestions: {
                  products: [{ name: 'Iogurte Grego', product_id: '100202' }],
                  categories: [{ category_id: 'lacticinios', name: 'Iogurtes', type: 'plp' }],
                },
              },
            ]
          : [200, { phrases: [] }],
      );
      openSearch();
      fireEvent.changeText(
        await screen.findByTestId('search-overlay-bar-input', {}, WAIT),
        'iogur',
      );
      expect(await screen.findByText('Sugestões', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Categorias')).toBeTruthy();
      // One hit for the product 'Iogurte Grego' and one for the category 'Iogurtes'. The query
      // matches an element's full text, so it succeeds only if the matching part is an element of
      // its own. It keeps the capital of the name although 'iogur' was typed.
      expect(screen.getAllByText('Iogur')).toHaveLength(2);

      fireEvent.press(screen.getByTestId('search-suggestion-fill-Iogurte Grego'));
      // The fill button only puts the name in the field; the search still waits for a submit, so
      // no results may appear.
      expect(screen.getByTestId('search-overlay-bar-input').props.value).toBe('Iogurte Grego');
      expect(screen.queryByTestId('search-results')).toBeNull();
      // The filled text's own suggestions replace the former ones once they answer.
      expect(screen.queryByTestId('search-suggestion-fill-Iogurte Grego')).toBeNull();
      expect(
        await screen.findByTestId('search-suggestion-fill-Iogurte Grego', {}, WAIT),
      ).toBeTruthy();
    },
    SLOW_TEST_MS,
  );
});

describe('the results', () => {
  it(
    'searches the corrected term, filters the results and goes back to the overlay',
    async () => {
      harness.api.onGet(SUGGESTIONS).reply(200, { phrases: [] });
      const track = jest.spyOn(analyticsService, 'trackEvent');
      openSearch();
      const input = await screen.findByTestId('search-overlay-bar-input', {}, WAIT);
      // The surrounding blanks are deliberate: the event keeps them in term_typed, while
      // term_searched and the request's q are trimmed to 'iogurt'.
      fireEvent.changeText(input, '  iogurt ');
      fireEvent(input, 'submitEditing');

      expect(await screen.findByTestId('misspelling-banner', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('iogurte')).toBeTruthy();
      expect(screen.getByText('2 resultados encontrados')).toBeTruthy();
      expect(track).toHaveBeenCalledWith('search', {
        term_searched: 'iogurt',
        term_typed: '  iogurt ',
      });
      expect(searchesAsked()[0]).toMatchObject({ q: 'iogurt', page: 0 });

      // The brand pill comes from the facet in the first reply, so it can be pressed only after
      // the results have arrived.
      fireEvent.press(screen.getByTestId('refinement-pill-brand'));
      fireEvent.press(await screen.findByText('Valbrisola', {}, WAIT));
      fireEvent.press(screen.getByText('Aplicar'));
      expect(await screen.findByText('1 resultado encontrado', {}, WAIT)).toBeTruthy();
      // Applying a filter searches again from page 0 with the same term, and the chosen option
      // travels as a plain string under 'filters[brand]'.
      expect(searchesAsked().at(-1)).toMatchObject({
        q: 'iogurt',
        page: 0,
        'filters[brand]': 'valbrisola',
      });

      fireEvent.press(screen.getByTestId('search-results-header-search-bar-search-area'));
      expect(await screen.findByTestId('search-overlay', {}, WAIT)).toBeTruthy();
      // The field returns with the submitted 'iogurt', not with the correction shown in the
      // banner.
      expect(screen.getByTestId('search-overlay-bar-input').props.value).toBe('iogurt');
      // The overlay asks the term's suggestions again: their placeholder gives way to the answer.
      await waitFor(
        () => expect(screen.queryByTestId('search-overlay-skeleton')).not.toBeOnTheScreen(),
        WAIT,
      );
    },
    SLOW_TEST_MS,
  );

  it(
    'shows the no-results view with popular products, without pills',
    async () => {
      openSearch({ initialQuery: 'nada' });
      expect(await screen.findByTestId('no-results-view', {}, WAIT)).toBeTruthy();
      // The term may stand in more than one place, which a single-match query would reject.
      expect(screen.getAllByText('nada').length).toBeGreaterThan(0);
      expect(screen.getByTestId('popular-products-carousel')).toBeTruthy();
      expect(screen.queryByTestId('refinement-pill-sort')).toBeNull();
    },
    SLOW_TEST_MS,
  );

  // Each row gives a description, the route params and the view expected. Results need a query or
  // at least one id that is not blank, and an explicit overlay mode wins over a query.
  it.each([
    ['a query', { initialQuery: 'leite' }, 'results'],
    ['"results" without query or ids', { initialMode: 'results' }, 'overlay'],
    ['ids that are all blank', { initialFilters: { id: [' ', ''] } }, 'overlay'],
    ['"overlay" beside a query', { initialQuery: 'leite', initialMode: 'overlay' }, 'overlay'],
  ])('opened with %s shows the %s', async (_, params, mode) => {
    harness.api.onGet(SUGGESTIONS).reply(200, { phrases: [] });
    const track = jest.spyOn(analyticsService, 'trackEvent');
    openSearch(params);
    expect(
      await screen.findByTestId(mode === 'results' ? 'search-results' : 'search-overlay', {}, WAIT),
    ).toBeTruthy();
    // The check for no event comes after the view is found and this flush is awaited, so it does
    // not pass merely by looking too early.
    await flushQueryNotices();
    // Opening from route params is not a search the shopper made, so no search event is expected
    // even where results show.
    expect(track).not.toHaveBeenCalledWith('search', expect.anything());
  });

  it(
    'asks the product ids of a link without a query',
    async () => {
      openSearch({ initialFilters: { id: ['100201', ' '] } });
      await waitFor(() => expect(searchesAsked()).toHaveLength(1), WAIT);
      // The blank id is dropped: ['100201', ' '] is sent as pids '100201'.
      expect(searchesAsked()[0]).toMatchObject({ pids: '100201', page: 0 });
      // expect.anything() matches all but null and undefined, so a q key without a value is
      // accepted and one with a term is not.
      expect(searchesAsked()[0]).not.toHaveProperty('q', expect.anything());
      // The products of those ids are listed.
      expect(await screen.findByText('Iogurte Grego', {}, WAIT)).toBeTruthy();
    },
    SLOW_TEST_MS,
  );
});
