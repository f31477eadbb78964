/*
 * Starts the main navigator with stubbed data and checks when the basket and products tabs are
 * drawn. Tests mount the app, move fake time past the idle wait, then look for screens with hidden
 * elements included, since a tab drawn ahead is mounted but hidden. Request and screen-view counts
 * show that the products tab does not load its tree until it is opened.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import {
  FOUR_CARDS,
  highlightBody,
  WIRE_TREE,
} from '@/features/categories/__fixtures__/categoryWire';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { MainNavigator } from '../main/MainNavigator';
import { navigationRef } from '../navigationRef';
import { analyticsService } from '../shellDependencies';
import { useStartAfterFirstScreen } from '../useStartAfterFirstScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like this
 * one when their names start with mock. It is read only when the hook runs, after it has been set.
 */
const mockLogScreenView = jest.fn((_name: string, _params?: Record<string, unknown>) =>
  Promise.resolve(),
);
jest.mock('@/core/analytics/useFirebaseAnalyticsLogs', () => ({
  useFirebaseAnalyticsLogs: () => ({ logScreenView: mockLogScreenView }),
}));

const stores = createShoppingStoresHarness();
// Past the wait after the main screens are up, then the idle moments of each tab's turn.
const PAST_IDLE_MS = 10000;
const HIDDEN_TOO = { includeHiddenElements: true };

function App() {
  useStartAfterFirstScreen(true);
  return <MainNavigator />;
}

async function renderApp() {
  renderWithProviders(<App />, {
    appFlowState: { appPhase: 'ready' },
    shoppingStores: true,
    globalError: true,
  });
  // Lets promises already pending settle before the readiness check.
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
}

async function runUntilIdle(ms = PAST_IDLE_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const treeRequests = () =>
  stores.api.history.get.filter((request) => request.url === '/shopping/category-tree');
const categoryViews = () =>
  mockLogScreenView.mock.calls.filter(([name]) => name === 'Category Navigation');

beforeEach(async () => {
  await stores.reset();
  jest.useFakeTimers();
  await seedHomePage();
  stores.api.onGet('/cms/category-navigation-content').reply(200, highlightBody(FOUR_CARDS));
  // This mock belongs to the module, so its calls would otherwise carry over between tests.
  mockLogScreenView.mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// One file, one start: the work after the first screen runs once per app run, so the test that
// taps before it comes first.
describe('the basket tab drawn ahead', () => {
  it('leaves the basket tab opened before the idle moment as the shopper left it', async () => {
    await renderApp();
    expect(screen.queryByTestId('mini-cart-empty-state', HIDDEN_TOO)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-cart'));
    const cart = await screen.findByTestId('mini-cart-empty-state', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('tab-home'));
    // Goes past the moment a preload would have come; the basket tab has been created by now, so
    // it is passed over.
    await runUntilIdle();

    // The same drawing, not one made again by a preload.
    expect(screen.getByTestId('mini-cart-empty-state', HIDDEN_TOO)).toBe(cart);
    act(() => fireEvent.press(screen.getByTestId('tab-cart')));
    expect(isHiddenFromAccessibility(cart)).toBe(false);
    // Gives work begun by the press time to finish before afterEach puts real timers back.
    await runUntilIdle(1000);
  });

  it('draws it hidden once idle and shows it at once; the products tab waits to be opened', async () => {
    stores.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
    await renderApp();
    await runUntilIdle();

    const cart = screen.getByTestId('mini-cart-empty-state', HIDDEN_TOO);
    // Found, yet hidden: drawn without being shown, and the current route is still Home.
    expect(isHiddenFromAccessibility(cart)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);
    expect(screen.queryByTestId('category-entry-screen', HIDDEN_TOO)).toBeNull();
    expect(treeRequests()).toHaveLength(0);

    // Shown in the press's own drawing: nothing left to load or draw.
    act(() => fireEvent.press(screen.getByTestId('tab-cart')));
    // No await here: the content is held only until first focus, so the press itself must reveal
    // it.
    expect(isHiddenFromAccessibility(screen.getByTestId('mini-cart-empty-state'))).toBe(false);

    fireEvent.press(screen.getByTestId('tab-products'));
    expect(await screen.findByText('Frutas', {}, { timeout: 10000 })).toBeTruthy();
    // One request in total, so opening the tab asks for the tree once and nothing had fetched it
    // before.
    expect(treeRequests()).toHaveLength(1);
    expect(categoryViews()).toHaveLength(1);
    // The basket tab asks for the basket again as it gains focus.
    await runUntilIdle(1000);
  });
});
