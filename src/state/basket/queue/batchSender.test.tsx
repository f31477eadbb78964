/*
 * Drives the basket store against a scripted service and checks what becomes of changes that are
 * refused, answered with a server error or confirmed. A test scripts the failures, renders the
 * store, plays the shopper's steps and lets the quiet time pass, so that the recorded changes go
 * out as a batch. It then compares the requests the server got, the lines shown as product and
 * quantity, and the toast. A failure may be paired with applyFailed, which makes the server carry
 * out the change it answers with an error; those cases show that a later read decides, not the
 * error.
 */
import { act } from '@testing-library/react-native';

import { ApiError } from '@/core/errors/apiError';
import { basketService } from '@/services/shopping/basket';

import { PRODUCTS, refusal, scriptBasketService } from '../__fixtures__/scriptedBasketService';
import { renderBasketStore } from '../__fixtures__/renderBasketStore';
import { advance, expectBatchAfterQuietTime, play, X, Y } from '../__fixtures__/queueSteps';
import type { Step } from '../__fixtures__/queueSteps';

jest.mock('../analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
// Only the routing to the login is replaced; the other dependencies stay real through
// requireActual.
jest.mock('../basketDependencies', () => ({
  ...jest.requireActual('../basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Timers are faked so that tests can step through the quiet time, while these three stay real so
  // that awaited promises can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Call records are cleared so that a count of calls in one test does not include those of the
  // test before.
  jest.clearAllMocks();
});

describe('refused changes', () => {
  it('takes out a refused add, names it in one toast, and sends the others', async () => {
    const server = scriptBasketService();
    // The failure is tied to product B: the adds of A and C around it must go through.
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

    // C is still sent after B has failed, because a failing add is caught on its own and does not
    // end the batch.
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

      // The last call is a read: after a failure the shown basket must come from a fresh answer,
      // here with X back at 1 and not at 7 or gone.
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
    // The add goes out first, and its answer still holds X at 1. The update to 3 is then done
    // although it is answered with an error, so publishing the add's answer would show the wrong
    // quantity; the read gives 3.
    await play(store, [{ add: 'A' }, { update: 'X', quantity: 3 }]);
    await expectBatchAfterQuietTime(server);

    expect(server.calls.at(-1)?.method).toBe('getBasket');
    expect(store.lines()).toEqual(['X:3', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });

  it('shows no failure toast for a refusal that the re-read basket contradicts', async () => {
    const server = scriptBasketService([X]);
    server.fail('addItem', () => new ApiError('Erro', {}, 502));
    // The server has A in spite of the error, so a toast saying that the add failed would be
    // untrue.
    server.applyFailed('addItem');
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }]);
    await expectBatchAfterQuietTime(server);

    expect(server.calls.at(-1)?.method).toBe('getBasket');
    expect(store.lines()).toEqual(['X:1', 'A:1']);
    expect(store.current().alert.isVisible).toBe(false);
  });
});

describe('changes answered with a server error', () => {
  const serverError = () => new ApiError('Erro interno', {}, 500);

  // Both cases end with the same lines. They differ in the requests: an add that was done is sent
  // once, one that was not is sent a second time.
  it.each<[string, boolean, string[]]>([
    ['done before the error', true, ['X:1', 'A:1']],
    ['not done', false, ['X:1', 'A:1']],
  ])(
    'keeps an add %s shown while the read after it fails, and ends with the middleware basket',
    async (_case, isApplied, after) => {
      const server = scriptBasketService([X]);
      server.fail('addItem', serverError);
      if (isApplied) server.applyFailed('addItem');
      // The store reads the basket when it mounts, so the failing read is scripted only after
      // this.
      const store = await renderBasketStore({ user: { authenticated: true } });
      // The read that follows the failed add fails as well.
      server.fail('getBasket', serverError);
      await play(store, [{ add: 'A' }]);
      await expectBatchAfterQuietTime(server);

      // Nothing tells whether it was done: the line stays, no toast says it was not.
      expect(store.lines()).toEqual(['X:1', 'A:1']);
      expect(store.current().alert.isVisible).toBe(false);
      // Leaves time for a later read that succeeds and, where that read shows A missing, for the
      // second send.
      await advance(30000);

      expect(server.changes()).toEqual(
        isApplied ? ['addItem A 1'] : ['addItem A 1', 'addItem A 1'],
      );
      expect(server.lines.map((line) => `${line.productId}:${line.quantity}`)).toEqual(after);
      expect(store.lines()).toEqual(after);
      expect(store.current().alert.isVisible).toBe(false);
      expect(store.current().state.isPendingServerUpdate).toBe(false);
    },
  );

  it('gives the same key to the add sent again after a read showed it missing', async () => {
    const server = scriptBasketService([X]);
    server.fail('addItem', serverError);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await play(store, [{ add: 'A' }]);
    await advance(30000);

    // The idempotency key is the second argument of addItem.
    const keys = jest.mocked(basketService.addItem).mock.calls.map(([, key]) => key);
    expect(keys).toHaveLength(2);
    // A repeated key marks the second request as the same add; with a new key it would pass for
    // another one.
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('removal outcome', () => {
  // After the name come the scripted error, whether the server removes the line all the same, the
  // outcome the caller gets, and the lines left.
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
      // The promise is not awaited here: it settles only after the batch has gone out, which needs
      // the clock to be moved first, so awaiting it would hang the test.
      await act(async () => {
        void store
          .current()
          .actions.removeFromBasket('pli-y')
          .then((isRemoved) => {
            outcome = isRemoved;
          });
      });
      // Nothing has been sent yet, so the caller must not have been told an outcome.
      expect(outcome).toBeUndefined();
      await expectBatchAfterQuietTime(server);
      expect(outcome).toBe(expected);
      expect(store.lines()).toEqual(lines);
      // A toast only for a removal that did not happen.
      expect(store.current().alert.isVisible).toBe(!expected);
    },
  );
});
