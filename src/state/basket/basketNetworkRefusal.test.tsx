import { act } from '@testing-library/react-native';

import { NAMES, serveBasketOverHttp } from './__fixtures__/mockedBasketMiddleware';
import type { HeldLine } from './__fixtures__/mockedBasketMiddleware';
import { renderBasketStore } from './__fixtures__/renderBasketStore';

// The device says it is online all along: only the requests fail.
jest.mock('@/state/network/useIsInternetReachable', () => ({ useIsInternetReachable: () => true }));
jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));

type Store = Awaited<ReturnType<typeof renderBasketStore>>;
type Step =
  | { add: string; quantity?: number }
  | { update: string; quantity: number }
  | { remove: string }
  | { network: 'refused' }
  | { wait: number };

const server = serveBasketOverHttp();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the time pass a second at a time, noting each toast shown meanwhile. */
async function toastsDuring(store: Store, ms: number) {
  const shown: string[] = [];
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
        void store.current().actions.removeFromBasket(store.lineId(step.remove));
      });
  }
}

const X: HeldLine = { puuid: 'pli-x', productId: 'X', quantity: 1 };
const Y: HeldLine = { puuid: 'pli-y', productId: 'Y', quantity: 2 };
const A: HeldLine = { puuid: 'pli-a', productId: 'A', quantity: 1 };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket writes refused by the network while the device is online', () => {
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

  it.each<[string, HeldLine[], Step[], string]>([
    ['an add', [X], [{ add: 'A' }], 'Erro ao adicionar Arroz Carolino ao carrinho'],
    [
      'a quantity change',
      [X],
      [{ update: 'X', quantity: 4 }],
      'Erro ao atualizar quantidade de Xarope de Ácer',
    ],
  ])(
    'retries %s with growing waits, then shows the middleware basket with one toast',
    async (_case, held, steps, toast) => {
      await server.reset(held);
      const store = await renderBasketStore({ user: { authenticated: true } });
      await play(store, [{ network: 'refused' }, ...steps]);
      const toasts = await toastsDuring(store, 5 * 60 * 1000);

      const gaps = server.refused.slice(1).map(({ at }, n) => at - server.refused[n].at);
      expect(gaps.length).toBeGreaterThanOrEqual(2);
      gaps.slice(1).forEach((gap, n) => expect(gap).toBeGreaterThan(gaps[n]));
      expect(server.writes).toEqual([]);
      expect(store.lines()).toEqual(server.held());
      expect(toasts).toEqual([toast]);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );
});
