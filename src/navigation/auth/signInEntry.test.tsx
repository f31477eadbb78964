/*
 * Tests the two ways into the web sign-in: `handleRouteToLogin`, which works from outside screens
 * through the shared navigation ref, and the `useAuth` hook, which uses the navigation of the
 * screen calling it. A mocked HTTP layer answers the request for the sign-in address, and a mock
 * reporter collects the errors reported globally. The outside cases draw the whole main stack when
 * they need a route to land on; the hook's cases draw a small stack with a ref of its own. Between
 * them they cover the request body, the route opened, the retry, and failures that must not reach
 * the caller.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { AppError } from '@/core/errors';
import * as globalReporters from '@/core/errors/globalReporters';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { getRegisteredRetryLoad } from '@/state/retry';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MainNavigator } from '../main/MainNavigator';
import { navigationRef } from '../navigationRef';

import { handleRouteToLogin } from './handleRouteToLogin';
import { useAuth } from '@/state/signIn/useAuth';
import { expectConsoleError } from '@/testing/consoleErrors';

const REDIRECT = 'https://app.example/auth/callback';
const SIGN_IN = 'https://login.example/authorize?state=1';
const harness = createMiddlewareHarness();
const reporter = jest.fn();

/**
 * Filtered by address, because other posts may be in the same history, and a function, so that
 * each call counts the requests made up to then.
 */
const addressRequests = () =>
  harness.api.history.post.filter((request) => request.url === '/customer/auth/authorize-url');

// Jest hoists this call above the imports, so the factory loads its fake with `require` rather
// than using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

async function renderMain() {
  renderWithProviders(<MainNavigator />, {
    appFlowState: { appPhase: 'ready' },
    globalError: true,
  });
  // `handleRouteToLogin` navigates only when the shared ref is ready; without this wait it could
  // fetch an address and open nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The home's read has failed by now; its failure reaches the screen on a timer of its own.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
  // Set again before each test, since one test deletes it.
  process.env.REDIRECT_URI = REDIRECT;
  reporter.mockReset();
  setGlobalErrorReporter(reporter);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the spies on `console.warn` and `reportGlobalError`, so neither
// carries over into the next test.
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => {
  delete process.env.REDIRECT_URI;
});

describe('sign-in from outside screens', () => {
  it('asks for a fresh address with the guest identifier and opens the sign-in', async () => {
    expectConsoleError(/\[cms\.home\.gethome\]/);
    expectConsoleError(/\[home\.screen\.loaddata\]/);
    // The session expires an hour ahead (3600000 ms), so it is still valid when the request is
    // built. Only its third value, `usid-1`, is expected in the body.
    await sessionStorageService.setGuestSession('guest-1', Date.now() + 3600000, 'usid-1');
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: SIGN_IN });
    await renderMain();

    await act(() => handleRouteToLogin('MiniCart'));
    // An exact match: neither the guest id nor the `MiniCart` route may be sent along.
    expect(JSON.parse(addressRequests()[0].data)).toEqual({
      redirectUri: REDIRECT,
      usid: 'usid-1',
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_NAMES.LOGIN_WEB_VIEW,
      params: { authorizeUrl: SIGN_IN, returnToOrigin: true },
    });
  });

  it('sends only the redirect address for a guest without an identifier', async () => {
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: SIGN_IN });
    // No navigator is drawn here, so the address is fetched and then dropped: the ref is not ready
    // and the call ends without navigating.
    await handleRouteToLogin();
    expect(JSON.parse(addressRequests()[0].data)).toEqual({ redirectUri: REDIRECT });
    expect(navigationRef.isReady()).toBe(false);
  });

  it('opens the generic error whose retry starts the same sign-in again', async () => {
    expectConsoleError(/\[cms\.home\.gethome\]/);
    expectConsoleError(/\[auth\.getauthorizeurl\]/);
    expectConsoleError(/\[navigation\.handleroutetologin\]/);
    expectConsoleError(/\[home\.screen\.loaddata\]/);
    // The first request gets the 503 and later ones the 200, so the first attempt fails and the
    // retry succeeds.
    harness.api.onPost('/customer/auth/authorize-url').replyOnce(503, { title: 'Down' });
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: SIGN_IN });
    await renderMain();

    const reported = jest.spyOn(globalReporters, 'reportGlobalError');
    await act(() => handleRouteToLogin());
    // The function is the retry handed to `handleError`. The error screen gets a retry separately,
    // through a registered key.
    expect(reported).toHaveBeenCalledWith(expect.any(AppError), expect.any(Function));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ROUTE_NAMES.GENERIC_ERROR);
    const { retryDescriptor } = route?.params as {
      retryDescriptor: { kind: string; lastRoute: string; retryKey: number };
    };
    // The call named no last route, so the descriptor falls back to `APP`.
    expect(retryDescriptor).toMatchObject({ kind: 'generic', lastRoute: ROUTE_NAMES.APP });

    // The route params carry only a number; the operation itself has to be found in the registry
    // under that key.
    expect(getRegisteredRetryLoad(retryDescriptor.retryKey)).toBeDefined();

    fireEvent.press(await screen.findByTestId('error-retry-button'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.LOGIN_WEB_VIEW),
    );
    // The error screen is gone; the sign-in it opened stays.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.APP,
      ROUTE_NAMES.LOGIN_WEB_VIEW,
    ]);
    // One failed request and one from the retry: the second attempt asks for a new address.
    expect(addressRequests()).toHaveLength(2);
  });

  it('fails towards nobody when the redirect address is not configured', async () => {
    expectConsoleError(/\[navigation\.handleroutetologin\]/);
    delete process.env.REDIRECT_URI;
    await expect(handleRouteToLogin('Cart')).resolves.toBeUndefined();
    // The missing setting is noticed before anything is sent, and the failure is still reported
    // once.
    expect(addressRequests()).toHaveLength(0);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect((reporter.mock.calls[0][0] as AppError).message).toContain(
      'Missing required environment variable: REDIRECT_URI',
    );
  });
});

/**
 * Keeps "no options" apart from an explicit `false`, so the hook's own default is what the first
 * case exercises.
 */
function SignInButton({ returnToOrigin }: { returnToOrigin?: boolean }) {
  const { initiateLogin } = useAuth();
  return (
    <Pressable
      onPress={() =>
        void initiateLogin(returnToOrigin === undefined ? undefined : { returnToOrigin })
      }
    >
      <Text>Entrar</Text>
    </Pressable>
  );
}

const TestStack = createStackNavigator();
/**
 * Separate from the shared `navigationRef`, so a test can tell which of the two navigations was
 * used.
 */
const testRef = createNavigationContainerRef<ParamListBase>();

function renderCaller(returnToOrigin?: boolean) {
  renderWithProviders(
    <NavigationContainer ref={testRef}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="Account">
          {() => <SignInButton returnToOrigin={returnToOrigin} />}
        </TestStack.Screen>
        <TestStack.Screen name={ROUTE_NAMES.LOGIN_WEB_VIEW}>
          {() => <Text>Login</Text>}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

describe('sign-in from a screen', () => {
  // An option left out must arrive as `true`, and `false` must stay `false`.
  it.each([
    ['without options, returning to the caller afterwards', undefined, true],
    ['not returning when asked so', false, false],
  ])('opens the sign-in on its own navigation %s', async (_, option, returnToOrigin) => {
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: SIGN_IN });
    renderCaller(option);
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(testRef.getCurrentRoute()?.params).toEqual({ authorizeUrl: SIGN_IN, returnToOrigin });
    // The shared ref was never attached, so the sign-in can only have been opened through the
    // caller's navigation.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('reports a failed address request globally without a retry and throws nothing', async () => {
    expectConsoleError(/\[auth\.getauthorizeurl\]/);
    expectConsoleError(/\[auth\.useauth\.initiatelogin\]/);
    harness.api.onPost('/customer/auth/authorize-url').reply(500, {});
    renderCaller();
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(reporter).toHaveBeenCalledTimes(1));
    // The `undefined` second argument means no retry is offered, and the user stays on the calling
    // screen.
    expect(reporter).toHaveBeenCalledWith(expect.any(AppError), undefined);
    expect(testRef.getCurrentRoute()?.name).toBe('Account');
  });
});
