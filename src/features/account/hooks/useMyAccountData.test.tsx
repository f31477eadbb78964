/*
 * Tests the account hook's routing, sign-in and sign-out through the calls it makes to navigation,
 * linking and authentication, all of which are mocked. A probe component runs the hook inside the
 * real providers and publishes its latest result, which the tests use through a proxy. Every test
 * starts online and signed in, with the probe already rendered; a test that needs the offline case
 * changes the answer before it acts.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { translate } from '@/i18n';
import { navigateFromAnywhere, resetRootTo } from '@/navigation/navigateFromAnywhere';
import { getIsOffline } from '@/state/network';
import { flushQueryNotices } from '@/testing/queryNotices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { LEGAL_ROUTE_PARAMS } from '../accountRoutes';
import { useMyAccountData } from './useMyAccountData';
import type { MyAccountData } from './useMyAccountData';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * Jest lifts the `jest.mock` calls above these constants and lets their factories refer to outer
 * variables only when the name starts with `mock`. The factories read them inside functions, by
 * which time they have been assigned.
 */
const mockAccountNavigate = jest.fn();
const mockInitiateLogin = jest.fn(async () => undefined);
const mockLogout = jest.fn(async () => undefined);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockAccountNavigate }),
}));
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: mockLogout }),
}));
jest.mock('@/navigation/navigateFromAnywhere', () => ({
  navigateFromAnywhere: jest.fn(),
  resetRootTo: jest.fn(),
}));
// The rest of the module stays real; only the offline answer is set by the tests.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(),
}));

const isOffline = jest.mocked(getIsOffline);
const rootNavigate = jest.mocked(navigateFromAnywhere);
const reset = jest.mocked(resetRootTo);
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The arguments of the one navigation call expected whenever an action is refused offline.
 */
const CONNECTION_ERROR = [
  'ConnectionError',
  { retryDescriptor: { kind: 'connection', lastRoute: 'Account' } },
];

const latest: { account?: MyAccountData } = {};
/**
 * Runs the hook and renders nothing. The effect has no dependency list, so it publishes the result
 * after each render of the probe.
 */
function Probe() {
  const account = useMyAccountData();
  useEffect(() => {
    latest.account = account;
  });
  return null;
}
/**
 * Looks up each property at the moment it is read, so a test gets the functions and values of the
 * latest render. Destructuring it would freeze the values of one render.
 */
const account = new Proxy({} as MyAccountData, {
  get: (_target, key: keyof MyAccountData) => latest.account?.[key],
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults below must be set again;
  // otherwise a throwing or offline mock would carry over into the next test.
  jest.clearAllMocks();
  rootNavigate.mockReturnValue(true);
  reset.mockReturnValue(true);
  openURL.mockResolvedValue(undefined);
  isOffline.mockResolvedValue(false);
  // The alert is rendered next to the probe so that a test can find its message on the screen.
  renderWithProviders(
    <>
      <Probe />
      <Alert />
    </>,
    { user: { authenticated: true, name: 'Ana' } },
  );
});

/**
 * The async `act` waits for pending promises, which matters because some routes are opened only
 * after the online check has answered.
 */
async function press(route: string) {
  await act(async () => {
    account.navigateToRoute(route);
  });
}

interface Opened {
  account: unknown[][];
  root: unknown[][];
  system: unknown[][];
}

/**
 * Gathers the calls of all three ways out, so a comparison also fails when a route opens twice or
 * in a second place.
 */
const where = (): Opened => ({
  account: mockAccountNavigate.mock.calls,
  root: rootNavigate.mock.calls,
  system: openURL.mock.calls,
});

describe('menu routing', () => {
  // Each case gives a name, the route, whether the device is offline, and every call expected.
  // Account, main-stack and legal routes skip the online check, so they open offline as well. The
  // rest pass through it first: `PaymentMethods` matches no branch and opens nothing online, yet
  // offline it still leads to the connection error.
  it.each<[string, string, boolean, Opened]>([
    ['an account route', 'AccessData', false, { account: [['AccessData']], root: [], system: [] }],
    ['an account route, offline', 'Orders', true, { account: [['Orders']], root: [], system: [] }],
    [
      'a main-stack route',
      'StoreLocator',
      true,
      { account: [], root: [['StoreLocator']], system: [] },
    ],
    [
      'a legal page, offline',
      'PrivacyPolicy',
      true,
      { account: [], root: [['LegalContent', LEGAL_ROUTE_PARAMS.PrivacyPolicy]], system: [] },
    ],
    [
      'the contact page',
      'ContactUs',
      false,
      {
        account: [],
        root: [['InteractiveWebView', { source: 'https://www.valbrisola.pt/contactos' }]],
        system: [],
      },
    ],
    [
      'the contact page, offline',
      'ContactUs',
      true,
      { account: [], root: [CONNECTION_ERROR], system: [] },
    ],
    [
      'an external address',
      'https://www.valbrisola.pt/ajuda',
      false,
      { account: [], root: [], system: [['https://www.valbrisola.pt/ajuda']] },
    ],
    [
      'an external address, offline',
      'https://www.valbrisola.pt/ajuda',
      true,
      { account: [], root: [CONNECTION_ERROR], system: [] },
    ],
    ['the payment methods', 'PaymentMethods', false, { account: [], root: [], system: [] }],
    [
      'the payment methods, offline',
      'PaymentMethods',
      true,
      { account: [], root: [CONNECTION_ERROR], system: [] },
    ],
    ['an external row without its address', '', false, { account: [], root: [], system: [] }],
  ])('%s', async (_case, route, offline, expected) => {
    isOffline.mockResolvedValue(offline);
    await press(route);
    expect(where()).toEqual(expected);
  });

  it('tells the shopper when the legal page cannot be opened', async () => {
    expectConsoleError(/\[account\.navigation\.legal\]/);
    // Throws synchronously, which the hook catches around the navigation call and turns into an
    // alert.
    rootNavigate.mockImplementation(() => {
      throw new Error('not ready');
    });
    await press('TermsConditions');
    expect(screen.getByText(translate('account.legal.navigation.error'))).toBeTruthy();
  });
});

describe('sign-in and sign-out', () => {
  // A button hands its press event to the handler, so an object without `returnToOrigin: true`
  // must count as false.
  it.each<[string, unknown, boolean]>([
    ['no options', undefined, false],
    ['a press event', { nativeEvent: {} }, false],
    ['returnToOrigin true', { returnToOrigin: true }, true],
  ])('starts sign-in with %s', async (_case, options, returnToOrigin) => {
    await act(async () => account.navigateToLogin(options));
    expect(mockInitiateLogin).toHaveBeenCalledWith({ returnToOrigin });
  });

  it('starts no sign-in offline', async () => {
    isOffline.mockResolvedValue(true);
    await act(async () => account.navigateToLogin());
    expect(mockInitiateLogin).not.toHaveBeenCalled();
    expect(rootNavigate.mock.calls).toEqual([CONNECTION_ERROR]);
  });

  // The second entry decides how the sign-out ends once the test lets it finish.
  it.each<[string, () => Promise<undefined>]>([
    ['succeeds', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('logout failed');
      },
    ],
  ])(
    'keeps the signed-in layout while it runs and resets to the tabs when it %s',
    async (_case, run) => {
      if (_case === 'fails') expectConsoleError(/\[account\.logout\] .*logout failed/);
      // Does nothing until the mocked sign-out starts and puts its own ending here. The sign-out
      // then stays pending until the test calls it, which leaves time for the second press.
      let finish: () => void = () => undefined;
      mockLogout.mockImplementationOnce(
        () =>
          new Promise<undefined>((resolve, reject) => {
            finish = () => void run().then(resolve, reject);
          }),
      );
      await act(async () => account.onLogout());
      await flushQueryNotices();
      // A second press while one runs is ignored.
      await act(async () => account.onLogout());
      expect(mockLogout).toHaveBeenCalledTimes(1);
      expect(account.isAuthenticated).toBe(true);
      await act(async () => finish());
      await flushQueryNotices();
      // Expected in both cases: the hook handles a failed sign-out and still goes on to the reset.
      expect(reset).toHaveBeenCalledWith({ name: 'App' });
    },
  );

  // The online check drops the whole action, reset included, so the customer stays where they are.
  it('logs nobody out offline', async () => {
    isOffline.mockResolvedValue(true);
    await act(async () => account.onLogout());
    expect(mockLogout).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
