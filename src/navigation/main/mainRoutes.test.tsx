import { act, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { PLACEHOLDER_TITLE_KEYS } from '@/features/placeholder';
import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigationRef } from '../navigationRef';

import { MainNavigator } from './MainNavigator';
import { MAIN_ROUTES } from './mainRoutes';

const R = ROUTE_NAMES;
// The shell's error and gate screens, and the screens the features have built, are tested
// beside their own code; the other routes still open a placeholder.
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
  R.RECIPES_LIST,
  R.RECIPE_DETAIL,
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
