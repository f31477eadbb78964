import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MainNavigator } from '../main/MainNavigator';
import { navigationRef } from '../navigationRef';

// The consent pages load their consent set; here it never arrives, so they show their skeleton.
jest.mock('@/services/consent/consentService', () => ({
  consentService: { getConsent: jest.fn(() => new Promise(() => undefined)) },
}));

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  jest.useFakeTimers();
  await seedHomePage();
});
afterEach(() => jest.useRealTimers());

async function renderApp() {
  renderWithProviders(<MainNavigator />, {
    appFlowState: { appPhase: 'ready', showDataPreferences: false },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

function openAccountTab() {
  fireEvent.press(screen.getByTestId('tab-account'));
}

const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('account stack', () => {
  it('starts on the account home', async () => {
    await renderApp();
    openAccountTab();
    // The account tab's code loads on first use, which a busy full run can slow down.
    expect(await screen.findByTestId('account-screen', undefined, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });

  it('opens an account page inside the tab, with the tab bar and a way back', async () => {
    await renderApp();
    openAccountTab();
    await screen.findByTestId('account-screen', undefined, { timeout: 10000 });
    act(() => navigationRef.navigate(ROUTE_NAMES.APP_PREFERENCES as never));
    expect(
      await screen.findByTestId('app-preferences-screen', undefined, { timeout: 10000 }),
    ).toBeTruthy();
    expect(rootRouteNames()).toEqual([ROUTE_NAMES.APP]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-preferences-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.ACCOUNT));
  });

  it('opens the consent pages on the data preferences', async () => {
    await renderApp();
    openAccountTab();
    await screen.findByTestId('account-screen');
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.APP, {
        screen: ROUTE_NAMES.ACCOUNT_NAVIGATOR,
        params: { screen: ROUTE_NAMES.DATA_PREFERENCES },
      }),
    );
    expect(await screen.findByTestId('data-preferences-skeleton')).toBeTruthy();
  });

  it("opens the main stack's copy of a shared route over the tabs from the home tab", async () => {
    // A guest's order address asks for the sign-in, which has no address in this test.
    expectConsoleError(/auth\.useauth\.initiatelogin/);
    await renderApp();
    act(() => navigationRef.navigate(ROUTE_NAMES.ONLINE_ORDER_DETAIL, { orderId: 'E-1' }));
    // Without a shipment id the detail asks for nothing and says so.
    expect(
      await screen.findByTestId('order-detail-error', undefined, { timeout: 10000 }),
    ).toBeTruthy();
    expect(rootRouteNames()).toEqual([ROUTE_NAMES.APP, ROUTE_NAMES.ONLINE_ORDER_DETAIL]);
  });

  it('keeps the account home beneath a page opened from outside with initial false', async () => {
    await renderApp();
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.APP, {
        screen: ROUTE_NAMES.ACCOUNT_NAVIGATOR,
        params: { screen: ROUTE_NAMES.APP_PREFERENCES, initial: false },
      }),
    );
    expect(
      await screen.findByTestId('app-preferences-screen', undefined, { timeout: 10000 }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-preferences-back'));
    expect(await screen.findByTestId('account-screen')).toBeTruthy();
  });
});
