/*
 * Plays scripted taps and network faults against the basket store under a fake clock and checks
 * what reaches a mocked HTTP middleware. `play` turns a list of steps into store actions, clock
 * advances or a network refusal, while the shared `server` records attempts, refusals and
 * completed writes. Assertions then compare the lines the store shows, the lines the server holds
 * and the toasts seen on the way. The server outlives a single test, so it is reset with its
 * starting lines before the store is rendered.
 */
import { act } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { middlewareClient } from '@/core/http/middlewareClient';

import { NAMES, serveBasketOverHttp } from './__fixtures__/mockedBasketMiddleware';
import type { HeldLine } from './__fixtures__/mockedBasketMiddleware';
import { renderBasketStore } from './__fixtures__/renderBasketStore';
import { setReachable } from './__fixtures__/reachability';
import { FLUSH_DELAY_MS } from './basketMutationQueue';

// The device says it is online all along unless a test says otherwise: only the requests fail.
jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));

type Store = Awaited<ReturnType<typeof renderBasketStore>>;
/**
 * The variants carry no common tag: `play` tells them apart by the key that is present. A new
 * variant needs its own key and a branch ahead of the final `else`, which takes whatever is left
 * as a removal.
 */
type Step =
  | { add: string; quantity?: number }
  | { update: string; quantity: number }
  | { remove: string }
  | { network: 'refused' }
  | { wait: number };

const server = serveBasketOverHttp();
/**
 * The async variant lets promise callbacks run between timers, so a retry that awaits a request
 * can set its next timer within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the time pass a second at a time, noting each toast shown meanwhile. */
async function toastsDuring(store: Store, ms: number) {
  const shown: string[] = [];
  // The alert is sampled after each second, so a toast that comes and goes between two samples is
  // missed, and a message seen in consecutive samples is recorded once.
  for (let passed = 0; passed < ms; passed += 1000) {
    await advance(1000);
    const { isVisible, message } = store.current().alert;
    if (isVisible && message !== shown.at(-1)) shown.push(message);
  }
  return shown;
}

async function play(store: Store, steps: readonly Step[]) {
  for (const step of steps) {
    if ('wait' in step) await advance(step.wait);
    else if ('network' in step) server.refuseWrites(true);
    else if ('add' in step)
      await act(() =>
        store.current().actions.addToBasket(step.add, step.quantity, undefined, {
          productName: NAMES[step.add],
        }),
      );
    else if ('update' in step)
      await act(() =>
        store.current().actions.updateQuantity(store.lineId(step.update), step.quantity),
      );
    else
      await act(async () => {
        // The promise is left unawaited so that the script can go on to a `wait` step and move the
        // clock while the removal is still unsettled.
        void store.current().actions.removeFromBasket(store.lineId(step.remove));
      });
  }
}

const X: HeldLine = { puuid: 'pli-x', productId: 'X', quantity: 1 };
const Y: HeldLine = { puuid: 'pli-y', productId: 'Y', quantity: 2 };
const A: HeldLine = { puuid: 'pli-a', productId: 'A', quantity: 1 };

beforeEach(() => {
  // These three stay real so that promise-based code and mocked requests can make progress while
  // the clock itself stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  onlineManager.setOnline(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket writes refused by the network while the device is online', () => {
  // The last column is the basket expected on both sides, as product:quantity. An add to a held
  // line sums up: A held at 1 plus an add of 2 ends as A:3.
  it.each<[string, HeldLine[], Step[], string[]]>([
    [
      'an add, and a change of its line made while the add was unconfirmed',
      [],
      [{ add: 'A' }, { wait: 900 }, { update: 'A', quantity: 2 }],
      ['A:2'],
    ],
    ['a quantity change of a held line', [X], [{ update: 'X', quantity: 3 }], ['X:3']],
    ['a removal', [X, Y], [{ remove: 'Y' }], ['X:1']],
    ['an add of a product whose line is already held', [A], [{ add: 'A', quantity: 2 }], ['A:3']],
  ])('%s reaches the middleware once the network is back', async (_case, held, steps, after) => {
    await server.reset(held);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ network: 'refused' }, ...steps, { wait: 10000 }]);
    expect(server.refused.length).toBeGreaterThan(1);
    expect(server.writes).toEqual([]);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    server.refuseWrites(false);
    expect(await toastsDuring(store, 60000)).toEqual([]);
    expect(server.held()).toEqual(after);
    expect(store.lines()).toEqual(after);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('retries with growing waits and keeps the change, however long the network refuses it', async () => {
    await server.reset([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ network: 'refused' }, { add: 'A' }]);
    const toasts = await toastsDuring(store, 5 * 60 * 1000);

    // `slice(1)` shifts the index by one, so `server.refused[n]` is the refusal before the current
    // one. Refusals at 0, 1000 and 3000 ms give gaps of 1000 and 2000.
    const gaps = server.refused.slice(1).map(({ at }, n) => at - server.refused[n].at);
    expect(gaps.length).toBeGreaterThanOrEqual(10);
    // The same shift compares each gap with the one before it. Equal gaps pass, which they must
    // once the waits have reached their upper limit.
    gaps.slice(1).forEach((gap, n) => expect(gap).toBeGreaterThanOrEqual(gaps[n]));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(20000);
    expect(toasts).toEqual([]);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    server.refuseWrites(false);
    // No gap exceeded 20000 ms above, so the next try falls within this advance.
    await advance(20000);
    expect(server.writes.map(({ change }) => change)).toEqual(['add A 1']);
    expect(store.lines()).toEqual(server.held());
  });

  it.each<[string, HeldLine[], Step[], string]>([
    ['an add', [X], [{ add: 'A' }], 'Erro ao adicionar Arroz Carolino ao carrinho'],
    [
      'a quantity change',
      [X],
      [{ update: 'X', quantity: 4 }],
      'Erro ao atualizar quantidade de Xarope de Ácer',
    ],
  ])(
    'drops %s that the middleware refuses after the network did, with one toast',
    async (_case, held, steps, toast) => {
      await server.reset(held);
      const store = await renderBasketStore({ user: { authenticated: true } });
      await play(store, [{ network: 'refused' }, ...steps, { wait: 20000 }]);
      server.refuseWrites(false);
      // The network refusal is lifted first, so the next retry gets a real answer from the
      // middleware. That answer is final: the change leaves the store, one toast tells of it and
      // nothing is pending any more.
      server.refuseAsMiddleware(true);
      const toasts = await toastsDuring(store, 60000);

      expect(server.writes).toEqual([]);
      expect(store.lines()).toEqual(server.held());
      expect(toasts).toEqual([toast]);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );
});

type Comeback = 'back-off' | 'another answer' | 'reachability';

describe('a change the network refused goes out as soon as the connection works', () => {
  // What the other parts of the app ask meanwhile; any answer shows the connection works.
  const askSomethingElse = () =>
    act(async () => {
      await middlewareClient.get('/cms/home');
    });

  it.each<[string, { holdMs: number; isReadRefused: boolean; downMs: number }, Comeback, number]>([
    [
      'held 5 s then refused, the network back at once',
      { holdMs: 5000, isReadRefused: false, downMs: 0 },
      'back-off',
      3000,
    ],
    [
      'refused with every read for 40 s, then another request answered',
      { holdMs: 0, isReadRefused: true, downMs: 40000 },
      'another answer',
      3000,
    ],
    [
      'refused with every read for 40 s, then reachability came back',
      { holdMs: 0, isReadRefused: true, downMs: 40000 },
      'reachability',
      2000,
    ],
  ])('an add %s: sent once within its time', async (_case, fault, comeback, withinMs) => {
    await server.reset([X]);
    server.harness.api.onGet('/cms/home').reply(200, {});
    const store = await renderBasketStore({ user: { authenticated: true } });
    if (fault.isReadRefused) server.refuseAll(true);
    else server.refuseWrites(true, { afterMs: fault.holdMs });
    // Covers the queue's own delay before sending, the time the request is held and 100 ms of
    // margin, so the first try has already been refused when the down time begins.
    await play(store, [{ add: 'A', quantity: 2 }, { wait: FLUSH_DELAY_MS + fault.holdMs + 100 }]);
    if (comeback === 'reachability') {
      await setReachable(false);
    }
    await advance(fault.downMs);
    expect(server.writes).toEqual([]);
    expect(store.lines()).toEqual(['X:1', 'A:2']);

    server.refuseAll(false);
    if (comeback === 'another answer') await askSomethingElse();
    if (comeback === 'reachability') {
      await setReachable(true);
    }
    await advance(withinMs);

    expect(server.writes.map(({ change }) => change)).toEqual(['add A 2']);
    expect(server.held()).toEqual(['X:1', 'A:2']);
    expect(store.lines()).toEqual(server.held());
    expect(store.current().alert.isVisible).toBe(false);
    // A further minute would bring out a second send from a back-off timer still running after the
    // early retry.
    await advance(60000);
    expect(server.writes).toHaveLength(1);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('leaves the waits of an add that timed out alone, however often other requests answer', async () => {
    await server.reset([X]);
    server.harness.api.onGet('/cms/home').reply(200, {});
    const store = await renderBasketStore({ user: { authenticated: true } });
    // Unlike a refusal, a timeout leaves open whether the middleware got the add, so an answer to
    // some other request must not trigger an early resend.
    server.refuseWrites(true, { afterMs: 1000, asTimeout: true });
    await play(store, [{ add: 'A' }, { wait: FLUSH_DELAY_MS + 1100 }]);
    server.refuseWrites(false);
    for (let second = 0; second < 20; second += 1) {
      await askSomethingElse();
      await advance(1000);
    }
    // Not sent again yet: the middleware may still be at work on it, and it is.
    expect(server.writes).toEqual([]);
    // The line appears at the middleware without counting as a write, as if the timed-out add had
    // finished late. The store has to find it there instead of sending the add again, which would
    // make A:2.
    server.put({ puuid: 'pli-late', productId: 'A', quantity: 1 });
    await advance(60000);

    expect(server.writes).toEqual([]);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });
});

describe('one tap, one change at the middleware', () => {
  const addKeys = () =>
    server.attempts.filter(({ change }) => change.startsWith('add')).map(({ key }) => key);

  it.each<[string, HeldLine[], number, string[]]>([
    ['a new product', [X], 1, ['X:1', 'A:1']],
    ['a product whose line is held', [A], 2, ['A:3']],
  ])(
    'an add of %s whose connection reset after the work and that the phone sent again',
    async (_case, held, quantity, after) => {
      await server.reset(held);
      const store = await renderBasketStore({ user: { authenticated: true } });
      // The add takes effect, its answer is lost and the same request arrives a second time. With
      // A held at 1 and an add of 2, the basket must end as A:3; counting the repeat would give
      // A:5.
      server.resetNextWriteAndResend();
      await play(store, [{ add: 'A', quantity }, { wait: 10000 }]);

      expect(server.writes.map(({ change }) => change)).toEqual([`add A ${quantity}`]);
      expect(server.held()).toEqual(after);
      expect(store.lines()).toEqual(after);
    },
  );

  it('sends the key made at the tap with every try of the add', async () => {
    await server.reset([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ network: 'refused' }, { add: 'A' }, { wait: 20000 }]);
    server.refuseWrites(false);
    await advance(20000);

    const keys = addKeys();
    expect(keys.length).toBeGreaterThan(2);
    expect(new Set(keys).size).toBe(1);
    // Needed beside the size check, because a set of nothing but `undefined` keys also has size 1.
    expect(keys[0]).toEqual(expect.any(String));
    expect(server.held()).toEqual(['X:1', 'A:1']);
  });

  it('gives each tap its own key, also two taps on one product', async () => {
    await server.reset([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }, { wait: 2000 }, { add: 'B' }, { wait: 2000 }]);
    // The quantity change between the two taps on A is not an add, so `addKeys` leaves it out and
    // three keys remain: A, B and A again.
    await play(store, [{ update: 'A', quantity: 2 }, { wait: 2000 }, { add: 'A' }]);
    await advance(5000);

    const keys = addKeys();
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });
});
