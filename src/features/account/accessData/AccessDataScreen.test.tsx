/*
 * Drives the access data screen and the credentials page together in a real stack, with the
 * customer API answered by the signed-in harness. A card press requests a token address, opens the
 * page it names, and leaving that page loads the personal data again. Request history is counted
 * as well as the screen, since a repeated or missing load would not always be visible. The other
 * routes are plain placeholders that show their own name, which is enough to tell where navigation
 * ended.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import * as errorHandling from '@/core/errors/handleError';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getIsOffline } from '@/state/network';
import { getRegisteredRetryLoad } from '@/state/retry';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AccessDataScreen } from './AccessDataScreen';
import { CredentialsWebviewScreen } from './CredentialsWebviewScreen';
import { expectConsoleError } from '@/testing/consoleErrors';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

// Sign-in is replaced by functions that do nothing; the signed-in state comes from the
// UserStateContext value in openAccessData.
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));
// Online is the default answer; the offline case overrides it for a single call.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PERSONAL = '/customer/personal-data';
const TOKEN = '/customer/site-credentials/token';
/**
 * The query string is part of the expected address, so the page must be opened with the token
 * untouched.
 */
const PAGE = 'https://conta.valbrisola.pt/credenciais?token=t-42';
const harness = createSignedInHarness();
const Stack = createStackNavigator();
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

// The hardware back button reaches the navigation container through these handlers.
let backHandlers: BackPressHandler[] = [];
// Captures each handler the app registers and gives back a subscription whose remove takes it out
// again, so a screen that has unmounted no longer answers the button. The list is emptied first so
// that handlers from an earlier case cannot respond.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Follows React Native's order: the newest handler is asked first, and the first one to return
 * true ends the search. The result is false when nobody handled the press.
 */
const pressHardwareBack = () =>
  [...backHandlers].reverse().some((handler) => handler(hardwareBackPress) === true);
const personalDataCalls = () => harness.api.history.get.filter((entry) => entry.url === PERSONAL);

/**
 * Starts on Account and then navigates, so AccessData has a screen below it to return to. The
 * async act lets the effects and promises started by opening the screen settle.
 */
async function openAccessData() {
  renderWithProviders(
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: true }}>
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen name="AccessData" component={AccessDataScreen} />
          <Stack.Screen name="CredentialsWebView" component={CredentialsWebviewScreen} />
          <Stack.Screen name="AccountCancellation" component={Named} />
          <Stack.Screen name="ConnectionError" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserStateContext.Provider>,
  );
  await screen.findByTestId('screen-Account');
  await act(async () => stack.navigate('AccessData'));
}

describe('the access data cards', () => {
  // The dots are six separate children and not a text, so the label is what a screen reader gets.
  // The last check makes sure the bullets of that label are not also drawn as text.
  it('shows "-" for a missing phone and six dots for the password', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt', phone_number: null });
    await openAccessData();

    expect(await screen.findByText('marta@exemplo.pt')).toBeTruthy();
    expect(screen.getByTestId('access-data-card-phone-value')).toHaveTextContent('-');
    const dots = screen.getByTestId('access-data-card-password-dots');
    expect(dots.children).toHaveLength(6);
    expect(dots.props.accessibilityLabel).toBe('Palavra-passe: ••••••');
    expect(screen.queryByText('••••••')).toBeNull();
  });

  it('leads to the cancellation screen from the delete link', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    await openAccessData();
    fireEvent.press(await screen.findByText('Eliminar conta'));
    expect(await screen.findByTestId('screen-AccountCancellation')).toBeTruthy();
  });
});

describe('leaving the credentials page', () => {
  // The header button, the hardware button and a popped route leave by different paths. Popping
  // skips both button handlers, so a reload tied only to a button would fail the third row.
  it.each<[string, () => unknown]>([
    ['the header back', () => fireEvent.press(screen.getByTestId('credentials-webview-back'))],
    ['the hardware back', pressHardwareBack],
    ['the back gesture', () => stack.dispatch(StackActions.pop())],
  ])('by %s reloads the data once, keeping the cards', async (_case, leave) => {
    // replyOnce is used up by the opening load. The reload therefore needs the second answer
    // registered further down, and the two phone numbers tell which load is on screen.
    harness.api
      .onGet(PERSONAL)
      .replyOnce(200, { email: 'marta@exemplo.pt', phone_number: '+351 914 000 001' });
    harness.api
      .onGet(TOKEN)
      .reply(200, { webViewUrl: PAGE, baseUrl: 'https://conta.valbrisola.pt' });
    await openAccessData();
    fireEvent.press(await screen.findByText('+351 914 000 001'));
    const page = await screen.findByTestId('credentials-webview-page');
    expect(page.props.source).toEqual({ uri: PAGE });

    // Holds the reload open: resolve is captured when the request arrives, and calling answer
    // later completes it. That leaves time to inspect the screen while the request is still
    // pending. The initial empty function only gives the variable a value before then.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    harness.api.onGet(PERSONAL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      leave();
    });
    // Two calls are the opening load plus one reload. The old number must still be visible at this
    // point and the skeleton absent, since a reload keeps the cards in place.
    await waitFor(() => expect(personalDataCalls()).toHaveLength(2));
    expect(screen.getByText('+351 914 000 001')).toBeTruthy();
    expect(screen.queryByTestId('access-data-skeleton')).toBeNull();

    await act(async () =>
      answer([200, { email: 'marta@exemplo.pt', phone_number: '+351 919 000 111' }]),
    );
    expect(await screen.findByText('+351 919 000 111')).toBeTruthy();
    // Counted again after the answer has arrived, so a second reload triggered by the new data
    // would be caught.
    expect(personalDataCalls()).toHaveLength(2);
  });

  it('opens every card on the same fresh page', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt', phone_number: '912' });
    harness.api.onGet(TOKEN).reply(200, { webViewUrl: PAGE });
    await openAccessData();
    // Goes back after each card, so the next press starts from the list again.
    for (const type of ['email', 'phone', 'password']) {
      fireEvent.press(await screen.findByTestId(`access-data-card-${type}`));
      expect((await screen.findByTestId('credentials-webview-page')).props.source).toEqual({
        uri: PAGE,
      });
      await act(async () => stack.goBack());
    }
    // Three presses make three token requests: the address is asked for anew each time and not
    // kept from the previous card.
    expect(harness.api.history.get.filter((entry) => entry.url === TOKEN)).toHaveLength(3);
  });
});

describe('the credentials page address', () => {
  // The reply holds only baseUrl and clientId. Neither url nor webViewUrl is present, so the
  // screen opens with both params undefined and shows its spinner without mounting a web view.
  it('shows the spinner alone, with no page, when the token reply names neither address', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    harness.api
      .onGet(TOKEN)
      .reply(200, { baseUrl: 'https://conta.valbrisola.pt', clientId: 'app' });
    await openAccessData();
    fireEvent.press(await screen.findByTestId('access-data-card-email'));
    expect(await screen.findByTestId('credentials-webview-loading')).toBeTruthy();
    expect(screen.queryByTestId('credentials-webview-page')).toBeNull();
    expect(stack.getCurrentRoute()?.params).toEqual({ allowedHost: undefined, url: undefined });
  });

  // Both member names are accepted for the address. In each row allowedHost is the host taken from
  // PAGE, conta.valbrisola.pt, without path or query.
  it.each([['url'], ['webViewUrl']])('opens the page the reply names as %s', async (member) => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    harness.api.onGet(TOKEN).reply(200, { [member]: PAGE, clientId: 'app' });
    await openAccessData();
    fireEvent.press(await screen.findByTestId('access-data-card-email'));
    expect(await screen.findByTestId('credentials-webview-page')).toBeTruthy();
    expect(stack.getCurrentRoute()?.params).toEqual({
      allowedHost: 'conta.valbrisola.pt',
      url: PAGE,
    });
  });

  // A plain http address is refused before navigation, so the credentials screen never appears.
  it('opens nothing for a page in the clear and keeps its token out of the log', async () => {
    expectConsoleError(/\[account\.credentialswebview\.open\]/);
    // The spy has no replacement, so the real handleError still runs while its arguments are
    // recorded.
    const report = jest.spyOn(errorHandling, 'handleError');
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    harness.api
      .onGet(TOKEN)
      .reply(200, { webViewUrl: 'http://conta.valbrisola.pt/c?token=secret-1' });
    await openAccessData();
    fireEvent.press(await screen.findByTestId('access-data-card-email'));

    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.anything(), {
        context: 'account.credentialswebview.open',
        mode: 'local',
      }),
    );
    expect(screen.queryByTestId('credentials-webview-screen')).toBeNull();
    // Turns the recorded arguments into text and looks for the token there, so a value nested in
    // the context would be found too.
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-1');
  });

  it('holds the page to its host with https only, no file access and no debugging', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    harness.api.onGet(TOKEN).reply(200, { webViewUrl: PAGE });
    await openAccessData();
    fireEvent.press(await screen.findByTestId('access-data-card-email'));
    const page = await screen.findByTestId('credentials-webview-page');

    expect(page.props).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
    });
    // Calls the page's own filter as a top-frame request, without loading anything.
    const follows = (url: string) =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
    expect(follows('https://conta.valbrisola.pt/guardar')).toBe(true);
    expect(follows('https://www.valbrisola.pt/')).toBe(false);
    expect(follows('http://conta.valbrisola.pt/guardar')).toBe(false);
    expect(follows('about:blank')).toBe(true);
  });
});

describe('a card pressed offline', () => {
  it('opens the connection-error screen, whose retry opens the page', async () => {
    harness.api.onGet(PERSONAL).reply(200, { email: 'marta@exemplo.pt' });
    harness.api.onGet(TOKEN).reply(200, { webViewUrl: PAGE });
    await openAccessData();
    await screen.findByTestId('access-data-card-email');
    // Set only after the cards have loaded, so the single offline answer is spent on the press and
    // not on the opening load. Later checks get the default again.
    jest.mocked(getIsOffline).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('access-data-card-email'));
    expect(await screen.findByTestId('screen-ConnectionError')).toBeTruthy();
    // No token request may have gone out, since the connection is checked before asking for an
    // address.
    expect(harness.api.history.get.filter((entry) => entry.url === TOKEN)).toHaveLength(0);

    // The error screen receives a key and not a function; the load itself is looked up in the
    // retry registry by that key.
    const params = stack.getCurrentRoute()?.params as {
      retryDescriptor: { lastRoute: string; retryKey: number };
    };
    expect(params.retryDescriptor.lastRoute).toBe('AccessData');
    // Plays the part of the error screen's retry: it goes back to AccessData first and then runs
    // the registered load, so the page opens on top of AccessData and not on top of the error
    // screen.
    await act(async () => {
      stack.goBack();
      await getRegisteredRetryLoad(params.retryDescriptor.retryKey)?.();
    });
    expect((await screen.findByTestId('credentials-webview-page')).props.source).toEqual({
      uri: PAGE,
    });
  });
});
