/*
 * Plays adds into the basket store against a scripted middleware whose `addItem` fails in chosen
 * ways, and checks what is sent and what the shopper sees. Each case scripts its failures before
 * the add, then moves fake time past the quiet time, the re-reads or the retry of held changes.
 * The sends (`server.changes()`), the lines the middleware holds (`server.lines`) and the lines
 * shown (`store.lines()`) are checked apart, because an add can be applied although its request
 * failed.
 */
import { act } from '@testing-library/react-native';

import {
  maintenance,
  networkError,
  scriptBasketService,
  timedOut,
  tokenRefused,
} from '../__fixtures__/scriptedBasketService';
import { renderBasketStore } from '../__fixtures__/renderBasketStore';
import { advance, expectBatchAfterQuietTime, play, X } from '../__fixtures__/queueSteps';
import { FLUSH_DELAY_MS, HELD_RETRY_MS, MAX_RESENDS, RECONCILE_DELAYS_MS } from './queueTimings';

jest.mock('../analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
// The other dependencies stay real; the route to login is replaced by one that resolves and does
// nothing.
jest.mock('../basketDependencies', () => ({
  ...jest.requireActual('../basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Microtasks and immediates stay real, so awaited promises can still settle while the timers
  // wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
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
      // The line has to be there before the first re-read, 2000 ms on: a read that misses an add
      // the network refused leads to another send, and the single send expected below would be
      // two.
      server.lines.push({ puuid: 'pli-late', productId: 'A', quantity: 2, unitPrice: 1.15 });
      await advance(RECONCILE_DELAYS_MS[0]);
      await advance(0);
    }
    expect(store.lines()).toEqual(['X:1', 'A:2']);
    // The temporary id has given way to the middleware's, so the line shown is the real one.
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
    // The held request outlives the wait: with 6000 it stays open for 800 + 6000 ms before its
    // failure is let through.
    await play(store, [{ add: 'A' }, { wait: FLUSH_DELAY_MS + failsAfterMs }]);
    await act(async () => server.release('addItem'));
    // 2000 + 800 + 100 ms covers the first re-read and the flush delay after it, so a refused add
    // has been sent again by now and a timed-out one has not.
    await advance(RECONCILE_DELAYS_MS[0] + FLUSH_DELAY_MS + 100);
    // The middleware finishes the timed-out request late, as a slow one does.
    if (!server.lines.some((line) => line.productId === 'A'))
      server.lines.push({ puuid: 'pli-late', productId: 'A', quantity: 1, unitPrice: 1.15 });
    // Longer than all four re-read waits together (29000 ms), so a surplus send would show up in
    // the counts below.
    await advance(60000);

    expect(server.changes()).toEqual(Array.from({ length: sends }, () => 'addItem A 1'));
    expect(server.lines.filter((line) => line.productId === 'A')).toHaveLength(1);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('sends an add held back for maintenance once the middleware takes it', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    // One failure is scripted, so the second send goes through.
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
    // The first send and its three resends make four; each needs its own scripted failure, or a
    // later send would succeed.
    const sends = MAX_RESENDS + 1;
    for (let n = 0; n < sends; n += 1) server.fail('addItem', tokenRefused);
    await act(() =>
      store.current().actions.addToBasket('A', 1, undefined, { productName: 'Arroz' }),
    );
    // Ten minutes outlast every wait between the four sends, and would reveal a fifth.
    await advance(10 * 60 * 1000);

    expect(server.changes()).toEqual(Array.from({ length: sends }, () => 'addItem A 1'));
    expect(store.lines()).toEqual(['X:1']);
    expect(store.current().alert.message).toBe('Erro ao adicionar Arroz ao carrinho');
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });
});
