import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { highlightBody } from '../__fixtures__/categoryWire';
import { useCategoryNavigationContent } from './useCategoryNavigationContent';
import { readCategoryEntryAhead, resetCategoryEntryAhead } from '../services/categoryEntryAhead';
import { useCategoryTree } from './useCategoryTree';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const TREE_KEY = 'cache_category_nav_tree_state.9';
const CARDS_KEY = 'cache_category_nav_highlight_state';
const MINUTE = 60000;
const globalReports = jest.fn();

const node = (id: string) => ({ id, name: id, route: { screen: 'PLP', params: { id } } });
const tree = (...ids: string[]) => ({ categories: ids.map(node), brands: null });

/** An entry written `ageMs` ago with the given lifetime. */
async function store(key: string, value: unknown, ageMs: number, ttlMs: number) {
  await AsyncStorage.setItem(key, JSON.stringify({ value, expiresAt: Date.now() - ageMs + ttlMs }));
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  resetCategoryEntryAhead();
  globalReports.mockReset();
  setGlobalErrorReporter(globalReports);
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('category tree loader', () => {
  it.each([
    ['29 minutes ago is shown at once', 29, ['guardada']],
    ['31 minutes ago is dropped', 31, null],
  ])('a tree stored %s', async (_case, minutes, shown) => {
    await store(
      TREE_KEY,
      { data: tree('guardada'), lastFetchedAt: 1 },
      minutes * MINUTE,
      30 * MINUTE,
    );
    harness.api.onGet('/shopping/category-tree').reply(() => new Promise(() => undefined));
    const { result } = renderHook(() => useCategoryTree());
    await waitFor(async () => {
      if (shown) expect(result.current.cached?.categories.map((c) => c.id)).toEqual(shown);
      else expect(await AsyncStorage.getItem(TREE_KEY)).toBeNull();
    });
    expect(result.current.data).toBeNull();
    expect(result.current.isLoading).toBe(true);
  });

  it('keeps a stored tree on a failed fetch, raising no error', async () => {
    await store(TREE_KEY, { data: tree('guardada'), lastFetchedAt: 1 }, 0, 30 * MINUTE);
    harness.api.onGet('/shopping/category-tree').reply(500, {});
    const { result } = renderHook(() => useCategoryTree());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.cached?.categories.map((c) => c.id)).toEqual(['guardada']);
    expect(globalReports).not.toHaveBeenCalled();
  });

  it('takes an answered read started ahead as its fetch: shown and stored at once, never asked again', async () => {
    await store(TREE_KEY, { data: tree('guardada'), lastFetchedAt: 1 }, 0, 30 * MINUTE);
    harness.api.onGet('/shopping/category-tree').reply(200, { data: [node('fresca')] });
    harness.api.onGet('/cms/category-navigation-content').reply(200, {});
    readCategoryEntryAhead();
    await waitFor(() => expect(harness.api.history.get).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useCategoryTree();
    });
    const ids = () => [result.current.data, result.current.cached].map((t) => t?.categories[0]?.id);
    expect(ids()).toEqual(['fresca', 'fresca']);
    expect(result.current.isLoading).toBe(false);
    // The stored copy, read after the fetched tree is on show, replaces nothing.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(TREE_KEY)) ?? '{}');
      expect(stored.value?.data.categories[0].id).toBe('fresca');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids()).toEqual(['fresca', 'fresca']);
    expect(drawings).toBe(1);
    expect(harness.api.history.get.filter((r) => r.url === '/shopping/category-tree')).toHaveLength(
      1,
    );
    // A retry still fetches.
    await act(() => result.current.refetch());
    expect(harness.api.history.get.filter((r) => r.url === '/shopping/category-tree')).toHaveLength(
      2,
    );
  });

  it('raises the global error with nothing to show, and a retry that succeeds stores the tree', async () => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    harness.api
      .onGet('/shopping/category-tree')
      .replyOnce(500, {})
      .onGet('/shopping/category-tree')
      .reply(200, { data: [node('fresca')] });
    const { result } = renderHook(() => useCategoryTree());
    await waitFor(() => expect(globalReports).toHaveBeenCalledTimes(1));
    const [, retry] = globalReports.mock.calls[0] as [unknown, () => Promise<void>];
    await act(() => retry());
    await waitFor(() =>
      expect(result.current.data?.categories.map((c) => c.id)).toEqual(['fresca']),
    );
    const stored = JSON.parse((await AsyncStorage.getItem(TREE_KEY)) ?? '{}');
    expect(stored.value.data.categories[0].id).toBe('fresca');
    expect(stored.expiresAt - Date.now()).toBeGreaterThan(29 * MINUTE);
    expect(headerOf(harness.api.history.get[0], 'x-store-id')).toBeDefined();
  });
});

const cards = (...titles: string[]) =>
  titles.map((title) => ({ title, image: 'https://img.test/x.png', route: { src: 'INTERNAL' } }));

describe('highlight content loader', () => {
  const shown = { cards: cards('Guardado'), bodyHash: 'h1' };

  it.each<[string, number, Record<string, string>, unknown, string[]]>([
    ['a 304 keeps the cards on show', 304, { etag: 'W/"h2"' }, '', ['Guardado']],
    [
      'the same body hash keeps them',
      200,
      { etag: 'W/"h1"' },
      highlightBody(cards('Novo')),
      ['Guardado'],
    ],
    ['a new hash replaces them', 200, { etag: 'W/"h2"' }, highlightBody(cards('Novo')), ['Novo']],
    ['no entity tag always replaces them', 200, {}, highlightBody(cards('Novo')), ['Novo']],
  ])('%s and renews the stored entry', async (_case, status, headers, body, titles) => {
    await store(
      CARDS_KEY,
      { data: shown, etag: 'W/"h1"', bodyHash: 'h1', lastFetchedAt: 1 },
      0,
      86400000,
    );
    // The start's request is still out when the shopper's retry asks again with the stored tag.
    harness.api
      .onGet('/cms/category-navigation-content')
      .replyOnce(() => new Promise(() => undefined))
      .onGet('/cms/category-navigation-content')
      .reply(status, body, headers);
    const { result } = renderHook(() => useCategoryNavigationContent());
    await waitFor(() => expect(result.current.cached?.cards[0].title).toBe('Guardado'));
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.data?.cards.map((c) => c.title)).toEqual(titles));
    expect(headerOf(harness.api.history.get.at(-1) ?? {}, 'If-None-Match')).toBe('W/"h1"');
    const stored = JSON.parse((await AsyncStorage.getItem(CARDS_KEY)) ?? '{}');
    expect(stored.value.data.cards.map((c: { title: string }) => c.title)).toEqual(titles);
    expect(stored.value.etag).toBe(headers.etag ?? '');
    expect(stored.expiresAt - Date.now()).toBeGreaterThan(86000000);
  });

  it('raises the global error only when nothing is shown or stored', async () => {
    expectConsoleError(/\[categorynavigation\.content\.fetch\]/);
    harness.api.onGet('/cms/category-navigation-content').reply(500, {});
    renderHook(() => useCategoryNavigationContent());
    await waitFor(() => expect(globalReports).toHaveBeenCalledTimes(1));
  });
});
