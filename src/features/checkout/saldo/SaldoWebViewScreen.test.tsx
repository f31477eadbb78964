/*
 * Opens the balance screen on top of the cart and fires the web view's events by hand, to see when
 * the overlay shows, what closes the screen and which addresses are refused. The cart lies beneath
 * the screen in these tests, so being back on 'Cart' is the sign that it has closed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  renderCheckoutAt,
  stores,
} from '@/features/checkout/delivery/__fixtures__/renderDelivery';
import { navigationRef } from '@/navigation/navigationRef';

const T = { timeout: 10000 };
const BALANCE = 'https://www.valbrisola.pt/saldo?token=segredo';

/**
 * The cart is rendered first because the screen leaves only when the navigation can go back.
 */
async function openBalance(url: string) {
  await renderCheckoutAt('Cart', 'cart-screen');
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Checkout', { screen: 'SaldoWebView', params: { url } }),
    );
  });
}

/**
 * Looked up again at each use, so its props are those of the latest render.
 */
const page = () => screen.getByTestId('saldo-web-view');

beforeEach(async () => {
  await stores.reset();
});

it('shows the overlay until the page has loaded, and again on a new load', async () => {
  // The spies are in place before the screen opens, so anything logged while it mounts is caught
  // too.
  const log = jest.spyOn(console, 'log');
  const debug = jest.spyOn(console, 'debug');
  await openBalance(BALANCE);
  await screen.findByTestId('saldo-web-view', {}, T);
  expect(page().props.source).toEqual({ uri: BALANCE });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => fireEvent(page(), 'loadEnd', { nativeEvent: { url: BALANCE } }));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // A second start without a new mount, as when a link in the page is followed, must bring the
  // overlay back.
  await act(async () => fireEvent(page(), 'loadStart', { nativeEvent: { url: BALANCE } }));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The address carries a token: it is never written to the log.
  expect(JSON.stringify([...log.mock.calls, ...debug.mock.calls])).not.toContain('segredo');
});

// The cases hold functions because the web view and the close button can be queried only once the
// screen is open.
it.each([
  [
    'a page that fails to load',
    () => fireEvent(page(), 'error', { nativeEvent: { url: BALANCE, code: -2, description: 'x' } }),
  ],
  [
    'a page answered with an error status',
    () =>
      fireEvent(page(), 'httpError', {
        nativeEvent: { url: BALANCE, statusCode: 503, description: 'x' },
      }),
  ],
  ['the app’s own close', () => fireEvent.press(screen.getByTestId('saldo-web-view-close'))],
])('%s closes the screen without a message', async (_case, happen) => {
  await openBalance(BALANCE);
  await screen.findByTestId('saldo-web-view', {}, T);
  await act(async () => {
    happen();
  });
  await waitFor(() => expect(currentRoute()).toBe('Cart'), T);
});

it.each([
  ['another https host', 'https://saldo.example/'],
  ['plain http on the chain host', 'http://www.valbrisola.pt/saldo'],
  ['no address', ''],
])('%s is not opened', async (_case, url) => {
  await openBalance(url);
  // The screen goes back from a focus effect, after it has been navigated to, so the route has to
  // be waited for.
  await waitFor(() => expect(currentRoute()).toBe('Cart'), T);
  expect(screen.queryByTestId('saldo-web-view')).toBeNull();
});

it('keeps navigations inside the view to the chain hosts', async () => {
  await openBalance(BALANCE);
  await screen.findByTestId('saldo-web-view', {}, T);
  const ask = (url: string) =>
    page().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  // The first host differs from the one opened, so another host of the chain is let through, while
  // `false` stops the load.
  expect(ask('https://cartao.valbrisola.pt/movimentos')).toBe(true);
  expect(ask('https://elsewhere.example/')).toBe(false);
});
