import { act } from '@testing-library/react-native';

import { ApiError } from '@/core/errors/apiError';
import { sessionEventEmitter } from '@/core/session/sessionEvents';

import {
  maintenance,
  networkError,
  PRODUCTS,
  refusal,
  scriptBasketService,
  timedOut,
  tokenRefused,
} from './__fixtures__/scriptedBasketService';
import type { ServerLine } from './__fixtures__/scriptedBasketService';
import { renderBasketStore } from './__fixtures__/renderBasketStore';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { handleRouteToLogin } from './basketDependencies';
import {
  FLUSH_DELAY_MS,
  HELD_RETRY_MS,
  MAX_RESENDS,
  RECONCILE_DELAYS_MS,
} from './basketMutationQueue';

let mockReachable: boolean | null = true;
jest.mock('@/state/network/useIsInternetReachable', () => ({
  useIsInternetReachable: () => mockReachable,
}));
jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
jest.mock('./basketDependencies', () => ({
  ...jest.requireActual('./basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

const X: ServerLine = { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 };
const Y: ServerLine = { puuid: 'pli-y', productId: 'Y', quantity: 2, unitPrice: 2.19 };

type Store = Awaited<ReturnType<typeof renderBasketStore>>;
type Step =
  | { add: string; quantity?: number }
  | { update: string; quantity: number }
  | { remove: string }
  | { wait: number };

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function play(store: Store, steps: readonly Step[]) {
  for (const step of steps) {
    if ('wait' in step) await advance(step.wait);
    else if ('add' in step)
      await act(() => store.current().actions.addToBasket(step.add, step.quantity));
    else if ('update' in step)
      await act(() =>
        store.current().actions.updateQuantity(store.lineId(step.update), step.quantity),
      );
    else
      await act(async () => {
        // Resolves only once the middleware confirms: the steps go on meanwhile.
        void store.current().actions.removeFromBasket(store.lineId(step.remove));
      });
  }
}

/** Sends nothing before 800 ms after the last change, then the whole batch. */
async function expectBatchAfterQuietTime(server: ReturnType<typeof scriptBasketService>) {
  const before = server.changes().length;
  await advance(799);
  expect(server.changes()).toHaveLength(before);
  await advance(1);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockReachable = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('coalesced basket changes', () => {
  const tenPlusPresses: Step[] = [
    { add: 'A' },
    ...Array.from({ length: 9 }, (_, n) => ({ update: 'A', quantity: n + 2 })),
  ];

  it.each<[string, ServerLine[], Step[], string[], string[]]>([
    [
      'three presses of "+" on a new product',
      [],
      [{ add: 'A' }, { update: 'A', quantity: 2 }, { update: 'A', quantity: 3 }],
      ['addItem A 3'],
      ['A:3'],
    ],
    ['ten rapid presses on one product', [], tenPlusPresses, ['addItem A 10'], ['A:10']],
    [
      'ten rapid adds of one product',
      [],
      Array.from({ length: 10 }, () => ({ add: 'A' })),
      ['addItem A 1'],
      ['A:1'],
    ],
    [
      'adds of two products with a late press on the first',
      [],
      [{ add: 'A' }, { add: 'B' }, { wait: 500 }, { update: 'A', quantity: 2 }],
      ['addItem A 2', 'addItem B 1'],
      ['A:2', 'B:1'],
    ],
    [
      'a quantity change and a removal: removals go before updates',
      [X, Y],
      [{ update: 'X', quantity: 3 }, { remove: 'Y' }],
      ['removeItem Y pli-y', 'updateItemQuantity X 3'],
      ['X:3'],
    ],
    [
      'an add, a quantity change and a removal at once',
      [X, Y],
      [{ update: 'X', quantity: 4 }, { remove: 'Y' }, { add: 'C', quantity: 2 }],
      ['addItem C 2', 'removeItem Y pli-y', 'updateItemQuantity X 4'],
      ['X:4', 'C:2'],
    ],
    [
      "a removal of a product's line followed by an add of it with another quantity",
      [X],
      [{ remove: 'X' }, { add: 'X', quantity: 2 }],
      ['updateItemQuantity X 2'],
      ['X:2'],
    ],
    [
      'a removal undone by an add of the same quantity',
      [X, Y],
      [{ remove: 'X' }, { add: 'X' }],
      [],
      ['Y:2', 'X:1'],
    ],
    [
      'two quantity changes of one line',
      [X],
      [{ update: 'X', quantity: 2 }, { wait: 400 }, { update: 'X', quantity: 6 }],
      ['updateItemQuantity X 6'],
      ['X:6'],
    ],
    [
      'removing an optimistic line whose add is still queued',
      [X],
      [{ add: 'A' }, { remove: 'A' }],
      [],
      ['X:1'],
    ],
  ])('%s', async (_name, initial, steps, expectedCalls, expectedLines) => {
    const server = scriptBasketService(initial);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, steps);
    await expectBatchAfterQuietTime(server);

    expect(server.changes()).toEqual(expectedCalls);
    expect(store.lines()).toEqual(expectedLines);
    expect(store.current().state).toMatchObject({
      isPendingServerUpdate: false,
      isMutationInFlight: false,
      mutatingPuuids: [],
      mutatingProductIds: [],
    });
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('sends changes that are more than 800 ms apart in separate batches', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ update: 'X', quantity: 2 }, { wait: 900 }, { update: 'X', quantity: 3 }]);
    await expectBatchAfterQuietTime(server);
    expect(server.changes()).toEqual(['updateItemQuantity X 2', 'updateItemQuantity X 3']);
  });

  it('shows an add at once, with the line count and the other totals as they were', async () => {
    scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    const before = store.current().state.basket?.cart.totals;
    await act(() =>
      store.current().actions.addToBasket('A', 2, 'pdp', { productName: 'Arroz', unitPrice: 1.15 }),
    );
    const basket = store.current().state.basket;
    expect(basket?.cart.items[1]).toMatchObject({ productId: 'A', linePrice: 2.3 });
    expect(basket?.cart.items[1].puuid).toMatch(/^temp-A-/);
    expect(basket?.cart.totals).toEqual({ ...before, totalItems: 2 });
    expect(store.current().state.isPendingServerUpdate).toBe(true);
    // Told once the frame showing the line is painted, not within the tap.
    expect(trackBasketEvent).not.toHaveBeenCalled();
    await advance(16);
    await advance(0);
    expect(trackBasketEvent).toHaveBeenCalledWith('add_to_cart', {
      currency: 'EUR',
      items: [
        expect.objectContaining({ item_id: 'A', item_name: 'Arroz', price: 1.15, quantity: 2 }),
      ],
      value: 2.3,
    });
  });

  it('tells a removal once the frame without the line is painted, not within the tap', async () => {
    scriptBasketService([X, Y]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ remove: 'Y' }]);
    expect(store.lines()).toEqual(['X:1']);
    expect(trackBasketEvent).not.toHaveBeenCalled();
    await advance(16);
    await advance(0);
    expect(trackBasketEvent).toHaveBeenCalledWith('remove_from_cart', {
      currency: 'EUR',
      items: [expect.objectContaining({ item_id: Y.productId })],
      value: 4.38,
    });
  });

  it('leaves the middleware totals as they were when a line is removed, until its answer', async () => {
    const server = scriptBasketService([X, Y]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    const before = store.current().state.basket?.cart.totals;
    await play(store, [{ remove: 'Y' }]);
    expect(store.current().state.basket?.cart.totals).toEqual({ ...before, totalItems: 1 });

    await expectBatchAfterQuietTime(server);
    expect(store.current().state.basket?.cart.totals).toMatchObject({ subtotal: 5, total: 9.99 });
  });
});

describe('refused changes', () => {
  it('takes out a refused add, names it in one toast, and sends the others', async () => {
    const server = scriptBasketService();
    server.fail('addItem', undefined, 'B');
    const store = await renderBasketStore({ user: { authenticated: true } });
    await act(() =>
      store.current().actions.addToBasket('A', 1, undefined, { productName: 'Arroz' }),
    );
    await act(() =>
      store.current().actions.addToBasket('B', 1, undefined, { productName: PRODUCTS.B.name }),
    );
    await act(() => store.current().actions.addToBasket('C'));
    await expectBatchAfterQuietTime(server);

    expect(server.changes()).toEqual(['addItem A 1', 'addItem B 1', 'addItem C 1']);
    expect(store.lines()).toEqual(['A:1', 'C:1']);
    expect(store.current().alert).toMatchObject({
      isVisible: true,
      type: 'error',
      message: 'Erro ao adicionar Bolachas Maria ao carrinho',
    });
  });

  it.each<[string, Step, 'updateItemQuantity' | 'removeItem', string]>([
    [
      'quantity change',
      { update: 'X', quantity: 7 },
      'updateItemQuantity',
      'Erro ao atualizar quantidade de Xarope de Ácer',
    ],
    ['removal', { remove: 'X' }, 'removeItem', 'Erro ao remover Xarope de Ácer do carrinho'],
  ])(
    'rolls a refused %s back to the middleware basket, with a toast',
    async (_n, step, method, text) => {
      const server = scriptBasketService([X]);
      server.fail(method);
      const store = await renderBasketStore({ user: { authenticated: true } });
      await play(store, [step]);
      await expectBatchAfterQuietTime(server);

      expect(server.calls.at(-1)?.method).toBe('getBasket');
      expect(store.lines()).toEqual(['X:1']);
      expect(store.current().alert.message).toBe(text);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );
  it('reads the basket again after a refusal rather than trust an earlier answer of the batch', async () => {
    const server = scriptBasketService([X]);
    server.fail('updateItemQuantity', () => new ApiError('Erro', {}, 502));
    server.applyFailed('updateItemQuantity');
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }, { update: 'X', quantity: 3 }]);
    await expectBatchAfterQuietTime(server);

    expect(server.calls.at(-1)?.method).toBe('getBasket');
    expect(store.lines()).toEqual(['X:3', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('shows no failure toast for a refusal that the re-read basket contradicts', async () => {
    const server = scriptBasketService([X]);
    server.fail('addItem', () => new ApiError('Erro', {}, 502));
    server.applyFailed('addItem');
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }]);
    await expectBatchAfterQuietTime(server);

    expect(server.calls.at(-1)?.method).toBe('getBasket');
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });
});

describe('no change is lost', () => {
  it('sends a change made while a batch is out after that batch', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.hold('addItem');
    await play(store, [{ add: 'A' }, { wait: 800 }]);
    expect(server.changes()).toEqual(['addItem A 1']);
    expect(store.current().state).toMatchObject({
      isMutationInFlight: true,
      mutatingProductIds: ['A'],
    });

    await play(store, [{ update: 'X', quantity: 5 }, { add: 'B' }]);
    await act(async () => server.release('addItem'));
    expect(store.lines()).toEqual(['X:1', 'A:1', 'B:1']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    await expectBatchAfterQuietTime(server);
    expect(server.changes()).toEqual(['addItem A 1', 'addItem B 1', 'updateItemQuantity X 5']);
    expect(store.lines()).toEqual(['X:5', 'A:1', 'B:1']);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('removes a line whose add is still on its way once the add has answered', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.hold('addItem');
    await play(store, [{ add: 'A' }, { wait: 800 }, { remove: 'A' }]);
    expect(store.lines()).toEqual(['X:1']);

    await act(async () => server.release('addItem'));
    expect(store.lines()).toEqual(['X:1']);
    await expectBatchAfterQuietTime(server);

    expect(server.changes()).toEqual(['addItem A 1', 'removeItem A pli-1']);
    expect(server.lines.map((line) => line.productId)).toEqual(['X']);
    expect(store.lines()).toEqual(['X:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('holds changes made offline and sends them when the internet is back', async () => {
    const server = scriptBasketService([X]);
    mockReachable = false;
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }, { update: 'X', quantity: 2 }, { wait: 5000 }]);
    expect(server.changes()).toEqual([]);
    expect(store.lines()).toEqual(['X:2', 'A:1']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    mockReachable = true;
    await store.change({});
    await advance(0);
    expect(server.changes()).toEqual(['addItem A 1', 'updateItemQuantity X 2']);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('keeps unanswered changes shown and sends them again once a read shows them missing', async () => {
    const server = scriptBasketService([X, Y]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.fail('removeItem', networkError);
    server.fail('updateItemQuantity', networkError);
    server.fail('getBasket', networkError);
    await play(store, [{ remove: 'Y' }, { update: 'X', quantity: 9 }]);
    await expectBatchAfterQuietTime(server);

    expect(store.lines()).toEqual(['X:9']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    await advance(RECONCILE_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) + FLUSH_DELAY_MS);
    await advance(0);
    expect(server.changes()).toEqual([
      'removeItem Y pli-y',
      'updateItemQuantity X 9',
      'removeItem Y pli-y',
      'updateItemQuantity X 9',
    ]);
    expect(store.lines()).toEqual(['X:9']);
    expect(store.current().alert.isVisible).toBe(false);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });
});

describe('changes without a readable answer', () => {
  const appliedThen = (error: () => Error) => ({ error, isApplied: true });

  it.each([
    ['a time-out, applied by the middleware later', { error: networkError, isApplied: false }],
    ['a malformed answer to an applied add', appliedThen(() => new TypeError('bad body'))],
    ['a refused service token, the add applied', appliedThen(tokenRefused)],
  ])('settles an add after %s by reading the basket', async (_case, { error, isApplied }) => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.fail('addItem', error);
    if (isApplied) server.applyFailed('addItem');
    await play(store, [{ add: 'A', quantity: 2 }]);
    await expectBatchAfterQuietTime(server);

    if (!isApplied) {
      // Not in the basket yet: still shown, still waiting.
      expect(store.lines()).toEqual(['X:1', 'A:2']);
      expect(store.current().state.isPendingServerUpdate).toBe(true);
      server.lines.push({ puuid: 'pli-late', productId: 'A', quantity: 2, unitPrice: 1.15 });
      await advance(RECONCILE_DELAYS_MS[0]);
      await advance(0);
    }
    expect(store.lines()).toEqual(['X:1', 'A:2']);
    expect(store.current().state.basket?.cart.items[1].puuid).toMatch(/^pli-/);
    expect(server.changes()).toEqual(['addItem A 2']);
    expect(store.current().alert.isVisible).toBe(false);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it.each([
    ['refused at once is sent again after the first re-read', networkError, 0, 2],
    ['refused after a long wait is sent again after the first re-read', networkError, 6000, 2],
    ['that timed out gets its re-reads before another send', timedOut, 6000, 1],
  ])('an add without an answer %s', async (_case, error, failsAfterMs, sends) => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.fail('addItem', error);
    server.hold('addItem');
    await play(store, [{ add: 'A' }, { wait: FLUSH_DELAY_MS + failsAfterMs }]);
    await act(async () => server.release('addItem'));
    await advance(RECONCILE_DELAYS_MS[0] + FLUSH_DELAY_MS + 100);
    // The middleware finishes the timed-out request late, as a slow one does.
    if (!server.lines.some((line) => line.productId === 'A'))
      server.lines.push({ puuid: 'pli-late', productId: 'A', quantity: 1, unitPrice: 1.15 });
    await advance(60000);

    expect(server.changes()).toEqual(Array.from({ length: sends }, () => 'addItem A 1'));
    expect(server.lines.filter((line) => line.productId === 'A')).toHaveLength(1);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('sends an add held back for maintenance once the middleware takes it', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.fail('addItem', maintenance);
    await play(store, [{ add: 'A' }]);
    await expectBatchAfterQuietTime(server);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);

    await advance(HELD_RETRY_MS);
    await advance(0);
    expect(server.changes()).toEqual(['addItem A 1', 'addItem A 1']);
    expect(server.lines.map((line) => line.productId)).toEqual(['X', 'A']);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('fails an add answered unreadably with one toast when the basket never shows it', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    const sends = MAX_RESENDS + 1;
    for (let n = 0; n < sends; n += 1) server.fail('addItem', tokenRefused);
    await act(() =>
      store.current().actions.addToBasket('A', 1, undefined, { productName: 'Arroz' }),
    );
    await advance(10 * 60 * 1000);

    expect(server.changes()).toEqual(Array.from({ length: sends }, () => 'addItem A 1'));
    expect(store.lines()).toEqual(['X:1']);
    expect(store.current().alert.message).toBe('Erro ao adicionar Arroz ao carrinho');
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });
});

describe('removal outcome', () => {
  it.each([
    ['confirmed', undefined, false, true, ['X:1']],
    ['refused', refusal, false, false, ['X:1', 'Y:2']],
    ['refused, yet applied as a re-read shows,', refusal, true, true, ['X:1']],
  ] as const)(
    'resolves a %s removal with its outcome',
    async (_case, error, isApplied, expected, lines) => {
      const server = scriptBasketService([X, Y]);
      if (error) server.fail('removeItem', error);
      if (isApplied) server.applyFailed('removeItem');
      const store = await renderBasketStore({ user: { authenticated: true } });
      let outcome: boolean | undefined;
      await act(async () => {
        void store
          .current()
          .actions.removeFromBasket('pli-y')
          .then((isRemoved) => {
            outcome = isRemoved;
          });
      });
      expect(outcome).toBeUndefined();
      await expectBatchAfterQuietTime(server);
      expect(outcome).toBe(expected);
      expect(store.lines()).toEqual(lines);
      // A toast only for a removal that did not happen.
      expect(store.current().alert.isVisible).toBe(!expected);
    },
  );
});

describe('a replaced guest session', () => {
  it.each([
    ['carries the lines into the new basket', undefined, ['addItems'], ['X:1', 'Y:2'], false],
    ['says so when the middleware refuses them', refusal, ['addItems'], [], true],
    [
      'carries them on the next try when the network refused them',
      networkError,
      ['addItems', 'addItems'],
      ['X:1', 'Y:2'],
      false,
    ],
  ])('%s', async (_case, failure, expectedChanges, expectedLines, isToastShown) => {
    const server = scriptBasketService([X, Y]);
    const store = await renderBasketStore();
    server.forgetLines();
    if (failure) server.fail('addItems', failure);
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    // Shown as they were while they travel.
    expect(store.lines()).toEqual(['X:1', 'Y:2']);
    await advance(0);
    await advance(0);
    expect(store.lines()).toEqual(failure === networkError ? ['X:1', 'Y:2'] : expectedLines);
    await advance(RECONCILE_DELAYS_MS[0]);

    expect(server.changes()).toEqual(expectedChanges);
    expect(server.calls.find((call) => call.method === 'addItems')?.body).toEqual({
      items: [
        { product_id: 'X', quantity: 1, is_kit: false },
        { product_id: 'Y', quantity: 2, is_kit: false },
      ],
    });
    expect(store.lines()).toEqual(expectedLines);
    expect(store.current().alert.isVisible).toBe(isToastShown);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('keeps a change made meanwhile, sent after the carried lines', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore();
    server.forgetLines();
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    await play(store, [{ add: 'A' }]);
    await advance(FLUSH_DELAY_MS);
    await advance(0);

    expect(server.changes()).toEqual(['addItems', 'addItem A 1']);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
  });

  it("leaves a signed-in customer's basket to the account", async () => {
    const server = scriptBasketService([X]);
    await renderBasketStore({ user: { authenticated: true } });
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    await advance(1000);
    expect(server.changes()).toEqual([]);
  });
});

describe('gates before an add', () => {
  it.each([
    ['made once signed in', 0, ['addItem A 2']],
    ['dropped after a sign-in given up long ago', 16 * 60 * 1000, []],
  ])(
    'a guest whose basket holds three lines gets the sign-in with its reason; the add is %s',
    async (_, signInAfterMs, changes) => {
      const server = scriptBasketService([X, Y, { ...X, puuid: 'pli-z', productId: 'C' }]);
      const store = await renderBasketStore();
      await play(store, [{ add: 'A', quantity: 2 }, { wait: 1000 }]);
      // The sign-in page names the reason.
      expect(handleRouteToLogin).toHaveBeenCalledTimes(1);
      expect(handleRouteToLogin).toHaveBeenCalledWith('cart.guest_limit.sign_in');
      expect(store.lines()).toHaveLength(3);
      expect(server.changes()).toEqual([]);
      expect(trackBasketEvent).not.toHaveBeenCalled();

      await advance(signInAfterMs);
      await store.change({ user: { authenticated: true } });
      await advance(FLUSH_DELAY_MS);
      await advance(0);
      expect(server.changes()).toEqual(changes);
      // Once only: a later sign-in change does not add it again.
      await store.change({ user: { authenticated: true, name: 'Ana' } });
      await advance(FLUSH_DELAY_MS);
      expect(server.changes()).toEqual(changes);
    },
  );

  it('asks a customer without an address to complete the registration, then replays the add', async () => {
    const server = scriptBasketService([X, Y, { ...X, puuid: 'pli-z', productId: 'C' }]);
    const store = await renderBasketStore({
      user: { authenticated: true, needsProfileCompletion: true },
    });
    await play(store, [{ add: 'A', quantity: 2 }, { wait: 1000 }]);
    expect(store.current().state.completeRegistrationPrompt).toEqual({
      isVisible: true,
      trigger: 'cart-fourth-product',
      hasBeenShownInSession: true,
      hasBeenDismissed: false,
    });
    expect(server.changes()).toEqual([]);

    await store.change({
      signedInContext: {
        variant: 'AUTHENTICATED',
        method: 'HOME_DELIVERY',
        fulfillStoreId: '9',
        address: { id: 'addr-1' },
      },
    });
    await advance(0);
    expect(store.current().state.completeRegistrationPrompt).toMatchObject({
      isVisible: true,
      hasBeenShownInSession: false,
    });
    await expectBatchAfterQuietTime(server);
    expect(server.changes()).toEqual(['addItem A 2']);
  });
});
