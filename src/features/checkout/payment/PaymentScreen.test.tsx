/*
 * Drives the checkout's payment step against a mocked API, checking what the shopper sees and what
 * is sent. A test first registers its replies, mostly through `answerStep` plus an order summary
 * of its own, and only then calls `openPayment`, since the step asks for its data on entry. The
 * shared `stores` are reset before each test. Toasts are read through a probe element, and back
 * presses go through a captured list of handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';

import {
  currentRoute,
  renderCheckoutAt,
  stores,
} from '@/features/checkout/delivery/__fixtures__/renderDelivery';
import { cacheService, CacheStorageKeys } from '@/core/storage';
import { expectConsoleError } from '@/testing/consoleErrors';
import { waitUntilGone } from '@/testing/waitUntilGone';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

// The way back only has to land on the delivery step's route.
jest.mock('@/features/checkout/delivery/DeliveryScreen', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `Text` could not be used yet.
  const { Text } = jest.requireActual('react-native');
  return { DeliveryScreen: () => <Text testID="delivery-screen">Entrega</Text> };
});

/**
 * In milliseconds, the longest a query or `waitFor` given this may wait; it ends as soon as its
 * condition holds.
 */
const T = { timeout: 10000 };
const INIT = '/checkout/payment/initialize';
const SUMMARY = '/checkout/order-summary';
const SELECT = '/checkout/payment/select-method';
const BILLING = '/checkout/billing';
const VALIDATE = '/checkout/validate/payment';

/**
 * The start reply in the API's own field names. Its one saved card, c-1, is what the tests of a
 * kept choice lean on, and `on_delivery` is empty so that a kept cheque is no longer on offer.
 * Only the customer type and the NIF vary.
 */
const wireInit = (customerType = 'INDIVIDUAL', nif = '234567899') => ({
  success: true,
  available_payment_methods: {
    financial: [
      {
        type: 'CREDIT_DEBIT_CARD',
        display_name: 'Cartão de crédito',
        saved_cards: [{ card_id: 'c-1', brand: 'VISA', last_four_digits: '1111' }],
      },
      { type: 'MB_WAY', display_name: 'MB WAY' },
    ],
    non_financial: [{ type: 'VALBRISOLA_CARD' }, { type: 'PREPAID_CARD' }],
    on_delivery: [],
  },
  billing: { addresses: [], nif, selected_address_id: 'addr-1' },
  customer: { customer_type: customerType },
});
/**
 * `used` is keyed by the summary's own names, such as `LoyaltyCard`, not by the `VALBRISOLA_CARD`
 * type sent when selecting. A key present with 0 is not the same as an absent one: the first shows
 * 0,00, the second leaves the proposed amount.
 */
const totals = (total: number, used: Record<string, number> = {}) => ({
  totals: {
    currency_code: 'EUR',
    shipments: [],
    total_cost: total,
    non_financial_used_amount: used,
  },
});

type Reply = readonly [number, unknown];
/**
 * A promise that never settles holds a request open, so the step can be looked at while that
 * answer is still awaited.
 */
const never = () => new Promise<[number]>(() => undefined);

/**
 * Registers the step's replies except the order summary, which each test adds itself. The prepaid
 * card answers 404, which is why its row shows as unassociated. A test that needs another start
 * reply registers it after this call, and the later one is used.
 */
function answerStep({
  customerType = 'INDIVIDUAL',
  nif = '234567899',
  loyalty = 30,
  loyaltyReply = undefined as Reply | 'never' | undefined,
} = {}) {
  stores.api.onPost(INIT).reply(200, wireInit(customerType, nif));
  // `loyaltyReply` goes before `loyalty`: left undefined, the card answers 200 with `loyalty` as
  // its balance; a pair is sent as it stands; 'never' leaves the request pending. The spread turns
  // the readonly pair into a plain array.
  stores.api
    .onGet('/customer/loyalty/card')
    .reply(() =>
      loyaltyReply === 'never'
        ? never()
        : [...(loyaltyReply ?? ([200, { max_allowed_balance: loyalty }] as const))],
    );
  stores.api.onGet('/customer/prepaidcard').reply(404, { detail: 'none' });
  stores.api.onGet('/customer/addresses').reply(200, {
    addresses: [
      {
        address_id: 'addr-1',
        address_name: 'Casa',
        street: 'Rua Nova',
        address_number: '7',
        postal_code: '4000-100',
        city: 'Porto',
        is_default_billing: true,
      },
    ],
    total_count: 1,
  });
}

/**
 * Compares the whole URL, so the length of the list is the number of tries made at that one
 * endpoint.
 */
const sent = (url: string) => sentRequests(stores.api).filter((entry) => entry.url === url);
/**
 * Undefined while no toast is up, which lets a `waitFor` around it keep trying until the text
 * appears.
 */
const alertText = () => screen.queryByTestId('probe-alert')?.props.children as string | undefined;

async function openPayment() {
  await renderCheckoutAt('Payment', 'payment-screen');
}

let backHandlers: BackPressHandler[];
beforeEach(async () => {
  await stores.reset();
  backHandlers = [];
  // Handlers are collected in a plain list in place of the platform's, so `pressBackKey` can call
  // them itself. `remove` must take its handler out, or one of a screen already left would still
  // answer the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Like the platform: an open sheet's window takes the key, else the latest listener first. */
function pressBackKey() {
  // The last modal in the tree counts as the top one, and `onRequestClose` is how React Native
  // reports the back key to it. With no modal, the handlers are copied before `reverse`, which
  // works in place, and `some` stops at the first that returns true, so older ones are not called.
  const sheets = screen.UNSAFE_queryAllByType(Modal);
  const top = sheets[sheets.length - 1];
  act(() => {
    if (top) top.props.onRequestClose();
    else void [...backHandlers].reverse().some((handler) => handler(hardwareBackPress) === true);
  });
}

describe('step-3 totals failing on entry', () => {
  it('settles both balance rows and offers a retry in a toast', async () => {
    // Declared before the step opens, as the log is written while it loads; the count of calls is
    // checked at the end.
    const logs = expectConsoleError(/\[payment\.screen\.initialize\]/);
    answerStep();
    // The failing reply is used up by the entry request, so the retry is answered with a total of
    // 40.
    stores.api.onGet(SUMMARY).replyOnce(500, {}).onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    await screen.findByTestId('balance-row-prepaid-unassociated', {}, T);
    await screen.findByTestId('balance-row-loyalty-active', {}, T);
    await waitFor(() => expect(alertText()).toMatch('resumo da encomenda'), T);
    await act(async () => fireEvent.press(screen.getByTestId('probe-alert-action')));
    await waitFor(() => expect(sent(SUMMARY).length).toBe(2), T);
    // Two summary requests but one log: the retry succeeded and added none.
    expect(logs).toHaveBeenCalledTimes(1);
  });
});

describe('a start that brings nothing to pay with', () => {
  // The second row answers 200 with a text where the object of methods belongs, so it fails in the
  // reading and not by its status.
  it.each<[string, number, unknown]>([
    ['a failed answer', 503, { detail: 'Indisponível' }],
    ['an answer that cannot be read', 200, { success: true, available_payment_methods: 'todos' }],
  ])('%s: the error with its retry, which brings the step', async (_c, status, body) => {
    answerStep();
    // The first start fails, the next one answers.
    let starts = 0;
    stores.api.onPost(INIT).reply(() => (starts++ === 0 ? [status, body] : [200, wireInit()]));
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    const error = await screen.findByTestId('payment-error', {}, T);
    expect(within(error).getByText(/Não foi possível carregar os dados de pagamento/)).toBeTruthy();
    // The button to go on is absent too: with no methods loaded there is nothing to proceed with.
    expect(screen.queryByTestId('order-summary-cta')).toBeNull();
    fireEvent.press(within(error).getByText('Tentar de novo'));
    await screen.findByTestId('order-summary-cta', {}, T);
    expect(screen.queryByTestId('payment-error')).toBeNull();
    // One start on entry and one from the retry; a third would mean the step asks again by itself.
    expect(sent(INIT)).toHaveLength(2);
  });

  it('its way back leads to the delivery step', async () => {
    answerStep();
    // Takes the place of the good start reply from `answerStep` and fails each time, so the error
    // stays up until the way back is pressed.
    stores.api.onPost(INIT).reply(503, { detail: 'Indisponível' });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    fireEvent.press(await screen.findByTestId('payment-error-back', {}, T));
    await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
  });
});

describe('the loyalty row', () => {
  // The proposed amount is the lower of balance and total, and not below zero: 30 against 40 gives
  // 30,00, 30 against 12.5 gives 12,50, and a total of -2 gives 0,00. An amount the summary
  // reports as used goes before that, so a used 0 shows 0,00 although 30 would fit.
  it.each([
    ['the balance, below the total', 30, totals(40), '30,00'],
    ['the total, below the balance', 30, totals(12.5), '12,50'],
    ['zero for a negative total', 30, totals(-2), '0,00'],
    ['the used amount, even zero', 30, totals(40, { LoyaltyCard: 0 }), '0,00'],
  ])('starts at %s', async (_case, loyalty, summary, shown) => {
    answerStep({ loyalty });
    stores.api.onGet(SUMMARY).reply(200, summary);
    await openPayment();
    const input = await screen.findByTestId('balance-row-loyalty-input', {}, T);
    await waitFor(() => expect(input.props.value).toBe(shown), T);
  });

  it('reads thousands points and then shows the amount the summary reports as used', async () => {
    // Balance and total both lie above the typed amount, so neither limits it. The first summary
    // serves the entry; the second, asked for once the amount is applied, reports 1234.5 as used.
    answerStep({ loyalty: 2000 });
    stores.api
      .onGet(SUMMARY)
      .replyOnce(200, totals(3000))
      .onGet(SUMMARY)
      .reply(200, totals(1765.44, { LoyaltyCard: 1234.5 }));
    stores.api.onPost(SELECT).reply(200, { success: true, selected_payment_methods: [] });
    await openPayment();
    fireEvent.changeText(await screen.findByTestId('balance-row-loyalty-input', {}, T), '1.234,56');
    await act(async () => fireEvent.press(screen.getByTestId('balance-row-loyalty-use')));
    // In '1.234,56' the dot groups thousands and the comma starts the cents; read the other way
    // round, about 1,23 would be sent.
    expect(bodyOf(sent(SELECT)[0])).toEqual({
      amount: 1234.56,
      payment_method_type: 'VALBRISOLA_CARD',
    });
    const amount = await screen.findByTestId('balance-row-loyalty-amount', {}, T);
    // The summary's 1234.5 is shown, not the 1234.56 that was typed: once applied, the server's
    // figure counts.
    expect(amount.props.children).toBe('1234,50€');
    await waitFor(
      () => expect(alertText()).toBe('Saldo do Cartão Valbrisola atualizado com sucesso.'),
      T,
    );
  });
});

describe('the typed loyalty amount', () => {
  it('keeps two decimals as it is typed and sends them', async () => {
    answerStep({ loyalty: 12.3 });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    stores.api.onPost(SELECT).reply(200, { success: true, selected_payment_methods: [] });
    await openPayment();
    const input = await screen.findByTestId('balance-row-loyalty-input', {}, T);
    // The proposal must be in the field before typing, or the extra key would be tried against an
    // empty one.
    await waitFor(() => expect(input.props.value).toBe('12,30'), T);
    // A key typed after the proposed cents is not taken.
    fireEvent.changeText(input, '12,305');
    expect(screen.getByTestId('balance-row-loyalty-input').props.value).toBe('12,30');
    await act(async () => fireEvent.press(screen.getByTestId('balance-row-loyalty-use')));
    // The field's text '12,30' goes out as the number 12.3, so the trailing zero is for display
    // only.
    expect(bodyOf(sent(SELECT)[0])).toEqual({
      amount: 12.3,
      payment_method_type: 'VALBRISOLA_CARD',
    });
  });

  it.each([
    [
      'above the balance',
      '20',
      'O valor de 20,00€ é superior ao saldo disponível do Cartão Valbrisola: pode usar até 12,30€.',
    ],
    [
      'within it',
      '10',
      'O Cartão Valbrisola não aceitou o valor de 10,00€. Indique um valor de 0,00€ até 12,30€.',
    ],
  ])('a refused amount %s says what is wrong with it', async (_case, typed, message) => {
    expectConsoleError(/\[payment\.balance\.apply\]/);
    answerStep({ loyalty: 12.3 });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    // Both rows get this same refusal, so the wording has to come from comparing the typed amount
    // with the balance: 20 is above 12,30 and is told the most that can be used, while 10 is
    // within it and is told the accepted range.
    stores.api.onPost(SELECT).reply(400, {
      error: {
        code: 'INVALID_AMOUNT',
        message: 'amount must be from 0 to the balance',
        status: 400,
      },
    });
    await openPayment();
    fireEvent.changeText(await screen.findByTestId('balance-row-loyalty-input', {}, T), typed);
    await act(async () => fireEvent.press(screen.getByTestId('balance-row-loyalty-use')));
    await waitFor(() => expect(alertText()).toBe(message), T);
  });
});

describe('proceeding to the review', () => {
  it('stops a company without a NIF with a toast and sends nothing', async () => {
    answerStep({ customerType: 'CORPORATE', nif: '' });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    // The dash shows that the empty NIF has reached the section; pressing earlier could meet data
    // still loading.
    await waitFor(() => expect(screen.getByTestId('billing-vat').props.children).toBe('-'), T);
    await act(async () => fireEvent.press(screen.getByTestId('order-summary-cta')));
    expect(alertText()).toBe('É necessário preencher o campo NIF para avançar.');
    // The missing NIF is caught on the device, before the server is asked.
    expect(sent(VALIDATE)).toHaveLength(0);
  });

  it('a failed validation request shows a toast whose action tries again', async () => {
    expectConsoleError(/\[payment\.screen\.validatepayment\] .*503/);
    // The review step opened at the end asks for an order no one answers here.
    expectConsoleError(/\[revieworder\.store\.fetch\] .*404/);
    answerStep();
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    // The first validation fails and the second lets the shopper through, so reaching the review
    // proves that the toast's action sent the request again.
    stores.api
      .onPost(VALIDATE)
      .replyOnce(503, {})
      .onPost(VALIDATE)
      .reply(200, { can_proceed: true, blockers: [] });
    await openPayment();
    await screen.findByTestId('balance-row-loyalty-active', {}, T);
    await act(async () => fireEvent.press(screen.getByTestId('order-summary-cta')));
    await waitFor(() => expect(alertText()).toMatch('validar o pagamento'), T);
    // The failure is the validation's own: no method selection went out before it, and this test
    // registers no reply for one.
    expect(sent(SELECT)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('probe-alert-action')));
    await waitFor(() => expect(currentRoute()).toBe('ReviewOrder'), T);
  });

  it('the back key opens the back sheet, whose confirm returns to delivery', async () => {
    answerStep();
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    pressBackKey();
    await screen.findByText('Voltar para Entrega', {}, T);
    fireEvent.press(screen.getByTestId('back-to-delivery-bottom-sheet-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('Delivery'), T);
    // The delivery step slides in over the payment step, which goes once it is covered.
    await waitUntilGone('payment-screen', T);
    expect(screen.getByTestId('delivery-screen')).toBeOnTheScreen();
  });
});

describe('the prepaid sheet offers to keep the card only once the loyalty card answered', () => {
  it.each([
    ['a linked loyalty card', [200, { max_allowed_balance: 30 }], true],
    ['no loyalty card (404)', [404, { detail: 'none' }], false],
    ['a failed loyalty request', [500, {}], false],
    ['no loyalty answer yet', 'never', false],
  ] as const)('%s', async (_case, reply, isOffered) => {
    // Only the 200 answer brings the offer. A 404, a 500 and a request still open are treated
    // alike, as no linked card to keep the prepaid one with.
    answerStep({ loyaltyReply: reply });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    fireEvent.press(await screen.findByTestId('balance-row-prepaid-unassociated', {}, T));
    // The number field shows that the sheet is open; without this wait, a missing save option
    // would prove nothing.
    await screen.findByTestId('prepaid-card-number', {}, T);
    expect(screen.queryByTestId('prepaid-card-save') !== null).toBe(isOffered);
  });
});

describe('a choice kept from before a reload or the gateway', () => {
  const card = { type: 'CREDIT_DEBIT_CARD', label: 'Cartão de crédito' };
  // The phone row keeps 'old name' as its label and still expects 'MB WAY': the shown name is that
  // of the start reply, not the stored one.
  it.each([
    ['its saved card', { method: card, cardId: 'c-1' }, '\u25CF\u25CF\u25CF\u25CF 1111 - visa'],
    ['the new-card entry', { method: card, cardId: 'new_card' }, 'Cartão de crédito'],
    // A card no longer saved falls back to the list's default card.
    [
      'a card since removed',
      { method: card, cardId: 'c-9' },
      '\u25CF\u25CF\u25CF\u25CF 1111 - visa',
    ],
    ['MB WAY', { method: { type: 'MB_WAY', label: 'old name' }, phone: '912345678' }, 'MB WAY'],
  ])('shows %s at once, never the add-a-method prompt', async (_, kept, shown) => {
    // Stored before the step opens, because the kept choice has to be there when the step first
    // draws.
    await cacheService.setObject(CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE, kept);
    answerStep();
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    // Looked for straight after opening, with no wait, so that a prompt shown while the choice is
    // still loading would fail the test.
    expect(screen.queryByTestId('balance-row-method-unassociated')).toBeNull();
    expect(await screen.findByTestId('payment-method-selected', {}, T)).toHaveTextContent(shown);
    expect(screen.queryByText('Adicione um meio de pagamento')).toBeNull();
  });

  it.each([
    ['a method no longer offered', { method: { type: 'CHECK_ON_DELIVERY', label: 'Cheque' } }],
    ['an unreadable entry', { method: 'card' }],
  ])('asks for a method again after %s', async (name, kept) => {
    // Only the unreadable entry is logged as an error. A method that is no longer offered is an
    // ordinary case: the choice is dropped without a log.
    if (name === 'an unreadable entry') expectConsoleError(/\[payment\.choice\.load\]/);
    await cacheService.setObject(CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE, kept);
    answerStep();
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    expect(await screen.findByTestId('balance-row-method-unassociated', {}, T)).toBeTruthy();
    expect(screen.queryByTestId('payment-method-selected')).toBeNull();
  });
});

describe('the back key over the method sheet', () => {
  const METHOD_SHEET = 'payment-method-bottom-sheet';

  it('closes the sheet and leaves the back sheet shut', async () => {
    answerStep();
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    await openPayment();
    fireEvent.press(await screen.findByTestId('balance-row-method-unassociated', {}, T));
    await screen.findByTestId(METHOD_SHEET, {}, T);
    // Matched on `isVisible` as well as the id, since a closing sheet can stay in the tree while
    // it slides out and the id alone would still find it.
    expect(screen.UNSAFE_queryAllByProps({ testID: METHOD_SHEET, isVisible: true })).toHaveLength(
      1,
    );
    pressBackKey();
    // The sheet is asked to close; its slide-out is the sheet's own affair.
    expect(screen.UNSAFE_queryAllByProps({ testID: METHOD_SHEET, isVisible: true })).toHaveLength(
      0,
    );
    // One press does one thing: the key that closes the method sheet must not also reach the
    // screen's own handler, which would open the way back to delivery.
    expect(screen.queryByText('Voltar para Entrega')).toBeNull();
    expect(currentRoute()).toBe('Payment');
  });
});

describe('billing replies', () => {
  // Opens the billing sheet, fills it in and submits it, with `reply` as the answer to the PATCH.
  // It returns once the press has been handled; what follows, an open sheet or a changed section,
  // is for the caller to wait for.
  async function submitNif(reply: [number, unknown], customerType = 'INDIVIDUAL') {
    answerStep({ customerType });
    stores.api.onGet(SUMMARY).reply(200, totals(40));
    stores.api.onPatch(BILLING).reply(...reply);
    await openPayment();
    // The address text is built from the addresses reply, so its presence means the section has
    // loaded before the sheet is opened on it.
    await screen.findByText('Rua Nova, nº7, 4000-100, Porto', {}, T);
    fireEvent.press(screen.getByTestId('billing-information-change'));
    if (customerType === 'CORPORATE') {
      fireEvent.changeText(await screen.findByTestId('billing-po-input', {}, T), 'PO 1');
    }
    // Ten digits with separators go in and '123456789' is sent: dots and dash are dropped and the
    // digits are cut to nine.
    fireEvent.changeText(await screen.findByTestId('billing-vat-input', {}, T), '123.456.789-0');
    await act(async () => fireEvent.press(screen.getByTestId('billing-information-submit')));
  }

  it.each([
    [
      'accepted: the section shows the NIF',
      { is_valid_tax_number: true, tax_number: '123456789' },
      '123456789',
      false,
    ],
    [
      'refused: the sheet stays with its error',
      { is_valid_tax_number: false, tax_number: '234567899' },
      '234567899',
      true,
    ],
    [
      'cleared: the section shows "-"',
      { is_valid_tax_number: false, tax_number: '' },
      '123456789',
      false,
    ],
  ])('%s', async (_case, reply, shown, isOpen) => {
    // The refused row also arrives with status 200 and `success: true`, so neither of them tells a
    // refusal; the reply's own tax fields do.
    await submitNif([200, { success: true, ...reply }]);
    await waitFor(() => expect(screen.getByTestId('billing-vat').props.children).toBe(shown), T);
    expect(screen.queryByText('Nº de contribuinte inválido') !== null).toBe(isOpen);
    expect(bodyOf(sent(BILLING)[0])).toEqual({
      nif: '123456789',
      save_nif: false,
      selected_address_id: 'addr-1',
    });
  });

  it('a failed request keeps the sheet open with an error text', async () => {
    await submitNif([500, { detail: 'down' }]);
    expect(await screen.findByTestId('billing-form-error', {}, T)).toBeTruthy();
    // The section still shows the NIF of the start reply: a typed one does not replace it while
    // the request has failed.
    expect(screen.getByTestId('billing-vat').props.children).toBe('234567899');
  });

  it('a refused PO keeps the company sheet open with its error', async () => {
    // The NIF is valid in this reply and only the company code is refused, so the error has to
    // name the PO.
    await submitNif(
      [
        200,
        {
          success: false,
          is_valid_tax_number: true,
          is_valid_company_code: false,
          tax_number: '123456789',
        },
      ],
      'CORPORATE',
    );
    expect((await screen.findByTestId('billing-form-error', {}, T)).props.children).toBe(
      'Nº de PO inválido',
    );
    // `toMatchObject` checks this one field and lets the others be: the PO travels in the same
    // request as the NIF.
    expect(bodyOf(sent(BILLING)[0])).toMatchObject({ po_number: 'PO 1' });
  });
});
