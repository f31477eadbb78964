import { AxiosError } from 'axios';
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import type { MutationOptions } from '@tanstack/react-query';

import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { basketService } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';

import { accountKeys } from './accountQueries';
import type { CartStepBasket, CouponChange, PromoCodeChange } from './cartMutations';
import { cartMutations, withPendingChanges, withPendingCodes } from './cartMutations';
import { cartKeys } from './cartQueries';
import { couponKeys } from './couponQueries';

const harness = createMiddlewareHarness();
const { api } = harness;

/** One scripted answer of the middleware to a write. */
type Answer = 'done' | 'refused' | 'invalid' | 'failed-after-work' | 'failed' | 'lost';

/** What the middleware holds: the write's effect lands only when the work is done. */
let held: { coupons: string[]; codes: string[] };
let sentKeys: unknown[];

function answerWith(answers: Answer[], work: () => void, body: (isDone: boolean) => unknown) {
  const queue = [...answers];
  return (config: AxiosRequestConfig): Promise<[number, unknown]> => {
    sentKeys.push(headerOf(config, 'Idempotency-Key'));
    const answer = queue.shift();
    switch (answer) {
      case 'done':
        work();
        return Promise.resolve([200, body(true)]);
      case 'refused':
        return Promise.resolve([200, body(false)]);
      case 'invalid':
        return Promise.resolve([400, { errorCode: 'INVALID_COUPONS' }]);
      case 'failed-after-work':
        work();
        return Promise.resolve([500, {}]);
      case 'failed':
        return Promise.resolve([500, {}]);
      case 'lost':
        work();
        return Promise.reject(
          new AxiosError('Network Error', 'ERR_NETWORK', config as InternalAxiosRequestConfig, {}),
        );
      default:
        throw new Error('an unscripted write');
    }
  };
}

/** The basket as the store would hold it: read through the real client on each `readAgain`. */
function storeBasket() {
  let shown: Basket | undefined;
  const basket: CartStepBasket & { reads: number } = {
    reads: 0,
    readAgain: async () => {
      basket.reads += 1;
      shown = await basketService.getBasket({ source: 'Cart' });
    },
    current: () => shown,
  };
  return basket;
}

function answerBasket() {
  api.onGet('/shopping/basket').reply(() => [
    200,
    wireBasket(undefined, {
      cart: {
        applied_coupons: [...held.coupons],
        applied_promo_codes: held.codes.map((code) => ({
          code,
          description: '',
          is_shipping: false,
        })),
      },
    }),
  ]);
}

function run<TData, TVariables>(
  client: QueryClient,
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
) {
  return new MutationObserver(client, options).mutate(variables);
}

let client: QueryClient;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  await sessionStorageService.setGuestSession('guest-0', Date.now() + 3600000);
  held = { coupons: [], codes: [] };
  sentKeys = [];
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  answerBasket();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('ticking a coupon', () => {
  const tick: CouponChange = { couponIds: ['c1'], isSelecting: true, idempotencyKey: 'key-1' };
  const script = (answers: Answer[]) =>
    api.onPost('/checkout/coupons').reply(
      answerWith(
        answers,
        () => (held.coupons = [...held.coupons, 'c1']),
        () => ({ success: true }),
      ),
    );

  it.each<[string, Answer[], 'done' | 'failed', string[]]>([
    ['answered', ['done'], 'done', ['c1']],
    ['answered with a 500 after the work', ['failed-after-work'], 'done', ['c1']],
    ['answer lost after the work', ['lost'], 'done', ['c1']],
    ['a 500 before any work', ['failed'], 'failed', []],
    ['refused', ['invalid'], 'failed', []],
  ])('%s: the basket is read again once and shows %s', async (_case, answers, outcome, shown) => {
    script(answers);
    const basket = storeBasket();
    const result = await run(client, cartMutations.coupons(basket), tick).then(
      () => 'done' as const,
      () => 'failed' as const,
    );
    expect(result).toBe(outcome);
    expect(basket.reads).toBe(1);
    expect(basket.current()?.cart.appliedCoupons).toEqual(shown);
    expect(sentKeys).toEqual(['key-1']);
  });

  it('shows the tick while under way and takes it back on a refusal', async () => {
    let refuse: (() => void) | undefined;
    api.onPost('/checkout/coupons').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          refuse = () => resolve([400, { errorCode: 'INVALID_COUPONS' }]);
        }),
    );
    const pendingTicks = () =>
      withPendingChanges(
        ['c0'],
        client
          .getMutationCache()
          .findAll({ mutationKey: cartKeys.coupons(), status: 'pending' })
          .map((mutation) => mutation.state.variables as CouponChange),
      );
    const basket = storeBasket();
    const settled = run(client, cartMutations.coupons(basket), tick).catch(() => 'refused');
    while (!refuse) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(pendingTicks()).toEqual(['c0', 'c1']);
    refuse();
    expect(await settled).toBe('refused');
    expect(pendingTicks()).toEqual(['c0']);
  });

  it('reads the wallet and the card balance again when it settles, done or not', async () => {
    script(['failed']);
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    await run(client, cartMutations.coupons(storeBasket()), tick).catch(() => undefined);
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([couponKeys.wallet(), accountKeys.loyaltyCard()]));
  });

  it.each([
    [['c1'], true, ['c0', 'c1']],
    [['c0'], false, []],
  ])(
    'a change of %j (selecting: %s) is shown over the basket at once',
    (ids, isSelecting, shown) => {
      expect(
        withPendingChanges(['c0'], [{ couponIds: ids, isSelecting, idempotencyKey: 'k' }]),
      ).toEqual(shown);
    },
  );
});

describe('promo codes', () => {
  const change: PromoCodeChange = { code: 'verao5', idempotencyKey: 'key-2' };
  const scriptApply = (answers: Answer[]) =>
    api.onPost('/checkout/promocode').reply(
      answerWith(
        answers,
        () => (held.codes = [...held.codes, 'VERAO5']),
        (isDone) => ({ success: isDone, promocodes_in_basket: held.codes }),
      ),
    );

  it.each<[string, Answer[], string]>([
    ['answered', ['done'], 'applied'],
    ['refused', ['refused'], 'refused'],
    ['answered with a 500 after the work', ['failed-after-work'], 'applied'],
    ['answer lost after the work', ['lost'], 'applied'],
    ['a 500 before any work', ['failed'], 'failed'],
  ])('applying, %s: %s, the basket read again once', async (_case, answers, outcome) => {
    scriptApply(answers);
    const basket = storeBasket();
    const result = await run(client, cartMutations.applyPromoCode(basket), change).then(
      (settled) => settled.outcome,
      () => 'failed',
    );
    expect(result).toBe(outcome);
    expect(basket.reads).toBe(1);
    expect(sentKeys).toEqual(answers.map(() => 'key-2'));
  });

  it('does not send a code the basket already holds', async () => {
    scriptApply([]);
    held.codes = ['VERAO5'];
    const basket = storeBasket();
    await basket.readAgain();
    const settled = await run(client, cartMutations.applyPromoCode(basket), change);
    expect(settled.outcome).toBe('existing');
    expect(api.history.post.filter((request) => request.url === '/checkout/promocode')).toEqual([]);
  });

  it.each<[string, Answer[], string]>([
    ['answered', ['done'], 'removed'],
    ['answered with a 500 after the work', ['failed-after-work'], 'removed'],
    ['a 500 before any work', ['failed'], 'failed'],
  ])('removing, %s: %s', async (_case, answers, outcome) => {
    held.codes = ['VERAO5'];
    api.onDelete('/checkout/promocode').reply(
      answerWith(
        answers,
        () => (held.codes = []),
        (isDone) => ({ success: isDone, promocodes_in_basket: held.codes }),
      ),
    );
    const basket = storeBasket();
    const result = await run(client, cartMutations.removePromoCode(basket), change).then(
      (settled) => settled.outcome,
      () => 'failed',
    );
    expect(result).toBe(outcome);
    expect(basket.reads).toBe(1);
    expect(sentKeys).toEqual(['key-2']);
  });
});

describe('the codes shown while codes are applied and removed', () => {
  const entry = (code: string) => ({ code, isShipping: false });
  it.each<[string, string[], { applying: string[]; removing: string[] }, string[]]>([
    ['nothing under way', ['VERAO5'], { applying: [], removing: [] }, ['VERAO5']],
    ['a code being applied, as typed', [], { applying: [' verao5 '], removing: [] }, ['verao5']],
    [
      'one the basket holds already, once',
      ['VERAO5'],
      { applying: ['verao5'], removing: [] },
      ['VERAO5'],
    ],
    [
      'a code being removed',
      ['VERAO5', 'BEMVINDO10'],
      { applying: [], removing: ['verao5'] },
      ['BEMVINDO10'],
    ],
    ['the same code typed twice, once', [], { applying: ['A1', 'a1'], removing: [] }, ['A1']],
  ])('%s', (_case, applied, pending, shown) => {
    expect(withPendingCodes(applied.map(entry), pending, entry).map((code) => code.code)).toEqual(
      shown,
    );
  });
});
