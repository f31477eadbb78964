/*
 * Renders the checkout at its review step against mocked endpoints and follows the user from the
 * drawn order to payment, the gateway or the confirmation. Replies are registered on `stores.api`
 * before rendering or pressing, because the requests go out at once. The neighbouring screens are
 * replaced by stubs, so reaching them shows as a single test id. Hardware back handlers are
 * collected in a shared array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  currentRoute,
  renderCheckoutAt,
  stores,
} from '@/features/checkout/delivery/__fixtures__/renderDelivery';
import { headerOf, refusedConnection } from '@/core/http/__fixtures__/middlewareHarness';
import { expectConsoleError } from '@/testing/consoleErrors';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

// The factory requires `Text` itself because Jest lifts `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('@/features/checkout/payment/PaymentScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { PaymentScreen: () => <Text testID="payment-screen">Pagamento</Text> };
});
jest.mock('@/features/checkout/confirmation/OrderConfirmationScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { OrderConfirmationScreen: () => <Text testID="confirmation">Confirmação</Text> };
});

const T = { timeout: 10000 };
const REVIEW = '/checkout/review/initialize';
const VALIDATE = '/checkout/validate/review';

/**
 * One shipment in the shape the review endpoint sends, with the same quantity and price for each
 * name, so tests vary just the delivery and the names.
 */
const wireShipment = (number: number, delivery: object, names: string[]) => ({
  shipment_id: `s-${number}`,
  shipment_number: number,
  delivery,
  items: names.map((name) => ({ name, quantity: 2, line_price: 3.5, discount: 0 })),
});

/**
 * The display name is built from the method code, as in "Nome MB_WAY", which lets a test tell the
 * name from the code on screen.
 */
const wireReview = (method: string, shipments: object[]) => ({
  order_id: 'VB-100001',
  success: true,
  payment_methods: [{ payment_method: method, payment_method_name: `Nome ${method}`, amount: 10 }],
  shipments,
  totals: { currency_code: 'EUR', total_cost: 10, shipments: [] },
});

/**
 * The first shipment lists banana before abacate so that sorting can be seen; the second needs no
 * delivery.
 */
const TWO_SHIPMENTS = [
  wireShipment(1, { delivery_method: 'HOME', estimated_arrival_time: 'Amanhã' }, [
    'banana',
    'abacate',
  ]),
  wireShipment(2, { delivery_method: 'NONE' }, ['Cartão oferta']),
];

/**
 * The text of the alert probe, or undefined when no alert is up.
 */
const alertText = () => screen.queryByTestId('probe-alert')?.props.children as string | undefined;

/**
 * Opens the step with both endpoints answering and waits until the delivery details are drawn, so
 * that callers start from a loaded review. A test that presses finish still registers its
 * validation reply itself.
 */
async function openReview(method = 'CREDIT_DEBIT_CARD', shipments: object[] = TWO_SHIPMENTS) {
  stores.api.onPost(REVIEW).reply(200, wireReview(method, shipments));
  stores.api.onGet('/checkout/order-summary').reply(200, {
    totals: { currency_code: 'EUR', total_cost: 10, sdr_total: 0, shipments: [] },
  });
  await renderCheckoutAt('ReviewOrder', 'review-order-screen');
  await screen.findByTestId('review-delivery-details', {}, T);
}

let backHandlers: BackPressHandler[];
beforeEach(async () => {
  await stores.reset();
  // The one gateway origin listed for these tests; the redirect cases below depend on others being
  // absent.
  process.env.PAYMENT_GATEWAY_ORIGINS = 'https://pagamentos.example';
  backHandlers = [];
  // Catches the handlers that screens register, so that a test can press the back key by calling
  // them.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal has to work as in the real module, or handlers of screens already left would still
    // answer the key.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
// The variable and the spy outlive a test unless they are undone here.
afterEach(() => {
  delete process.env.PAYMENT_GATEWAY_ORIGINS;
  jest.restoreAllMocks();
});

describe('the order drawn', () => {
  it('numbers the deliveries when there are several, cards first, products by name', async () => {
    await openReview();
    expect(screen.getByText('Nome CREDIT_DEBIT_CARD')).toBeTruthy();
    expect(screen.getByText('Entrega 1')).toBeTruthy();
    expect(screen.getByText('Entrega 2')).toBeTruthy();
    expect(screen.getByText('Amanhã')).toBeTruthy();
    expect(screen.getByText('Produto sem necessidade de entrega.')).toBeTruthy();
    expect(screen.getByText(/formas de envio distintas/)).toBeTruthy();
    expect(screen.getByText('Produtos da entrega 1')).toBeTruthy();
    // The first text inside each row is taken as the product's name.
    const names = screen
      .getAllByTestId('review-product-row')
      .map((row) => within(row).getAllByText(/.+/)[0].props.children);
    // The first shipment was sent with banana first, so this order shows the sorting, with the
    // second delivery's product after it.
    expect(names).toEqual(['abacate', 'banana', 'Cartão oferta']);
  });

  // A single shipment needs no numbering to tell deliveries apart, and without an estimated
  // arrival the SMS line takes the slot's place.
  it('one shipment: no numbers, no notice, the SMS line without a slot', async () => {
    await openReview('MB_WAY', [wireShipment(1, { delivery_method: 'HOME' }, ['pão'])]);
    expect(screen.queryByText('Entrega 1')).toBeNull();
    expect(screen.queryByText(/formas de envio distintas/)).toBeNull();
    // The table's title and its first column heading.
    expect(screen.getAllByText('Produtos')).toHaveLength(2);
    expect(screen.getByText(/Recebe uma SMS do transportador/)).toBeTruthy();
  });
});

describe('the totals', () => {
  it("while the step's totals are on the wire no total is drawn and the order cannot be finished", async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request arrives, which
    // leaves the test in charge of when the totals land.
    let answer: (reply: [number, object]) => void = () => undefined;
    stores.api.onPost(REVIEW).reply(200, wireReview('MB_WAY', TWO_SHIPMENTS));
    stores.api.onGet('/checkout/order-summary').reply(
      () =>
        new Promise<[number, object]>((resolve) => {
          answer = resolve;
        }),
    );
    await renderCheckoutAt('ReviewOrder', 'review-order-screen');
    await screen.findByTestId('review-delivery-details', {}, T);
    // Looked up afresh on each call, as the button is drawn again when the totals arrive.
    const cta = () => screen.getAllByTestId('order-summary-cta')[0];
    // The review itself already carries a total of 10, so its absence shows that the screen waits
    // for the summary instead.
    expect(screen.queryAllByTestId('order-summary-total')).toHaveLength(0);
    expect(screen.getAllByTestId('order-summary-total-placeholder').length).toBeGreaterThan(0);
    expect(cta()).toBeDisabled();
    // Comparing the whole filtered list also proves that the summary was requested exactly once.
    expect(stores.api.history.get.filter((sent) => sent.url === '/checkout/order-summary')).toEqual(
      [expect.objectContaining({ params: { step: 4 } })],
    );

    // The amount differs from the review's 10, so the "12,50" below can come from the summary
    // alone.
    await act(async () =>
      answer([200, { totals: { currency_code: 'EUR', total_cost: 12.5, shipments: [] } }]),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('order-summary-total')[0]).toHaveTextContent(/12,50/),
    );
    expect(cta()).not.toBeDisabled();
  });
});

describe('a start that fails', () => {
  // The second case is a successful status with `shipments` as a string, so it fails while being
  // read and not on the wire.
  it.each<[string, number, unknown]>([
    ['a failed answer', 500, { detail: 'Erro interno' }],
    ['an answer that cannot be read', 200, { order_id: 'VB-100001', shipments: 'nenhum' }],
  ])(
    '%s: the error with its retry, which brings the review, and the way back',
    async (_c, status, body) => {
      // Both kinds of failure are logged under this tag.
      expectConsoleError(/revieworder\.store\.fetch/);
      // The one-time reply is used first and the lasting one answers the retry, so pressing retry
      // has to send a second request.
      stores.api.onPost(REVIEW).replyOnce(status, body);
      stores.api.onPost(REVIEW).reply(200, wireReview('CREDIT_DEBIT_CARD', TWO_SHIPMENTS));
      stores.api.onGet('/checkout/order-summary').reply(200, {
        totals: { currency_code: 'EUR', total_cost: 10, sdr_total: 0, shipments: [] },
      });
      await renderCheckoutAt('ReviewOrder', 'review-order-screen');
      const error = await screen.findByTestId('review-order-error', {}, T);
      expect(within(error).getByText(/Não foi possível carregar o resumo/)).toBeTruthy();
      expect(within(error).getByText('Voltar ao pagamento')).toBeTruthy();
      fireEvent.press(within(error).getByText('Tentar de novo'));
      await screen.findByTestId('review-delivery-details', {}, T);
      expect(screen.queryByTestId('review-order-error')).toBeNull();
    },
  );

  it('its way back leads to the payment step', async () => {
    expectConsoleError(/revieworder\.store\.fetch/);
    stores.api.onPost(REVIEW).reply(500, { detail: 'Erro interno' });
    await renderCheckoutAt('ReviewOrder', 'review-order-screen');
    // Waits for the error's own back button; the review never loads in this test.
    fireEvent.press(await screen.findByTestId('review-order-error-back', {}, T));
    await waitFor(() => expect(currentRoute()).toBe('Payment'), T);
  });
});

describe('the way back', () => {
  it('the back key opens the sheet instead of leaving; "Confirmar" goes to payment', async () => {
    await openReview();
    // Several handlers may be registered, and one returning true is enough: it tells the system
    // that the key was handled and the screen must not be left.
    await act(async () => {
      expect(backHandlers.map((handler) => handler(hardwareBackPress))).toContain(true);
    });
    // Checked before confirming, to show that the key alone did not navigate.
    expect(currentRoute()).toBe('ReviewOrder');
    await screen.findByText('Voltar para Pagamento', {}, T);
    await act(async () =>
      fireEvent.press(screen.getByTestId('back-to-payment-bottom-sheet-confirm')),
    );
    await screen.findByTestId('payment-screen', {}, T);
  });
});

describe('"Finalizar encomenda"', () => {
  // Looks for the button inside the review screen's own tree and takes the first match, as more
  // than one node can carry this id. The async `act` lets the validation request and the
  // navigation it causes run.
  const finish = () =>
    act(async () =>
      fireEvent.press(
        screen
          .getByTestId('review-order-screen')
          .findAll((node) => node.props.testID === 'order-summary-cta')[0],
      ),
    );

  // The answer asks for a redirect, yet the confirmation follows: for this method the way of
  // paying decides, not the `redirect` flag.
  it('an order paid on delivery goes straight to the confirmation', async () => {
    stores.api.onPost(VALIDATE).reply(200, {
      can_proceed: true,
      blockers: [],
      redirect: true,
      url: 'https://pagamentos.example/p',
      order_details: { order_token: 'tok-7' },
    });
    await openReview('CHECK_ON_DELIVERY');
    await finish();
    await screen.findByTestId('confirmation', {}, T);
  });

  // Two different failures that must end alike: a rejected request, and an accepted one that lacks
  // the order details a redirect needs.
  it.each([
    ['a refused validation', [409, { detail: 'x', errorCode: 'ORDER_CHANGED' }]],
    [
      'a redirect without details',
      [
        200,
        {
          can_proceed: true,
          blockers: [],
          redirect: true,
          url: 'https://pagamentos.example/p',
          order_details: null,
        },
      ],
    ],
  ])('%s: an error toast, and the button works again', async (_case, reply) => {
    // A refused request is logged; an answer the app refuses is not.
    if (reply[0] !== 200) expectConsoleError(/\[revieworder\.screen\.validatereview\]/);
    // Fails the first press only; the complete answer registered next serves the second.
    stores.api.onPost(VALIDATE).replyOnce(...(reply as [number, object]));
    stores.api.onPost(VALIDATE).reply(200, {
      can_proceed: true,
      blockers: [],
      redirect: true,
      url: 'https://pagamentos.example/p',
      order_details: { payment_nonce: 'n', order_token: 't' },
    });
    await openReview();
    await finish();
    await waitFor(() => expect(alertText()).toMatch('Não foi possível finalizar a encomenda'), T);
    expect(currentRoute()).toBe('ReviewOrder');
    // Reaching the gateway on this press shows that the button was enabled again after the error.
    await finish();
    await waitFor(() => expect(currentRoute()).toBe('PaymentGateway'), T);
  });

  // Three addresses outside the listed origin: another host, a page carried in the address itself,
  // and the app's own origin.
  it.each([
    ['a gateway that is not listed', 'https://evil.example/p'],
    ['a data: page', 'data:text/html,<p>pague aqui</p>'],
    ["the app's own address", 'http://localhost/conta'],
  ])('%s: the payment page could not be opened, back to the payment step', async (_case, url) => {
    // Everything except `url` is as in an accepted redirect, so the address alone causes the
    // return to payment.
    stores.api.onPost(VALIDATE).reply(200, {
      can_proceed: true,
      blockers: [],
      redirect: true,
      url,
      order_details: { payment_nonce: 'n', order_token: 't' },
    });
    await openReview();
    await finish();
    await screen.findByTestId('payment-screen', {}, T);
    expect(alertText()).toMatch('Não foi possível abrir a página de pagamento');
    expect(currentRoute()).toBe('Payment');
  });

  // Both first replies leave open whether the order was placed: one request gets no answer, the
  // other a temporary server error.
  it.each([
    ['lost', (config: unknown) => refusedConnection(config)],
    ['a 503', () => [503, { detail: 'x' }]],
  ] as const)(
    'an order paid on delivery whose answer is %s is asked again with its key: the confirmation',
    async (_case, firstReply) => {
      // One failing reply followed by a good one: the button is pressed once, so the second
      // request has to be sent by the app itself.
      stores.api.onPost(VALIDATE).replyOnce((config) => firstReply(config) as never);
      stores.api.onPost(VALIDATE).reply(200, {
        can_proceed: true,
        blockers: [],
        redirect: false,
        url: '',
        order_details: { order_token: 'tok-8' },
      });
      await openReview('CHECK_ON_DELIVERY');
      await finish();
      await screen.findByTestId('confirmation', {}, T);
      // Collects the key of each validation request, in the order they were sent.
      const keys = stores.api.history.post
        .filter((request) => request.url === VALIDATE)
        .map((request) => headerOf(request, 'Idempotency-Key'));
      expect(keys).toHaveLength(2);
      // Needed before the comparison, since two missing keys would also be equal. The same key
      // lets a server recognise the repeat as the same order instead of placing another.
      expect(typeof keys[0]).toBe('string');
      expect(keys[1]).toBe(keys[0]);
      // A repeat that succeeds stays unseen by the user.
      expect(alertText()).toBeUndefined();
    },
  );

  it('a placement never answered is told as not known yet; the next press sends the same key, and its answer ends the message', async () => {
    expectConsoleError(/\[revieworder\.screen\.validatereview\]/);
    // Unlike a one-time reply, this refuses each validation request, repeats included, until
    // another reply is registered.
    stores.api.onPost(VALIDATE).reply((config) => refusedConnection(config));
    await openReview('CHECK_ON_DELIVERY');
    await finish();
    // A lost answer is first asked again by the app, so the message can take longer than the usual
    // wait. The test's own limit of 30 seconds leaves room for this and the second press.
    await waitFor(
      () => expect(alertText()).toMatch('Ainda não sabemos se a encomenda ficou registada'),
      { timeout: 15000 },
    );
    expect(currentRoute()).toBe('ReviewOrder');
    // From here on the same request is answered, so the next press can complete the order.
    stores.api.onPost(VALIDATE).reply(200, {
      can_proceed: true,
      blockers: [],
      redirect: false,
      url: '',
      order_details: { order_token: 'tok-9' },
    });
    await finish();
    await screen.findByTestId('confirmation', {}, T);
    // A set folds equal keys together, so a size of one covers the first press, its repeats and
    // the second press. A new key there could place a second order if the first had been
    // registered.
    const keys = new Set(
      stores.api.history.post
        .filter((request) => request.url === VALIDATE)
        .map((request) => headerOf(request, 'Idempotency-Key')),
    );
    expect(keys.size).toBe(1);
    // Placed after all: "not known yet" is no longer true beside the confirmation.
    expect(alertText()).toBeUndefined();
  }, 30000);
});
