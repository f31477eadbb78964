/*
 * Drives the whole listing screen against a mocked middleware and judges it by what is drawn,
 * which requests went out and what was reported. Each test registers its listing answers before
 * opening the screen, then presses or scrolls and reads the recorded requests in order. Failures
 * are followed through the mocked handleError, whose arguments hold the context, the mode and the
 * retry. The later groups start reading ahead of the screen and check that both share their
 * requests instead of doubling them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { handleError } from '@/core/errors';
import { getViewItemListContext } from '@/state/basket/analytics/viewItemListContext';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LISTING_PATH, QUICK_FILTERS, wireListing } from './__fixtures__/wireListing';
import { PLPScreen } from './PLPScreen';
import { readListingAhead } from './services/listingFirstPageAhead';
import { expectConsoleError } from '@/testing/consoleErrors';

// Stands in for the native haptics module; impactAsync still gives a promise, so callers can await
// it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
// Only handleError is replaced; the rest of the module stays real. The full-screen error is
// therefore recognised by the arguments of this call and not by anything drawn.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn((failure: unknown) => failure),
}));

const harness = createMiddlewareHarness();
const reported = jest.mocked(handleError);
/**
 * Shared by the finders and waits, and kept below the limit of a whole test so that a failed wait
 * reports its own reason.
 */
const WAIT = { timeout: 10000 };
// A whole listing with its sheet draws slowly on a busy machine.
const SLOW_TEST_MS = 30000;

// The basket and card display answer empty for every test, while listing answers are left to each
// one. Earlier reports are cleared because tests read the latest one or assert that none was made.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  reported.mockClear();
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page of each listing request in the order sent. Failed tries are included, so automatic
 * retries show up as repeated numbers.
 */
const askedPages = () =>
  harness.api.history.get
    .filter((request) => request.url === LISTING_PATH)
    .map((request) => (request.params as { page: number }).page);
/**
 * Counts from 0, so tile(0) is product 300001.
 */
const tile = (index: number) => `plp-product-grid-product-${300001 + index}`;

/** Waits for the listing's failure to be reported as the full-screen error, and gives its retry. */
async function fullScreenErrorRetry() {
  await waitFor(
    () =>
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'ApiError' }), {
        context: 'plp.screen.loadproducts',
        mode: 'global',
        retry: expect.any(Function),
      }),
    WAIT,
  );
  // Taken from the latest report of any kind, so nothing else may be reported after the listing's
  // failure.
  return reported.mock.calls.at(-1)?.[1]?.retry;
}

/**
 * The id and title match those pressRow reads ahead with, so both concern the same listing.
 */
function openListing() {
  renderWithProviders(<PLPScreen />, {
    shoppingStores: true,
    routeName: 'PLP',
    routeParams: { id: 'mercearia', title: 'Mercearia' },
  });
}

/**
 * Calls the grid's handler directly, since no real layout or scrolling happens under the test
 * renderer.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('plp-product-grid'), 'onEndReached');
  });
}

describe('the listing grid', () => {
  it(
    'shows the first page and appends the next one at the end of the grid',
    async () => {
      // No answer is registered for the category tree here, so its fetch fails and logs an error
      // that the test has to expect.
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
      openListing();
      expect(await screen.findByTestId(tile(0), {}, WAIT)).toBeTruthy();
      expect(screen.getByText('90 resultados encontrados')).toBeTruthy();

      await reachEnd();
      // The request goes out before its answer is drawn, so the grid's data is awaited separately
      // below.
      await waitFor(() => expect(askedPages()).toEqual([0, 1]), WAIT);
      await waitFor(
        () => expect(screen.getByTestId('plp-product-grid').props.data).toHaveLength(30),
        WAIT,
      );
    },
    SLOW_TEST_MS,
  );

  it(
    'offers the retry of a failed further page, which asks that page again',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      // One-time answers are used up in the order registered: page 0 succeeds, the next three
      // requests fail, and the lasting answer serves the rest.
      harness.api.onGet(LISTING_PATH).replyOnce(200, wireListing(0));
      // The further page fails at its first try and at both of the client's own retries.
      for (let tries = 0; tries < 3; tries += 1)
        harness.api.onGet(LISTING_PATH).replyOnce(500, { title: 'Erro' });
      harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
      openListing();
      await screen.findByTestId(tile(0), {}, WAIT);

      await reachEnd();
      expect(await screen.findByTestId('product-grid-pagination-error', {}, WAIT)).toBeTruthy();
      // A failed further page is reported as local, since the products already drawn stay usable;
      // a failed first page is reported as global.
      expect(reported).toHaveBeenCalledWith(expect.any(Error), {
        context: 'plp.loadmore',
        mode: 'local',
      });
      await act(async () => fireEvent.press(screen.getByTestId('product-grid-pagination-retry')));
      // Page 0, then three failed tries of page 1, then the single request made by the retry
      // button.
      await waitFor(() => expect(askedPages()).toEqual([0, 1, 1, 1, 1]), WAIT);
      await waitFor(
        () => expect(screen.queryByTestId('product-grid-pagination-error')).not.toBeOnTheScreen(),
        WAIT,
      );
    },
    SLOW_TEST_MS,
  );

  it(
    'draws a listing opened again at once from the cache, with no skeleton and no request',
    async () => {
      // The tree is answered in this test, so no console error is expected.
      harness.api.onGet('/shopping/category-tree').reply(200, { data: [] });
      harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
      openListing();
      await screen.findByTestId(tile(0), {}, WAIT);
      screen.unmount();

      openListing();
      // Read without waiting: the tile must be there in the first render, which only cached data
      // can manage.
      expect(screen.getByTestId(tile(0))).toBeTruthy();
      expect(screen.queryByTestId('plp-loading-skeleton')).toBeNull();
      // Lets effects and settled promises run, so that a late background request would be counted
      // below.
      await act(async () => undefined);
      expect(askedPages()).toEqual([0]);
    },
    SLOW_TEST_MS,
  );

  it(
    'shows the empty state for a list without products',
    async () => {
      const treeFailure = expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { total: 0 }));
      openListing();
      expect(await screen.findByTestId('plp-empty-state', {}, WAIT)).toBeTruthy();
      // The tree's failure, logged first, reaches the screen a turn later.
      await waitFor(() => expect(treeFailure).toHaveBeenCalled(), WAIT);
      // A zero timer runs after the pending promise callbacks, which keeps the resulting state
      // update inside act.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
    SLOW_TEST_MS,
  );
});

describe('a category the middleware does not know', () => {
  it(
    'shows its not-found view and reports nothing to the error screen',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      harness.api.onGet(LISTING_PATH).reply(404, {
        error: { code: 'NOT_FOUND', message: 'Category not found', status: 404 },
      });
      openListing();
      expect(await screen.findByTestId('plp-not-found', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Categoria não encontrada')).toBeTruthy();
      // Only the listing's own context is ruled out, so a report from elsewhere, such as the
      // failed tree, does not break this test.
      expect(reported).not.toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ context: 'plp.screen.loadproducts' }),
      );
    },
    SLOW_TEST_MS,
  );
});

describe('refinements of the listing', () => {
  it(
    'asks page 0 with the chosen brand and sort, shows them in the pills and reports them',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      // Set before the screen opens, because the first expected events are sent as it appears.
      const tracked = jest.spyOn(analyticsService, 'trackEvent');
      harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
      openListing();
      await screen.findByTestId(tile(0), {}, WAIT);
      // Going on to page 1 first makes the later page 0 meaningful: the refinement has to start
      // the list over.
      await reachEnd();
      await waitFor(() => expect(askedPages()).toEqual([0, 1]), WAIT);

      // Brand and sort are both chosen in one visit to the sheet, going back to its filter list in
      // between, and one apply button submits them together.
      fireEvent.press(screen.getByTestId('refinement-pill-brand'));
      fireEvent.press(await screen.findByTestId('filter-option-serra-alta', {}, WAIT));
      fireEvent.press(screen.getByTestId('filter-back-button'));
      fireEvent.press(screen.getByTestId('filter-list-item-sort'));
      fireEvent.press(screen.getByTestId('sort-option-price_asc'));
      await act(async () =>
        fireEvent.press(screen.getByTestId('filter-sort-bottom-sheet-apply-button')),
      );

      await waitFor(() => expect(screen.getByText('Marca (1)')).toBeTruthy(), WAIT);
      // The first two listing requests carried no refinement, so only the latest one is examined.
      const last = harness.api.history.get.filter((request) => request.url === LISTING_PATH).at(-1);
      expect(last?.params).toMatchObject({
        page: 0,
        sort: 'price_asc',
        'filters[brand]': 'serra-alta',
      });
      expect(screen.getByText('Preço: mais baixo')).toBeTruthy();

      // Shown once per title, however many pages; the filter event carries the choices applied.
      expect(tracked.mock.calls.map(([name]) => name)).toEqual([
        'screen_view',
        'view_item_list',
        'screen_view',
        'view_item_list',
        'filter',
      ]);
      expect(tracked.mock.calls[4][1]).toMatchObject({
        content_group2: 'Mercearia',
        fcr: true,
        filters_applied: 'Currently Refined by Marca: Serra Alta',
        sort_order: 'price_asc',
      });
      // Index 1 is the first view_item_list and index 4, above, the filter event; both rest on the
      // exact sequence just checked.
      expect(tracked.mock.calls[1][1]).toMatchObject({ event_list_size: 30 });
      expect(getViewItemListContext()).toMatchObject({
        item_list_id: 'Mercearia',
        item_list_name: 'Category - Grid',
        item_list_sort_order: 'price_asc',
      });
    },
    SLOW_TEST_MS,
  );

  it(
    'shows the full-screen error, not a blank grid, when the reload after a refinement fails',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      // The first load works, all three tries of the refined reload fail, and whatever is asked
      // after that succeeds.
      harness.api.onGet(LISTING_PATH).replyOnce(200, wireListing(0));
      for (let tries = 0; tries < 3; tries += 1)
        harness.api.onGet(LISTING_PATH).replyOnce(503, { title: 'Indisponível' });
      harness.api.onGet(LISTING_PATH).reply(200, wireListing(0));
      openListing();
      await screen.findByTestId(tile(0), {}, WAIT);

      // The sort pill leads straight to the sort options, with no step back through the filter
      // list.
      fireEvent.press(screen.getByTestId('refinement-pill-sort'));
      fireEvent.press(await screen.findByTestId('sort-option-price_asc', {}, WAIT));
      await act(async () =>
        fireEvent.press(screen.getByTestId('filter-sort-bottom-sheet-apply-button')),
      );

      const retry = await fullScreenErrorRetry();
      // The products of the earlier choice must not stay on screen as if they answered the new
      // one.
      expect(screen.queryByTestId('plp-product-grid')).toBeNull();
      // handleError is mocked, so there is no button to press; the retry it was given is called
      // directly.
      await act(async () => retry?.());
      expect(await screen.findByTestId(tile(0), {}, WAIT)).toBeTruthy();
    },
    SLOW_TEST_MS,
  );
});

describe('a listing whose row was pressed', () => {
  // The unfiltered first page and the tab pages list different products, to tell them apart.
  const FIRST_IDS: Record<string, number> = { none: 300001, todos: 400001, promocoes: 500001 };
  const tabbed = ({ params }: { params?: { page: number; quickFilter?: string } }) =>
    wireListing(params?.page ?? 0, {
      quickFilters: QUICK_FILTERS,
      firstId: FIRST_IDS[params?.quickFilter ?? 'none'],
    });
  // Tab and page of each listing request in the order sent, with none for the request that names
  // no tab.
  const askedTabs = () =>
    harness.api.history.get
      .filter((request) => request.url === LISTING_PATH)
      .map((request) => {
        const { quickFilter, page } = request.params as { quickFilter?: string; page: number };
        return [quickFilter ?? 'none', page];
      });
  // Starts the read without waiting for it, as a press on a row does before the screen exists.
  const pressRow = () => readListingAhead({ id: 'mercearia', title: 'Mercearia' });
  /** An answer the test lets through when it chooses. */
  const heldAnswer = () => {
    // A promise runs its executor at once, so release already holds the real resolver when it is
    // returned below; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { answered, release };
  };

  it(
    'asks its first page and its default tab once each, shows that tab, and a tab press asks again',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      harness.api.onGet(LISTING_PATH).reply((config) => [200, tabbed(config)]);
      pressRow();
      openListing();
      expect(await screen.findByTestId('plp-product-grid-product-400001', {}, WAIT)).toBeTruthy();
      // The unfiltered products must not be drawn once the default tab's page is shown.
      expect(screen.queryByTestId('plp-product-grid-product-300001')).toBeNull();
      expect(screen.getByTestId('quick-filter-tab-todos').props.accessibilityState).toMatchObject({
        selected: true,
      });
      // The read ahead and the screen both need these two pages, yet each is requested once, and
      // the unfiltered one comes first.
      expect(askedTabs()).toEqual([
        ['none', 0],
        ['todos', 0],
      ]);

      await act(async () => fireEvent.press(screen.getByTestId('quick-filter-tab-promocoes')));
      expect(await screen.findByTestId('plp-product-grid-product-500001', {}, WAIT)).toBeTruthy();
      expect(askedTabs().at(-1)).toEqual(['promocoes', 0]);
      // Changing tabs asks only for the new tab; the default tab's page is not requested a second
      // time.
      expect(askedTabs().filter(([tab]) => tab === 'todos')).toHaveLength(1);
    },
    SLOW_TEST_MS,
  );

  it(
    'keeps the skeleton while a late first answer is awaited, then shows the default tab',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      const { answered: firstAnswered, release: answerFirst } = heldAnswer();
      // Only the first request is held back. The default tab's request, which follows it, gets the
      // lasting answer at once.
      harness.api
        .onGet(LISTING_PATH)
        .replyOnce((config) => firstAnswered.then(() => [200, tabbed(config)]));
      harness.api.onGet(LISTING_PATH).reply((config) => [200, tabbed(config)]);
      pressRow();
      openListing();
      expect(await screen.findByTestId('plp-loading-skeleton', {}, WAIT)).toBeTruthy();
      // Released inside act so that the updates following the answer are applied before the next
      // check.
      await act(async () => answerFirst());
      expect(await screen.findByTestId('plp-product-grid-product-400001', {}, WAIT)).toBeTruthy();
      expect(screen.queryByTestId('plp-loading-skeleton')).toBeNull();
      expect(askedTabs()).toEqual([
        ['none', 0],
        ['todos', 0],
      ]);
    },
    SLOW_TEST_MS,
  );

  it(
    "keeps the listing's skeleton, not the grid's, while the default tab's page is awaited",
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      const { answered: tabAnswered, release: answerTab } = heldAnswer();
      // Requests naming a tab wait for the test, while the unfiltered first page is answered
      // immediately. This isolates the stretch between the two answers.
      harness.api.onGet(LISTING_PATH).reply((config) => {
        const answer: [number, object] = [200, tabbed(config)];
        return config.params?.quickFilter ? tabAnswered.then(() => answer) : answer;
      });
      pressRow();
      openListing();
      // The tab's request shows that the first answer has arrived, since that answer is what lists
      // the tabs.
      await waitFor(() => expect(askedTabs()).toContainEqual(['todos', 0]), WAIT);
      // Whatever the first answer draws is drawn by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByTestId('plp-loading-skeleton')).toBeTruthy();
      // Neither the grid's own skeleton nor the tabs may appear yet, or the screen would change
      // its layout twice while loading.
      expect(screen.queryByTestId('plp-filter-loading-skeleton')).toBeNull();
      expect(screen.queryByTestId('quick-filter-tab-todos')).toBeNull();
      await act(async () => answerTab());
      expect(await screen.findByTestId('plp-product-grid-product-400001', {}, WAIT)).toBeTruthy();
      expect(screen.queryByTestId('plp-loading-skeleton')).toBeNull();
    },
    SLOW_TEST_MS,
  );

  it(
    'shows the full-screen error for a failed first answer, and its retry asks again',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      for (let tries = 0; tries < 3; tries += 1)
        harness.api.onGet(LISTING_PATH).replyOnce(503, { title: 'Indisponível' });
      harness.api.onGet(LISTING_PATH).reply((config) => [200, tabbed(config)]);
      pressRow();
      openListing();
      const retry = await fullScreenErrorRetry();
      // Three tries and no tab request: with no first answer there is no list of tabs to take a
      // default from.
      expect(askedTabs()).toEqual([
        ['none', 0],
        ['none', 0],
        ['none', 0],
      ]);
      await act(async () => retry?.());
      expect(await screen.findByTestId('plp-product-grid-product-400001', {}, WAIT)).toBeTruthy();
      // The retry begins again with the unfiltered page, and its success then leads to the default
      // tab's page.
      expect(askedTabs()).toEqual([
        ['none', 0],
        ['none', 0],
        ['none', 0],
        ['none', 0],
        ['todos', 0],
      ]);
    },
    SLOW_TEST_MS,
  );

  it(
    "shows the full-screen error for a failed default tab's page, each try asked once",
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      // Counts down only on tab requests. One-time answers would be spent on the unfiltered page
      // too, which has to succeed here.
      let tabFailures = 3;
      harness.api.onGet(LISTING_PATH).reply((config) => {
        if (config.params?.quickFilter && tabFailures > 0) {
          tabFailures -= 1;
          return [503, { title: 'Indisponível' }];
        }
        return [200, tabbed(config)];
      });
      pressRow();
      openListing();
      const retry = await fullScreenErrorRetry();
      // The read ahead and the screen share each try: none is asked twice.
      expect(askedTabs()).toEqual([
        ['none', 0],
        ['todos', 0],
        ['todos', 0],
        ['todos', 0],
      ]);
      await act(async () => retry?.());
      expect(await screen.findByTestId('plp-product-grid-product-400001', {}, WAIT)).toBeTruthy();
      // One unfiltered request, three failed tab tries and one more from the retry make five, so
      // the first page is not asked again.
      expect(askedTabs()).toHaveLength(5);
    },
    SLOW_TEST_MS,
  );
});

describe("a listing's subcategory", () => {
  it(
    'asks its first page and then its default tab’s as the finger goes down',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      const subcategoryPath = '/shopping/categories/arroz/products';
      // The parent listing offers one subcategory, whose own path answers with tabs, so opening it
      // takes an unfiltered read and then a tab read.
      harness.api
        .onGet(LISTING_PATH)
        .reply(200, {
          ...wireListing(0),
          subcategories: {
            display_type: 'navigation',
            items: [{ category_id: 'arroz', name: 'Arroz', image_url: '' }],
          },
        })
        .onGet(subcategoryPath)
        .reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
      // Gives the tab named by each subcategory request, or first when it names none.
      const subcategoryReads = () =>
        harness.api.history.get
          .filter((request) => request.url === subcategoryPath)
          .map((request) => (request.params as { quickFilter?: string }).quickFilter ?? 'first');
      openListing();
      const entry = await screen.findByTestId('subcategory-tile-arroz', {}, WAIT);

      // Only the touch-down is sent here, so the two reads below cannot come from a completed
      // press.
      await act(async () => fireEvent(entry, 'pressIn'));
      await waitFor(() => expect(subcategoryReads()).toEqual(['first', 'todos']), WAIT);
      await act(async () => fireEvent.press(entry));
      // The completed press adds no request, because both pages were already asked for at
      // touch-down.
      expect(subcategoryReads()).toEqual(['first', 'todos']);
    },
    SLOW_TEST_MS,
  );
});
