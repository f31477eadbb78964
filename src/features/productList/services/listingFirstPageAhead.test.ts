/*
 * Checks which listing requests go out ahead of a screen and what the query cache holds
 * afterwards. `asked` reduces the recorded requests to the quick filter of each listing request in
 * order, and `heldFirstPage` looks in the shared cache under the key built for a given request.
 * Where answers are needed, a test sets up the replies before it calls `readListingAhead`, then
 * compares one or both of these.
 */
import { waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import { listingQueries } from '@/state/queries/listingQueries';
import type { ListingRequest } from '@/state/queries/listingQueries';

import { LISTING_PATH, QUICK_FILTERS, wireListing } from '../__fixtures__/wireListing';
import { readListingAhead } from './listingFirstPageAhead';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

const asked = () =>
  harness.api.history.get
    .filter((request) => request.url === LISTING_PATH)
    .map((request) => (request.params as { quickFilter?: string }).quickFilter ?? 'none');

/**
 * Has to match what `readListingAhead` builds for `{ id: 'mercearia' }`, limit and store included,
 * because the cache is searched by a key made from it.
 */
const FIRST: ListingRequest = {
  categoryId: 'mercearia',
  filters: {},
  limit: 30,
  sort: '',
  storeId: 'valbrisola',
};
/** The first page the cache holds for the screen's own read of this request. */
const heldFirstPage = (request: ListingRequest) =>
  appQueryClient.getQueryData(listingQueries.pages(request).queryKey)?.pages[0];

describe('the pages read as a listing row is pressed', () => {
  it.each<[string, Record<string, unknown>, object | undefined, string[]]>([
    ['no tabs: only the first page', {}, undefined, ['none']],
    ['tabs: the default tab after the first page', {}, QUICK_FILTERS, ['none', 'todos']],
    [
      'the route’s tab when the answer has it',
      { initialQuickFilterId: 'promocoes' },
      QUICK_FILTERS,
      ['none', 'promocoes'],
    ],
    [
      'no tab for a route tab the answer lacks (matched against the facets)',
      { initialQuickFilterId: 'biologicos-talvez' },
      QUICK_FILTERS,
      ['none'],
    ],
  ])('%s', async (_case, route, quickFilters, expected) => {
    // The same reply serves the plain page and the tab's page, so only the recorded requests tell
    // the cases apart.
    harness.api
      .onGet(LISTING_PATH)
      .reply(200, wireListing(0, quickFilters ? { quickFilters } : {}));
    await readListingAhead({ id: 'mercearia', ...route });
    expect(asked()).toEqual(expected);
  });

  it('asks the first page and then its tab’s as the finger goes down, and nothing more on the press', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
    // Left running on purpose, as a press-in is not waited for; the second call further down
    // stands for the press.
    void readListingAhead({ id: 'mercearia' });
    // A recorded request is not yet an answer in the cache, hence the second wait below for the
    // tab's page.
    await waitFor(() => expect(asked()).toEqual(['none', 'todos']));
    // Under the screen's own reads, with the filters and sort the route gives.
    await waitFor(() =>
      expect(heldFirstPage({ ...FIRST, quickFilter: 'todos' })?.askedQuickFilter).toBe('todos'),
    );
    // The plain page is still there under its own key, not replaced by the tab's page.
    expect(heldFirstPage(FIRST)?.askedQuickFilter).toBeUndefined();
    await readListingAhead({ id: 'mercearia' });
    expect(asked()).toEqual(['none', 'todos']);
  });

  it('holds the first page for the screen when its tab’s page fails', async () => {
    harness.api
      .onGet(LISTING_PATH)
      .reply((config) =>
        config.params?.quickFilter
          ? [404, {}]
          : [200, wireListing(0, { quickFilters: QUICK_FILTERS })],
      );
    // This resolves although the tab's request fails, because `prefetchInfiniteQuery` does not
    // throw; the failure shows only as a missing entry in the cache.
    await readListingAhead({ id: 'mercearia' });
    expect(asked()).toEqual(['none', 'todos']);
    expect(heldFirstPage(FIRST)).toBeDefined();
    expect(heldFirstPage({ ...FIRST, quickFilter: 'todos' })).toBeUndefined();
  });

  it('asks nothing again for a second press while the pages are fresh', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
    await readListingAhead({ id: 'mercearia' });
    await readListingAhead({ id: 'mercearia' });
    expect(asked()).toEqual(['none', 'todos']);
  });

  // The route gives `size` before `brand` and the lookup the other way round, yet both find the
  // same page. The order inside a list does count: `['b', 'a']` is another key than `['a', 'b']`.
  it('keys the pages by their filters, whatever the order of their keys', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0));
    await readListingAhead({
      id: 'mercearia',
      initialFilters: { size: ['1'], brand: ['a', 'b'] },
      initialSort: 'price_asc',
    });
    const filtered = { ...FIRST, filters: { brand: ['a', 'b'], size: ['1'] }, sort: 'price_asc' };
    expect(heldFirstPage(filtered)).toBeDefined();
    expect(heldFirstPage({ ...filtered, filters: { brand: ['b', 'a'], size: ['1'] } })).toBe(
      undefined,
    );
  });

  // The tab is read from the first answer, so without one there is no second request to make.
  it('asks no tab after a failed first page, and holds no answer for the screen', async () => {
    harness.api.onGet(LISTING_PATH).reply(404, {});
    await readListingAhead({ id: 'mercearia' });
    expect(asked()).toEqual(['none']);
    expect(heldFirstPage(FIRST)).toBeUndefined();
  });

  // An empty id and missing parameters both give no first request, so the function returns before
  // it reaches the cache.
  it('asks nothing for a row without a category', async () => {
    await readListingAhead({ id: '' });
    await readListingAhead(undefined);
    expect(asked()).toEqual([]);
  });
});
