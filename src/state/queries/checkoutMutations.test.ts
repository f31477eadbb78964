import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { MutationOptions, QueryKey } from '@tanstack/react-query';

import {
  createMiddlewareHarness,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import type { PrepaidCardAssociation } from '@/services/customer/prepaidCard/prepaidCardTypes';

import { accountKeys } from './accountQueries';
import { checkoutMutations } from './checkoutMutations';
import { checkoutKeys, checkoutQueries } from './checkoutQueries';
import { couponKeys } from './couponQueries';
import { orderKeys, orderQueries } from './orderQueries';

const harness = createMiddlewareHarness();
const { api } = harness;
const client = appQueryClient;
const SELECT = '/checkout/payment/select-method';
const SUMMARY = '/checkout/order-summary';
const START = '/checkout/payment/initialize';
const PREPAID = '/customer/prepaidcard';
const LOYALTY = '/customer/loyalty/card';

const wireTotals = (total: number) => ({ totals: { currency_code: 'EUR', total_cost: total } });
type Reply = (config: unknown) => unknown;
const answer =
  (status: number, body: object): Reply =>
  () => [status, body];
const lost: Reply = (config) => refusedConnection(config);

/** Runs a write as a screen does, its failure caught: what it left behind is what is checked. */
function run<TData, TVariables>(
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
): Promise<unknown> {
  return new MutationObserver(client, options).mutate(variables).catch((failure) => failure);
}

/** Holds a read as the step's store does (drawn only), so its answer stays in the cache. */
function held(queryKey: QueryKey) {
  const observer = new QueryObserver(client, { queryKey, enabled: false });
  return observer.subscribe(() => undefined);
}

const asked = (method: 'get' | 'post', url: string) =>
  (api.history[method] ?? []).filter((entry) => entry.url === url).length;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a method or a balance taken', () => {
  it.each<[string, Reply]>([
    ['accepted', answer(200, { success: true, selected_payment_methods: [] })],
    ['refused', answer(400, { detail: 'x', errorCode: 'INVALID_AMOUNT' })],
    ['with its answer lost', lost],
  ])('%s: settles once the totals it leads to are in', async (_case, reply) => {
    const stop = held(checkoutKeys.paymentTotals());
    client.setQueryData(checkoutKeys.paymentTotals(), {
      totals: { totalCost: 40 },
    } as never);
    api.onPost(SELECT).reply(reply as never);
    api.onGet(SUMMARY).reply(200, wireTotals(28.5));
    await run(checkoutMutations.selectMethod(), {
      amount: 11.5,
      payment_method_type: 'VALBRISOLA_CARD',
    });
    expect(asked('get', SUMMARY)).toBe(1);
    expect(client.getQueryData(checkoutQueries.paymentTotals().queryKey)?.totals.totalCost).toBe(
      28.5,
    );
    stop();
  });
});

describe('a prepaid card associated', () => {
  it('accepted: the card is what the answer says, without asking it again', async () => {
    const stop = held(checkoutKeys.prepaidCard());
    await run(checkoutMutations.associatePrepaidCard(), async () => ({
      success: true,
      availableBalance: 80,
      amountToUse: 20,
    }));
    expect(client.getQueryData(checkoutKeys.prepaidCard())).toEqual({
      balance: 80,
      maxAllowedBalance: 20,
    });
    expect(asked('get', PREPAID)).toBe(0);
    stop();
  });

  it.each<[string, () => Promise<PrepaidCardAssociation>, number]>([
    ['refused: nothing changed, the card is not asked', async () => ({ success: false }), 0],
    ['failed: the card is asked again', () => Promise.reject(new Error('card service down')), 1],
  ])('%s', async (_case, send, asks) => {
    const stop = held(checkoutKeys.prepaidCard());
    client.setQueryData(checkoutKeys.prepaidCard(), { balance: 9 });
    api.onGet(PREPAID).reply(200, { balance: 5, max_allowed_balance: 5 });
    await run(checkoutMutations.associatePrepaidCard(), send);
    expect(asked('get', PREPAID)).toBe(asks);
    expect(client.getQueryData(checkoutKeys.prepaidCard())).toMatchObject({
      balance: asks ? 5 : 9,
    });
    stop();
  });
});

describe('the other writes of the step', () => {
  it.each([
    ['picked up', 200],
    ['not picked up', 500],
  ])(
    'a loyalty card linked and %s: the step’s card read again, the account’s marked',
    async (_case, status) => {
      const stop = held(checkoutKeys.loyaltyCard());
      client.setQueryData(accountKeys.loyaltyCard(), { balance: 1 });
      api.onPost(`${LOYALTY}/sync`).reply(status, {});
      api.onGet(LOYALTY).reply(200, { max_allowed_balance: 7 });
      await run(checkoutMutations.loyaltyCardPickUp(), undefined);
      expect(asked('get', LOYALTY)).toBe(1);
      expect(client.getQueryData(checkoutKeys.loyaltyCard())).toMatchObject({
        maxAllowedBalance: 7,
      });
      expect(client.getQueryState(accountKeys.loyaltyCard())?.isInvalidated).toBe(true);
      stop();
    },
  );

  it.each<[string, Reply, number]>([
    ['answered', answer(200, { success: false, is_valid_tax_number: false }), 0],
    ['lost', lost, 1],
  ])(
    'billing data %s: the step’s opening read is asked again only without an answer',
    async (_case, reply, starts) => {
      api.onPatch('/checkout/billing').reply(reply as never);
      api.onPost(START).reply(200, {
        available_payment_methods: { financial: [], non_financial: [], on_delivery: [] },
        billing: { addresses: [] },
        customer: {},
      });
      await run(checkoutMutations.updateBilling(), {
        nif: '1',
        save_nif: false,
        selected_address_id: 'addr-1',
      });
      expect(asked('post', START)).toBe(starts);
    },
  );
});

describe('a step’s check', () => {
  it.each<[string, boolean, boolean]>([
    ['review', true, true],
    ['review', false, true],
    ['payment-result', false, true],
    ['payment', true, false],
  ])(
    '%s, answered %s: the order history and the wallet are read again: %s',
    async (step, isAnswered, isRead) => {
      client.setQueryData(orderKeys.history(), []);
      client.setQueryData(couponKeys.wallet(), []);
      await run(checkoutMutations.stepCheck(), {
        step,
        check: () => (isAnswered ? Promise.resolve({}) : Promise.reject(new Error('lost'))),
      });
      expect(client.getQueryState(orderKeys.history())?.isInvalidated).toBe(isRead);
      // The order spends the coupons it used: a wallet read before it offers them still.
      expect(client.getQueryState(couponKeys.wallet())?.isInvalidated).toBe(isRead);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['answered', () => Promise.resolve({})],
    ['not answered', () => Promise.reject(new Error('lost'))],
  ])('the review’s check, %s, reads the wallet again', async (_case, check) => {
    client.setQueryData(couponKeys.wallet(), []);
    await run(checkoutMutations.reviewCheck(), check as never);
    expect(client.getQueryState(couponKeys.wallet())?.isInvalidated).toBe(true);
  });
});

describe('an order placed while its history is on show', () => {
  const ORDERS = '/customer/orders';
  const shipments = (...orderIds: string[]) => ({
    online_shipments: orderIds.map((id) => ({ order_id: id, shipment_id: `${id}-1` })),
    instore_orders: [],
  });

  it.each<[string, () => MutationOptions<unknown, Error, never>, unknown]>([
    ['the review check', () => checkoutMutations.reviewCheck() as never, () => Promise.resolve({})],
    [
      'a gateway result',
      () => checkoutMutations.stepCheck() as never,
      { step: 'payment-result', check: () => Promise.resolve({}) },
    ],
  ])('%s reads it again at once: a first order shows', async (_case, options, variables) => {
    api.onGet(ORDERS).replyOnce(200, shipments()).onGet(ORDERS).reply(200, shipments('VB-1'));
    const history = new QueryObserver(client, orderQueries.history());
    const stop = history.subscribe(() => undefined);
    await history.refetch();
    expect(history.getCurrentResult().data?.hasOnlineShipments).toBe(false);

    await run(options(), variables as never);
    await waitFor(() =>
      expect(history.getCurrentResult().data?.onlineShipments.map((row) => row.orderId)).toEqual([
        'VB-1',
      ]),
    );
    expect(asked('get', ORDERS)).toBe(2);
    stop();
  });
});
