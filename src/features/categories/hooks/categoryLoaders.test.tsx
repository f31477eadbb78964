/*
 * Tests the hooks that load the category tree and the highlight cards, with HTTP answers from the
 * middleware harness. Most tests first put an answer in place, either kept on the device with a
 * given age or set in the query client, then render a hook and check what shows at once, what is
 * asked and what replaces it. Device storage and the global error reporter are shared between
 * tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import { startWithKeptAnswers } from '@/state/queries/__fixtures__/keptAnswers';
import { categoryKeys, categoryQueries } from '@/state/queries/categoryQueries';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import { highlightBody } from '../__fixtures__/categoryWire';
import { readCategoryEntryAhead } from '../services/categoryEntryAhead';
import { useCategoryNavigationContent } from './useCategoryNavigationContent';
import { useCategoryTree } from './useCategoryTree';

const harness = createMiddlewareHarness();
const MINUTE = 60000;
const globalReports = jest.fn();
const TREE_PATH = '/shopping/category-tree';
const CARDS_PATH = '/cms/category-navigation-content';
/**
 * Compares the whole url, so requests for the tree and for the cards are counted apart.
 */
const asked = (path: string) => harness.api.history.get.filter((request) => request.url === path);

const node = (id: string) => ({ id, name: id, route: { screen: 'PLP', params: { id } } });
/**
 * The form the query cache holds, with categories and brands apart. The HTTP replies below wrap
 * bare nodes in a data field instead.
 */
const tree = (...ids: string[]) => ({ categories: ids.map(node), brands: null });
const idsOf = (shown: { categories: { id: string }[] } | undefined) =>
  shown?.categories.map((category) => category.id);

beforeEach(async () => {
  await harness.reset();
  await AsyncStorage.clear();
  harness.issueTokens();
  globalReports.mockReset();
  setGlobalErrorReporter(globalReports);
});
// The reporter is global, so it is taken away again and a late error cannot reach this test's
// mock.
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('category tree', () => {
  // The two ages lie on either side of the limit for showing a kept tree. The request goes out in
  // both cases; only what shows in the meantime differs.
  it.each([
    ['29 minutes ago is shown at once, and asked again', 29, ['guardada']],
    ['31 minutes ago is dropped: the screen waits for the answer', 31, undefined],
  ])('kept on the device %s', async (_case, minutes, shown) => {
    // Has to finish before the hook renders, because the first render must already find the kept
    // tree.
    await startWithKeptAnswers(
      [{ options: categoryQueries.tree('9'), data: tree('guardada') }],
      minutes * MINUTE,
    );
    // This reply never settles, so a tree on show can only be the kept one, and the loading state
    // can be read without a race.
    harness.api.onGet(TREE_PATH).reply(() => new Promise(() => undefined));
    const { result } = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    expect(idsOf(result.current.data)).toEqual(shown);
    expect(result.current.isLoading).toBe(shown === undefined);
    await waitFor(() => expect(asked(TREE_PATH)).toHaveLength(1));
    // The request names the same store as the key under which the tree was kept.
    expect(headerOf(asked(TREE_PATH)[0], 'x-store-id')).toBe('9');
  });

  it('is one entry for every screen, asked once while fresh, and again on a retry', async () => {
    harness.api.onGet(TREE_PATH).reply(200, { data: [node('fresca')] });
    const tab = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    await waitFor(() => expect(idsOf(tab.result.current.data)).toEqual(['fresca']));
    // Plays a second screen: it has the tree in its first render, with no wait, and the request
    // count stays at one.
    const listing = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    expect(idsOf(listing.result.current.data)).toEqual(['fresca']);
    expect(asked(TREE_PATH)).toHaveLength(1);
    // An explicit refetch goes out even while the entry is fresh, taking the count from 1 to 2.
    await act(() => listing.result.current.refetch());
    expect(asked(TREE_PATH)).toHaveLength(2);
  });

  it('is drawn from a read started ahead at the first drawing, and not asked again', async () => {
    harness.api.onGet(TREE_PATH).reply(200, { data: [node('fresca')] });
    harness.api.onGet(CARDS_PATH).reply(200, {});
    await expect(readCategoryEntryAhead()).resolves.toBe(true);
    const { result } = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    expect(idsOf(result.current.data)).toEqual(['fresca']);
    expect(result.current.isLoading).toBe(false);
    // Lets pending effects and promises run, so that a request sent on mounting would show up in
    // the count below.
    await act(async () => undefined);
    expect(asked(TREE_PATH)).toHaveLength(1);
  });

  it('keeps the tree on show when asking again fails, raising no error', async () => {
    // An update time of 1 is one millisecond after the epoch, so the tree is long stale and
    // mounting the hook asks again.
    appQueryClient.setQueryData(categoryKeys.tree('9'), tree('guardada'), { updatedAt: 1 });
    harness.api.onGet(TREE_PATH).reply(404, {});
    const { result } = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    // The failed refetch marks the query as an error but leaves its data, so both hold at the same
    // time.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(idsOf(result.current.data)).toEqual(['guardada']);
    expect(globalReports).not.toHaveBeenCalled();
  });

  it('raises the global error with nothing to show, once, and its retry fills the tree', async () => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    // The first request gets the 404 and later ones the tree, so the retry is what succeeds.
    harness.api
      .onGet(TREE_PATH)
      .replyOnce(404, {})
      .onGet(TREE_PATH)
      .reply(200, { data: [node('fresca')] });
    const { result } = renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    // A second hook on the same query: the one failure must be reported once, not once for each
    // hook.
    renderHook(() => useCategoryTree(), { wrapper: QueryLayer });
    await waitFor(() => expect(globalReports).toHaveBeenCalledTimes(1));
    // After a failure with no tree to show, the hook still counts as loading.
    expect(result.current.isLoading).toBe(true);
    // The reporter's second argument is the retry. Calling it fills the query that the mounted
    // hook already reads, so no new render is needed.
    const [, retry] = globalReports.mock.calls[0] as [unknown, () => Promise<void>];
    await act(() => retry());
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(['fresca']));
    expect(globalReports).toHaveBeenCalledTimes(1);
  });
});

const cards = (...titles: string[]) =>
  titles.map((title) => ({ title, image: 'https://img.test/x.png', route: { src: 'INTERNAL' } }));

describe('highlight cards', () => {
  // The hash h1 appears in the content, beside it and inside the tag, so each case below can match
  // or miss it through its headers alone.
  const held = {
    content: { cards: cards('Guardado'), bodyHash: 'h1' },
    etag: 'W/"h1"',
    bodyHash: 'h1',
  };
  const titlesOf = (shown: { title: string }[] | undefined) => shown?.map((card) => card.title);

  // What counts is the tag of the answer, not its cards. W/"h1" matches the held hash, so Guardado
  // stays although the body says Novo; W/"h2" does not match, so Novo comes in. Without a tag
  // there is nothing to match and the new cards win.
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
  ])('%s, asked with the tag of the cards held', async (_case, status, headers, body, titles) => {
    await startWithKeptAnswers(
      [{ options: categoryQueries.highlights(), data: held }],
      10 * MINUTE,
    );
    harness.api.onGet(CARDS_PATH).reply(status, body, headers);
    const { result } = renderHook(() => useCategoryNavigationContent(), { wrapper: QueryLayer });
    // The kept cards show in the first render, before the answer is in.
    expect(titlesOf(result.current.cards)).toEqual(['Guardado']);

    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(titlesOf(result.current.cards)).toEqual(titles);
    expect(headerOf(asked(CARDS_PATH)[0], 'If-None-Match')).toBe('W/"h1"');
    // The new tag is stored even when the cards stay: after the 304 the entry holds W/"h2" with
    // Guardado.
    expect(result.current.data?.etag).toBe(headers.etag ?? '');
  });

  it('are kept on the device for a day', async () => {
    // A day is 24 * 60 = 1440 minutes, so 1439 falls just inside it and 1441, used below, just
    // outside.
    await startWithKeptAnswers(
      [{ options: categoryQueries.highlights(), data: held }],
      1439 * MINUTE,
    );
    expect(appQueryClient.getQueryData(categoryKeys.highlights())).toEqual(held);
    // Without this the cards from the first half would still be in memory, and the last check
    // could not tell that the older ones were dropped.
    appQueryClient.clear();
    await startWithKeptAnswers(
      [{ options: categoryQueries.highlights(), data: held }],
      1441 * MINUTE,
    );
    expect(appQueryClient.getQueryData(categoryKeys.highlights())).toBeUndefined();
  });

  it('raise the global error only when nothing is held', async () => {
    expectConsoleError(/\[categorynavigation\.content\.fetch\]/);
    // A 404 is the service's no-cards answer; a 400 fails.
    harness.api.onGet(CARDS_PATH).reply(400, {});
    // No cards were put in place beforehand, so the failure leaves nothing to show and has to be
    // reported.
    renderHook(() => useCategoryNavigationContent(), { wrapper: QueryLayer });
    await waitFor(() => expect(globalReports).toHaveBeenCalledTimes(1));
  });
});
