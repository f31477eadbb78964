/*
 * Checks which catalogue requests leave when a finger goes down on a content link and when the
 * press then opens the screen. The real ahead-of-time reads run against the harness's stubbed
 * listing endpoint, and the request history is the evidence. The harness is reset before each
 * test, so the history starts empty.
 */
import { waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  LISTING_PATH,
  QUICK_FILTERS,
  wireListing,
} from '@/features/productList/__fixtures__/wireListing';
import type { CmsRoute } from '@/services/cms/cmsTypes';

import { navigateToContentRoute, startContentRouteAhead } from './useRouteNavigation';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
});

/**
 * Names each listing request by its quick filter; one without a filter is shown as 'first page'.
 */
const listingReads = () =>
  harness.api.history.get
    .filter((request) => request.url === LISTING_PATH)
    .map((request) => (request.params as { quickFilter?: string }).quickFilter ?? 'first page');
/**
 * Absence cannot be waited for, so this gives an unwanted request 50 ms to show up before the
 * history is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a finger down on a content link', () => {
  // The first target names a listing, yet its address takes precedence, so no screen is resolved
  // and nothing is read.
  it.each<[string, CmsRoute]>([
    ['an outside address', { name: 'PLP', url: 'https://www.valbrisola.pt/mercearia' }],
    ['a screen the app does not have', { name: 'Mercearia', params: { id: 'mercearia' } }],
    ['a listing without its category', { name: 'PLP', params: { title: 'Mercearia' } }],
  ])('asks nothing for %s', async (_case, target) => {
    startContentRouteAhead(target);
    await settle();
    expect(harness.api.history.get).toEqual([]);
  });

  it("asks a listing's first page; its opening asks the tab it settles on", async () => {
    const target: CmsRoute = { name: 'PLP', params: { id: 'mercearia' } };
    startContentRouteAhead(target);
    await waitFor(() => expect(listingReads()).toEqual(['first page']), WAIT);

    const navigation = { navigate: jest.fn() };
    navigateToContentRoute(navigation, target, 'home');
    await waitFor(() => expect(listingReads()).toEqual(['first page', 'todos']), WAIT);
    expect(navigation.navigate).toHaveBeenCalledWith('PLP', { id: 'mercearia' });
  });
});
