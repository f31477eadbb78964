/*
 * Checks the web view part of the sign-in alone, with mocks in place of the screen's callbacks.
 * The helpers fire the events a web view would send, and the tests check which callback hears of
 * them, how often, and whether the cover, the page or the error view shows. The redirect address
 * comes from the environment, set before each render, and the mocks are shared, so their calls are
 * cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import type { AlertButton } from 'react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginWebView } from './LoginWebView';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

const REDIRECT = 'https://app.example/auth/callback';
const SIGN_IN = 'https://login.example/authorize?state=s1';

const onCodeReceived = jest.fn();
const onError = jest.fn();
const onNavigateBack = jest.fn();

function renderLogin() {
  renderWithProviders(
    <LoginWebView
      authorizeUrl={SIGN_IN}
      onCodeReceived={onCodeReceived}
      onError={onError}
      onNavigateBack={onNavigateBack}
    />,
    { routeName: 'LoginWebView' },
  );
  return screen.getByTestId('login-webview-page');
}

/**
 * Looked up on each call, since the page can be replaced. It throws once the error view shows,
 * because the page is then gone.
 */
const page = () => screen.getByTestId('login-webview-page');
/**
 * fireEvent hands back what the handler returned, here whether the address may load; its type does
 * not say so, hence the cast.
 */
const shouldLoad = (url: string) =>
  fireEvent(page(), 'shouldStartLoadWithRequest', {
    url,
    isTopFrame: true,
    navigationType: 'other',
    lockIdentifier: 1,
  }) as unknown as boolean;
/**
 * Reports the address while it is still loading, so no test can take it for a finished load.
 */
const navigateTo = (url: string) =>
  fireEvent(page(), 'navigationStateChange', { url, loading: true, title: '', canGoBack: false });
const loadEnds = () => fireEvent(page(), 'loadEnd', { nativeEvent: { url: SIGN_IN } });

beforeEach(() => {
  process.env.REDIRECT_URI = REDIRECT;
  jest.clearAllMocks();
});
// Puts back the spied Alert and BackHandler methods, which clearing the calls alone would leave
// replaced.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  delete process.env.REDIRECT_URI;
});

describe('sign-in web view', () => {
  it('loads the sign-in pages with the safe settings and reports the code once', () => {
    renderLogin();
    expect(page().props).toMatchObject({
      source: { uri: SIGN_IN },
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      webviewDebuggingEnabled: false,
      allowFileAccessFromFileURLs: false,
    });
    expect(shouldLoad('https://login.example/next')).toBe(true);
    // The same redirect arrives by both routes, first as a load request and then as a navigation,
    // yet the code is reported once.
    expect(shouldLoad(`${REDIRECT}?code=c1&state=s1`)).toBe(false);
    act(() => navigateTo(`${REDIRECT}?code=c1&state=s1`));
    expect(onCodeReceived).toHaveBeenCalledTimes(1);
    expect(onCodeReceived).toHaveBeenCalledWith('c1');
  });

  // Each row gives a label, the address and the message key. In the last one the port is 'x', not
  // a number, so the address cannot be parsed and the network text is expected instead of the
  // failed sign-in one.
  it.each<[string, string, string]>([
    [
      'an error redirect',
      `${REDIRECT}?error=access_denied&state=s1`,
      'login.webview.error_auth_failed',
    ],
    ['a foreign state', `${REDIRECT}?code=c1&state=other`, 'login.webview.error_auth_failed'],
    [
      'an unreadable redirect',
      'https://app.example:x/auth/callback?code=c1',
      'login.webview.error_network',
    ],
  ])('shows the error view for %s and reports it once', (_, url, key) => {
    renderLogin();
    // Both reports share one act: once the first is rendered the error view replaces the page, and
    // the lookup for the second would throw.
    act(() => {
      expect(shouldLoad(url)).toBe(false);
      navigateTo(url);
    });
    expect(screen.getByTestId('login-webview-error')).toHaveTextContent(translate(key));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCodeReceived).not.toHaveBeenCalled();
  });

  it('covers the page while it loads, its close button above it all along', () => {
    renderLogin();
    // No load event has been fired yet: the cover is there from the first render.
    expect(screen.getByTestId('login-webview-loading')).toBeTruthy();
    expect(screen.getByTestId('login-webview-close')).toBeTruthy();
    act(() => loadEnds());
    expect(screen.queryByTestId('login-webview-loading')).toBeNull();
    expect(screen.getByTestId('login-webview-close')).toBeTruthy();
  });

  it('a sign-in address it will not load ends on the error, with its close and retry', () => {
    // A plain http address with a user name before the host, which the view turns down.
    const refused = 'http://ana@127.0.0.1:4010/login?state=s1';
    renderWithProviders(
      <LoginWebView
        authorizeUrl={refused}
        onCodeReceived={onCodeReceived}
        onError={onError}
        onNavigateBack={onNavigateBack}
      />,
      { routeName: 'LoginWebView' },
    );
    // Spelled out instead of read through translate, so a missing or changed translation fails
    // here.
    expect(screen.getByText('Não foi possível abrir a página de início de sessão.')).toBeTruthy();
    expect(screen.queryByTestId('login-webview-loading')).toBeNull();
    // It stays, for the shopper to close or retry: nothing leaves on its own.
    expect(onError).not.toHaveBeenCalled();
    // The retry opens the same address in a new view, which is refused again, so the error is
    // back.
    fireEvent.press(screen.getByTestId('login-webview-retry'));
    expect(screen.getByTestId('login-webview-error')).toBeTruthy();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('login-webview-close'));
    expect(alert).toHaveBeenCalled();
  });

  it('uncovers the registration page while it still loads', () => {
    renderLogin();
    // No load end is fired, so it is the address alone that lifts the cover.
    act(() => navigateTo('https://login.example/user-register?x=1'));
    expect(screen.queryByTestId('login-webview-loading')).toBeNull();
  });

  it('reports a failed load, but not once the code was seen', () => {
    renderLogin();
    // The code is seen first; the failure and load end that follow belong to the abandoned
    // redirect. Neither may report an error or lift the cover.
    act(() => navigateTo(`${REDIRECT}?code=c1&state=s1`));
    act(() => {
      fireEvent(page(), 'error', { nativeEvent: { url: REDIRECT, code: -2, description: 'x' } });
      loadEnds();
    });
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-webview-loading')).toBeTruthy();
  });

  it('shows the network error when a page fails to load', () => {
    renderLogin();
    act(() => {
      // Not the code of a refused address, so this failure goes to the caller and offers no retry.
      fireEvent(page(), 'error', { nativeEvent: { url: SIGN_IN, code: -2, description: 'x' } });
    });
    expect(screen.getByText(translate('login.webview.error_network'))).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(new Error('WebView load error'));
  });

  it('asks before leaving, from the close button and from the back button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Collects the handlers instead of registering them, so the test can play the platform's part
    // and call them itself.
    const backHandlers: BackPressHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: jest.fn() };
    });
    renderLogin();
    act(() => loadEnds());
    fireEvent.press(screen.getByTestId('login-webview-close'));
    expect(alert).toHaveBeenCalledWith(
      translate('login.webview.cancel_title'),
      translate('login.webview.cancel_message'),
      expect.any(Array),
    );
    // The third argument of the first alert call holds its buttons.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      [translate('login.webview.cancel_no'), 'cancel'],
      [translate('login.webview.cancel_yes'), 'destructive'],
    ]);
    // Opening the question leaves nothing yet; only the destructive button does, pressed next.
    expect(onNavigateBack).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(onNavigateBack).toHaveBeenCalledTimes(1);

    // As the platform does: the newest handler first, until one consumes the press.
    let isConsumed: unknown;
    act(() => {
      // Reversed on a copy, as reverse works in place, and some stops at the first handler that
      // returns true.
      isConsumed = [...backHandlers]
        .reverse()
        .some((handler) => handler(hardwareBackPress) === true);
    });
    expect(isConsumed).toBe(true);
    // One question from the close button and one from the back press.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
