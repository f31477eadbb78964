/*
 * Checks the basket store's actions beyond plain queued writes: guest transfer, refresh, notes,
 * substitutions, favourites, clearing, the loading flag and the basket query. Some tests answer at
 * HTTP level through `harness`, while others replace the service methods with a scripted basket
 * whose failures can be set per method. In both styles the store is rendered first, which performs
 * the initial read, then an action runs inside `act`, and the shown lines, flags and alert are
 * compared with what the service was asked. Two sources of truth recur throughout: the store shows
 * the shopper's unsent changes, while the query cache holds what the middleware last answered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { ApiError } from '@/core/errors/apiError';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { checkoutTransformers } from '@/services/checkout';
import { checkoutService } from '@/services/checkout/checkoutService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { basketService, basketTransformers } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import { appQueryClient } from '@/core/query/appQueryClient';
import { basketKeys } from '@/state/queries/basketQueries';
import { checkoutQueries } from '@/state/queries/checkoutQueries';

import { renderBasketStore } from './__fixtures__/renderBasketStore';
import { refusal, scriptBasketService } from './__fixtures__/scriptedBasketService';
import type { ServerLine } from './__fixtures__/scriptedBasketService';
import type { BasketActions as Actions } from './basketTypes';
import { trackBasketEvent } from './analytics/basketAnalyticsTracker';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts this call above the imports, so the store is loaded with the mocked tracker and the
// events it would record can be asserted.
jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));

const harness = createMiddlewareHarness();
const globalErrors = jest.fn();

/**
 * Reads the stored copy directly, so the assertions see what was written to the cache and not what
 * the store happens to show.
 */
const cached = () => cacheService.getObject<unknown>(CacheStorageKeys.BASKET);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  setGlobalErrorReporter(globalErrors);
});
afterEach(() => {
  // The reporter is set globally and would otherwise stay in place after the test that installed
  // it.
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  // Drops the calls recorded on mocks made at module level, such as `trackBasketEvent`, so that
  // one test's events cannot satisfy another's assertion.
  jest.clearAllMocks();
});

describe('guest-basket transfer on sign-in', () => {
  it('publishes and caches the merged basket', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket());
    harness.api
      .onPost('/shopping/basket/transfer')
      .reply(200, wireBasket([wireLine(), wireLine({ puuid: 'pli-2', product_id: '700045' })]));
    const store = await renderBasketStore({ user: { authenticated: true } });
    await act(() => store.current().combined.transferGuestBasket());

    expect(harness.api.history.post[0].params).toEqual({ merge: true });
    expect(store.lines()).toEqual(['100201:2', '700045:2']);
    // `toMatchObject` compares array lengths, so the empty object still demands a first line while
    // leaving its contents open.
    expect(await cached()).toMatchObject({ cart: { items: [{}, { productId: '700045' }] } });
  });

  it('reads the basket again when the transfer fails, and never fails itself', async () => {
    expectConsoleError(/\[basket\.context\.transferguestbasket\]/);
    harness.api.onGet('/shopping/basket').reply(200, wireBasket());
    harness.api.onPost('/shopping/basket/transfer').reply(500);
    const store = await renderBasketStore({ user: { authenticated: true } });
    // The action resolves although the request was answered with 500: a failed transfer must not
    // make its caller fail. It is logged, and the basket is read again instead.
    await act(() => expect(store.current().actions.transferGuestBasket()).resolves.toBeUndefined());
    // One read comes from rendering the store and the second follows the failed transfer.
    expect(harness.api.history.get).toHaveLength(2);
    expect(store.current().state.isLoading).toBe(false);
  });
});

describe('changes outside the queue', () => {
  const X: ServerLine = { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 };
  // One product can sit on two lines with different ids, so a change addressed by product id has
  // to reach both of them.
  const twoLinesOfX: ServerLine[] = [X, { ...X, puuid: 'pli-x2' }];

  it('does not refresh while changes wait, so they are not overwritten', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await act(() => store.current().actions.updateQuantity('pli-x', 4));
    // Counted after the quantity change was queued but before it is sent. The refresh must add no
    // call, since its answer would still carry X:1 and overwrite the X:4 on screen.
    const reads = server.calls.length;
    await act(() => store.current().actions.refreshBasket());
    expect(server.calls).toHaveLength(reads);
    expect(store.lines()).toEqual(['X:4']);
  });

  it('fetches the order summary of the cart before caching a cart refresh', async () => {
    scriptBasketService([X]);
    const order: string[] = [];
    const summary = checkoutTransformers.orderSummaryFromApi({ totals: { total: 9.99 } });
    jest.spyOn(checkoutService, 'getOrderSummary').mockImplementation(async (step) => {
      order.push(`summary ${step}`);
      return summary;
    });
    // The bound original is taken before the spy replaces it. Calling `cacheService.setObject`
    // inside the mock would call the mock again without end.
    const write = cacheService.setObject.bind(cacheService);
    jest.spyOn(cacheService, 'setObject').mockImplementation(async (key, ...rest) => {
      if (key === CacheStorageKeys.BASKET) order.push('cache');
      return write(key, ...rest);
    });
    // The cart screen draws the step's totals without asking for them.
    const drawn = new QueryObserver(appQueryClient, {
      ...checkoutQueries.orderSummary(1),
      enabled: false,
    });
    const stop = drawn.subscribe(() => undefined);
    const store = await renderBasketStore();
    // Forgets what rendering the store recorded, leaving the order of the refresh alone.
    order.length = 0;
    await act(() => store.current().actions.refreshBasket('Cart'));
    expect(order).toEqual(['summary 1', 'cache']);
    expect(drawn.getCurrentResult().data?.totals).toBe(summary.totals);
    stop();
  });

  // Trimming decides only whether there is a note at all. Three blanks count as none and lead to a
  // removal, whereas '  maduras ' goes out with its outer blanks intact.
  it.each<[string, string, string, object, string]>([
    [
      'a note of blanks removes the note, and says so',
      '   ',
      'removeItemNote',
      { product_id: 'X', uuid: 'pli-x' },
      'Nota removida com sucesso',
    ],
    [
      'a note is sent with its blanks',
      '  maduras ',
      'addItemNote',
      { product_id: 'X', uuid: 'pli-x', notes: '  maduras ' },
      'Nota adicionada com sucesso',
    ],
  ])('%s', async (_name, note, method, body, toast) => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore();
    await act(() => store.current().actions.updateItemNote('pli-x', note));
    expect(server.calls.find((call) => call.method === method)?.body).toEqual(body);
    expect(store.current().alert).toMatchObject({ message: toast, type: 'success' });
  });

  it('shows the earlier substitution choice again when the change is refused', async () => {
    expectConsoleError(/\[basket\.context\.updateitemsubstitution\]/);
    const server = scriptBasketService([X]);
    server.fail('updateItemSubstitution', refusal);
    const store = await renderBasketStore();
    await act(() =>
      expect(store.current().actions.updateItemSubstitution('pli-x', false)).rejects.toThrow(
        'Pedido recusado',
      ),
    );
    // The line allowed substitution before the tap, so `true` here means the refused `false` was
    // taken back.
    expect(store.current().state.basket?.cart.items[0].allowSubstitution).toBe(true);
    expect(store.current().alert).toMatchObject({
      message: 'Erro ao atualizar substituição',
      type: 'error',
    });
    expect(store.current().state).toMatchObject({
      isPendingServerUpdate: false,
      isMutationInFlight: false,
    });
  });

  // The substitution is sent at once while the quantity change stays in the queue, so finishing
  // the first must not lower a flag that the second still needs.
  it('keeps the pending flag through a substitution change while queued changes wait', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore();
    await act(() => store.current().actions.updateQuantity('pli-x', 3));
    const reads = server.calls.filter((call) => call.method === 'getBasket').length;
    await act(() => store.current().actions.updateItemSubstitution('pli-x', false));

    expect(store.current().state.isPendingServerUpdate).toBe(true);
    // A substitution that succeeds while changes wait triggers no read, because the answer would
    // lack the queued quantity of 3.
    expect(server.calls.filter((call) => call.method === 'getBasket')).toHaveLength(reads);
    expect(store.current().state.basket?.cart.items[0]).toMatchObject({
      quantity: 3,
      allowSubstitution: false,
    });
    await act(() => store.current().actions.flushMutationQueue());
    expect(store.current().state.isPendingServerUpdate).toBe(false);
  });

  describe("a failed change shows the catalogue text, never the failure's own message", () => {
    // The same raw text is placed in both the message and the detail of the error, so the alert
    // would betray it whichever of the two it drew from.
    const serverText = 'ORA-12899: value too large for column NOTES (actual: 512)';
    const answered = () => new ApiError(serverText, { detail: serverText }, 422);
    const unanswered = () =>
      ApiError.ofKind('NetworkError', 'Network error: No response from server');
    // Each row gives the service method to reject, the action that calls it, the expected alert
    // text and the pattern of the console error that action logs.
    it.each([
      [
        'note',
        () => jest.spyOn(basketService, 'addItemNote').mockRejectedValue(answered()),
        (actions: Actions) => actions.updateItemNote('pli-x', 'sem cebola'),
        'Erro ao atualizar nota',
        /\[basket\.context\.updateitemnote\]/,
      ],
      [
        'substitution',
        () => jest.spyOn(basketService, 'updateItemSubstitution').mockRejectedValue(unanswered()),
        (actions: Actions) => actions.updateItemSubstitution('pli-x', false),
        'Erro ao atualizar substituição',
        /\[basket\.context\.updateitemsubstitution\]/,
      ],
      [
        'favourite',
        () => jest.spyOn(favoritesService, 'removeProductFromList').mockRejectedValue(answered()),
        (actions: Actions) => actions.removeFromFavorites('favoritos', 'X'),
        'Erro ao remover dos favoritos',
        /\[basket\.context\.removefromfavorites\]/,
      ],
    ])('%s', async (_change, refuse, change, text, log) => {
      expectConsoleError(log);
      scriptBasketService([X]);
      // Runs after the basket is scripted, so that this rejection is the one in force for the
      // method.
      refuse();
      const store = await renderBasketStore();
      // The alert does not swallow the failure: the caller still receives the original `ApiError`.
      await act(() => expect(change(store.current().actions)).rejects.toBeInstanceOf(ApiError));
      expect(store.current().alert.message).toBe(text);
      expect(store.current().alert.message).not.toContain('ORA-');
    });
  });

  // A 500 leaves open whether the change was made, so the store reads the basket and lets that
  // decide between success, failure and not known.
  describe('a line change answered with a server error is told as the basket read after it shows', () => {
    const serverError = () => new ApiError('Erro interno', {}, 500);
    type Change = 'note' | 'substitution';
    const make: Record<Change, (actions: Actions) => Promise<void>> = {
      note: (actions) => actions.updateItemNote('pli-x', 'sem cebola'),
      substitution: (actions) => actions.updateItemSubstitution('pli-x', false),
    };
    const method = { note: 'addItemNote', substitution: 'updateItemSubstitution' } as const;
    const shown = (store: Awaited<ReturnType<typeof renderBasketStore>>) => {
      // A missing note and a `null` note both become `null`, which lets the tables below state one
      // expected value.
      const line = store.current().state.basket?.cart.items[0];
      return { note: line?.note ?? null, allowSubstitution: line?.allowSubstitution };
    };

    it.each<[Change, { note: string | null; allowSubstitution?: boolean }, string | undefined]>([
      ['note', { note: 'sem cebola', allowSubstitution: true }, 'Nota adicionada com sucesso'],
      ['substitution', { note: null, allowSubstitution: false }, undefined],
    ])('a %s done before the error is shown done', async (change, line, toast) => {
      expectConsoleError(/\[basket\.context\.updateitem(note|substitution)\]/);
      const server = scriptBasketService([X]);
      server.fail(method[change], serverError);
      // The scripted basket takes the change even though the call fails, so the read that follows
      // finds it done.
      server.applyFailed(method[change]);
      const store = await renderBasketStore();
      // No rejection is expected here: once the read shows the change, the action resolves as if
      // the call had succeeded.
      await act(() => make[change](store.current().actions));

      expect(shown(store)).toEqual(line);
      // A substitution has no success message, so for that row the proof is that no alert appears,
      // in particular no error.
      if (toast) expect(store.current().alert).toMatchObject({ message: toast, type: 'success' });
      else expect(store.current().alert.isVisible).toBe(false);
    });

    it.each<[Change, string]>([
      ['note', 'Erro ao atualizar nota'],
      ['substitution', 'Erro ao atualizar substituição'],
    ])('a %s not done is told as failed', async (change, text) => {
      expectConsoleError(/\[basket\.context\.updateitem(note|substitution)\]/);
      const server = scriptBasketService([X]);
      server.fail(method[change], serverError);
      // Without `applyFailed` the scripted basket stays as it was, so the read shows the old line
      // and the action rejects.
      const store = await renderBasketStore();
      await act(() => expect(make[change](store.current().actions)).rejects.toThrow());

      expect(shown(store)).toEqual({ note: null, allowSubstitution: true });
      expect(store.current().alert).toMatchObject({ message: text, type: 'error' });
    });

    // With no read to go by, the two changes end differently on screen: the note is not shown,
    // while the substitution keeps the choice just tapped. The alert is a warning and not an
    // error, since both changes were in fact made.
    it.each<[Change, { note: string | null; allowSubstitution?: boolean }]>([
      ['note', { note: null, allowSubstitution: true }],
      ['substitution', { note: null, allowSubstitution: false }],
    ])('a %s whose read fails too is told as not known yet', async (change, line) => {
      expectConsoleError(/\[basket\.context\.updateitem(note|substitution)\]/);
      const server = scriptBasketService([X]);
      server.fail(method[change], serverError);
      server.applyFailed(method[change]);
      const store = await renderBasketStore();
      // Set after rendering, because the store's first read has to succeed for a line to exist at
      // all.
      server.fail('getBasket', serverError);
      await act(() => expect(make[change](store.current().actions)).rejects.toThrow());

      expect(shown(store)).toEqual(line);
      expect(store.current().alert).toMatchObject({
        type: 'warning',
        message: 'Ainda não sabemos se a alteração ficou guardada. Veja o carrinho daqui a pouco.',
      });
    });
  });

  it('restores every line of a product when a favourite toggle is refused', async () => {
    expectConsoleError(/\[basket\.context\.addtofavorites\]/);
    scriptBasketService(twoLinesOfX);
    jest.spyOn(favoritesService, 'addProductToList').mockRejectedValue(new Error(''));
    const store = await renderBasketStore();
    await act(() =>
      expect(store.current().actions.addToFavorites('favoritos', 'X')).rejects.toThrow(),
    );
    // Both lines must be back to `false`; undoing just the first match would leave the second one
    // marked as a favourite.
    expect(store.current().state.basket?.cart.items.map((line) => line.isFavorite)).toEqual([
      false,
      false,
    ]);
    expect(store.current().alert.message).toBe('Erro ao adicionar aos favoritos');
  });

  it('clears the basket, forgets the cached copy and records the removed lines', async () => {
    scriptBasketService(twoLinesOfX);
    jest
      .spyOn(basketService, 'clearBasket')
      .mockResolvedValue(basketTransformers.fromApi(wireBasket([])));
    const store = await renderBasketStore();
    await act(() => store.current().actions.clearBasket());

    expect(store.current().state.hasItems).toBe(false);
    expect(await cached()).toBeNull();
    // The value is the sum over the removed lines: two lines of one X at 5 make 10. The first
    // matcher requires an item that carries no `index`.
    expect(trackBasketEvent).toHaveBeenCalledWith('remove_from_cart', {
      currency: 'EUR',
      items: [
        expect.not.objectContaining({ index: expect.anything() }),
        expect.objectContaining({ item_id: 'X' }),
      ],
      value: 10,
    });
  });
});

describe('a basket-wide change answered with a server error', () => {
  const X: ServerLine = { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 };

  it.each<[string, 'clearBasket' | 'removeTafoProducts', (actions: Actions) => Promise<void>]>([
    ['emptying the basket', 'clearBasket', (actions) => actions.clearBasket()],
    ['taking out the other brand', 'removeTafoProducts', (actions) => actions.removeTafoProducts()],
  ])('%s ends with what a read of the basket shows', async (_case, method, change) => {
    expectConsoleError(/\[basket\.context\.(clearbasket|removetafoproducts)\]/);
    const server = scriptBasketService([X]);
    const store = await renderBasketStore();
    // The lines vanish before the error is thrown, which imitates a change that was made and whose
    // answer was then lost.
    jest.spyOn(basketService, method).mockImplementation(async () => {
      // Done, and then the answer failed.
      server.forgetLines();
      throw new ApiError('Erro interno', {}, 502);
    });
    // Unlike a note or a substitution, a basket-wide change still rejects when it turns out to be
    // done; what the read corrects is the basket shown.
    await act(() => expect(change(store.current().actions)).rejects.toBeInstanceOf(ApiError));

    expect(store.lines()).toEqual([]);
    expect(store.current().state.isLoading).toBe(false);
  });
});

describe('the store loading', () => {
  // Gives a promise that stays open until the test calls `release`, so the order in which two
  // requests settle can be chosen. The executor runs synchronously, so `release` already holds the
  // real resolver on return. The comma in `<T,>` keeps the type parameter from being parsed as
  // JSX.
  const held = <T,>() => {
    let release: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (release = resolve));
    return { promise, release };
  };

  it('lasts while any of its reads and writes runs, whichever settles first', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([wireLine()]));
    const store = await renderBasketStore();
    const read = held<ReturnType<typeof basketTransformers.fromApi>>();
    const cleared = held<ReturnType<typeof basketTransformers.fromApi>>();
    // Replaced only after rendering, so the first load is answered by the harness and does not
    // hang on the open promise.
    jest.spyOn(basketService, 'getBasket').mockReturnValue(read.promise);
    jest.spyOn(basketService, 'clearBasket').mockReturnValue(cleared.promise);

    let refreshing: Promise<void> = Promise.resolve();
    let clearing: Promise<void> = Promise.resolve();
    // Both actions are started without awaiting them, since neither can settle before its promise
    // is released and an awaited `act` would never end.
    act(() => {
      refreshing = store.current().actions.refreshBasket();
      clearing = store.current().actions.clearBasket();
    });
    expect(store.current().state.isLoading).toBe(true);
    // The clear finishes first while the read is still open. A single flag lowered by whichever
    // operation ends first would fail the check that follows.
    await act(async () => {
      cleared.release(basketTransformers.fromApi(wireBasket([])));
      await clearing;
    });
    // The refresh still runs: the screens keep waiting for it.
    expect(store.current().state.isLoading).toBe(true);
    await act(async () => {
      read.release(basketTransformers.fromApi(wireBasket([])));
      await refreshing;
    });
    expect(store.current().state.isLoading).toBe(false);
  });

  it('follows the basket query: its read after a write elsewhere is waited on, and a refresh shares it', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([wireLine()]));
    const store = await renderBasketStore();
    const read = held<ReturnType<typeof basketTransformers.fromApi>>();
    const getBasket = jest.spyOn(basketService, 'getBasket').mockReturnValue(read.promise);

    await act(() => appQueryClient.invalidateQueries({ queryKey: basketKeys.all }));
    expect(store.current().state.isLoading).toBe(true);
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = store.current().actions.refreshBasket('MiniCart');
    });
    await act(async () => {
      read.release(basketTransformers.fromApi(wireBasket([wireLine({ quantity: 5 })])));
      await refreshing;
    });

    // The refresh joined the read already running for the invalidated query. A second call would
    // mean that the two ran side by side.
    expect(getBasket).toHaveBeenCalledTimes(1);
    expect(store.lines()).toEqual(['100201:5']);
    expect(store.current().state.isLoading).toBe(false);
    expect(appQueryClient.getMutationCache().getAll()).toEqual([]);
  });
});

describe('the basket query', () => {
  const X: ServerLine = { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 };
  const B: ServerLine = { puuid: 'pli-b', productId: 'B', quantity: 2, unitPrice: 0.89 };
  // Looks into the query cache and not the store, giving the middleware's view in the same
  // product:quantity form as `store.lines()`, so the two can be compared directly.
  const heldInQuery = () =>
    appQueryClient
      .getQueryData<Basket | null>(basketKeys.current())
      ?.cart.items.map((line) => `${line.productId}:${line.quantity}`);
  /** A write of another area that changed the basket, and names it among the reads it changes. */
  const writeElsewhere = () =>
    act(() =>
      new MutationObserver(appQueryClient, {
        mutationFn: async () => undefined,
        meta: { invalidates: [basketKeys.all] },
      }).mutate(),
    );

  it('holds the middleware basket of every answer, without the changes still on their way', async () => {
    // Faked for this test alone, to step past the queue's delay. The `finally` brings the real
    // clock back even when an assertion fails, as the tests after it rely on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      scriptBasketService([X]);
      const store = await renderBasketStore({ user: { authenticated: true } });
      expect(heldInQuery()).toEqual(['X:1']);

      await act(() => store.current().actions.addToBasket('A'));
      expect(store.lines()).toEqual(['X:1', 'A:1']);
      // The tap shows in the store at once, but the query stays at X:1 until the add has been sent
      // and answered, which happens within the second that follows.
      expect(heldInQuery()).toEqual(['X:1']);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(heldInQuery()).toEqual(['X:1', 'A:1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is read again and shown when a write elsewhere invalidates it', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    // Changes the scripted basket directly, without a service call, so the store can learn of B
    // only by reading again.
    server.lines.push(B);
    await writeElsewhere();

    // The new read starts after the mutation has settled, so the lines may arrive later than
    // `writeElsewhere` returns.
    await waitFor(() => expect(store.lines()).toEqual(['X:1', 'B:2']));
    expect(heldInQuery()).toEqual(['X:1', 'B:2']);
    expect(store.current().state.isLoading).toBe(false);
  });

  it('is not shown over changes of the shopper that still wait', async () => {
    const server = scriptBasketService([X]);
    const store = await renderBasketStore({ user: { authenticated: true } });
    await act(() => store.current().actions.updateQuantity('pli-x', 3));
    const reads = server.calls.filter((call) => call.method === 'getBasket').length;
    server.lines.push(B);
    await writeElsewhere();

    // The invalidation must not lead to a read while the change to 3 waits: the answer would bring
    // X:1 and B:2 and wipe out the shopper's quantity.
    expect(server.calls.filter((call) => call.method === 'getBasket')).toHaveLength(reads);
    expect(store.lines()).toEqual(['X:3']);
  });
});
