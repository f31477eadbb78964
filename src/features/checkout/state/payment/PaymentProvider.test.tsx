/*
 * Drives the payment provider through the query layer against mocked HTTP answers and reads what
 * its two hooks expose. A test registers its answers, mounts the store, runs an action inside act,
 * waits for the busy flags to go off and then checks the state. What an action returns or throws
 * is checked apart from what it leaves in the state, because failures differ: failed totals reject
 * the initialisation, while failed cards or methods let it resolve and show in the state. Where a
 * loading flag is the subject, the test holds the request open with a promise it resolves itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppError } from '@/core/errors/AppError';
import {
  createMiddlewareHarness,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { publicPem } from '@/services/customer/prepaidCard/__fixtures__/rsaKeys';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { QueryLayer } from '@/testing/QueryLayer';

import { PaymentProvider, usePaymentActions, usePaymentState } from './PaymentProvider';

const harness = createMiddlewareHarness();
const INIT = '/checkout/payment/initialize';
const SUMMARY = '/checkout/order-summary';
const LOYALTY = '/customer/loyalty/card';
const PREPAID = '/customer/prepaidcard';
const SELECT = '/checkout/payment/select-method';
/**
 * The association tests search the serialized state for this text, so no other fixture value that
 * reaches the state may contain it.
 */
const PIN = '9753';

const wireInit = {
  success: true,
  available_payment_methods: {
    financial: [{ type: 'MB_WAY', display_name: 'MB WAY' }],
    non_financial: [{ type: 'VALBRISOLA_CARD' }, { type: 'PREPAID_CARD' }],
    on_delivery: [],
  },
  billing: { addresses: [], nif: '234567899', selected_address_id: 'addr-1' },
  customer: { customer_type: 'INDIVIDUAL' },
};
/**
 * The total travels as total_cost and is read back as totals.totalCost, so wireTotals(40) shows as
 * 40. The extra fields are spread last and can therefore replace a default as well as add to it.
 */
const wireTotals = (total: number, extra: Record<string, unknown> = {}) => ({
  totals: {
    accumulated_balance: 0,
    containers_cost: 0,
    currency_code: 'EUR',
    discounts: 0,
    promo_codes: 0,
    retention: 0,
    shipments: [],
    total_cost: total,
    ...extra,
  },
});

/**
 * PaymentProvider sits inside QueryLayer so that its reads and writes run on the query client
 * supplied there.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryLayer>
    <PaymentProvider>{children}</PaymentProvider>
  </QueryLayer>
);
type Actions = ReturnType<typeof usePaymentActions>;
/**
 * Returns the live result holder, not a snapshot. Read store.current again after each act, since a
 * state object kept from before does not change with later renders.
 */
const renderStore = () =>
  renderHook(() => ({ state: usePaymentState(), actions: usePaymentActions() }), { wrapper })
    .result;

/** Waits until no call of the store is drawn as running (its status reaches the screen a turn later). */
const untilIdle = (store: ReturnType<typeof renderStore>) =>
  waitFor(() =>
    expect(store.current.state).toMatchObject({
      isLoading: false,
      isSelectingMethod: false,
      isUpdatingBilling: false,
    }),
  );

/**
 * A number is answered as that HTTP status with an error body, an object as a 200 with that body.
 * So answerCards({ max_allowed_balance: 5 }, 404) gives a loyalty balance and no linked prepaid
 * card.
 */
function answerCards(loyalty: number | object, prepaid: number | object) {
  const reply = (answer: number | object): [number, object] =>
    typeof answer === 'number' ? [answer, { detail: 'x' }] : [200, answer];
  harness.api.onGet(LOYALTY).reply(() => reply(loyalty));
  harness.api.onGet(PREPAID).reply(() => reply(prepaid));
}

// Runs before each test, so the answers a test needs have to be registered in its own body or in a
// nested beforeEach, after this reset.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

it.each([
  ['usePaymentState must be used within PaymentProvider', usePaymentState],
  ['usePaymentActions must be used within PaymentProvider', usePaymentActions],
])('fails outside its provider: %s', (message, hook) => {
  // Rendered without the wrapper, so the hook finds no provider above it and has to throw its own
  // message.
  expect(() => renderHook(() => hook())).toThrow(message);
});

describe('isLoading', () => {
  it.each([
    [
      'the methods are asked for',
      INIT,
      [200, wireInit],
      (actions: Actions) => actions.initializePayment(),
    ],
    [
      'a prepaid card is being associated',
      PREPAID,
      [200, { success: false }],
      (actions: Actions) => actions.associatePrepaidCard('6034000000004321', PIN, false),
    ],
  ] as const)('is on while %s and off once it has answered', async (_case, url, reply, start) => {
    harness.api
      .onGet('/customer/encryption-context')
      .reply(200, { value: publicPem, algorithm: 'RSA-OAEP-256' });
    let answer: ((value: [number, object]) => void) | undefined;
    // The answer is a promise left open, with its resolver kept in answer. The action stays in
    // flight until the test calls it, which gives the loading flag time to be observed.
    harness.api.onPost(url).reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Totals and cards are answered at once, so the request under test is the only one held back.
    harness.api.onGet(SUMMARY).reply(200, wireTotals(40));
    answerCards(404, 404);
    const store = renderStore();
    expect(store.current.state.isLoading).toBe(false);
    // Starts as a settled promise because the real one is assigned inside a callback, where the
    // type checker does not count it as assigned before use.
    let running: Promise<unknown> = Promise.resolve();
    // The action is started but not awaited here: its promise cannot settle before the held
    // request is answered, so waiting for it would hang.
    act(() => {
      running = start(store.current.actions);
    });
    // The resolver exists only once the request has reached the mock. Answering earlier would be
    // skipped by the optional call below, and the wait for running would then never end.
    await waitFor(() => expect(answer).toBeDefined());
    await waitFor(() => expect(store.current.state.isLoading).toBe(true));
    await act(async () => {
      // The rows are declared as const, which makes their pairs readonly; the copy is the mutable
      // pair that the resolver accepts.
      answer?.([reply[0], reply[1]]);
      await running;
    });
    await untilIdle(store);
  });
});

describe('initializePayment', () => {
  it('starts with both cards unlinked and loading, then stores data, totals and balances', async () => {
    harness.api.onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).reply(200, wireTotals(40));
    // The prepaid card holds 100 but allows 50, so 100 is expected as its balance and 50 as the
    // amount to use. The loyalty balance is taken from max_allowed_balance, here 12.3.
    answerCards({ max_allowed_balance: 12.3 }, { balance: 100, max_allowed_balance: 50 });
    const store = renderStore();
    // Before any action has run, the cards already count as loading and unlinked, with status
    // false. A screen that looked at unassociated alone would take this for a finished answer.
    expect(store.current.state).toMatchObject({
      isLoyaltyCardError: { status: false, unassociated: true },
      isPrepaidCardError: { status: false, unassociated: true },
      isLoyaltyCardLoading: true,
      isPrepaidCardLoading: true,
    });
    await act(() => store.current.actions.initializePayment());
    await untilIdle(store);
    expect(store.current.state).toMatchObject({
      billingData: { nif: '234567899' },
      totals: { totalCost: 40 },
      loyaltyCardBalance: 12.3,
      prepaidCardBalance: 100,
      prepaidCardAmountToUse: 50,
      isLoyaltyCardError: { status: false, unassociated: false },
      isLoading: false,
      isLoyaltyCardLoading: false,
      isPrepaidCardLoading: false,
      isOrderSummaryLoading: false,
    });
  });

  it.each([
    ['404: not linked', 404, { status: true, unassociated: true }],
    ['500: an error', 500, { status: true, unassociated: false }],
  ])('a card answered %s', async (_case, status, expected) => {
    harness.api.onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).reply(200, wireTotals(40));
    answerCards(status, status);
    const store = renderStore();
    // Resolves although both card reads fail: each card's failure ends in its own error state. A
    // 404 sets unassociated to true, a 500 leaves it false, and status is true in both cases.
    await act(() => store.current.actions.initializePayment());
    await untilIdle(store);
    expect(store.current.state.isLoyaltyCardError).toEqual(expected);
    expect(store.current.state.isPrepaidCardError).toEqual(expected);
    expect(store.current.state.prepaidCardAmountToUse).toBeNull();
  });

  it('still fetches the cards when the totals fail, then passes that failure on', async () => {
    harness.api.onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).reply(500, { detail: 'summary down' });
    answerCards({ max_allowed_balance: 5 }, 404);
    const store = renderStore();
    await act(async () => {
      // The rejection is expected inside act, so it is handled there and the state updates that
      // come with it are applied before the checks below.
      await expect(store.current.actions.initializePayment()).rejects.toMatchObject({
        status: 500,
      });
    });
    await untilIdle(store);
    // The balance of 5 can only come from a card read that went ahead despite the failed totals.
    // The loading flags must be off too, or the screen would keep waiting.
    expect(store.current.state).toMatchObject({
      loyaltyCardBalance: 5,
      isLoyaltyCardLoading: false,
      isPrepaidCardLoading: false,
      isOrderSummaryLoading: false,
    });
  });

  it('a visit after the customer’s reads were dropped (a sign-in) draws the new answers', async () => {
    harness.api.onPost(INIT).reply(200, wireInit);
    // The first totals read gets 40 and the ones after it 61, so the number on show tells which
    // read the state was drawn from.
    harness.api.onGet(SUMMARY).replyOnce(200, wireTotals(40));
    harness.api.onGet(SUMMARY).reply(200, wireTotals(61));
    answerCards({ max_allowed_balance: 5 }, 404);
    const store = renderStore();
    await act(() => store.current.actions.initializePayment());
    await waitFor(() => expect(store.current.state.totals?.totalCost).toBe(40));
    // Drops the reads while the store stays mounted. The same store then has to pick up the fresh
    // ones on the next initialisation and not go on showing 40.
    act(() => forgetCustomerReads());
    await act(() => store.current.actions.initializePayment());
    await waitFor(() => expect(store.current.state.totals?.totalCost).toBe(61));
    expect(store.current.state).toMatchObject({
      isOrderSummaryLoading: false,
      isLoyaltyCardLoading: false,
      loyaltyCardBalance: 5,
      paymentMethods: { financial: [{ type: 'MB_WAY' }] },
    });
  });

  it('a failed initialisation sets the methods error; a retry clears it', async () => {
    harness.api.onPost(INIT).replyOnce(503, {}).onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).reply(200, wireTotals(40));
    answerCards(404, 404);
    const store = renderStore();
    // Does not reject on the 503: the failure is reported through isPaymentMethodsError, so a
    // caller that only catches errors would miss it.
    await act(() => store.current.actions.initializePayment());
    await untilIdle(store);
    expect(store.current.state.isPaymentMethodsError).toBe(true);
    await act(() => store.current.actions.initializePayment());
    await untilIdle(store);
    expect(store.current.state.isPaymentMethodsError).toBe(false);
    expect(store.current.state.paymentMethods?.financial).toHaveLength(1);
  });
});

describe('loading states of the totals and balances', () => {
  const settled = {
    isOrderSummaryLoading: false,
    isLoyaltyCardLoading: false,
    isPrepaidCardLoading: false,
  };

  it('a second visit draws all three loading again, each until its own answer', async () => {
    harness.api.onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).replyOnce(200, wireTotals(40));
    let answerTotals: (reply: [number, object]) => void = () => undefined;
    // The second totals read stays open until answerTotals is called, so the second visit can be
    // caught while it is loading, with the first visit's answer already held.
    harness.api.onGet(SUMMARY).replyOnce(() => new Promise((resolve) => (answerTotals = resolve)));
    answerCards({ max_allowed_balance: 5 }, 404);
    const store = renderStore();
    await act(() => store.current.actions.initializePayment());
    await waitFor(() => expect(store.current.state).toMatchObject(settled));

    let visit: Promise<void> = Promise.resolve();
    act(() => {
      visit = store.current.actions.initializePayment();
    });
    // The three flags have to be on in one and the same state, although earlier answers are there
    // to show.
    await waitFor(() =>
      expect(store.current.state).toMatchObject({
        isOrderSummaryLoading: true,
        isLoyaltyCardLoading: true,
        isPrepaidCardLoading: true,
      }),
    );
    await act(async () => {
      answerTotals([200, wireTotals(55)]);
      await visit;
    });
    await waitFor(() => expect(store.current.state).toMatchObject(settled));
    expect(store.current.state.totals).toMatchObject({ totalCost: 55 });
  });

  it('a balance asked again is the only one loading', async () => {
    harness.api.onPost(INIT).reply(200, wireInit);
    harness.api.onGet(SUMMARY).reply(200, wireTotals(40));
    // The loyalty card starts from a 500, so its error status is true before the retry and the
    // test can see it cleared.
    answerCards(500, 404);
    const store = renderStore();
    await act(() => store.current.actions.initializePayment());
    await waitFor(() => expect(store.current.state).toMatchObject(settled));
    let answerCard: (reply: [number, object]) => void = () => undefined;
    // Takes the place of the 500 answer for this address and holds the retry open.
    harness.api.onGet(LOYALTY).reply(() => new Promise((resolve) => (answerCard = resolve)));
    let retry: Promise<void> = Promise.resolve();
    act(() => {
      retry = store.current.actions.fetchLoyaltyCard();
    });
    await waitFor(() => expect(store.current.state.isLoyaltyCardLoading).toBe(true));
    // Checked while the retry is still unanswered: the earlier error is already gone, and the
    // totals and the prepaid card, which were not asked again, stay settled.
    expect(store.current.state).toMatchObject({
      isOrderSummaryLoading: false,
      isPrepaidCardLoading: false,
      isLoyaltyCardError: { status: false, unassociated: false },
    });
    await act(async () => {
      answerCard([200, { max_allowed_balance: 7 }]);
      await retry;
    });
    await waitFor(() => expect(store.current.state).toMatchObject(settled));
    expect(store.current.state.loyaltyCardBalance).toBe(7);
  });
});

describe('selectPaymentMethod', () => {
  async function initialised() {
    harness.api.onPost(INIT).reply(200, wireInit);
    // Answers the totals once only, for the initialisation; each test then registers what the read
    // after a selection gets.
    harness.api.onGet(SUMMARY).replyOnce(200, wireTotals(40));
    answerCards(404, 404);
    const store = renderStore();
    await act(() => store.current.actions.initializePayment());
    await untilIdle(store);
    return store;
  }

  it('lays the new totals over the old ones; an empty record keeps them', async () => {
    const store = await initialised();
    harness.api.onPost(SELECT).reply(200, { success: true, selected_payment_methods: [] });
    // Queued in order for the two selections below: the first gets an empty record and leaves 40
    // standing, the second brings 34.5.
    harness.api
      .onGet(SUMMARY)
      .replyOnce(200, { totals: {} })
      .onGet(SUMMARY)
      .replyOnce(200, wireTotals(34.5));
    await act(() =>
      store.current.actions.selectPaymentMethod({ payment_method_type: 'CHECK_ON_DELIVERY' }),
    );
    await untilIdle(store);
    expect(store.current.state.totals?.totalCost).toBe(40);
    await act(() =>
      store.current.actions.selectPaymentMethod({ payment_method_type: 'CHECK_ON_DELIVERY' }),
    );
    await untilIdle(store);
    expect(store.current.state.totals?.totalCost).toBe(34.5);
    expect(store.current.state.isSelectingMethod).toBe(false);
  });

  it('a refusal whose totals refetch fails too: flags off, error kept, failure passed on', async () => {
    const store = await initialised();
    harness.api
      .onPost(SELECT)
      .reply(400, { detail: 'amount above the balance', errorCode: 'AMOUNT_ABOVE_BALANCE' });
    // The totals read after the refusal fails as well. The caller must still receive the 400 of
    // the selection, not this 500, and the totals must stay at 40.
    harness.api.onGet(SUMMARY).reply(500, {});
    await act(async () => {
      await expect(
        store.current.actions.selectPaymentMethod({
          amount: 999,
          payment_method_type: 'PREPAID_CARD',
        }),
      ).rejects.toMatchObject({ status: 400 });
    });
    await untilIdle(store);
    expect(store.current.state).toMatchObject({
      isSelectingMethod: false,
      error: { code: 'AMOUNT_ABOVE_BALANCE', status: 400 },
      totals: { totalCost: 40 },
    });
    expect(store.current.state.error).toBeInstanceOf(AppError);
    // The server's own wording stays out of the message; the failure is recognised by its code.
    expect(store.current.state.error?.message).not.toContain('amount above the balance');
  });
});

it('updateBilling answers a network failure with success false and ends its busy flag', async () => {
  harness.api.onPatch('/checkout/billing').reply((config) => refusedConnection(config));
  const store = renderStore();
  let answer: unknown;
  await act(async () => {
    answer = await store.current.actions.updateBilling({
      nif: '1',
      save_nif: false,
      selected_address_id: '',
    });
  });
  await untilIdle(store);
  // The call resolves even though the connection failed, so callers have to look at success. The
  // cause is found in the state's error.
  expect(answer).toEqual({ success: false });
  expect(store.current.state.isUpdatingBilling).toBe(false);
  expect(store.current.state.error).toMatchObject({ code: 'NETWORK_ERROR', origin: 'NETWORK' });
});

describe('associatePrepaidCard', () => {
  // Runs after the outer beforeEach, so the encryption context is registered once the harness has
  // been reset.
  beforeEach(() => {
    harness.api
      .onGet('/customer/encryption-context')
      .reply(200, { value: publicPem, algorithm: 'RSA-OAEP-256' });
  });

  it.each([
    [
      'accepted: balances from the answer',
      { success: true, available_balance: 100, amount_to_use: 30 },
      { success: true, amountToUse: 30 },
      { prepaidCardBalance: 100, prepaidCardAmountToUse: 30 },
    ],
    [
      'a wrong PIN',
      { success: false, error_code: 'INVALID_CREDENTIALS' },
      { success: false, invalidCredentials: true },
      { prepaidCardBalance: null },
    ],
    ['another refusal', { success: false }, { success: false }, { prepaidCardBalance: null }],
  ])('%s', async (_case, reply, result, state) => {
    // Refusals arrive as a 200 with success false, so they come back as a result and do not throw.
    // Only the INVALID_CREDENTIALS code adds invalidCredentials to it.
    harness.api.onPost(PREPAID).reply(200, reply);
    const store = renderStore();
    let answer: unknown;
    await act(async () => {
      answer = await store.current.actions.associatePrepaidCard('6034000000004321', PIN, false);
    });
    await untilIdle(store);
    expect(answer).toEqual(result);
    expect(store.current.state).toMatchObject({ ...state, isLoading: false });
    // Searches the whole state as text, so the PIN would be found in whichever field it had been
    // left.
    expect(JSON.stringify(store.current.state)).not.toContain(PIN);
  });

  it('a thrown failure keeps the PIN out of the state and of the message it passes on', async () => {
    harness.api.onPost(PREPAID).reply(500, { detail: 'card service down' });
    const store = renderStore();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a plain value, so that its message can be examined after the
      // store has settled.
      failure = await store.current.actions
        .associatePrepaidCard('6034000000004321', PIN, false)
        .catch((error: unknown) => error);
    });
    await untilIdle(store);
    expect(String((failure as Error).message)).not.toContain(PIN);
    expect(JSON.stringify(store.current.state)).not.toContain(PIN);
    expect(store.current.state.isLoading).toBe(false);
  });
});
