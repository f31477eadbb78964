import { waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { LISTING_PATH, QUICK_FILTERS, wireListing } from '../__fixtures__/wireListing';
import type { ListingRequest } from './listingFirstPageAhead';
import {
  LISTING_AHEAD_LIFETIME_MS,
  readListingAhead,
  resetListingAhead,
  startListingAhead,
  takeListingAhead,
} from './listingFirstPageAhead';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  resetListingAhead();
});
afterEach(() => jest.restoreAllMocks());

const asked = () =>
  harness.api.history.get
    .filter((request) => request.url === LISTING_PATH)
    .map((request) => (request.params as { quickFilter?: string }).quickFilter ?? 'none');
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

const FIRST: ListingRequest = {
  categoryId: 'mercearia',
  filters: {},
  limit: 30,
  page: 0,
  sort: '',
  storeId: 'valbrisola',
};

describe('the pages read as a listing row is pressed', () => {
  it.each<[string, Record<string, unknown>, object | undefined, string[]]>([
    ['an answer with tabs goes on to its default tab', {}, QUICK_FILTERS, ['none', 'todos']],
    [
      'a route tab the answer offers is asked instead of the default',
      { initialQuickFilterId: 'promocoes' },
      QUICK_FILTERS,
      ['none', 'promocoes'],
    ],
    [
      'a route tab the answer lacks stops after the first page',
      { initialQuickFilterId: 'bio' },
      QUICK_FILTERS,
      ['none'],
    ],
    ['an answer without tabs stops after the first page', {}, undefined, ['none']],
  ])('%s', async (_case, params, quickFilters, expected) => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters }));
    readListingAhead({ id: 'mercearia', ...params });
    await waitForAsked(expected.length);
    await settled();
    expect(asked()).toEqual(expected);
  });

  it('asks only the first page while the finger is down, and its tab once the press opens the listing', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
    startListingAhead({ id: 'mercearia' });
    startListingAhead({ id: 'mercearia' });
    await waitForAsked(1);
    await settled();
    expect(asked()).toEqual(['none']);
    readListingAhead({ id: 'mercearia', title: 'Mercearia' });
    await waitForAsked(2);
    await settled();
    expect(asked()).toEqual(['none', 'todos']);
  });

  it('hands each page to the request of the same listing once, then none', async () => {
    harness.api.onGet(LISTING_PATH).reply((config) => [
      200,
      wireListing(0, {
        quickFilters: QUICK_FILTERS,
        firstId: config.params.quickFilter ? 400001 : 300001,
      }),
    ]);
    readListingAhead({
      id: 'mercearia',
      initialFilters: { brand: ['a'] },
      initialSort: 'price_asc',
    });
    const filtered = { ...FIRST, filters: { brand: ['a'] }, sort: 'price_asc' };
    expect(takeListingAhead(FIRST)).toBeUndefined();
    const first = await takeListingAhead(filtered);
    expect(first?.products[0].productId).toBe('300001');
    await waitForAsked(2);
    const tab = await takeListingAhead({ ...filtered, quickFilter: 'todos' });
    expect(tab?.products[0].productId).toBe('400001');
    expect(takeListingAhead(filtered)).toBeUndefined();
    expect(harness.api.history.get[0].params).toMatchObject({
      page: 0,
      limit: 30,
      sort: 'price_asc',
      'filters[brand]': 'a',
    });
  });

  it('asks nothing again for a second press, and drops the pages of a listing left for another', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0));
    harness.api.onGet('/shopping/categories/bebidas/products').reply(200, wireListing(0));
    readListingAhead({ id: 'mercearia' });
    readListingAhead({ id: 'mercearia' });
    readListingAhead({ id: '' });
    await waitForAsked(1);
    await settled();
    expect(asked()).toHaveLength(1);
    readListingAhead({ id: 'bebidas' });
    expect(takeListingAhead(FIRST)).toBeUndefined();
    expect(takeListingAhead({ ...FIRST, categoryId: 'bebidas' })).toBeDefined();
  });

  it('passes a failed first page on as it failed, and asks no tab after it', async () => {
    harness.api.onGet(LISTING_PATH).reply(503, { title: 'Indisponível' });
    readListingAhead({ id: 'mercearia' });
    await expect(takeListingAhead(FIRST)).rejects.toMatchObject({ name: 'ApiError' });
    await settled();
    expect(asked()).toEqual(['none']);
  });

  it('hands out no failed page to a listing that asks after the failure', async () => {
    harness.api.onGet(LISTING_PATH).reply(503, { title: 'Indisponível' });
    startListingAhead({ id: 'mercearia' });
    await waitForAsked(1);
    await settled();
    expect(takeListingAhead(FIRST)).toBeUndefined();
  });

  it('leaves a page read too long ago to a new request', async () => {
    harness.api.onGet(LISTING_PATH).reply(200, wireListing(0));
    const pressedAt = Date.now();
    readListingAhead({ id: 'mercearia' });
    jest.spyOn(Date, 'now').mockReturnValue(pressedAt + LISTING_AHEAD_LIFETIME_MS + 1);
    expect(takeListingAhead(FIRST)).toBeUndefined();
  });
});

async function waitForAsked(count: number) {
  await waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(count), WAIT);
}
