/*
 * Runs the results state hook against a mocked search endpoint and checks what a shopper would see
 * as terms, replies and sorts change. The first group keeps one hook mounted through several
 * searches, because the flags depend on what the search before left behind. The last group checks
 * the cleaning of route filters as a plain function, with no rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { QueryLayer } from '@/testing/QueryLayer';

import { sanitizeInitialFilters, useSearchResultsState } from './useSearchResultsState';

// Jest's Babel transform lifts this call above the imports, so the fake is in place before an
// imported module can load netinfo. The factory fetches the fixture itself because a lifted
// factory can't rely on imported names.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };
const SEARCH = '/shopping/search';

/**
 * A one-page reply in the endpoint's own snake_case form, with product ids such as 'leite-0'. No
 * sort option is flagged as default and the relevance one comes second, so a hook that simply took
 * the first option would be caught.
 */
const wire = (q: string, count: number, extra: object = {}) => ({
  query: q,
  facets: [],
  pagination: { has_more: false, limit: 30, page: 0, total: count },
  products: Array.from({ length: count }, (_, i) => ({
    product_id: `${q}-${i}`,
    product_name: `${q} ${i}`,
    product_type: 'standard',
  })),
  sort_options: [
    { id: 'price_asc', label: 'Preço' },
    { id: 'best_relevance', label: 'Relevância' },
  ],
  ...extra,
});

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gathers the flags into one object so that a wait passes only on a render where all of them
 * agree, not when each was right at some moment.
 */
const flagsOf = (state: ReturnType<typeof useSearchResultsState>) => ({
  isResultsLoading: state.isResultsLoading,
  hasError: state.hasError,
  hasNoResults: state.hasNoResults,
  showPills: state.showPills,
  listed: state.gridProducts.length,
  corrected: state.correction?.corrected,
});

describe('results state through a search session', () => {
  it('moves through loading, corrected results, a new term, no results and a failure', async () => {
    // The term picks the outcome: 'falha' is refused with a 400, 'nada' finds nothing, and other
    // terms give two products and a correction.
    harness.api.onGet(SEARCH).reply(({ params }) => {
      if (params.q === 'falha') return [400, { error: { code: 'BAD', message: 'x', status: 400 } }];
      if (params.q === 'nada') return [200, wire('nada', 0)];
      return [200, wire('iogurt', 2, { correction: { original: 'iogurt', corrected: 'iogurte' } })];
    });
    // The term is the hook's prop, so rerender changes it without a remount and the previous
    // results are still held when the next search starts.
    const hook = renderHook((activeQuery: string) => useSearchResultsState({ activeQuery }), {
      initialProps: '',
      wrapper: QueryLayer,
    });
    // Nothing submitted: nothing asked.
    expect(harness.api.history.get).toHaveLength(0);

    // The order matters: 'nada' has to drop the two tiles and the correction of 'iogurt', and
    // 'falha' has to show an error rather than the empty result before it.
    const steps: [string, ReturnType<typeof flagsOf>][] = [
      [
        'iogurt',
        {
          isResultsLoading: false,
          hasError: false,
          hasNoResults: false,
          showPills: true,
          listed: 2,
          corrected: 'iogurte',
        },
      ],
      [
        'nada',
        {
          isResultsLoading: false,
          hasError: false,
          hasNoResults: true,
          showPills: false,
          listed: 0,
          corrected: undefined,
        },
      ],
      [
        'falha',
        {
          isResultsLoading: false,
          hasError: true,
          hasNoResults: false,
          showPills: false,
          listed: 0,
          corrected: undefined,
        },
      ],
    ];
    for (const [term, settled] of steps) {
      hook.rerender(term);
      // A new term loads at once, before anything was asked for it.
      expect(hook.result.current.isResultsLoading).toBe(true);
      await waitFor(() => expect(flagsOf(hook.result.current)).toEqual(settled), WAIT);
    }
    // Three terms make three requests: the blank start asked nothing, the 400 was not tried again,
    // and each search began at page 0.
    expect(harness.api.history.get.map((r) => r.params.page)).toEqual([0, 0, 0]);
  }, 30000);

  it('fixes the default sort from the first options, by "relevance" when none is flagged', async () => {
    harness.api.onGet(SEARCH).reply((config) => [200, wire(config.params.q, 1)]);
    const hook = renderHook(() => useSearchResultsState({ activeQuery: 'leite' }), {
      wrapper: QueryLayer,
    });
    // Until the options arrive, defaultSortId is only the fallback 'relevance', so the default
    // can't be checked sooner.
    await waitFor(() => expect(hook.result.current.sortOptions).toHaveLength(2), WAIT);
    expect(hook.result.current.defaultSortId).toBe('best_relevance');
    act(() => {
      hook.result.current.openSort();
      hook.result.current.setPendingSort('price_asc');
    });
    // A separate act, so that applyFilters is read from the render that followed the change of the
    // pending sort.
    act(() => hook.result.current.applyFilters());
    await waitFor(() => expect(hook.result.current.isSortActive).toBe(true), WAIT);
    expect(hook.result.current.sortLabel).toBe('Preço');
    // The new sort has to reach the wire as a fresh search from page 0, not as a further page of
    // the old one.
    expect(harness.api.history.get.at(-1)?.params).toMatchObject({ sort: 'price_asc', page: 0 });
    // The sorted page's answer lands before the test ends.
    await waitFor(() => expect(hook.result.current.isResultsLoading).toBe(false), WAIT);
  });
});

describe('route filters', () => {
  // Each row gives a name, the raw route value and the expected result. The last row also shows
  // that a bare string such as size 'L' is dropped, since only lists and whole ranges are kept.
  it.each<[string, unknown, ReturnType<typeof sanitizeInitialFilters>]>([
    [
      'ids apart, blanks and half ranges dropped',
      { id: ['100201', ' '], brand: ['', 'valbrisola'], price: { min: 1 } },
      { productIds: ['100201'], filters: { brand: ['valbrisola'] } },
    ],
    [
      'a whole range kept',
      { price: { min: 1, max: 5 } },
      { productIds: undefined, filters: { price: { min: 1, max: 5 } } },
    ],
    ['not an object', ['id'], { productIds: undefined, filters: {} }],
    ['ids all blank', { id: ['', '  '], size: 'L' }, { productIds: undefined, filters: {} }],
  ])('%s', (_, initial, expected) => {
    expect(sanitizeInitialFilters(initial)).toEqual(expected);
  });
});
