/*
 * Opens the web view screen above a plain one and drives it through the events a page would raise:
 * messages, navigation changes, failures and link requests. The native dialog and the back button
 * are replaced by fakes, so the tests read the dialog's buttons and replay the back handlers
 * themselves. The close callback lives outside the screen: a test registers it before opening, the
 * screen takes it over, and the setup before each test clears what is left. Whether the view is
 * still present, and how often the callback ran, tells if the screen closed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert as Toast } from '@/ui/Alert';

import { InteractiveWebViewScreen } from './InteractiveWebViewScreen';
import {
  consumeInteractiveWebViewOnClose,
  setInteractiveWebViewOnClose,
} from './interactiveWebViewOnClose';
import { expectConsoleError } from '@/testing/consoleErrors';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

/**
 * Both the default address to open and the default sender of posted messages, so a test names an
 * address only when that is the point.
 */
const PAGE = 'https://www.valbrisola.pt/contactos';
const Stack = createStackNavigator();
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

function Under() {
  return <Text testID="under-screen">below</Text>;
}

// Opened from the screen below, as the app does, so its back handler is the newest one.
async function renderWebView(source = PAGE, { isShownAfter = true } = {}) {
  renderWithProviders(
    <>
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="InteractiveWebView" component={InteractiveWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
  // Navigation needs a mounted navigator, so the screen below must be there first.
  await screen.findByTestId('under-screen');
  act(() => stack.navigate('InteractiveWebView', { source }));
  // A refused address may take the view away before it can be found, so that test skips this wait.
  if (isShownAfter) await screen.findByTestId('interactive-webview');
}

const page = () => screen.getByTestId('interactive-webview-page');
/**
 * The sender's address travels with the text, because the view obeys a close message only from an
 * allowed page.
 */
const post = (data: string, url = PAGE) =>
  act(() => {
    fireEvent(page(), 'message', { nativeEvent: { data, url } });
  });
const isShown = () => screen.queryByTestId('interactive-webview') !== null;

let backHandlers: BackPressHandler[] = [];
const pressBack = () => {
  let isConsumed = false;
  act(() => {
    // Asks the newest handler first and stops at the first that returns true, as the platform
    // does. With handlers A then B registered, B is asked first, and A only if B declines. The
    // copy keeps `reverse` from reordering the stored list.
    isConsumed = [...backHandlers].reverse().some((handler) => handler(hardwareBackPress) === true);
  });
  return isConsumed;
};
let alert: jest.SpyInstance;
/**
 * The buttons are the third argument of `Alert.alert`; `call` picks which dialog when there were
 * several.
 */
const dialogButtons = (call = 0) => alert.mock.calls[call][2] as AlertButton[];

beforeEach(() => {
  // Reading the callback also removes it, so one left by an earlier test cannot run here.
  consumeInteractiveWebViewOnClose();
  backHandlers = [];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal must really drop the handler: one left by a closed or re-rendered screen would
    // otherwise still answer the back press.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('in-app web view', () => {
  it("closes on the page's close message, running only the latest registered callback", async () => {
    const first = jest.fn();
    const second = jest.fn();
    setInteractiveWebViewOnClose(first);
    setInteractiveWebViewOnClose(second);
    await renderWebView();
    // The screen has already taken the callback, so nothing remains for a later web view to run by
    // mistake.
    expect(consumeInteractiveWebViewOnClose()).toBeUndefined();

    // An allowed page may send other messages; only a close message ends the view.
    post('{"type":"ready"}');
    expect(isShown()).toBe(true);
    await post('close');
    expect(await screen.findByTestId('under-screen')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The page itself asked to close, so the customer is not asked to confirm.
    expect(alert).not.toHaveBeenCalled();
  });

  it('obeys no close message from a page off the allowed hosts', async () => {
    const onClose = jest.fn();
    setInteractiveWebViewOnClose(onClose);
    await renderWebView();
    // The same text that closes the view above, with only the sender's host changed.
    post('close', 'https://example.com/');
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks before leaving from the close button; "Não" changes nothing', async () => {
    const onClose = jest.fn();
    setInteractiveWebViewOnClose(onClose);
    await renderWebView();
    fireEvent.press(screen.getByLabelText(translate('account.webview.close')));
    expect(alert).toHaveBeenCalledWith(
      translate('account.webview.cancel.title'),
      translate('account.webview.cancel.message'),
      expect.any(Array),
    );
    // The order matters below, where the buttons are pressed by index: 0 stays, 1 leaves.
    expect(dialogButtons().map(({ text, style }) => [text, style])).toEqual([
      [translate('account.webview.cancel.no'), 'cancel'],
      [translate('account.webview.cancel.yes'), 'destructive'],
    ]);
    // A cancel button may come without a handler, hence the optional call.
    act(() => dialogButtons()[0].onPress?.());
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    act(() => dialogButtons()[1].onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back in the page history on the back button, and asks on the first page', async () => {
    await renderWebView();
    act(() => {
      fireEvent(page(), 'navigationStateChange', {
        url: `${PAGE}/formulario`,
        title: '',
        loading: false,
        canGoBack: true,
      });
    });
    // With history in the page the press is consumed there, so neither the dialog nor the
    // navigator sees it.
    expect(pressBack()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    act(() => {
      fireEvent(page(), 'navigationStateChange', {
        url: PAGE,
        title: '',
        loading: false,
        canGoBack: false,
      });
    });
    // Still consumed on the first page: the dialog decides, and the navigator must not close the
    // screen by itself.
    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // An unreachable page and an HTTP error status arrive as different events but must end in the
  // same view. The second has an empty description, so the error falls back to a general message.
  it.each([
    ['cannot be reached', 'error', { url: PAGE, code: -2, description: 'offline' }],
    ['answers with an error status', 'httpError', { url: PAGE, statusCode: 503, description: '' }],
  ])(
    'shows the error view when the page %s; its retry loads the page again',
    async (_case, event, nativeEvent) => {
      const onClose = jest.fn();
      setInteractiveWebViewOnClose(onClose);
      await renderWebView();
      // Kept to prove below that the retry mounts a new page instead of reviving this one.
      const failedPage = page();
      act(() => {
        fireEvent(failedPage, event, { nativeEvent });
      });
      expect(screen.getByText(translate('account.webview.error'))).toBeTruthy();
      expect(screen.queryByTestId('interactive-webview-page')).toBeNull();
      expect(screen.getByLabelText(translate('account.webview.close'))).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: translate('account.webview.retry') }));
      const freshPage = page();
      // Each retry raises the key of the web view, from 0 to 1 here, which makes React discard the
      // old page.
      expect(freshPage).not.toBe(failedPage);
      expect(freshPage.props.source).toEqual({ uri: PAGE });
      // The cover returns with the retry and stays until the new page reports its load end.
      expect(screen.getByTestId('interactive-webview-loading')).toBeTruthy();
      act(() => {
        fireEvent(freshPage, 'loadEnd', { nativeEvent: { url: PAGE } });
      });
      expect(screen.queryByTestId('interactive-webview-loading')).toBeNull();
      expect(screen.queryByText(translate('account.webview.error'))).toBeNull();

      // Still the opener's page: a close after the retry runs its callback.
      await post('close');
      expect(await screen.findByTestId('under-screen')).toBeTruthy();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The two flags are whether the view loads the link itself and whether it goes to the system
  // browser. The last row uses a chain host over plain http and gets neither, so the host alone is
  // not enough.
  it.each<[string, string, boolean, boolean]>([
    ['a chain page', 'https://www.valbrisola.pt/lojas', true, false],
    ['an https page elsewhere, in the system browser', 'https://example.com/', false, true],
    ['a plain http page, nowhere', 'http://www.valbrisola.pt/lojas', false, false],
  ])('follows a link to %s', async (_case, url, isFollowed, isOpenedOutside) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWebView();
    // `fireEvent` returns what the handler returned, which here is the view's answer to loading
    // the link.
    const answer = fireEvent(page(), 'shouldStartLoadWithRequest', {
      url,
      isTopFrame: true,
      navigationType: 'click',
    }) as unknown as boolean;
    expect(answer).toBe(isFollowed);
    if (isOpenedOutside) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalledWith(url);
  });

  it('loads no address off the allowed hosts: it fails as a page that cannot load', async () => {
    expectConsoleError(/\[global\.webview\.error\]/);
    // The host is the chain's, so it is the http scheme that gets this address refused.
    await renderWebView('http://www.valbrisola.pt/contactos', { isShownAfter: false });
    expect(await screen.findByTestId('under-screen')).toBeTruthy();
    expect(screen.getByText(translate('account.webview.error'))).toBeTruthy();
    expect(screen.queryByTestId('interactive-webview-page')).toBeNull();
  });
});
