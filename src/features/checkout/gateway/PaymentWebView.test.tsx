/*
 * Covers the payment gateway from the page's messages to the order's outcome, with a mocked API
 * and stubs for the screens it leads to. A test opens the gateway, fires web view events as the
 * page would, then checks the requests sent and the current route. The later groups close the app
 * by unmounting, change the session or the stored record, and launch again on the settlement
 * screen. Requests, session and stored results are shared state, so the order of signing in,
 * loading and rendering matters throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import {
  currentRoute,
  renderCheckoutAt,
  stores,
} from '@/features/checkout/delivery/__fixtures__/renderDelivery';
import { headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';
import { expectConsoleError } from '@/testing/consoleErrors';
import {
  checkKeptPaymentHolder,
  keptPaymentResults,
  loadKeptPaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import { recoverGuestSession } from '@/core/http/guestSessionRecovery';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

// Jest hoists these mocks above the imports, so each factory has to fetch what it needs by itself.
// The stubs keep only a test id and a text, enough to show which screen was reached without
// running its logic.
jest.mock('@/features/checkout/delivery/DeliveryScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { DeliveryScreen: () => <Text testID="delivery-screen">Entrega</Text> };
});
jest.mock('@/features/checkout/payment/PaymentScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { PaymentScreen: () => <Text testID="payment-screen">Pagamento</Text> };
});
jest.mock('@/features/checkout/confirmation/OrderConfirmationScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { OrderConfirmationScreen: () => <Text testID="confirmation">Confirmação</Text> };
});

const T = { timeout: 10000 };
const RESULT = '/checkout/validate/payment-result';
/**
 * Shares its origin with the allowed origin set before each test; a message from this address is
 * therefore accepted as the gateway's.
 */
const GATEWAY = 'https://pagamentos.example/result';
const PARAMS = {
  formTemplate: '<form id="form"></form>',
  orderReference: 'VB-100001',
  orderToken: 'tok-1',
  paymentType: ['CREDIT_DEBIT_CARD'],
};
const PAID = JSON.stringify({ operationStatus: 'SUCCESS', signature: 's', transactionId: 'tx-1' });

/**
 * Counts only the posts of payment results, so other requests made by the app do not disturb the
 * expected numbers.
 */
const sent = () => sentRequests(stores.api).filter((entry) => entry.url === RESULT);
const page = () => screen.getByTestId('payment-gateway-web-view');
/**
 * Delivers a message as the web view would. The async act lets the promises started by the handler
 * run before the test goes on.
 */
const post = (data: string, url = GATEWAY) =>
  act(async () => fireEvent(page(), 'message', { nativeEvent: { data, url } }));

async function openGateway() {
  await renderCheckoutAt('PaymentGateway', 'payment-gateway-screen', PARAMS);
}

beforeEach(async () => {
  // The stores are emptied first, so the load that follows finds nothing and also replaces
  // whatever an earlier test had left in memory.
  await stores.reset();
  // A launch with nothing kept.
  await loadKeptPaymentResult();
  process.env.PAYMENT_GATEWAY_ORIGINS = 'https://pagamentos.example';
});
afterEach(() => {
  // The variable belongs to the whole process and would otherwise stay set for code that runs
  // after these tests.
  delete process.env.PAYMENT_GATEWAY_ORIGINS;
  jest.restoreAllMocks();
});

describe('gateway messages', () => {
  // Each row gives the messages in order and the number of requests expected. A message without an
  // address takes the default gateway one. Unreadable text does not use up the single result: the
  // valid one after it is still sent.
  it.each([
    ['two results in a row: the first only', [[PAID], [PAID]], 1],
    ['text that is not JSON, then a result', [['<html>'], [PAID]], 1],
    ['a result from a page outside the gateway', [[PAID, 'https://evil.example/']], 0],
    ['a result from the form page itself', [[PAID, 'about:blank']], 0],
  ])('%s', async (_case, messages, expected) => {
    // Replaced once a request arrives, which keeps that request open while the second result comes
    // in. The empty default lets the rows without any request call it without harm.
    let answer: (value: [number, object]) => void = () => undefined;
    stores.api.onPost(RESULT).reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await openGateway();
    for (const [data, url] of messages as [string, string?][]) await post(data, url);
    await waitFor(() => expect(sent()).toHaveLength(expected), T);
    await act(async () => answer([200, { can_proceed: true, blockers: [], warnings: [] }]));
    // The confirmation is awaited only where a result was sent, since the other rows stay on the
    // gateway.
    if (expected > 0) await screen.findByTestId('confirmation', {}, T);
  });

  it('sends the result with the order and opens the confirmation with the same ids', async () => {
    stores.api.onPost(RESULT).reply(200, { can_proceed: true, blockers: [], warnings: [] });
    await openGateway();
    await post(PAID);
    await screen.findByTestId('confirmation', {}, T);
    // The order's token and number come from the route parameters, the other three fields from the
    // page's message, renamed to the API's snake case.
    expect(bodyOf(sent()[0])).toEqual({
      order_token: 'tok-1',
      order_number: 'VB-100001',
      operation_status: 'SUCCESS',
      signature: 's',
      transaction_id: 'tx-1',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderReference: 'VB-100001',
      orderToken: 'tok-1',
    });
  });

  it('an unavailable middleware is asked again and the placed order ends on the confirmation', async () => {
    // The first request gets the 503 and later ones the success, so the exact count of two below
    // shows one automatic repeat and none after the answer.
    stores.api.onPost(RESULT).replyOnce(503, { detail: 'x' });
    stores.api.onPost(RESULT).reply(200, { can_proceed: true, blockers: [], warnings: [] });
    await openGateway();
    await post(PAID);
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    await screen.findByTestId('confirmation', {}, T);
    expect(sent()).toHaveLength(2);
  });

  // Unlike the 503, a 400 is not repeated by itself: the error sheet opens and the gateway accepts
  // another result. The second one is answered with a blocker, and the sheet's button then leads
  // to delivery.
  it('a request refused outright shows the sheet and takes the next result', async () => {
    expectConsoleError(/\[paymentgateway\.screen\.validateresult\]/);
    stores.api.onPost(RESULT).replyOnce(400, { detail: 'x' });
    stores.api.onPost(RESULT).reply(200, {
      can_proceed: false,
      blockers: [{ type: 'ERROR_PAYMENT', message: 'O pagamento falhou' }],
      warnings: [],
    });
    await openGateway();
    await post(PAID);
    await screen.findByText('Erro no pagamento', {}, T);
    await post(PAID);
    await waitFor(() => expect(sent()).toHaveLength(2), T);
    // The text can match more than one element, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Tentar novamente')[0]));
    await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
  });

  it('the overlay covers the sending until the check is told; a refusal brings the close back', async () => {
    expectConsoleError(/\[paymentgateway\.screen\.validateresult\]/);
    // Holds one resolver for each request in the order they arrive, so the test decides when the
    // first try and its repeat are answered and can look at the screen in between.
    const answers: ((answer: [number, object]) => void)[] = [];
    stores.api.onPost(RESULT).reply(() => new Promise((resolve) => answers.push(resolve)));
    await openGateway();
    // The page has to finish loading first; otherwise the overlay seen after the result could be
    // the one for the load.
    await act(async () => fireEvent(page(), 'loadEnd', { nativeEvent: { url: GATEWAY } }));
    expect(screen.queryByTestId('checkout-loading-overlay')).toBeNull();
    await post(PAID);
    await screen.findByTestId('checkout-loading-overlay', {}, T);
    expect(screen.queryByTestId('payment-gateway-close')).toBeNull();
    // The 503 moves the screen to the payment check, which takes the place of the overlay. The
    // next request is waited for before it is answered, because its resolver does not exist until
    // then.
    await act(async () => answers[0]([503, { detail: 'x' }]));
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    await waitFor(() => expect(screen.queryByTestId('checkout-loading-overlay')).toBeNull(), T);
    await waitFor(() => expect(answers).toHaveLength(2), T);
    await act(async () => answers[1]([400, { detail: 'x' }]));
    await screen.findByText('Erro no pagamento', {}, T);
    await screen.findByTestId('payment-gateway-close', {}, T);
    expect(screen.queryByTestId('checkout-loading-overlay')).toBeNull();
  });

  it('no answer at all leaves the shopper on the check with its retry, which ends on the order', async () => {
    stores.api.onPost(RESULT).timeout();
    await openGateway();
    // Fake timers start only after the gateway is on screen, so the rendering and its waits run on
    // real time. The two advances then pass 40 seconds of pauses between tries without waiting for
    // them.
    jest.useFakeTimers();
    try {
      await post(PAID);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
    } finally {
      // Restored in a finally block, so a failing step cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    await screen.findByTestId('payment-settlement-retry', {}, T);
    expect(screen.queryByTestId('payment-gateway-close')).toBeNull();
    // The automatic tries stop at five requests, and what remains is the manual retry. The two
    // presses below add one more, which gives the six expected at the end.
    expect(sent()).toHaveLength(5);
    stores.api.onPost(RESULT).reply(200, { can_proceed: true, blockers: [], warnings: [] });
    const retry = screen.getByTestId('payment-settlement-retry');
    // A double tap asks once.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await screen.findByTestId('confirmation', {}, T);
    expect(sent()).toHaveLength(6);
  });

  // A 401 for an expired session must not turn the payment into a guest's. The result is sent
  // twice, no guest session is requested, and the screen stays on the gateway with a sign-in
  // button in place of the close control and the error sheet.
  it('a session that stays gone keeps the result and asks the customer to sign in, never a guest', async () => {
    const expired = { error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 } };
    stores.api.onPost(RESULT).reply(401, expired);
    await openGateway();
    await post(PAID);
    await screen.findByTestId('payment-settlement-sign-in', {}, T);
    expect(screen.getByText('A confirmar o seu pagamento')).toBeTruthy();
    expect(sent()).toHaveLength(2);
    expect(sentRequests(stores.api).some((entry) => entry.url?.includes('guest-session'))).toBe(
      false,
    );
    expect(screen.queryByTestId('payment-gateway-close')).toBeNull();
    expect(screen.queryByText('Erro no pagamento')).toBeNull();
    expect(currentRoute()).toBe('PaymentGateway');
  });

  it.each([
    ['the close control', () => screen.getByTestId('payment-gateway-close')],
    ['the error sheet’s retry', () => screen.getAllByText('Tentar novamente')[0]],
  ])(
    'a page that fails to load opens the sheet; %s cancels through the middleware',
    async (_case, control) => {
      // Leaving after a failed load still goes through the API, so the order is cancelled there
      // and not just on the screen. The cancellation is recognised by its blocker type.
      stores.api.onPost(RESULT).reply(200, {
        can_proceed: false,
        blockers: [{ type: 'PAYMENT_CANCELLED', message: '' }],
        warnings: [],
      });
      await openGateway();
      await act(async () =>
        fireEvent(page(), 'error', { nativeEvent: { url: GATEWAY, code: -2, description: 'x' } }),
      );
      await screen.findByText('Erro no pagamento', {}, T);
      await act(async () => fireEvent.press(control()));
      await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
      expect(sent()).toHaveLength(1);
      // With no result from the page, the body carries only the order's token and number: no
      // status, signature or transaction id.
      expect(bodyOf(sent()[0])).toEqual({ order_token: 'tok-1', order_number: 'VB-100001' });
    },
  );
});

/**
 * Is undefined when no alert is showing, so matching it against a text also fails when the alert
 * is missing.
 */
const alertText = () => screen.queryByTestId('probe-alert')?.props.children as string | undefined;

// A page that is no payment page at all leads back to the payment step, as a review whose
// payment page is none; a foreign host's is a failed load.
it.each([
  ['a data: page', 'data:text/html,<p>Pague aqui</p>', 'payment'],
  ['an unlisted plain-http host', 'http://pagamentos-falsos.example/pagar', 'sheet'],
  ["a bank's https check", 'https://3ds.banco.example/desafio', 'loaded'],
])('the gateway frame asked to go to %s', async (_case, url, outcome) => {
  await openGateway();
  let loads: unknown;
  await act(async () => {
    // fireEvent returns what the handler returned, which for this event is the decision whether
    // the frame may load the address.
    loads = fireEvent(page(), 'shouldStartLoadWithRequest', {
      url,
      isTopFrame: true,
      navigationType: 'other',
    });
  });
  // Only the https bank page may load. The data: page and the plain-http host are both refused,
  // but the first ends on the payment step with an alert and the second on the error sheet.
  expect(loads).toBe(outcome === 'loaded');
  if (outcome === 'sheet') await screen.findByText('Erro no pagamento', {}, T);
  if (outcome === 'payment') {
    await screen.findByTestId('payment-screen', {}, T);
    expect(alertText()).toMatch('Não foi possível abrir a página de pagamento');
  }
  if (outcome !== 'sheet') expect(screen.queryByText('Erro no pagamento')).toBeNull();
  // Refusing a page is not a cancellation: no result reaches the API in any of the three cases.
  expect(sent()).toHaveLength(0);
});

// On the web the frame's own policy refuses such a page when the gateway's page goes there by
// itself; Chromium leaves a refused data: page unnamed.
it('the gateway page sending its frame to a data: page leads back to payment', async () => {
  await openGateway();
  await act(async () =>
    fireEvent(page(), 'error', { nativeEvent: { url: '', code: -3, description: 'x' } }),
  );
  // This error leads to the payment step with an alert, whereas the failed load of the gateway's
  // own address tested above opens the error sheet.
  await screen.findByTestId('payment-screen', {}, T);
  expect(alertText()).toMatch('Não foi possível abrir a página de pagamento');
  expect(currentRoute()).toBe('Payment');
  expect(screen.queryByText('Erro no pagamento')).toBeNull();
  expect(sent()).toHaveLength(0);
});

// Each registered handler is called by hand, since the test has no real back key. One of them
// returning true means the press was consumed, so the system's default of leaving does not follow.
it('the back key goes back in the page and never leaves the gateway', async () => {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  await openGateway();
  expect(handlers.map((handler) => handler(hardwareBackPress))).toContain(true);
  expect(currentRoute()).toBe('PaymentGateway');
});

it('after a cancellation, the gateway left under delivery raises no overlay on its loads', async () => {
  stores.api.onPost(RESULT).reply(200, {
    can_proceed: false,
    blockers: [{ type: 'PAYMENT_CANCELLED', message: '' }],
    warnings: [],
  });
  await openGateway();
  await act(async () => fireEvent(page(), 'loadEnd', { nativeEvent: { url: GATEWAY } }));
  // An empty object carries no payment outcome, and the mocked API answers it as a cancelled
  // payment.
  await post('{}');
  await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
  // The gateway now lies under delivery, so the query has to include hidden elements. A load
  // starting there must not raise the overlay over the screen the shopper is using.
  const hidden = screen.getByTestId('payment-gateway-web-view', { includeHiddenElements: true });
  await act(async () => fireEvent(hidden, 'loadStart', { nativeEvent: { url: GATEWAY } }));
  expect(screen.queryByTestId('checkout-loading-overlay')).toBeNull();
});

it('a cancelled gateway makes way for delivery, so the next gateway draws the one frame', async () => {
  stores.api.onPost(RESULT).reply(200, {
    can_proceed: false,
    blockers: [{ type: 'PAYMENT_CANCELLED', message: '' }],
    warnings: [],
  });
  // Hidden elements are counted too, since a gateway left mounted beneath another screen would
  // otherwise go unnoticed.
  const frames = () =>
    screen.queryAllByTestId('payment-gateway-web-view', { includeHiddenElements: true });
  await openGateway();
  await post('{}');
  await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
  // The frame disappears only after the route has changed, so its removal is waited for separately
  // before the next gateway is opened.
  await waitFor(() => expect(frames()).toHaveLength(0), T);

  // Each step takes the place of the one before it, up to the gateway again.
  act(() => navigationRef.dispatch(StackActions.replace('PaymentGateway', PARAMS)));
  await screen.findByTestId('payment-gateway-screen', {}, T);
  expect(frames()).toHaveLength(1);
});

describe('the result kept on the device', () => {
  const PLACED = { can_proceed: true, blockers: [], warnings: [] };
  const REFUSED = {
    can_proceed: false,
    blockers: [{ type: 'ERROR_PAYMENT', message: 'O pagamento falhou' }],
    warnings: [],
  };

  // The result belongs to the customer's session, which a relaunch keeps.
  beforeEach(() => sessionStorageService.setAuthenticatedSession('sess-1', Date.now() + 3600000));

  /** A launch of the app that finds the kept result, as the main navigator does. */
  async function launchWithKept() {
    // The load has to finish before rendering: the settlement screen reads the due result once,
    // when its state is initialised, and does not look for it again on later renders.
    await loadKeptPaymentResult();
    await renderCheckoutAt('PaymentSettlement', 'payment-settlement-screen');
  }

  it('is kept while no answer comes, and the next launch sends it again to the confirmation', async () => {
    stores.api.onPost(RESULT).timeout();
    await openGateway();
    await post(PAID);
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    // Loading again reads the record as the next launch would, which shows that it outlives the
    // screen that made it.
    expect((await loadKeptPaymentResult()).status).toBe('kept');
    // One key for the result, kept with it: every try, and the next launch's, sends it.
    const key = keptPaymentResults()[0]?.idempotencyKey;
    expect(typeof key).toBe('string');
    // Turning the headers into a set removes repeats, so one element equal to the stored key
    // proves that each try carried it. A stable key lets the server recognise the repeats as one
    // result.
    expect(new Set(sent().map((entry) => headerOf(entry, 'Idempotency-Key')))).toEqual(
      new Set([key]),
    );
    // Unmounting stands for closing the app; what is left afterwards is the stored record.
    screen.unmount();

    // Drops the timeout handler together with the recorded requests, so the count of one further
    // down belongs to the relaunch alone.
    stores.api.reset();
    let answer: (value: [number, object]) => void = () => undefined;
    stores.api.onPost(RESULT).reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await launchWithKept();
    expect(screen.getByText('A confirmar o seu pagamento')).toBeTruthy();
    // The resumed result is sent without drawing the gateway's page again.
    expect(screen.queryByTestId('payment-gateway-web-view')).toBeNull();
    await waitFor(() => expect(sent()).toHaveLength(1), T);
    await act(async () => answer([200, PLACED]));
    await screen.findByTestId('confirmation', {}, T);
    expect(bodyOf(sent()[0])).toMatchObject({ order_number: 'VB-100001', signature: 's' });
    expect(headerOf(sent()[0], 'Idempotency-Key')).toBe(key);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderReference: 'VB-100001',
      orderToken: 'tok-1',
    });
    // Once the order is confirmed the record is gone from storage as well, so a further launch
    // would not send it again.
    expect(await loadKeptPaymentResult()).toEqual({ status: 'none' });
  });

  it('a screen that is gone stops asking, and leaves the result kept for the next settlement', async () => {
    stores.api.onPost(RESULT).timeout();
    await openGateway();
    await post(PAID);
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    // The count is taken just before unmounting, and it has to be the same after the pause in
    // which a mounted screen would have asked again.
    const asked = sent().length;
    screen.unmount();
    // Past the first pause before asking again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(sent()).toHaveLength(asked);
    expect(keptPaymentResults().map((kept) => kept.orderReference)).toEqual(['VB-100001']);
  });

  // A refusal is as final as a success here: both answers empty the results in memory and in
  // storage. Only a missing or undecided answer keeps one.
  it.each([
    ['placed', PLACED, 'confirmation'],
    ['refused', REFUSED, 'delivery-screen'],
  ])('is forgotten once the middleware answered it (%s)', async (_case, answer, shown) => {
    stores.api.onPost(RESULT).reply(200, answer);
    await openGateway();
    await post(PAID);
    await screen.findByTestId(shown, {}, T);
    expect(keptPaymentResults()).toEqual([]);
    expect(await loadKeptPaymentResult()).toEqual({ status: 'none' });
  });

  // The refusal arrives on the settlement screen, without a gateway page behind it. The error
  // sheet must still appear, with delivery as the route beneath it, and the result must be
  // forgotten.
  it('a kept result refused at the launch ends on the payment-error sheet over delivery', async () => {
    stores.api.onPost(RESULT).timeout();
    await openGateway();
    await post(PAID);
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    screen.unmount();
    stores.api.reset();
    stores.api.onPost(RESULT).reply(200, REFUSED);
    await launchWithKept();
    await screen.findByText('Erro no pagamento', {}, T);
    await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
    expect(keptPaymentResults()).toEqual([]);
  });

  describe('by whose it is', () => {
    const ANA = 'cust-ana';
    const SESSION_EXPIRED = {
      error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
    };
    // The customer id is what ties a result to a person. The session id may differ from one
    // sign-in to the next, as sess-ana and sess-ana-2 do in the tests below.
    const signInAs = (sessionId: string, customerId: string) =>
      sessionStorageService.setAuthenticatedSession(sessionId, Date.now() + 3600000, customerId);

    /** Ana pays, and the app is closed while the result is checked. */
    async function anaPaysAndLeaves() {
      // Signing in comes before the gateway opens, so the result is kept as Ana's.
      await signInAs('sess-ana', ANA);
      stores.api.onPost(RESULT).timeout();
      await openGateway();
      await post(PAID);
      await screen.findByText('A confirmar o seu pagamento', {}, T);
      screen.unmount();
      // Clears the timeouts and the recorded requests, so each test that uses this helper counts
      // only what the relaunch sends. The success set next can be replaced by a test's own
      // handler.
      stores.api.reset();
      stores.api.onPost(RESULT).reply(200, PLACED);
    }

    it('with another customer signed in it waits for its own, sent under no one else', async () => {
      await anaPaysAndLeaves();
      // Rui signs in before the launch, so the holder check already meets the wrong customer when
      // the settlement opens.
      await signInAs('sess-rui', 'cust-rui');
      await launchWithKept();
      expect(
        await screen.findByText(/O pagamento da encomenda VB-100001 aguarda o cliente/, {}, T),
      ).toBeTruthy();
      expect(screen.getByTestId('payment-settlement-sign-out')).toBeTruthy();
      expect(screen.queryByTestId('payment-gateway-web-view')).toBeNull();
      expect(sent()).toHaveLength(0);

      // Told once, Rui goes on to his own cart, and his next ways in lead there too.
      await act(async () => fireEvent.press(screen.getByTestId('payment-settlement-continue')));
      await screen.findByTestId('cart-screen', {}, T);
      act(() => navigationRef.navigate('App'));
      await waitFor(() => expect(currentRoute()).toBe('App'), T);
      // Entering the checkout a second time checks that the notice is not repeated, while the
      // record itself stays in place for Ana.
      act(() => navigationRef.navigate('Checkout', { screen: 'Cart' }));
      await screen.findByTestId('cart-screen', {}, T);
      expect(screen.queryByTestId('payment-settlement')).toBeNull();
      expect(keptPaymentResults().map((kept) => kept.orderReference)).toEqual(['VB-100001']);
      expect(sent()).toHaveLength(0);

      // Ana signs in again and comes back to the checkout: hers is sent.
      act(() => navigationRef.navigate('App'));
      await waitFor(() => expect(currentRoute()).toBe('App'), T);
      await signInAs('sess-ana-2', ANA);
      act(() => navigationRef.navigate('Checkout', { screen: 'Cart' }));
      await screen.findByTestId('confirmation', {}, T);
      // The result goes out under Ana's new session although it was kept under the old one, so the
      // match is made by customer.
      expect(sent().map((entry) => headerOf(entry, 'X-Session-Id'))).toEqual(['sess-ana-2']);
      expect(keptPaymentResults()).toEqual([]);
    });

    it('back from a sign-in, the customer who made it gets it sent; another keeps it waiting', async () => {
      await anaPaysAndLeaves();
      await sessionStorageService.clearAllSessions();
      await sessionStorageService.setGuestSession('guest-9', Date.now() + 3600000);
      await launchWithKept();
      await screen.findByTestId('payment-settlement-sign-in', {}, T);
      // Leaves for the orders and comes back, which gives the settlement screen the focus again as
      // a return from a sign-in would. Changing the session alone is not relied on to start a new
      // check.
      const refocus = async () => {
        act(() => navigationRef.navigate('Orders'));
        await waitFor(() => expect(currentRoute()).toBe('Orders'), T);
        act(() => navigationRef.goBack());
      };
      await signInAs('sess-rui', 'cust-rui');
      await refocus();
      await screen.findByText(/aguarda o cliente que o fez/, {}, T);
      expect(sent()).toHaveLength(0);
      await signInAs('sess-ana-2', ANA);
      await refocus();
      await waitFor(() => expect(currentRoute()).toBe('OrderConfirmation'), T);
      expect(sent().map((entry) => headerOf(entry, 'X-Session-Id'))).toEqual(['sess-ana-2']);
    });

    it('the customer who signs in over another’s waiting result has their own sent, and only that', async () => {
      // Builds a stored record by hand, so two customers' results can wait at once without running
      // two payments. The current time keeps it recent enough to be sent, unlike the two-day-old
      // record in a later test.
      const kept = (orderReference: string, sessionId: string, customerId: string) => ({
        orderReference,
        orderToken: `tok-${orderReference}`,
        paymentType: [],
        body: { order_number: orderReference, order_token: `tok-${orderReference}` },
        isCancelled: false,
        sessionId,
        sessionType: 'authenticated',
        customerId,
        keptAt: Date.now(),
      });
      // Rui's, the older, and Ana's; a guest opens the app and is asked to sign in for Rui's.
      await cacheService.setObject(CacheStorageKeys.PENDING_PAYMENT_RESULT, {
        records: [kept('VB-100009', 'sess-rui', 'cust-rui'), kept('VB-100001', 'sess-ana', ANA)],
      });
      await sessionStorageService.clearAllSessions();
      await sessionStorageService.setGuestSession('guest-9', Date.now() + 3600000);
      stores.api.onPost(RESULT).reply(200, PLACED);
      await launchWithKept();
      // The launch stops at a sign-in for Rui's result, and Ana is the one who then signs in. Hers
      // must be found further along in the list instead of the screen only reporting that Rui's is
      // waiting.
      await screen.findByTestId('payment-settlement-sign-in', {}, T);
      await signInAs('sess-ana-2', ANA);
      act(() => navigationRef.navigate('Orders'));
      await waitFor(() => expect(currentRoute()).toBe('Orders'), T);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('OrderConfirmation'), T);
      expect(sent().map((entry) => [headerOf(entry, 'X-Session-Id'), bodyOf(entry)])).toEqual([
        ['sess-ana-2', expect.objectContaining({ order_number: 'VB-100001' })],
      ]);
      // Only the answered record is removed; Rui's stays for his own sign-in.
      expect(keptPaymentResults().map((result) => result.orderReference)).toEqual(['VB-100009']);
    });

    it('a sign-out while it is asked again stops it, sent under no guest, until Ana signs in', async () => {
      await anaPaysAndLeaves();
      const sessions: unknown[] = [];
      let isAnswering = false;
      // Records the session of each request before choosing the answer, so a request sent under
      // the wrong session would be seen even if it failed. It answers 503 until the flag below is
      // switched.
      stores.api.onPost(RESULT).reply((config) => {
        sessions.push(headerOf(config, 'X-Session-Id'));
        return isAnswering ? [200, PLACED] : [503, { detail: 'Indisponível' }];
      });
      await launchWithKept();
      // The sign-out has to fall between two tries, so the first request is awaited before the
      // sessions are cleared.
      await waitFor(() => expect(sessions).toHaveLength(1), T);
      await sessionStorageService.clearAllSessions();
      await sessionStorageService.setGuestSession('guest-7', Date.now() + 3600000);
      // Past the pause before it would ask again.
      await screen.findByTestId('payment-settlement-sign-in', {}, T);
      // A single entry after the pause means that the repeat was given up when the session
      // changed, not sent under the guest.
      expect(sessions).toEqual(['sess-ana']);
      expect(keptPaymentResults().map((result) => result.orderReference)).toEqual(['VB-100001']);

      isAnswering = true;
      await signInAs('sess-ana-2', ANA);
      act(() => navigationRef.navigate('Orders'));
      await waitFor(() => expect(currentRoute()).toBe('Orders'), T);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('OrderConfirmation'), T);
      expect(sessions).toEqual(['sess-ana', 'sess-ana-2']);
    });

    // Here the session changes before anything is sent. The result keeps the customer who opened
    // the gateway, not the guest present when the message arrives, so no request goes out.
    it('a session replaced while the gateway is open: kept as Ana’s, never sent under the guest', async () => {
      await signInAs('sess-ana', ANA);
      const sessions: unknown[] = [];
      stores.api.onPost(RESULT).reply((config) => {
        sessions.push(headerOf(config, 'X-Session-Id'));
        return [200, REFUSED];
      });
      await openGateway();
      // A recovery leaves a guest session while Ana pays at the gateway.
      await sessionStorageService.clearAllSessions();
      await sessionStorageService.setGuestSession('guest-7', Date.now() + 3600000);
      await post(PAID);
      // Ana's until she signs in again: not sent under the guest at all.
      await screen.findByTestId('payment-settlement-sign-in', {}, T);
      expect(sessions).toEqual([]);
      expect(screen.queryByText('Erro no pagamento')).toBeNull();
      expect(keptPaymentResults().map((result) => result.orderReference)).toEqual(['VB-100001']);
      await signInAs('sess-ana-2', ANA);
      // Asks the holder check directly: with Ana signed in under a new session, her result counts
      // as belonging here.
      expect(await checkKeptPaymentHolder('VB-100001')).toBe('here');
    });

    it('a session replaced while it is sent: it goes under its customer’s, never the new guest’s', async () => {
      await anaPaysAndLeaves();
      // The middleware ended Ana's session: it says so to hers, and refuses a guest's as not theirs.
      const sessions: unknown[] = [];
      // Answers by the session just recorded: Ana's gets the 401, another gets a refusal. A resend
      // under the guest would therefore show the payment error and empty the record, which the
      // checks at the end rule out.
      stores.api.onPost(RESULT).reply((config) => {
        sessions.push(headerOf(config, 'X-Session-Id'));
        return sessions.at(-1) === 'sess-ana' ? [401, SESSION_EXPIRED] : [200, REFUSED];
      });
      stores.api
        .onPost('/customer/auth/guest-session')
        .reply(200, { sessionId: 'guest-7', expiresAt: Date.now() + 3600000 });
      await loadKeptPaymentResult();
      // Another request meets the dead session just after the settlement found the result Ana's.
      const readCustomer = sessionStorageService.getCustomerId.bind(sessionStorageService);
      // Runs for the first read only. It fetches Ana's id, starts the guest recovery without
      // waiting for it, and then returns the id, so the settlement goes on believing the session
      // is hers while it is being replaced.
      jest.spyOn(sessionStorageService, 'getCustomerId').mockImplementationOnce(async () => {
        const customerId = await readCustomer();
        void recoverGuestSession(true);
        return customerId;
      });
      await renderCheckoutAt('PaymentSettlement', 'payment-settlement-sign-in');
      // One request, under Ana's session: the recovered guest session is not used for a repeat.
      expect(sessions).toEqual(['sess-ana']);
      expect(screen.queryByText('Erro no pagamento')).toBeNull();
      expect(keptPaymentResults().map((result) => result.orderReference)).toEqual(['VB-100001']);
    });
  });

  // Each row stores a record that cannot be sent. The first lacks the order's fields, so the text
  // cannot name the order; the second is 48 hours old, that is 48 × 3,600,000 = 172,800,000 ms,
  // and is still readable, so its reference appears in the text.
  it.each<[string, () => Promise<void>, RegExp]>([
    [
      'one that cannot be read',
      () => cacheService.setObject(CacheStorageKeys.PENDING_PAYMENT_RESULT, { body: 'cut' }),
      /Não foi possível confirmar neste dispositivo o pagamento de uma encomenda/,
    ],
    [
      'one too old',
      () =>
        cacheService.setObject(CacheStorageKeys.PENDING_PAYMENT_RESULT, {
          orderReference: 'VB-100001',
          orderToken: 'tok-1',
          paymentType: [],
          body: { order_number: 'VB-100001', order_token: 'tok-1' },
          isCancelled: false,
          sessionId: 'sess-1',
          sessionType: 'authenticated',
          keptAt: Date.now() - 48 * 3600000,
        }),
      /O pagamento da encomenda VB-100001 já não pôde ser confirmado aqui/,
    ],
  ])('%s ends in words, with the way to the orders', async (_case, store, words) => {
    await store();
    // Only the unreadable record logs an error, so it is announced for that row alone.
    if (_case.includes('read')) expectConsoleError(/unknown shape/);
    await launchWithKept();
    expect(await screen.findByText(words, {}, T)).toBeTruthy();
    expect(screen.queryByTestId('cart-screen')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('payment-settlement-orders')));
    await waitFor(() => expect(currentRoute()).toBe('Orders'), T);
    // Neither record is sent: the shopper is told in words and pointed to the orders, where the
    // outcome can be looked up.
    expect(sent()).toHaveLength(0);
  });

  it('while it is kept, the checkout opened at its cart gives way to the settlement', async () => {
    stores.api.onPost(RESULT).timeout();
    await openGateway();
    await post(PAID);
    await screen.findByText('A confirmar o seu pagamento', {}, T);
    screen.unmount();
    stores.api.reset();
    stores.api.onPost(RESULT).reply(200, PLACED);
    await loadKeptPaymentResult();
    // Opens the checkout at the cart but waits for the confirmation, so the kept result has to
    // take over the route and be answered on the way. The request body then shows that it was the
    // kept order that was sent.
    await renderCheckoutAt('Cart', 'confirmation');
    expect(bodyOf(sent()[0])).toMatchObject({ order_number: 'VB-100001' });
    expect(screen.queryByTestId('cart-screen')).toBeNull();
  });
});
