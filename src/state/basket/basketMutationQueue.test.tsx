/*
 * Plays add, update, remove and wait steps on a rendered basket store against a scripted basket
 * service, and checks which requests go out, in which order, and what the shopper sees meanwhile.
 * A change shows in the store at once but reaches the service after a quiet time, so the cases
 * move a fake clock to let a batch leave. Service calls can be held back or made to fail, which
 * puts changes in the middle of a running batch or leaves them unanswered.
 */
import { act } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { networkError, scriptBasketService } from './__fixtures__/scriptedBasketService';
import type { ServerLine } from './__fixtures__/scriptedBasketService';
import { renderBasketStore } from './__fixtures__/renderBasketStore';
import { setReachable } from './__fixtures__/reachability';
import { advance, expectBatchAfterQuietTime, play, X, Y } from './__fixtures__/queueSteps';
import type { Step } from './__fixtures__/queueSteps';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { FLUSH_DELAY_MS, RECONCILE_DELAYS_MS } from './basketMutationQueue';

jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
jest.mock('./basketDependencies', () => ({
  ...jest.requireActual('./basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // The queue's flush timer is faked, so quiet time passes through explicit advances. `nextTick`,
  // `setImmediate` and `queueMicrotask` stay real, so promise work can still settle without moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `onlineManager` is one shared object: after the offline case a later one could otherwise start
  // offline, where a flush returns without sending.
  onlineManager.setOnline(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The tracker mock is shared by the cases; `not.toHaveBeenCalled` would otherwise count an event
  // from an earlier one.
  jest.clearAllMocks();
});

describe('coalesced basket changes', () => {
  // Update quantities are absolute, not increments: n runs from 0 to 8, so the nine updates ask
  // for 2 to 10 after the add of 1.
  const tenPlusPresses: Step[] = [
    { add: 'A' },
    ...Array.from({ length: 9 }, (_, n) => ({ update: 'A', quantity: n + 2 })),
  ];

  // Columns: name, lines the service starts with, steps, calls expected in order, lines shown at
  // the end. Adds of one product are not summed: ten adds of 1 end as `addItem A 1`, while ten
  // presses reach 10 through absolute updates. X starts at 1, so removing it and adding 1 needs no
  // call, but the line moves behind Y.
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
    // Rows without a call must settle too: the pending flag has to fall although no answer arrives
    // to clear it.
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
    // The first flush fires after 800 ms, so at 900 ms the quantity 2 has already gone out. With
    // the 400 ms pause in the table above, the second change restarts the timer and just the last
    // quantity is sent.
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
    // `totalItems` counts lines, not units: X and A make 2, although A alone has quantity 2. The
    // money totals wait for the middleware.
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
    // Only the line count moves at once, from 2 to 1; the sums stay as they were until the answer
    // replaces them.
    expect(store.current().state.basket?.cart.totals).toEqual({ ...before, totalItems: 1 });

    await expectBatchAfterQuietTime(server);
    expect(store.current().state.basket?.cart.totals).toMatchObject({ subtotal: 5, total: 9.99 });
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
    // The add's answer puts X back at 1 on screen while its change to 5 stays queued. B stays
    // shown although its add has not been sent yet.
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
    // The add has now succeeded on the service, but the line the shopper removed meanwhile must
    // not come back.
    expect(store.lines()).toEqual(['X:1']);
    await expectBatchAfterQuietTime(server);

    // The removal names `pli-1`, the id the line has on the service, not the temporary one it had
    // when it was removed.
    expect(server.changes()).toEqual(['addItem A 1', 'removeItem A pli-1']);
    expect(server.lines.map((line) => line.productId)).toEqual(['X']);
    expect(store.lines()).toEqual(['X:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('holds changes made offline and sends them when the internet is back', async () => {
    const server = scriptBasketService([X]);
    onlineManager.setOnline(false);
    const store = await renderBasketStore({ user: { authenticated: true } });
    // 5000 ms is well past the flush delay: the timed flush has run, found the connection offline
    // and returned, leaving the changes queued and shown.
    await play(store, [{ add: 'A' }, { update: 'X', quantity: 2 }, { wait: 5000 }]);
    expect(server.changes()).toEqual([]);
    expect(store.lines()).toEqual(['X:2', 'A:1']);
    expect(store.current().state.isPendingServerUpdate).toBe(true);

    await setReachable(true);
    // Coming back online flushes directly, so no second quiet time of 800 ms has to pass.
    await advance(0);
    expect(server.changes()).toEqual(['addItem A 1', 'updateItemQuantity X 2']);
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  it('keeps unanswered changes shown and sends them again once a read shows them missing', async () => {
    const server = scriptBasketService([X, Y]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    server.fail('removeItem', networkError);
    server.fail('updateItemQuantity', networkError);
    // With the basket read failing as well, a re-read cannot yet tell whether the changes arrived,
    // so they must be neither dropped nor rolled back.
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
