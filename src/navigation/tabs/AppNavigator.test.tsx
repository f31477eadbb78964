import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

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

import { findAppTab } from './appTabs';

interface BadgeBasket {
  cart?: { totals?: { totalItems?: unknown } };
}

let mockBasket: BadgeBasket | undefined;
jest.mock('../shellDependencies', () => ({
  ...jest.requireActual('../shellDependencies'),
  useCartItemCount: () => mockBasket?.cart?.totals?.totalItems,
}));

// Each tab of the bar looks itself up once per drawing.
jest.mock('./appTabs', () => {
  const actual = jest.requireActual('./appTabs');
  return { ...actual, findAppTab: jest.fn(actual.findAppTab) };
});

const TABS = [
  ['tab-home', 'Início', 'home-screen', 'inicio'],
  ['tab-products', 'Produtos', 'category-entry-screen', 'produtos'],
  ['tab-cart', 'Carrinho', 'mini-cart-empty-state', 'carrinho'],
  ['tab-instore', 'Em loja', 'in-store-soon', 'em loja'],
  ['tab-account', 'Conta', 'account-screen', 'conta'],
] as const;

// The cart tab reads the basket store, which loads an empty basket.
const stores = createShoppingStoresHarness();

async function renderTabs() {
  renderWithProviders(<MainNavigator />, {
    appFlowState: { appPhase: 'ready' },
    shoppingStores: true,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  await stores.reset();
  jest.useFakeTimers();
  await seedHomePage();
  // The products tab reads the category tree and its highlighted cards.
  stores.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
  stores.api.onGet('/cms/category-navigation-content').reply(200, highlightBody(FOUR_CARDS));
  stores.api.onGet('/cms/leaflets').reply(200, { data: { leaflets: [] } });
  mockBasket = undefined;
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the five tabs', () => {
  it('shows them in order with their Portuguese labels, the home tab first', async () => {
    await renderTabs();
    const bar = screen.getByTestId('tab-bar');
    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(TABS.map(([testID]) => testID));
    for (const [testID, label] of TABS) {
      expect(within(screen.getByTestId(testID)).getByText(label)).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Início', selected: true })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);
  });

  it('keeps the screens out of view away from assistive technology: other tabs, screens beneath', async () => {
    await renderTabs();
    const home = screen.getByTestId('home-screen');
    expect(isHiddenFromAccessibility(home)).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Carrinho' }));
    expect(await screen.findByTestId('mini-cart-empty-state')).toBeTruthy();
    expect(isHiddenFromAccessibility(home)).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByTestId('mini-cart-empty-state'))).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    await waitFor(() => expect(isHiddenFromAccessibility(home)).toBe(false));
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.APP, {
        screen: ROUTE_NAMES.HOME_NAVIGATOR,
        params: { screen: ROUTE_NAMES.LEAFLETS_LIST },
      }),
    );
    const leaflets = await screen.findByTestId('leaflets-list-screen', {}, { timeout: 10000 });
    expect(isHiddenFromAccessibility(home)).toBe(true);
    expect(isHiddenFromAccessibility(leaflets)).toBe(false);
    // The tab bar stays in reach over every screen.
    expect(screen.getByRole('tab', { name: 'Conta' })).toBeTruthy();
  });

  it.each(TABS)('opens %s and reports the press', async (testID, _, screenID, section) => {
    await renderTabs();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(screenID)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeSelected();
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      interaction_type: 'app_nav_bar',
      section,
    });
  });

  it('reports a press on the focused tab without navigating', async () => {
    await renderTabs();
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.APP, {
        screen: ROUTE_NAMES.HOME_NAVIGATOR,
        params: { screen: ROUTE_NAMES.LEAFLETS_LIST },
      }),
    );
    expect(await screen.findByTestId('leaflets-list-screen', {}, { timeout: 10000 })).toBeTruthy();
    const stateBefore = JSON.stringify(navigationRef.getRootState());

    fireEvent.press(screen.getByTestId('tab-home'));
    expect(analyticsService.trackEvent).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(stateBefore);
  });
});

describe('moves inside a tab', () => {
  it('draw no tab of the bar again; the next tab press does', async () => {
    await renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    const row = await screen.findByTestId('category-entry-list-item-0', {}, { timeout: 10000 });
    const tabDrawings = jest.mocked(findAppTab);
    tabDrawings.mockClear();

    // The stack's first move: the tab's route then holds the stack's state.
    fireEvent.press(row);
    expect(await screen.findByTestId('category-level-screen', {}, { timeout: 10000 })).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CATEGORY_ENTRY),
    );
    expect(tabDrawings).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    await waitFor(() => expect(screen.getByTestId('tab-home')).toBeSelected());
    expect(screen.getByTestId('tab-products')).not.toBeSelected();
    expect(tabDrawings.mock.calls.map(([name]) => name).sort()).toEqual([
      ROUTE_NAMES.CATEGORY_NAVIGATOR,
      ROUTE_NAMES.HOME_NAVIGATOR,
    ]);
  });
});

describe('cart badge', () => {
  it.each<[string, BadgeBasket | undefined, string | null]>([
    ['100 items', { cart: { totals: { totalItems: 100 } } }, '99+'],
    ['99 items', { cart: { totals: { totalItems: 99 } } }, '99'],
    ['one item', { cart: { totals: { totalItems: 1 } } }, '1'],
    ['an empty basket', { cart: { totals: { totalItems: 0 } } }, null],
    ['no totals', { cart: {} }, null],
    ['a count that is not a number', { cart: { totals: { totalItems: '7' } } }, null],
    ['no basket', undefined, null],
  ])('with %s', async (_, basket, badge) => {
    mockBasket = basket;
    await renderTabs();
    const cartTab = screen.getByTestId('tab-cart');
    if (badge === null) {
      expect(within(cartTab).queryByTestId('tab-badge')).toBeNull();
    } else {
      expect(within(within(cartTab).getByTestId('tab-badge')).getByText(badge)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('tab-badge').length).toBe(badge === null ? 0 : 1);
  });
});
