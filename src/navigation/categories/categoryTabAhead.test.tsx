/*
 * Checks the two ways the products tab gets its data early: a read started as the finger goes
 * down, and a full drawing of the tab while the home is still on show. The first group calls the
 * read itself and then renders the tab, so the gap between the two decides whether the screen
 * finds an answer, a read on its way or a failure. The second puts the tab in a small tab
 * navigator and waits out the delay of the drawing ahead. Request counts show that reads are
 * shared, and the global reporter shows which failures surface.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import * as firebaseAnalytics from '@/core/analytics/firebase/firebaseAnalytics';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import {
  FOUR_CARDS,
  highlightBody,
  WIRE_TREE,
} from '@/features/categories/__fixtures__/categoryWire';
import { appQueryClient } from '@/core/query/appQueryClient';
import { categoryKeys } from '@/state/queries/categoryQueries';
import { FRESHNESS } from '@/state/queries/freshness';
import { TAB_AHEAD_DELAY_MS, TabDrawnAhead } from '@/navigation/tabs/TabDrawnAhead';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { expectConsoleError } from '@/testing/consoleErrors';
import { waitForTabBarTimers } from '@/testing/tabBarTimers';

import {
  CategoryNavigator,
  readCategoryTabAhead,
  readCategoryTabForDrawingAhead,
} from './CategoryNavigator';

// Idle comes at once, so no test depends on when the machine has a quiet moment.
jest.mock('@/ui/whenIdle', () => ({ whenIdle: () => Promise.resolve() }));

const harness = createMiddlewareHarness();
const TREE = '/shopping/category-tree';
const CARDS = '/cms/category-navigation-content';
const WAIT = { timeout: 10000 };
const globalReports = jest.fn();

const requestsTo = (url: string) => harness.api.history.get.filter((r) => r.url === url);
/**
 * Real time, not fake: 20 ms inside act lets the canned answers land and the screen draw them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function renderTab() {
  renderWithProviders(
    <NavigationContainer>
      <CategoryNavigator />
    </NavigationContainer>,
    { shoppingStores: true },
  );
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  globalReports.mockReset();
  // Set afresh for each test and taken away afterwards, so the counts of reports belong to one
  // test alone.
  setGlobalErrorReporter(globalReports);
  harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS));
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('products tab read ahead on the finger going down', () => {
  it('draws the entry screen on answers already in, asking each once', async () => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    readCategoryTabAhead();
    await settle();

    renderTab();
    // In the first drawing: no skeleton before the rows and cards.
    expect(screen.getByText('Frutas')).toBeTruthy();
    // These queries do not wait, on purpose: a findBy would also pass if the screen first drew its
    // skeleton and filled in later.
    expect(screen.getByLabelText('Oportunidades')).toBeTruthy();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();

    await settle();
    // Still one request each after settling, so the screen took the answers read ahead and did not
    // ask again on mounting.
    expect(requestsTo(TREE)).toHaveLength(1);
    expect(requestsTo(CARDS)).toHaveLength(1);
    expect(headerOf(requestsTo(CARDS)[0], 'If-None-Match')).toBeUndefined();
    // The answers are the screen's own entries, kept for the next opening.
    expect(appQueryClient.getQueryData(categoryKeys.tree('9'))).toMatchObject({
      categories: expect.arrayContaining([expect.objectContaining({ id: 'frutas' })]),
    });
  });

  it('joins a read still on its way, holding the skeleton back while it answers', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The answer is held until the test gives it, so the tab is sure to be rendered while the read
    // is on its way.
    harness.api.onGet(TREE).reply(() => new Promise((resolve) => (answer = resolve)));
    readCategoryTabAhead();

    renderTab();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();
    await waitFor(() => expect(requestsTo(TREE)).toHaveLength(1));
    await act(async () => answer([200, WIRE_TREE]));

    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    expect(requestsTo(TREE)).toHaveLength(1);
  });

  it('holds the skeleton back for as long as the read ahead is on its way', async () => {
    // This promise never settles, which makes the wait as long as the test itself; the header is
    // drawn all the same.
    harness.api.onGet(TREE).reply(() => new Promise(() => undefined));
    readCategoryTabAhead();
    renderTab();
    await settle();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();
    expect(screen.getByTestId('category-entry-header')).toBeTruthy();
  });

  // Without the pause the screen joins the failing read, so there is 1 request. With it, the
  // failure is over before the screen opens, and the screen asks for itself, making 2. The report
  // is expected once in both rows.
  it.each([
    ['after the screen took it, as the screen’s own', false, 1],
    ['before the screen opened, and is not handed out', true, 2],
  ])('reports a read that failed %s, once', async (_case, isSettledFirst, requests) => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    // Refused, so not tried again by the client.
    harness.api.onGet(TREE).reply(404, {});
    readCategoryTabAhead();
    if (isSettledFirst) await settle();

    renderTab();
    await waitFor(() => expect(globalReports).toHaveBeenCalledTimes(1));
    expect(requestsTo(TREE)).toHaveLength(requests);
    // The error screen covers the skeleton.
    expect(await screen.findByTestId('category-entry-skeleton')).toBeTruthy();
    // waitFor stops at the first report, so this pause gives a second one time to appear before
    // the count is checked again.
    await settle();
    expect(globalReports).toHaveBeenCalledTimes(1);
  });

  it('draws answers gone stale at once, and asks again beneath them', async () => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    const startedAt = Date.now();
    readCategoryTabAhead();
    await settle();
    // The clock is moved, not waited for. The start was noted before the read, so the extra second
    // makes up for the time the answer took: one that landed 20 ms in is still 980 ms past its
    // stale time.
    jest.spyOn(Date, 'now').mockReturnValue(startedAt + FRESHNESS.content.staleTime + 1000);

    renderTab();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();
    // Read without waiting, so this text comes from the stale answers; the second requests are
    // only awaited after it.
    expect(screen.getByText('Frutas')).toBeTruthy();
    await waitFor(() => expect(requestsTo(TREE)).toHaveLength(2));
    await waitFor(() => expect(requestsTo(CARDS)).toHaveLength(2));
  });
});

const Tabs = createBottomTabNavigator();

function HomeTab() {
  return <Text>Início</Text>;
}

// The two tabs with a plain bar, and the products tab drawn ahead as the app's navigator does.
function tabBar({ state, navigation }: BottomTabBarProps) {
  // The bar holds just what the tests need: a button that shows the products tab, and the piece
  // that draws it ahead once prepare resolves to true. The route name has to match the tab's name
  // in the navigator below.
  return (
    <View>
      <Pressable accessibilityRole="tab" onPress={() => navigation.navigate('Products')}>
        <Text>Produtos</Text>
      </Pressable>
      <TabDrawnAhead
        route="Products"
        state={state}
        navigation={navigation}
        prepare={readCategoryTabForDrawingAhead}
      />
    </View>
  );
}

/**
 * Home is listed first and so is the tab on show, which leaves the products tab unseen until its
 * button is pressed.
 */
function renderTabsDrawingAhead() {
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Products" component={CategoryNavigator} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { shoppingStores: true, appFlowState: { appPhase: 'ready', isAnalyticsAllowed: true } },
  );
}

/**
 * Other events go through the same function, so the calls are narrowed to the screen views before
 * they are counted.
 */
const screenViews = () =>
  jest
    .mocked(firebaseAnalytics.logFirebaseAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'screen_view');

describe('products tab drawn ahead on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(firebaseAnalytics, 'logFirebaseAnalyticsEvent').mockResolvedValue(true);
  });
  afterEach(waitForTabBarTimers);

  it('draws the entry screen unseen once its reads answered, and logs its view when shown', async () => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    renderTabsDrawingAhead();
    // Waits in real time until 50 ms after the delay before the drawing ahead, so that it has
    // begun.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_AHEAD_DELAY_MS + 50)));

    // A tab that is not on show counts as hidden, so the query has to ask for hidden elements;
    // after the press the same text is found without that option.
    await waitFor(() => expect(screen.getByText('Frutas', { includeHiddenElements: true })), WAIT);
    expect(requestsTo(TREE)).toHaveLength(1);
    expect(requestsTo(CARDS)).toHaveLength(1);
    // Drawn but not seen: no view may be logged yet, and the press below must bring exactly one.
    expect(screenViews()).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();
    await settle();
    expect(requestsTo(TREE)).toHaveLength(1);
    expect(screenViews()).toEqual([
      ['screen_view', expect.objectContaining({ screen_name: 'Category Navigation' })],
    ]);
  });

  it.each([
    ['the tree', TREE],
    ['the highlight cards', CARDS],
  ])('draws nothing ahead and only logs it when %s failed', async (_case, failing) => {
    expectConsoleError(
      failing === TREE
        ? /\[categorynavigation\.tree\.fetch\]/
        : /\[categorynavigation\.content\.fetch\]/,
    );
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    // Set last so that it takes over from the good answer given earlier for the same address; the
    // other read still succeeds, so each row shows that one failure is enough to stop the drawing.
    harness.api.onGet(failing).reply(400, {});
    renderTabsDrawingAhead();
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_AHEAD_DELAY_MS + 50)));
    await waitFor(() => expect(requestsTo(failing)).toHaveLength(1), WAIT);
    await settle();

    expect(screen.queryByText('Frutas', { includeHiddenElements: true })).toBeNull();
    // Nobody has opened the tab, so the failure stays in the console line expected above and does
    // not reach the global reporter.
    expect(globalReports).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone', 'android', false, 0],
    ['for a tab shown before the home went idle', 'web', true, 1],
  ] as const)('asks nothing ahead %s', async (_case, os, isShownFirst, requests) => {
    jest.replaceProperty(Platform, 'OS', os);
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    renderTabsDrawingAhead();
    // Pressed before the delay has run out, so the single request of each kind is the screen's
    // own, and the drawing ahead adds none when its turn comes.
    if (isShownFirst) fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_AHEAD_DELAY_MS + 50)));
    await settle();

    expect(requestsTo(TREE)).toHaveLength(requests);
    expect(requestsTo(CARDS)).toHaveLength(requests);
  });
});
