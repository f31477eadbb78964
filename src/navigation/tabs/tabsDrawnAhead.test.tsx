import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import {
  FOUR_CARDS,
  highlightBody,
  WIRE_TREE,
} from '@/features/categories/__fixtures__/categoryWire';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { MainNavigator } from '../main/MainNavigator';
import { navigationRef } from '../navigationRef';
import { analyticsService } from '../shellDependencies';
import { useStartAfterFirstScreen } from '../useStartAfterFirstScreen';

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
  mockLogScreenView.mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// One file, one start: the work after the first screen runs once per app run, so the test that
// taps before it comes first.
describe('tabs drawn ahead', () => {
  it('leaves a tab opened before the idle moment as the shopper left it', async () => {
    stores.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
    await renderApp();
    expect(screen.queryByTestId('category-entry-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-products'));
    fireEvent.press(await screen.findByText('Frutas', {}, { timeout: 10000 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CATEGORY_LEVEL);
    fireEvent.press(screen.getByTestId('tab-home'));
    await runUntilIdle();

    fireEvent.press(screen.getByTestId('tab-products'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CATEGORY_LEVEL);
    expect(treeRequests()).toHaveLength(1);
    expect(categoryViews()).toHaveLength(1);
  });

  it('draws the products and basket tabs hidden, counts no view, and shows them at once', async () => {
    stores.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
    await renderApp();
    await runUntilIdle();

    const entry = screen.getByTestId('category-entry-screen', HIDDEN_TOO);
    const cart = screen.getByTestId('mini-cart-empty-state', HIDDEN_TOO);
    expect(screen.getByText('Frutas', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('Frutas')).toBeNull();
    expect(isHiddenFromAccessibility(entry)).toBe(true);
    expect(isHiddenFromAccessibility(cart)).toBe(true);
    expect(treeRequests()).toHaveLength(1);
    expect(categoryViews()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);

    // Shown in the press's own drawing: nothing left to load or draw.
    act(() => fireEvent.press(screen.getByTestId('tab-products')));
    expect(isHiddenFromAccessibility(screen.getByTestId('category-entry-screen'))).toBe(false);
    expect(screen.getByTestId('category-entry-list-item-0')).toBeTruthy();
    expect(categoryViews()).toEqual([
      [
        'Category Navigation',
        { screen_name: 'Category Navigation', screen_class: 'CategoryEntryScreen' },
      ],
    ]);

    act(() => fireEvent.press(screen.getByTestId('tab-cart')));
    expect(isHiddenFromAccessibility(screen.getByTestId('mini-cart-empty-state'))).toBe(false);
    expect(isHiddenFromAccessibility(screen.getByTestId('category-entry-screen', HIDDEN_TOO))).toBe(
      true,
    );
    expect(treeRequests()).toHaveLength(1);
    // The basket tab asks for the basket again as it gains focus.
    await runUntilIdle(1000);
  });

  it('keeps a tree failure of the hidden tab for when it is shown, with its retry', async () => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    stores.api
      .onGet('/shopping/category-tree')
      .replyOnce(500, { error: { code: 'UPSTREAM_ERROR', message: 'x', status: 500 } })
      .onGet('/shopping/category-tree')
      .reply(200, WIRE_TREE);
    await renderApp();
    await runUntilIdle();
    expect(treeRequests()).toHaveLength(1);
    // The home in view shows no error for a tab out of view.
    expect(screen.queryByTestId('generic-error-view')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);

    fireEvent.press(screen.getByTestId('tab-products'));
    expect(await screen.findByTestId('generic-error-view', {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));
    expect(await screen.findByText('Frutas', {}, { timeout: 10000 })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CATEGORY_ENTRY);
    expect(treeRequests()).toHaveLength(2);
  });
});
