/*
 * Checks what happens to the shown lines when a guest session is replaced while the store is
 * mounted. The server's lines are dropped and the session event is emitted, after which the store
 * should send its lines to the new basket in one addItems request. The cases cover success,
 * refusal, a network failure and a server error, then a change made during the carrying. The last
 * tests make sure that a signed-in customer's basket and an unmounted store do not react.
 */
import { act } from '@testing-library/react-native';

import { ApiError } from '@/core/errors/apiError';
import { sessionEventEmitter } from '@/core/session/sessionEvents';

import { networkError, refusal, scriptBasketService } from '../__fixtures__/scriptedBasketService';
import { renderBasketStore } from '../__fixtures__/renderBasketStore';
import { advance, play, X, Y } from '../__fixtures__/queueSteps';
import { FLUSH_DELAY_MS, RECONCILE_DELAYS_MS } from './queueTimings';

jest.mock('../analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
jest.mock('../basketDependencies', () => ({
  ...jest.requireActual('../basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('a replaced guest session', () => {
  // After the name come the scripted failure, the requests expected in total, the lines at the end
  // and whether a toast shows.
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
    // Done after the store has loaded X and Y, so that the new session starts with an empty basket
    // and lines found there later must have been carried.
    server.forgetLines();
    if (failure) server.fail('addItems', failure);
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    // Shown as they were while they travel.
    expect(store.lines()).toEqual(['X:1', 'Y:2']);
    // The clock does not move here: the carrying must start without waiting for the quiet time.
    await advance(0);
    await advance(0);
    // After a network failure the lines are still on their way and stay shown; the other cases are
    // settled by now.
    expect(store.lines()).toEqual(failure === networkError ? ['X:1', 'Y:2'] : expectedLines);
    // The first reconcile delay brings the second try after a network failure.
    await advance(RECONCILE_DELAYS_MS[0]);

    expect(server.changes()).toEqual(expectedChanges);
    // One request carries both lines, each with its own quantity.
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

  // Unlike a network failure, a server error leaves open whether the lines arrived. The store
  // reads instead of sending again: lines found are kept, missing ones are given up with a toast.
  it.each([
    ['done before it', true, ['X:1', 'Y:2'], false],
    ['not done', false, [], true],
  ])(
    'tells what a read finds after a server error, %s, and sends the lines once',
    async (_case, isApplied, expectedLines, isToastShown) => {
      const server = scriptBasketService([X, Y]);
      const store = await renderBasketStore();
      server.forgetLines();
      server.fail('addItems', () => new ApiError('Erro interno', {}, 500));
      if (isApplied) server.applyFailed('addItems');
      act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
      await advance(0);
      await advance(0);
      await advance(RECONCILE_DELAYS_MS[0]);

      expect(store.lines()).toEqual(expectedLines);
      expect(store.current().alert.isVisible).toBe(isToastShown);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
      // Waits four more delays to catch a late second send, which could double the quantities.
      await advance(RECONCILE_DELAYS_MS[0] * 4);
      expect(server.changes()).toEqual(['addItems']);
    },
  );

  it('keeps a change made meanwhile, sent after the carried lines', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore();
    server.forgetLines();
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    // A is added while X is still being carried, so it has to outlast the basket that answers the
    // carrying.
    await play(store, [{ add: 'A' }]);
    await advance(FLUSH_DELAY_MS);
    await advance(0);

    // The order matters: the carried lines reach the new basket before the add does.
    expect(server.changes()).toEqual(['addItems', 'addItem A 1']);
    expect(store.lines()).toEqual(['X:1', 'A:1']);
  });

  // The session event alone must not make the store send the lines of a signed-in customer.
  it("leaves a signed-in customer's basket to the account", async () => {
    const server = scriptBasketService([X]);
    await renderBasketStore({ user: { authenticated: true } });
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    await advance(1000);
    expect(server.changes()).toEqual([]);
  });
});

describe('a store whose provider has gone', () => {
  it('hears no later session, and a provider mounted anew loads the basket again', async () => {
    const server = scriptBasketService([X]);
    const first = await renderBasketStore();
    // Unmounting comes before the event, so a listener left behind would show up as an addItems
    // request.
    first.unmount();
    server.forgetLines();
    act(() => sessionEventEmitter.emitGuestSessionCreated({ sessionId: 'guest-2' }));
    await advance(RECONCILE_DELAYS_MS[0]);
    expect(server.changes()).toEqual([]);

    // Counted before the second mount, so that the one extra read can only be its own.
    const reads = server.calls.filter((call) => call.method === 'getBasket').length;
    // The server now holds Y alone. A store that reused the first provider's basket would show X:1
    // instead of Y:2.
    server.lines.push(Y);
    const second = await renderBasketStore();
    expect(server.calls.filter((call) => call.method === 'getBasket')).toHaveLength(reads + 1);
    expect(second.lines()).toEqual(['Y:2']);
  });
});
