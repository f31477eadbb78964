/*
 * Runs the basket store against a mocked middleware and treats each mount as a launch of the app,
 * to see which changes outlive an unmount, how often they are sent and what the shopper is shown.
 * The tests share one server, which is reset before each of them together with the stored session.
 * Time is faked, so frames, retries and toasts move on only through `advance`. Most tests make or
 * store changes, set how the server answers, launch, and then compare its record of writes with
 * the lines shown and the changes still kept.
 */
import { act } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { NAMES, serveBasketOverHttp } from '../__fixtures__/mockedBasketMiddleware';
import type { HeldLine } from '../__fixtures__/mockedBasketMiddleware';
import { renderBasketStore } from '../__fixtures__/renderBasketStore';
import { MAX_KEPT_CHANGES, REPLAY_BATCH_SIZE } from './keptChangeBounds';
import { loadKeptChanges } from './keptChangeStorage';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('../analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));

type Store = Awaited<ReturnType<typeof renderBasketStore>>;

const server = serveBasketOverHttp();
const X: HeldLine = { puuid: 'pli-x', productId: 'X', quantity: 1 };
const Y: HeldLine = { puuid: 'pli-y', productId: 'Y', quantity: 2 };
const HOUR = 3600000;

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A launch of the app: the store loads the basket and whatever an earlier run kept. */
async function launch(isOnline: boolean): Promise<Store> {
  // Set before the store mounts: it loads the basket as it starts, and its listener hears later
  // changes of the connection.
  onlineManager.setOnline(isOnline);
  const store = await renderBasketStore({ user: { authenticated: true } });
  // No time passes here; this lets the work begun by the mount settle.
  await advance(0);
  return store;
}

/** Offline: an add, a quantity change and a removal, shown and kept on the device. */
async function changeOffline(): Promise<void> {
  const store = await launch(false);
  await act(() =>
    store.current().actions.addToBasket('A', 2, undefined, {
      productName: NAMES.A,
      unitPrice: 1.15,
    }),
  );
  await act(() => store.current().actions.updateQuantity('pli-x', 3));
  // The promise is not awaited: it settles once the middleware's basket lacks the line or the
  // removal fails, and offline neither comes, so awaiting it would hang the test.
  await act(async () => {
    void store.current().actions.removeFromBasket('pli-y');
  });
  await advance(5000);
  // X went from 1 to 3 in its place, Y is gone, and A stands last as a temporary line.
  expect(store.lines()).toEqual(['X:3', 'A:2']);
  store.unmount();
}

beforeEach(async () => {
  // These three stay real so that promise and I/O callbacks still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await server.reset([X, Y]);
  // Kept changes are stored with their session's id, so the records written by hand below name
  // `session-1` too. The expiry is counted from the faked clock, hence after the fake timers are
  // set.
  await sessionStorageService.setAuthenticatedSession('session-1', Date.now() + HOUR);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket changes kept on the device until the middleware has them', () => {
  it('keeps changes made offline across a launch without a connection, sending nothing', async () => {
    await changeOffline();
    const store = await launch(false);
    await advance(10000);

    expect(store.lines()).toEqual(['X:3', 'A:2']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);
    expect(server.writes).toEqual([]);
    // The quantity of X, the add of A and the removal of Y.
    expect((await loadKeptChanges()).changes).toHaveLength(3);
  });

  // In the second case the middleware already holds 2 of A. The add was kept with a prior quantity
  // of 0, and 2 > 0 marks it as arrived, so the other two changes go out alone.
  it.each<[string, () => void, string[], string[]]>([
    [
      'none of them arrived',
      () => undefined,
      ['add A 2', 'remove Y', 'update X 3'],
      ['X:3', 'A:2'],
    ],
    [
      'the add arrived before the app closed',
      () => server.put({ puuid: 'pli-a', productId: 'A', quantity: 2 }),
      ['remove Y', 'update X 3'],
      ['X:3', 'A:2'],
    ],
  ])('sends them once after a launch online, when %s', async (_case, beforeLaunch, sent, held) => {
    await changeOffline();
    beforeLaunch();
    const store = await launch(true);
    await advance(5000);

    expect(server.writes.map(({ change }) => change)).toEqual(sent);
    expect(server.held()).toEqual(held);
    expect(store.lines()).toEqual(held);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
    expect(store.current().alert.isVisible).toBe(false);
    expect(await loadKeptChanges()).toEqual({ changes: [], expired: [] });

    // A further launch shows that nothing was left behind to be sent a second time.
    store.unmount();
    await launch(true);
    await advance(5000);
    expect(server.writes.map(({ change }) => change)).toEqual(sent);
  });

  it('sends a kept add with the same key after every launch, and does it once', async () => {
    const first = await launch(true);
    server.refuseWrites(true);
    await act(() =>
      first.current().actions.addToBasket('A', 2, undefined, { productName: NAMES.A }),
    );
    await advance(3000);
    // The first attempt carries the key made at the press; the kept record must hold that same
    // key.
    const [tapKey] = server.attempts.map(({ key }) => key);
    expect(tapKey).toEqual(expect.any(String));
    expect((await loadKeptChanges()).changes).toEqual([
      expect.objectContaining({ type: 'add', productId: 'A', idempotencyKey: tapKey }),
    ]);
    first.unmount();

    // `attempts` grows over the whole test, so the keys of one launch are those after `before`.
    // The set folds the retries together: a size of 1 means they all shared a key.
    const keysOfLaunch = async () => {
      const before = server.attempts.length;
      const store = await launch(true);
      await advance(3000);
      store.unmount();
      return new Set(server.attempts.slice(before).map(({ key }) => key));
    };
    // Not compared with `tapKey`: after a launch adds go out in batches, under a key that
    // `batchKeyOf` derives from the adds' own keys and quantities. The same kept add therefore
    // gives the same batch key again.
    const second = await keysOfLaunch();
    const third = await keysOfLaunch();
    expect(second.size).toBe(1);
    expect(third).toEqual(second);

    // The connection resets after the work and the phone sends the request again.
    server.refuseWrites(false);
    server.resetNextWriteAndResend();
    const last = await launch(true);
    await advance(5000);
    // Both arrivals of the request carry the batch key of the earlier launches, so A ends at 2 and
    // not at 4.
    expect(server.writes.map(({ change }) => change)).toEqual(['add A 2']);
    expect(server.attempts.at(-1)?.key).toEqual([...second][0]);
    expect(last.lines()).toEqual(['X:1', 'Y:2', 'A:2']);
  });

  it('gives a kept add of an older build, stored without a key, one for all its tries', async () => {
    const stored = {
      type: 'add',
      productId: 'A',
      quantity: 1,
      priorQuantity: 0,
      facts: { productName: NAMES.A },
    };
    // Written straight to the storage, under the current session so that the change is not treated
    // as expired.
    await cacheService.setObject(CacheStorageKeys.KEPT_BASKET_CHANGES, {
      sessionId: 'session-1',
      changes: [stored],
    });
    server.refuseWrites(true);
    const store = await launch(true);
    await advance(20000);
    server.refuseWrites(false);
    await advance(20000);

    const keys = server.attempts.map(({ key }) => key);
    expect(keys.length).toBeGreaterThan(1);
    // The batch key is built from the add's own key, so a key made anew for each try would show
    // here as several.
    expect(new Set(keys).size).toBe(1);
    expect(store.lines()).toEqual(['X:1', 'Y:2', 'A:1']);
  });

  it('sends a removal the network refused after launches offline and online', async () => {
    const first = await launch(true);
    server.refuseWrites(true);
    await act(async () => {
      void first.current().actions.removeFromBasket('pli-y');
    });
    // Sent, refused, and the basket read again: the copy kept for the next launch lacks the line.
    await advance(1000);
    expect(server.refused.map(({ change }) => change)).toEqual(['remove Y']);
    expect(first.lines()).toEqual(['X:1']);
    first.unmount();

    server.refuseWrites(false);
    // The removal has to pass through this launch as well. Comparing baskets can no longer yield
    // it, because the copy already lacks the line, so it lives on as an earlier kept change.
    const offline = await launch(false);
    expect(offline.lines()).toEqual(['X:1']);
    offline.unmount();
    const online = await launch(true);
    await advance(5000);

    // The fresh read still holds `pli-y`, which is what turns the kept removal into a queued one.
    expect(server.writes.map(({ change }) => change)).toEqual(['remove Y']);
    expect(server.held()).toEqual(['X:1']);
    expect(online.lines()).toEqual(['X:1']);
  });

  it('drops changes of a session that is over, naming their products, and sends nothing', async () => {
    await changeOffline();
    // The changes were kept under `session-1`, so the next launch finds them belonging to another
    // session.
    await sessionStorageService.setAuthenticatedSession('session-2', Date.now() + HOUR);
    const store = await launch(true);
    // The names follow the kept order: lines still shown first (X changed, A added), then the
    // removed Y. It is read straight after the launch, before more time passes.
    expect(store.current().alert).toMatchObject({
      isVisible: true,
      type: 'warning',
      message:
        'A sessão terminou antes de guardar no carrinho: Xarope de Ácer, Arroz Carolino, ' +
        'Iogurte Grego. Volte a adicionar.',
    });
    await advance(5000);

    expect(server.writes).toEqual([]);
    expect(store.lines()).toEqual(['X:1', 'Y:2']);
    expect(await loadKeptChanges()).toEqual({ changes: [], expired: [] });
  });

  // The first record has no `changes`, the second holds its quantity as text, and the third is a
  // bare string.
  it.each<[string, unknown]>([
    ['a record of an older build', { sessionId: 'session-1', lines: ['A'] }],
    [
      'a change with a field of the wrong type',
      { sessionId: 'session-1', changes: [{ type: 'add', productId: 'A', quantity: '2' }] },
    ],
    ['not a record at all', 'A:2'],
  ])('starts with the middleware basket alone after %s', async (_case, stored) => {
    // Declared before the launch, since the load that reports the record runs there.
    expectConsoleError(/\[basket\.keptchanges\.load\] .*unknown shape/);
    await cacheService.setObject(CacheStorageKeys.KEPT_BASKET_CHANGES, stored);
    const store = await launch(true);
    await advance(5000);

    expect(server.writes).toEqual([]);
    expect(store.lines()).toEqual(['X:1', 'Y:2']);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('sends at most its bound of kept changes, adds in batches, each within its maximum', async () => {
    expectConsoleError(/\[basket\.keptchanges\.load\] .*over the limit/);
    const adds = Array.from({ length: 3000 }, (_, n) => ({
      type: 'add',
      productId: `P${n}`,
      quantity: 1e9,
      priorQuantity: 0,
      facts: { productName: `Produto ${n}`, maxQuantity: 24 },
    }));
    // It stands first in the record, so it survives the cut to `MAX_KEPT_CHANGES`. It names no
    // maximum, so the one on the middleware's line has to hold it.
    const update = {
      type: 'updateQuantity',
      productId: 'X',
      puuid: 'pli-x',
      quantity: 1e9,
      productName: NAMES.X,
    };
    await cacheService.setObject(CacheStorageKeys.KEPT_BASKET_CHANGES, {
      sessionId: 'session-1',
      changes: [update, ...adds],
    });
    const store = await launch(true);
    await advance(10000);

    const posts = server.harness.api.history.post.map(({ url }) => url);
    // The update takes one of the 200 places and leaves 199 adds: nine requests of 20 and one of
    // 19, ten in all.
    const sentAdds = MAX_KEPT_CHANGES - 1;
    expect(posts.filter((url) => url === '/shopping/basket/items')).toHaveLength(
      Math.ceil(sentAdds / REPLAY_BATCH_SIZE),
    );
    // The path for a single add stays unused, so no kept add went out on its own.
    expect(posts.filter((url) => url === '/shopping/basket/item')).toHaveLength(0);
    const writes = server.writes.map(({ change }) => change);
    expect(writes).toHaveLength(sentAdds + 1);
    // The line's maximum as the middleware answers it (99), and the product's for the adds.
    expect(writes.filter((c) => !c.startsWith('add'))).toEqual(['update X 99']);
    expect(
      writes.filter((change) => change.startsWith('add')).every((c) => c.endsWith(' 24')),
    ).toBe(true);
    // The temporary lines have all given way to the middleware's own.
    expect(store.lines()).toEqual(server.held());
    expect(store.current().state.isPendingServerUpdate).toBe(false);
    expect(store.current().alert.isVisible).toBe(false);
  });
});

describe('an add kept on the device', () => {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    appStateListeners.clear();
    // Collects the store's listeners so that a test can send the app to the background itself.
    // `remove` takes a listener out again, as the store asks when it stops.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as never) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });

  // A frame is 16 ms with the test's clock: the other ways of leaving happen before it.
  it.each<[string, (store: Store) => Promise<void> | void]>([
    ['its frame is painted', () => advance(20)],
    ['the app goes to the background', () => appStateListeners.forEach((on) => on('background'))],
    ['the app closes', (store) => store.unmount()],
  ])('is written once %s, and then survives a launch', async (_case, leave) => {
    const store = await launch(true);
    // While writes are refused the add stays unconfirmed; once confirmed there would be nothing
    // left to keep.
    server.refuseWrites(true);
    await act(() =>
      store.current().actions.addToBasket('A', 2, undefined, { productName: NAMES.A }),
    );
    // The press is not kept waiting for the storage.
    expect((await loadKeptChanges()).changes).toEqual([]);

    await act(() => leave(store));
    await expectKeptAndSentAfterLaunch(store);
  });

  it('is written at once while the app is in the background, where no frame is painted', async () => {
    const store = await launch(true);
    server.refuseWrites(true);
    const appState = AppState as { currentState: unknown };
    const current = appState.currentState;
    appState.currentState = 'background';
    // `currentState` is assigned directly, so restoring the mocks would not put it back; `finally`
    // does so even when the add throws.
    try {
      await act(() =>
        store.current().actions.addToBasket('A', 2, undefined, { productName: NAMES.A }),
      );
    } finally {
      appState.currentState = current;
    }
    await expectKeptAndSentAfterLaunch(store);
  });

  async function expectKeptAndSentAfterLaunch(store: Store): Promise<void> {
    // Lets a storage write already begun finish, without reaching another frame.
    await advance(0);
    expect((await loadKeptChanges()).changes).toEqual([
      expect.objectContaining({ type: 'add', productId: 'A', quantity: 2 }),
    ]);

    store.unmount();
    server.refuseWrites(false);
    const next = await launch(true);
    await advance(5000);
    // Exactly one write: the tries refused before the launch did not reach the basket.
    expect(server.writes.map(({ change }) => change)).toEqual(['add A 2']);
    expect(next.lines()).toEqual(['X:1', 'Y:2', 'A:2']);
  }
});

describe('kept adds sent in a batch after a launch', () => {
  // Stored without keys, as in records of an older build; two adds, so that they share one
  // request.
  const keptAdds = ['A', 'B'].map((productId) => ({
    type: 'add',
    productId,
    quantity: 1,
    priorQuantity: 0,
    facts: { productName: NAMES[productId] },
  }));

  // Refused by the network, the adds wait in silence and arrive later. Refused by the middleware,
  // they are given up with one toast for the batch, which names no product because there are two.
  it.each([
    ['the network refuses it for a while', 'network', [], ['add A 1', 'add B 1']],
    [
      'the middleware refuses it',
      'middleware',
      ['Alguns produtos não puderam ser mantidos no carrinho'],
      [],
    ],
  ] as const)('when %s', async (_case, refusedBy, toasts, sent) => {
    // Under the name the devices of earlier versions hold their changes.
    await cacheService.setObject('cache_pending_basket_changes', {
      sessionId: 'session-1',
      changes: keptAdds,
    });
    if (refusedBy === 'network') server.refuseWrites(true);
    else server.refuseAsMiddleware(true);
    const store = await launch(true);
    const shown: string[] = [];
    // A toast may be gone by the end, so the alert is sampled every 500 ms; one that lasts over
    // several samples is noted once.
    for (let passed = 0; passed < 5000; passed += 500) {
      await advance(500);
      const { isVisible, message } = store.current().alert;
      if (isVisible && message !== shown.at(-1)) shown.push(message);
    }
    // Time for a retry after the network's refusal. Adds the middleware refused have left the
    // basket and must not come back.
    server.refuseWrites(false);
    await advance(20000);

    expect(shown).toEqual(toasts);
    expect(server.writes.map(({ change }) => change)).toEqual(sent);
    expect(store.lines()).toEqual(server.held());
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });
});

describe('kept adds answered with a server error after a launch', () => {
  // After a server error the basket is read again. With A held at 1, above its prior 0, the add
  // counts as done. With A still at 0 it is missing, and a single missing add is told by its name.
  it.each([
    ['done before the error', true, ['X:1', 'Y:2', 'A:1'], []],
    ['not done', false, ['X:1', 'Y:2'], ['Erro ao adicionar Arroz Carolino ao carrinho']],
  ] as const)(
    'are told as a read of the basket finds them, when %s, and not sent again',
    async (_case, isAfterWork, lines, toasts) => {
      await cacheService.setObject(CacheStorageKeys.KEPT_BASKET_CHANGES, {
        sessionId: 'session-1',
        changes: [
          {
            type: 'add',
            productId: 'A',
            quantity: 1,
            priorQuantity: 0,
            facts: { productName: NAMES.A },
            idempotencyKey: 'key-a',
          },
        ],
      });
      // Set before the launch, because the kept add goes out during it.
      server.answerNextWriteWithServerError({ isAfterWork });
      const store = await launch(true);
      const shown: string[] = [];
      for (let passed = 0; passed < 20000; passed += 500) {
        await advance(500);
        const { isVisible, message } = store.current().alert;
        if (isVisible && message !== shown.at(-1)) shown.push(message);
      }

      // The read settles the add either way, so even the one that was not done is not tried again
      // in the 20 seconds.
      expect(server.attempts).toHaveLength(1);
      expect(server.held()).toEqual(lines);
      expect(store.lines()).toEqual(lines);
      expect(shown).toEqual(toasts);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );
});

describe("a guest's change across the renewal of the guest session", () => {
  it.each([['without a reload'], ['after a reload']])(
    'reaches the new session %s, with no toast',
    async (path) => {
      await server.reset([]);
      // Takes the place of the signed-in session that `beforeEach` stored.
      await sessionStorageService.setGuestSession('guest-1', Date.now() + HOUR, 'usid-1');
      onlineManager.setOnline(true);
      let store = await renderBasketStore({ user: { authenticated: false } });
      server.refuseWrites(true);
      await act(() =>
        store.current().actions.addToBasket('A', 2, undefined, { productName: NAMES.A }),
      );
      await advance(3000);
      expect(server.writes).toEqual([]);

      // The guest session ran out and another took its place: the middleware's basket is new.
      await sessionStorageService.setGuestSession('guest-2', Date.now() + HOUR, 'usid-2');
      // The new guest session has an empty basket at the middleware, so the kept add is all that
      // can bring A there.
      server.emptyBasket();
      // After a reload the store finds a change kept under `guest-1` while `guest-2` is current.
      // Without one, the running store learns of the new session from the event alone.
      if (path === 'after a reload') {
        store.unmount();
        server.refuseWrites(false);
        store = await renderBasketStore({ user: { authenticated: false } });
      } else {
        // Emitted while writes are still refused, so the add is still waiting when the store
        // carries the guest basket over.
        act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
        server.refuseWrites(false);
      }
      await advance(30000);

      expect(server.writes.map(({ change }) => change)).toEqual(['add A 2']);
      expect(server.held()).toEqual(['A:2']);
      expect(store.lines()).toEqual(['A:2']);
      // Unlike the signed-in session that ended, a renewed guest session loses nothing, so there
      // is nothing to tell.
      expect(store.current().alert.isVisible).toBe(false);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );
});
