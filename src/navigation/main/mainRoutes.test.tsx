import { act, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { PLACEHOLDER_TITLE_KEYS } from '@/features/placeholder';
import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigationRef } from '../navigationRef';

import { MainNavigator } from './MainNavigator';
import { MAIN_ROUTES } from './mainRoutes';

type Nav = (navigate: typeof navigationRef.navigate) => void;

const R = ROUTE_NAMES;
const inTab =
  (tab: string, screenName: string): Nav =>
  (navigate) =>
    (navigate as (...args: unknown[]) => void)(R.APP, {
      screen: tab,
      params: { screen: screenName },
    });
const inStack =
  (stack: string, screenName: string): Nav =>
  (navigate) =>
    (navigate as (...args: unknown[]) => void)(stack, { screen: screenName });

// Where each route lives, and how a caller reaches it.
const NESTED_ROUTES: readonly [string, Nav][] = [
  ...[R.HOME, R.LEAFLETS_LIST, R.SRP, R.CLP, R.PLP, R.CAMPAIGN_DETAIL].map(
    (name) => [name, inTab(R.HOME_NAVIGATOR, name)] as [string, Nav],
  ),
  ...[R.CATEGORY_ENTRY, R.CATEGORY_LEVEL, R.PD].map(
    (name) => [name, inTab(R.CATEGORY_NAVIGATOR, name)] as [string, Nav],
  ),
  ...[R.MINI_CART, R.BEFORE_YOU_GO].map(
    (name) => [name, inTab(R.MINI_CART_NAVIGATOR, name)] as [string, Nav],
  ),
  [R.IN_STORE_SOON, (navigate) => navigate(R.APP, { screen: R.IN_STORE_SOON })],
  ...[
    R.CART,
    R.DELIVERY,
    R.PAYMENT,
    R.PAYMENT_GATEWAY,
    R.REVIEW_ORDER,
    R.SALDO_WEB_VIEW,
    R.ORDER_CONFIRMATION,
  ].map((name) => [name, inStack(R.CHECKOUT, name)] as [string, Nav]),
  [R.COUPON_LIST, inStack(R.COUPONS, R.COUPON_LIST)],
];

// The error and gate screens are the shell's own, and the sign-in, legal, web-page,
// personal-data, order history and detail, product and scanner screens their feature's,
// tested beside them.
const OWN_SCREENS: readonly string[] = [
  R.APP,
  R.LOGIN_WEB_VIEW,
  R.PERSONALIZE_EXPERIENCE,
  R.LEGAL_CONTENT,
  R.LEGAL_DOCUMENT,
  R.INTERACTIVE_WEB_VIEW,
  R.STORE_LOCATOR,
  R.PERSONAL_DATA,
  R.ORDER_HISTORY,
  R.ONLINE_ORDER_DETAIL,
  R.INSTORE_ORDER_DETAIL,
  R.DELIVERY_ADDRESSES,
  R.SHOPPING_LISTS,
  R.LIST_DETAIL,
  R.PDP,
  R.BARCODE_SCAN,
  R.CHECK_IN_STORE_QR_CODE,
  R.CHECKOUT,
  R.COUPONS,
  R.COUPON_DETAIL,
  R.COUPON_LEGAL,
  R.CONNECTION_ERROR,
  R.GENERIC_ERROR,
  R.APP_UPDATE,
  R.APP_MAINTENANCE,
  R.LEAFLET_DETAIL,
];
const TOP_ROUTES = MAIN_ROUTES.map(({ name }) => name).filter(
  (name) => !OWN_SCREENS.includes(name),
);

async function renderMain() {
  renderWithProviders(<MainNavigator />, { appFlowState: { appPhase: 'ready' } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  jest.useFakeTimers();
  await seedHomePage();
});
afterEach(() => jest.useRealTimers());

describe('every route can be opened', () => {
  it.each(TOP_ROUTES)('main stack: "%s"', async (name) => {
    await renderMain();
    act(() => (navigationRef.navigate as (route: string) => void)(name));
    expect(await screen.findByTestId(`placeholder-screen-${name}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  });

  // The home, category and basket stacks' own screens are tested beside them in their features;
  // the checkout stack, which needs the basket stores, with the cart (the way on to its later steps).
  const FEATURE_SCREENS: readonly string[] = [
    R.CART,
    R.DELIVERY,
    R.PAYMENT,
    R.PAYMENT_GATEWAY,
    R.REVIEW_ORDER,
    R.SALDO_WEB_VIEW,
    R.ORDER_CONFIRMATION,
    R.HOME,
    R.CAMPAIGN_DETAIL,
    R.SRP,
    R.CLP,
    R.CATEGORY_ENTRY,
    R.CATEGORY_LEVEL,
    R.PD,
    R.PLP,
    R.MINI_CART,
    R.BEFORE_YOU_GO,
    R.COUPON_LIST,
    R.LEAFLETS_LIST,
    R.IN_STORE_SOON,
  ];
  it.each(NESTED_ROUTES.filter(([name]) => !FEATURE_SCREENS.includes(name)))(
    'nested: "%s"',
    async (name, open) => {
      await renderMain();
      act(() => open(navigationRef.navigate));
      expect(await screen.findByTestId(`placeholder-screen-${name}`)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    },
  );

  it('registers the main-stack routes in order', async () => {
    await renderMain();
    expect(navigationRef.getRootState()?.routeNames).toEqual(MAIN_ROUTES.map(({ name }) => name));
  });
});

describe('placeholder titles', () => {
  it.each(Object.entries(PLACEHOLDER_TITLE_KEYS))('"%s" has a catalogue text', (_, key) => {
    expect(translate(key as string)).not.toBe(key);
  });
});
