/*
 * Mounts the main stack over a scripted middleware and checks which routes it holds: at the start,
 * after a dropped session, on a link, on a server error and with a payment result kept from an
 * earlier run. The cases act on it from outside, through the app flow context, session events, the
 * error reporter, links or storage, and read the outcome mostly from the shared navigationRef.
 * renderMain waits for the navigator and lets its first loads answer, so whatever the launch
 * should find has to be set up before it is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import type { AppFlowState } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { AppError } from '@/core/errors';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import {
  loadKeptPaymentResult,
  takePaymentNotice,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { PaymentNotice } from '@/features/checkout/state/validation/keptPaymentResult';
import { QUICK_LINK_HOME_PAGE } from '@/features/home/__fixtures__/homePage';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { getRegisteredRetryLoad } from '@/state/retry';
import type { RetryDescriptor } from '@/state/retry';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigationRef } from '../navigationRef';

import { MainNavigator } from './MainNavigator';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

// A probe stands in for the checkout, so a case can tell that it opened without running its
// requests. Jest hoists this call above the imports, which is why the factory fetches Text itself.
jest.mock('@/navigation/checkout/CheckoutNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CheckoutNavigator: () => <MockText testID="checkout-probe">checkout</MockText> };
});

const SIGN_IN_URL = 'https://login.example/authorize?x=1';

/**
 * Does nothing until AppFlowSwitch has mounted and put its own setter here.
 */
let setAppFlow: (state: Partial<AppFlowState>) => void = () => undefined;

function AppFlowSwitch({ initial }: { initial: Partial<AppFlowState> }) {
  // The initial flags count only at mounting; later changes go through setAppFlow.
  const [state, setState] = useState<AppFlowState>({
    ...DEFAULT_APP_FLOW_STATE,
    appPhase: 'ready',
    ...initial,
  });
  useEffect(() => {
    // Merges into the current state, so a case names only the flags it changes.
    setAppFlow = (next) => setState((current) => ({ ...current, ...next }));
  }, []);
  return (
    <AppFlowStateContext.Provider value={state}>
      <MainNavigator />
    </AppFlowStateContext.Provider>
  );
}

// Screens of the stack load their content (the home page, the consents) from the middleware.
const harness = createMiddlewareHarness();

async function renderMain(initial: Partial<AppFlowState> = {}) {
  renderWithProviders(<AppFlowSwitch initial={initial} />, { globalError: true });
  // The stack appears only after an asynchronous look into storage, so the routes cannot be read
  // right after the render.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Lets the first screen's loads answer inside act(): their answers reach the screen on a
  // timer of their own first.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.runOnlyPendingTimersAsync());
}

// The stack mounts once the look for a kept payment result is done.
const stackRoutes = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
/**
 * With no routes the index is -1 and the result undefined; reading its name then throws, which
 * waitFor takes as a reason to try again.
 */
const topRoute = () => stackRoutes()[stackRoutes().length - 1];

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/cms/home').reply(200, QUICK_LINK_HOME_PAGE);
  // Registered after the home page's answer, since the first handler that matches wins.
  harness.api.onAny().reply(200, {});
});
afterEach(() => jest.useRealTimers());

describe('first route of the main stack', () => {
  // Flags left out keep their defaults. The fourth row is signed in on a first launch without
  // needing profile data: the sign-in rule wants a guest and the profile rule wants that flag, so
  // App remains. The fifth fails the profile rule because a guest is not authenticated.
  it.each<[string, Partial<AppFlowState>, string]>([
    ['a guest just out of the walkthrough', { isFirstLaunch: true }, ROUTE_NAMES.LOGIN_WEB_VIEW],
    [
      'a signed-in user without profile data',
      { isAuthenticated: true, needsProfileCompletion: true },
      ROUTE_NAMES.PERSONALIZE_EXPERIENCE,
    ],
    ['a returning guest', {}, ROUTE_NAMES.APP],
    ['a signed-in user on a first launch', { isAuthenticated: true, isFirstLaunch: true }, 'App'],
    ['a guest flagged for profile data', { needsProfileCompletion: true }, ROUTE_NAMES.APP],
  ])('is right for %s', async (_, flow, expected) => {
    await renderMain({ initialAuthorizeUrl: SIGN_IN_URL, ...flow });
    // Compares the whole list, so a second route pushed on top of the right one would fail too.
    expect(stackRoutes().map((route) => route.name)).toEqual([expected]);
  });

  it('opens the sign-in on the address the app flow fetched, not returning anywhere', async () => {
    await renderMain({ isFirstLaunch: true, initialAuthorizeUrl: SIGN_IN_URL });
    // The address comes alone here, whereas the sign-in after a dropped session also carries
    // returnToOrigin: false.
    expect(topRoute().params).toEqual({ authorizeUrl: SIGN_IN_URL });
    expect(screen.getByTestId('login-webview-screen')).toBeTruthy();
  });

  it('keeps its first route when the app flow changes later', async () => {
    await renderMain();
    // The same flags at the start would have opened the profile screen, as the table above shows.
    act(() => setAppFlow({ isAuthenticated: true, needsProfileCompletion: true }));
    expect(stackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.APP]);
    // getCurrentRoute goes down into nested navigators, so it names the home screen inside App and
    // not App itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);
  });
});

describe('signed-in session dropped by the middleware', () => {
  it('replaces the screen on top by the sign-in on the known address', async () => {
    await renderMain({ initialAuthorizeUrl: SIGN_IN_URL });
    act(() => navigationRef.navigate(ROUTE_NAMES.RECIPES_LIST));
    // The recipes list loads its first page; its answer comes inside act().
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => sessionEventEmitter.emitAuthSessionInvalidated());
    await waitFor(() => expect(topRoute().name).toBe(ROUTE_NAMES.LOGIN_WEB_VIEW));
    // The recipes list has made way for the sign-in instead of staying beneath it, so there are
    // still two routes.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      ROUTE_NAMES.APP,
      ROUTE_NAMES.LOGIN_WEB_VIEW,
    ]);
    expect(topRoute().params).toEqual({ authorizeUrl: SIGN_IN_URL, returnToOrigin: false });
  });

  it('waits while the address is unknown, then redirects once for two events', async () => {
    await renderMain({ isAuthenticated: true });
    // Both events come before there is an address to open, so the redirect has to be remembered,
    // and remembered once.
    act(() => {
      sessionEventEmitter.emitAuthSessionInvalidated();
      sessionEventEmitter.emitAuthSessionInvalidated();
    });
    expect(stackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.APP]);

    act(() => setAppFlow({ initialAuthorizeUrl: SIGN_IN_URL }));
    await waitFor(() => expect(topRoute().name).toBe(ROUTE_NAMES.LOGIN_WEB_VIEW));
    // App was the only route and has been replaced; a second redirect would not have left a single
    // sign-in carrying the first address.
    expect(stackRoutes()).toHaveLength(1);

    // The remembered event is used up by the first redirect, so a new address neither redirects
    // again nor changes the open screen.
    act(() => setAppFlow({ initialAuthorizeUrl: `${SIGN_IN_URL}&again` }));
    expect(topRoute().params).toEqual({ authorizeUrl: SIGN_IN_URL, returnToOrigin: false });
  });

  it('does not see an event that arrives while no main stack exists', async () => {
    const view = renderWithProviders(<AppFlowSwitch initial={{}} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    view.unmount();
    // The first stack is gone and the next one is not yet drawn.
    act(() => sessionEventEmitter.emitAuthSessionInvalidated());

    // The address is known this time, so an event kept from before would have led to the sign-in.
    await renderMain({ initialAuthorizeUrl: SIGN_IN_URL });
    expect(stackRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.APP]);
  });
});

describe('incoming links', () => {
  it.each([
    'https://www.example.com/receitas/bolo',
    'loja-valbrisola://product/123',
    'https://phishing.example/login',
  ])('a link no handler takes (%s) changes nothing', async (link) => {
    // The link arrives twice in each case: here as the one that started the app, and further down
    // as an event while it runs.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link);
    await renderMain();
    act(() => navigationRef.navigate(ROUTE_NAMES.RECIPES_LIST));
    // The recipes list loads its first page; its answer comes inside act().
    await act(() => jest.runOnlyPendingTimersAsync());
    // The full state is kept as text, so a change of params or of a nested route counts as well as
    // a new screen.
    const before = JSON.stringify(navigationRef.getRootState());

    // Takes the listener registered last, as the mock may still hold calls from earlier renders.
    // If there is none, the call below throws and the case fails.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) ?? [];
    await act(async () => (onUrl as (event: { url: string }) => void)({ url: link }));

    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('server error with a retry', () => {
  beforeEach(() => {
    fakeNetInfo.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the generic-error screen carrying that retry', async () => {
    await renderMain();
    fakeNetInfo.online();
    const retry = jest.fn();
    act(() => reportGlobalError(new AppError({ code: 'X', message: 'Falhou' }), retry));
    await waitFor(() => expect(topRoute().name).toBe(ROUTE_NAMES.GENERIC_ERROR));
    const { retryDescriptor } = topRoute().params as { retryDescriptor: RetryDescriptor };
    // lastRoute names the main stack's route that was on top when the error came.
    expect(retryDescriptor).toMatchObject({ kind: 'generic', lastRoute: ROUTE_NAMES.APP });
    // The route params carry a key, and the function itself stays in a registry under it; toBe
    // asks for the very function that was reported.
    expect(getRegisteredRetryLoad(retryDescriptor.retryKey)).toBe(retry);
  });

  it('acts on an error that came before the stack was up', async () => {
    // The error handling around the stack is mounted first and the stack only on showStack, so the
    // error is already waiting when the navigator appears.
    let showStack: () => void = () => undefined;
    function LateStack() {
      const [isShown, setIsShown] = useState(false);
      useEffect(() => {
        showStack = () => setIsShown(true);
      }, []);
      return isShown ? <MainNavigator /> : null;
    }
    renderWithProviders(<LateStack />, { globalError: true, appFlowState: { appPhase: 'ready' } });
    fakeNetInfo.online();
    act(() => reportGlobalError(new AppError({ code: 'X', message: 'Falhou' }), jest.fn()));
    act(() => showStack());
    await waitFor(() => expect(topRoute()?.name).toBe(ROUTE_NAMES.GENERIC_ERROR));
  });

  // Each row lacks one of the two conditions: the first has no retry, the second has one but is a
  // network error.
  it.each([
    ['a server error without a retry', () => new AppError({ code: 'X', message: 'Falhou' }), false],
    [
      'a network error with a retry',
      () =>
        new AppError({
          code: 'NETWORK_ERROR',
          message: 'Network error: No response from server',
          origin: 'NETWORK',
        }),
      true,
    ],
  ])('leaves %s to the screens', async (_, make, withRetry) => {
    await renderMain();
    fakeNetInfo.online();
    act(() => reportGlobalError(make(), withRetry ? jest.fn() : undefined));
    // Gives pending effects a chance to open a screen; without it the check could pass before
    // anything had happened.
    await act(async () => undefined);
    // The main stack opens nothing itself; an error screen may only come from the focused
    // home screen's own guard.
    const [first, ...rest] = stackRoutes();
    expect(first.name).toBe(ROUTE_NAMES.APP);
    for (const route of rest) {
      const params = route.params as { retryDescriptor?: { lastRoute?: string } } | undefined;
      // An error opened by the main stack would name App here, as in the first case of this group.
      expect(params?.retryDescriptor?.lastRoute).toBe(ROUTE_NAMES.HOME_NAVIGATOR);
    }
  });
});

describe('a gateway result kept from an earlier run', () => {
  const HOUR = 3600000;
  const KEPT = {
    orderReference: 'VB-100001',
    orderToken: 'tok-1',
    paymentType: ['CREDIT_DEBIT_CARD'],
    body: { order_token: 'tok-1', order_number: 'VB-100001', operation_status: 'SUCCESS' },
    isCancelled: false,
  };

  // Nothing left for the next test's launch to find.
  afterEach(() => loadKeptPaymentResult());

  // A fresh one opening the checkout on its settlement is shown by the checkout's own tests.
  it.each<[string, Record<string, unknown>, PaymentNotice]>([
    [
      'one kept two days ago',
      { ...KEPT, sessionId: 'guest-1', sessionType: 'guest', keptAt: Date.now() - 48 * HOUR },
      { kind: 'expired', orderReference: 'VB-100001' },
    ],
    ['one that cannot be read', { body: 'cut short' }, { kind: 'unreadable' }],
  ])('%s is dropped, and the checkout opens to tell of it', async (_case, stored, notice) => {
    await sessionStorageService.setGuestSession('guest-1', Date.now() + 10 * HOUR);
    await cacheService.setObject(CacheStorageKeys.PENDING_PAYMENT_RESULT, stored);
    // Only the unreadable record has no keptAt, so that tells the two rows apart. The expected log
    // is announced before the render, because the record is read during the launch.
    const logged = 'keptAt' in stored ? null : expectConsoleError(/unknown shape/);
    renderWithProviders(
      <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, appPhase: 'ready' }}>
        <MainNavigator />
      </AppFlowStateContext.Provider>,
      { globalError: true },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => jest.runOnlyPendingTimersAsync());
    // The checkout's own tests draw the words and their ways on.
    await screen.findByTestId('checkout-probe');
    // App stays beneath the checkout, so leaving it has somewhere to return to.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      ROUTE_NAMES.APP,
      ROUTE_NAMES.CHECKOUT,
    ]);
    expect(takePaymentNotice()).toEqual(notice);
    // The record is gone from storage, so a later launch would not tell of it again.
    expect(await cacheService.getObject(CacheStorageKeys.PENDING_PAYMENT_RESULT)).toBeNull();
    if (logged) expect(logged).toHaveBeenCalled();
  });
});
