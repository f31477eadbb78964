import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { QueryLayer } from '@/testing/QueryLayer';
import type {
  QuickFilterConfig,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';

import { LISTING_PATH, QUICK_FILTERS, wireListing } from '../__fixtures__/wireListing';
import type { PLPProductsQuery } from './usePLPProducts';
import { usePLPProducts, usePLPProductsState } from './usePLPProducts';
import { getNextActiveTabId } from './useQuickFilters';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet(LISTING_PATH).reply(200, wireListing(0));
});

const QUERY: PLPProductsQuery = {
  categoryId: 'mercearia',
  filters: {},
  sort: '',
  storeId: 'valbrisola',
};
const sent = () =>
  harness.api.history.get.filter((request) => request.url === LISTING_PATH).map((r) => r.params);

describe('the listing query of each state', () => {
  it.each<[string, Partial<PLPProductsQuery>, Record<string, unknown>]>([
    ['a route with only the category', {}, { limit: 30, page: 0, sort: '' }],
    [
      'a brand, a price range and a sort',
      { filters: { brand: ['a', 'b'], price: { min: 10, max: 24.99 } }, sort: 'price_asc' },
      { page: 0, sort: 'price_asc', 'filters[brand]': 'a,b', 'filters[price]': '10-24.99' },
    ],
    ['a quick filter tab', { quickFilter: 'promocoes' }, { quickFilter: 'promocoes' }],
    ['an open-ended price', { filters: { price: { min: 50 } } }, { 'filters[price]': '50-' }],
  ])('%s', async (_case, change, params) => {
    renderHook(() => usePLPProducts({ ...QUERY, ...change }), { wrapper: QueryLayer });
    await waitFor(() => expect(sent()).toHaveLength(1), WAIT);
    expect(sent()[0]).toMatchObject(params);
  });

  it('asks the next page with the same values, and holds both pages', async () => {
    harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
    const filters = { brand: ['a'] };
    const hook = renderHook(() => usePLPProducts({ ...QUERY, filters, sort: 'price_asc' }), {
      wrapper: QueryLayer,
    });
    await waitFor(() => expect(hook.result.current.data?.pages).toHaveLength(1), WAIT);
    await act(() => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.data?.pages).toHaveLength(2), WAIT);
    expect(sent()[1]).toMatchObject({ page: 1, sort: 'price_asc', 'filters[brand]': 'a' });
  });

  it('asks again for values in another order, not for keys in another order', async () => {
    const hook = renderHook((filters: SearchFilters) => usePLPProducts({ ...QUERY, filters }), {
      initialProps: { brand: ['a', 'b'], size: ['1'] },
      wrapper: QueryLayer,
    });
    await waitFor(() => expect(hook.result.current.data).toBeDefined(), WAIT);
    hook.rerender({ size: ['1'], brand: ['a', 'b'] });
    hook.rerender({ size: ['1'], brand: ['b', 'a'] });
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
  });

  it('asks nothing while disabled or without a category', async () => {
    renderHook(() => usePLPProducts({ ...QUERY, enabled: false }), { wrapper: QueryLayer });
    renderHook(() => usePLPProducts({ ...QUERY, categoryId: '' }), { wrapper: QueryLayer });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toHaveLength(0);
  });
});

describe('the active quick filter tab', () => {
  const config = (...items: [string, boolean][]): QuickFilterConfig => ({
    items: items.map(([id, isDefault]) => ({ id, isDefault, label: id })),
  });

  it.each<
    [
      string,
      QuickFilterConfig | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    ['no configuration', undefined, 'bio', 'bio', undefined],
    [
      'the current tab while it exists',
      config(['todos', true], ['bio', false]),
      'bio',
      undefined,
      'bio',
    ],
    [
      'the route tab once offered',
      config(['todos', true], ['bio', false]),
      undefined,
      'bio',
      'bio',
    ],
    [
      'the default when the route tab is missing',
      config(['todos', true]),
      undefined,
      'bio',
      'todos',
    ],
    [
      'the first when none is default',
      config(['promocoes', false], ['bio', false]),
      'x',
      undefined,
      'promocoes',
    ],
  ])('%s', (_case, tabs, current, initial, expected) => {
    expect(getNextActiveTabId(tabs, current, initial)).toBe(expected);
  });
});

describe("the tabs the listing's answers bring", () => {
  const PROMOTIONS_ONLY = { items: [{ id: 'promocoes', is_default: true, label: 'Promoções' }] };

  it.each<[string, (() => [number, object]) | null, string[], string | undefined]>([
    [
      'the same tabs again: they stay as held',
      () => [200, wireListing(0, { quickFilters: QUICK_FILTERS })],
      ['todos', 'promocoes'],
      'todos',
    ],
    [
      'other tabs, without the active one: they follow',
      () => [200, wireListing(0, { quickFilters: PROMOTIONS_ONLY })],
      ['promocoes'],
      'promocoes',
    ],
    ['no tabs: the held ones stay', () => [200, wireListing(0)], ['todos', 'promocoes'], 'todos'],
    ['a failure: the last tabs stay', () => [404, {}], ['todos', 'promocoes'], 'todos'],
  ])('the settled tab answers with %s', async (_case, tabAnswer, tabs, active) => {
    harness.api.onGet(LISTING_PATH).reply((request) =>
      request.params?.quickFilter === 'todos' && tabAnswer
        ? tabAnswer()
        : [
            200,
            wireListing(0, {
              quickFilters: request.params?.quickFilter ? PROMOTIONS_ONLY : QUICK_FILTERS,
            }),
          ],
    );
    const hook = renderHook(() => usePLPProductsState(QUERY), { wrapper: QueryLayer });
    await waitFor(
      () => expect(sent().map((params) => params.quickFilter)).toContain('todos'),
      WAIT,
    );
    await waitFor(() => expect(hook.result.current.productsQuery.isFetching).toBe(false), WAIT);
    expect(hook.result.current.tabs.map((tab) => tab.id)).toEqual(tabs);
    expect(hook.result.current.activeTabId).toBe(active);
  });
});
