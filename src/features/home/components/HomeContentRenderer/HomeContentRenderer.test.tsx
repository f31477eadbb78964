import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { QUICK_LINK_HOME_PAGE } from '@/features/home/__fixtures__/homePage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeProvider } from '../../context/HomeProvider';
import { HomeContentRenderer } from './HomeContentRenderer';
import { expectConsoleError } from '@/testing/consoleErrors';
import * as beacons from '@/productUi/services/adServer/impressionCollectors';
import { resetAdCollectors } from '@/productUi';

import { see } from '../../__fixtures__/viewability';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const FAILING_TITLE = 'Receitas que não se desenham';
// How many times the recipes carousel was drawn: a section that reads neither the list's
// scrolling nor its viewability.
const mockDraws = { recipes: 0 };
// The recipes carousel throws for that one section, as a wrong-typed field once made it.
jest.mock('../RecipesCarousel', () => {
  const actual = jest.requireActual('../RecipesCarousel');
  return {
    ...actual,
    RecipesCarousel: (props: { sectionTitle?: string }) => {
      mockDraws.recipes += 1;
      if (props.sectionTitle === 'Receitas que não se desenham')
        throw new TypeError('introduction.matchAll is not a function');
      return actual.RecipesCarousel(props);
    },
  };
});

const harness = createMiddlewareHarness();

// The list draws its cells on short timers; fake timers let the test run them inside act().
beforeEach(async () => {
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a first home load that yields no page', () => {
  // The service logs a failed request or a body that is no page; stray entries it drops quietly.
  const FAILED = /\[cms\.home\.gethome\] UNAVAILABLE: Middleware answered 503/;
  const NO_PAGE = /\[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE: Failed to get home data/;
  it.each([
    ['a 503', [503, { error: { code: 'UNAVAILABLE', status: 503 } }], FAILED],
    ['an empty object', [200, {}], NO_PAGE],
    ['a list', [200, []], NO_PAGE],
    ['garbage', [200, 'not json <html>'], NO_PAGE],
    ['components that are not a list', [200, { components: { a: 1 } }], NO_PAGE],
    ['a list of stray entries', [200, { components: [null, 7, 'x'] }], null],
  ] as const)(
    'shows the error view after %s, whose retry loads the page',
    async (_c, reply, log) => {
      if (log) expectConsoleError(log);
      expectConsoleError(/\[home\.screen\.loaddata\] .*Home page without sections/);
      harness.api.onGet('/cms/home').replyOnce(reply[0], reply[1]);
      harness.api.onGet('/cms/home').reply(200, QUICK_LINK_HOME_PAGE);
      renderWithProviders(
        <HomeProvider>
          <HomeContentRenderer headerHeight={0} scrollHandler={() => undefined} />
        </HomeProvider>,
        { shoppingStores: true, routeName: 'Home' },
      );

      expect(await screen.findByTestId('generic-error-view')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));

      await waitFor(() => expect(screen.getByText('Receitas')).toBeTruthy());
      expect(screen.queryByTestId('generic-error-view')).toBeNull();
    },
  );
});

describe('a home section that fails to draw', () => {
  it('is dropped alone, and the page is asked for again rather than served from the cache', async () => {
    // The section's own report, then React's report of the error its boundary caught.
    expectConsoleError(/\[cms\.section\.render:recipes-carousel\]/);
    expectConsoleError(/^TypeError: introduction\.matchAll is not a function/);
    const page = {
      components: [
        ...QUICK_LINK_HOME_PAGE.components,
        {
          componentId: 'recipes-carousel',
          id: 'rc',
          sectionTitle: FAILING_TITLE,
          data: [{ id: 'r1', title: 'Caldo verde' }],
        },
      ],
    };
    harness.api.onGet('/cms/home').reply(200, page);
    const drawHome = () =>
      renderWithProviders(
        <HomeProvider>
          <HomeContentRenderer headerHeight={0} scrollHandler={() => undefined} />
        </HomeProvider>,
        { shoppingStores: true, routeName: 'Home' },
      );
    const homeLoads = () => harness.api.history.get.filter((call) => call.url === '/cms/home');

    const first = drawHome();
    await waitFor(() => expect(screen.getByText('Receitas')).toBeTruthy());
    expect(screen.queryByText(FAILING_TITLE)).toBeNull();
    await waitFor(async () =>
      expect(await cacheService.getObject(CacheStorageKeys.HOME_SCREEN)).toBeNull(),
    );
    first.unmount();

    drawHome();
    await waitFor(() => expect(screen.getByText('Receitas')).toBeTruthy());
    expect(homeLoads()).toHaveLength(2);
  });
});

describe("the home list's first drawing", () => {
  // Rows of one quick link each, the smallest kind of section.
  const TITLES = Array.from({ length: 8 }, (_, index) => `Atalho ${index + 1}`);
  const PAGE = {
    components: TITLES.map((label, index) => ({
      componentId: 'quick-links-carousel',
      id: `ql${index}`,
      data: [{ id: `l${index}`, label, icon: 'recipes', order: 10, route: {} }],
    })),
  };
  // A short window: 400 less the header and the greeting leaves 256, and a row of quick links
  // with its space below takes 64, so four rows start in view.
  const WINDOW = { width: 390, height: 400, scale: 3, fontScale: 1 };
  let windowBefore: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    windowBefore = Dimensions.get('window');
    Dimensions.set({ window: WINDOW, screen: WINDOW });
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: windowBefore, screen: windowBefore }));
    // A batch of beacons still queued would be sent after the test file ends.
    resetAdCollectors();
  });

  const drawnRows = () =>
    TITLES.filter((title) => screen.queryByText(title) !== null).map((title) =>
      TITLES.indexOf(title),
    );

  it('holds the greeting and the rows in view; the others follow, in order, frame after frame', async () => {
    harness.api.onGet('/cms/home').reply(200, PAGE);
    renderWithProviders(
      <HomeProvider>
        <HomeContentRenderer headerHeight={112} scrollHandler={() => undefined} />
      </HomeProvider>,
      { shoppingStores: true, routeName: 'Home' },
    );
    expect(await screen.findByText('Atalho 1')).toBeTruthy();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    const first = drawnRows();
    expect(first.length).toBeGreaterThanOrEqual(4);
    expect(first.length).toBeLessThan(TITLES.length);
    expect(first).toEqual(first.map((_, index) => index));

    // No layout reaches the list here: the later rows come on their own.
    await waitFor(() => expect(drawnRows()).toHaveLength(TITLES.length));
    const texts = screen.getAllByText(/^Atalho \d+$/).map((node) => String(node.props.children));
    expect(texts).toEqual(TITLES);
  });

  it("reports a later row's banners as seen only once the list says that row is in view", async () => {
    const collected = jest.spyOn(beacons, 'collectViewableImpressions');
    const banner = {
      id: 'b0',
      title: 'Fruta da época',
      imageUrl: 'https://img.test/b0.jpg',
      viewableImpressionUrl: 'view-b0',
      route: { name: 'CampaignDetail', params: { campaignId: 'b0' } },
    };
    harness.api.onGet('/cms/home').reply(200, {
      components: [
        ...PAGE.components,
        { componentId: 'promotional-highlights-carousel', id: 'promos', data: [banner] },
      ],
    });
    renderWithProviders(
      <HomeProvider>
        <HomeContentRenderer headerHeight={112} scrollHandler={() => undefined} />
      </HomeProvider>,
      { shoppingStores: true, routeName: 'Home' },
    );
    expect(
      await screen.findByTestId('promotional-highlights-carousel-promos-banner-b0'),
    ).toBeTruthy();

    see('promotional-highlights-carousel-promos-carousel', [banner]);
    expect(collected).not.toHaveBeenCalled();
    const [homeList] = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'home-content-list' &&
        typeof node.props.onViewableItemsChanged === 'function',
    );
    act(() =>
      homeList!.props.onViewableItemsChanged({
        viewableItems: [
          {
            item: { componentId: 'promotional-highlights-carousel', id: 'promos' },
            index: TITLES.length,
            isViewable: true,
            key: 'promos',
          },
        ],
        changed: [],
      }),
    );
    await waitFor(() => expect(collected).toHaveBeenCalledWith(['view-b0']));
  });
});

describe("the home list's scrolling and its rows in view", () => {
  const RECIPES_TITLE = 'Receitas à mesa';
  const listProps = () => {
    const [list] = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'home-content-list' &&
        typeof node.props.onScrollBeginDrag === 'function',
    );
    return list!.props;
  };

  it('draws again no section that acts on neither', async () => {
    harness.api.onGet('/cms/home').reply(200, {
      components: [
        ...QUICK_LINK_HOME_PAGE.components,
        {
          componentId: 'recipes-carousel',
          id: 'rc',
          sectionTitle: RECIPES_TITLE,
          data: [{ id: 'r1', title: 'Caldo verde' }],
        },
      ],
    });
    renderWithProviders(
      <HomeProvider>
        <HomeContentRenderer headerHeight={0} scrollHandler={() => undefined} />
      </HomeProvider>,
      { shoppingStores: true, routeName: 'Home' },
    );
    expect(await screen.findByText(RECIPES_TITLE)).toBeTruthy();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const drawsBefore = mockDraws.recipes;

    act(() => listProps().onScrollBeginDrag());
    act(() => listProps().onScrollEndDrag());
    act(() => listProps().onMomentumScrollBegin());
    act(() => listProps().onMomentumScrollEnd());
    act(() =>
      listProps().onViewableItemsChanged({
        viewableItems: [
          {
            item: { componentId: 'recipes-carousel', id: 'rc' },
            index: 1,
            isViewable: true,
            key: 'rc',
          },
        ],
        changed: [],
      }),
    );
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(mockDraws.recipes).toBe(drawsBefore);
  });
});
