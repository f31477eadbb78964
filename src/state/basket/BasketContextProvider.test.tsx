/*
 * Drives the basket provider through its hooks in two ways: over the real service with HTTP mocked
 * by `harness`, or over the spies of `scriptBasketService`. The loading tests set the cached copy
 * and the middleware's answer before they render, since the provider loads on mount, and then wait
 * for `isLoading` to drop. The later tests keep the actions from a first draw and count the draws
 * around a change. Each test starts from the reset in `beforeEach`, and `afterEach` undoes the
 * spies.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactNode } from 'react';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { basketTransformers } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { AlertProvider } from '@/state/alert';
import { UserContextProvider, useUserActions } from '@/state/user';
import type { UserActions } from '@/state/user';

import { renderBasketStore } from './__fixtures__/renderBasketStore';
import { scriptBasketService } from './__fixtures__/scriptedBasketService';
import { handleRouteToLogin } from './basketDependencies';
import type { BasketActions as Actions, BasketState } from './basketTypes';
import { BasketContextProvider } from './BasketContextProvider';
import { useBasketActions } from './useBasketActions';
import { useBasketContext } from './useBasketContext';
import { useBasketState } from './useBasketState';

jest.mock('./analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
// The real dependencies stay in place except the route to login, which becomes a spy so that a
// test can see a guest being sent there.
jest.mock('./basketDependencies', () => ({
  ...jest.requireActual('./basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

/**
 * The alert provider has to be the outer one: the basket provider reads the alert actions from
 * context when it creates its store. No user or session store is given here, so a test that needs
 * one wraps this host.
 */
function BasketHost({ children }: { children: ReactNode }) {
  return (
    <AlertProvider>
      <BasketContextProvider>{children}</BasketContextProvider>
    </AlertProvider>
  );
}

const harness = createMiddlewareHarness();
const globalErrors = jest.fn();

/**
 * Run through the real transformer, because the cache holds the app's form of a basket and not the
 * wire form. Its `item_list_id` is the attribution that the first test looks for on the live line.
 */
const cachedBasket = basketTransformers.fromApi(
  wireBasket([wireLine({ puuid: 'pli-cached', product_id: 'C', item_list_id: 'Frescos>Fruta' })]),
);
const cached = () => cacheService.getObject<unknown>(CacheStorageKeys.BASKET);

// The reset is awaited before tokens are issued and the reporter is set, so both belong to the
// fresh harness.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  setGlobalErrorReporter(globalErrors);
});
// Restoring puts the real basket service back after a scripted test; clearing empties the call
// records of spies shared by the tests, such as `globalErrors`, whose counts would otherwise add
// up.
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('loading the basket', () => {
  it("shows the cached copy first, then the middleware's, with the attribution carried over", async () => {
    await cacheService.setObject(CacheStorageKeys.BASKET, cachedBasket, 3600000);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which leaves time to look at the
    // cached copy while the load is still under way.
    harness.api.onGet('/shopping/basket').reply(() => new Promise((resolve) => (answer = resolve)));

    const { result } = renderHook(() => useBasketState(), {
      wrapper: BasketHost,
    });
    await waitFor(() => expect(result.current.basket?.cart.items[0].puuid).toBe('pli-cached'));
    expect(result.current.isLoading).toBe(true);

    // This line has another puuid and is given no attribution, so `itemListId` can only come from
    // the cached line of the same product, C.
    await act(async () =>
      answer([200, wireBasket([wireLine({ puuid: 'pli-live', product_id: 'C' })])]),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.basket?.cart.items[0]).toMatchObject({
      puuid: 'pli-live',
      itemListId: 'Frescos>Fruta',
    });
    // The live basket has also replaced the cached one in storage, so the next start would show
    // `pli-live` first.
    expect(await cached()).toMatchObject({ cart: { items: [{ puuid: 'pli-live' }] } });
  });

  // A 404 counts as an answer, "there is no basket", and not as a failure: the cached copy set
  // here must go, and nothing is reported.
  it('holds no basket, no cached copy and no error after a "not found"', async () => {
    await cacheService.setObject(CacheStorageKeys.BASKET, cachedBasket, 3600000);
    harness.api.onGet('/shopping/basket').reply(404, { title: 'Not Found' });
    const store = await renderBasketStore();
    expect(store.current().state).toMatchObject({ basket: undefined, hasItems: false });
    expect(await cached()).toBeNull();
    expect(globalErrors).not.toHaveBeenCalled();
  });

  it('keeps the cached copy when the middleware fails, and reports it with the load as retry', async () => {
    await cacheService.setObject(CacheStorageKeys.BASKET, cachedBasket, 3600000);
    // Fails one request only; the handler added further down answers the retry.
    harness.api.onGet('/shopping/basket').replyOnce(500);
    const store = await renderBasketStore();
    expect(store.current().state.basket?.cart.items[0].puuid).toBe('pli-cached');
    expect(globalErrors).toHaveBeenCalledTimes(1);

    harness.api.onGet('/shopping/basket').reply(200, wireBasket());
    // The reporter gets the retry as its second argument. Calling it must run the load again,
    // which swaps `pli-cached` for the `pli-1` of the default wire basket.
    const retry = globalErrors.mock.calls[0][1] as () => Promise<void>;
    await act(() => retry());
    expect(store.current().state.basket?.cart.items[0].puuid).toBe('pli-1');
  });

  it('loads again when a session arrives after a failed load, and not on a later one', async () => {
    harness.api.onGet('/shopping/basket').replyOnce(500);
    const store = await renderBasketStore();
    expect(globalErrors).toHaveBeenCalledTimes(1);

    harness.api.onGet('/shopping/basket').reply(200, wireBasket());
    await store.change({ sessionId: 'guest-1' });
    await waitFor(() => expect(store.lines()).toEqual(['100201:2']));
    await store.change({ sessionId: 'guest-2' });
    // Two requests in all: the failed one on mount and the one that `guest-1` set off. The basket
    // was loaded by the time `guest-2` came, so that session adds none.
    expect(harness.api.history.get).toHaveLength(2);
  });

  // Of the three items only the middle one survives: the null and the one with just a name are
  // dropped, while null prices don't cost a line its place. With null totals, `totalItems` comes
  // from the lines kept, so it is 1 although the quantity is 2.
  it('shows what it can of an answer with broken lines, totals and prices', async () => {
    harness.api.onGet('/shopping/basket').reply(200, {
      cart: {
        items: [null, wireLine({ unit_price: null, line_price: null }), { product_name: 'x' }],
        totals: null,
      },
    });
    const store = await renderBasketStore();
    expect(store.lines()).toEqual(['100201:2']);
    expect(store.current().state.basket?.cart.totals).toMatchObject({ total: 0, totalItems: 1 });
    expect(globalErrors).not.toHaveBeenCalled();
  });

  it('clears the loading flag when a refresh fails with no basket held', async () => {
    // The first load meets the 404 and leaves no basket without a report; the refresh then meets
    // the 503, which is the single error counted at the end.
    harness.api.onGet('/shopping/basket').replyOnce(404);
    harness.api.onGet('/shopping/basket').reply(503);
    const store = await renderBasketStore();
    await act(() => store.current().actions.refreshBasket('MiniCart'));
    expect(store.current().state).toMatchObject({ basket: undefined, isLoading: false });
    expect(globalErrors).toHaveBeenCalledTimes(1);
  });
});

describe('what a basket change draws again', () => {
  it('draws the readers of the state, not those of the actions or the combined record', async () => {
    scriptBasketService([{ puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 }]);
    const drawState = jest.fn<void, [BasketState]>();
    const drawActions = jest.fn<void, [Actions]>();
    function StateReader() {
      drawState(useBasketState());
      return null;
    }
    // Reads the combined record as well, so a new value in either context would draw this
    // component again and raise the count.
    function ActionsReader() {
      useBasketContext();
      drawActions(useBasketActions());
      return null;
    }
    render(
      <BasketHost>
        <StateReader />
        <ActionsReader />
      </BasketHost>,
    );
    const shown = () => drawState.mock.lastCall?.[0];
    await waitFor(() => expect(shown()?.isLoading).toBe(false));
    // Counted after loading has ended, so the draws of the load itself don't blur the comparison.
    const [stateDraws, actionDraws] = [drawState.mock.calls.length, drawActions.mock.calls.length];
    // Taken from the very first draw and used after later ones, which works only while the actions
    // keep their identity.
    const actions = drawActions.mock.calls[0][0];

    await act(() => actions.addToBasket('Y', 2));
    expect(shown()?.basket?.cart.items.map((line) => `${line.productId}:${line.quantity}`)).toEqual(
      ['X:1', 'Y:2'],
    );
    expect(drawState.mock.calls.length).toBeGreaterThan(stateDraws);
    expect(drawActions).toHaveBeenCalledTimes(actionDraws);
    // Sends the waiting add inside `act`, so the queue has nothing left to send once the test is
    // over.
    await act(() => actions.flushMutationQueue());
  });
});

describe('hearing the app around it', () => {
  it("makes a guest's held add once the user store says she signed in, drawing nothing again", async () => {
    // With three products held, a guest's add of a fourth, A, is put on hold and leads to the
    // login route.
    const server = scriptBasketService([
      { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 },
      { puuid: 'pli-y', productId: 'Y', quantity: 1, unitPrice: 2 },
      { puuid: 'pli-z', productId: 'Z', quantity: 1, unitPrice: 3 },
    ]);
    const hands = jest.fn<void, [UserActions, Actions]>();
    function Hands() {
      hands(useUserActions(), useBasketActions());
      return null;
    }
    // The profiler reports each commit in the tree below it, so an unchanged count proves that
    // nothing around the basket was drawn for the sign-in.
    const basketDraws = jest.fn();
    render(
      <UserContextProvider>
        <Profiler id="basket" onRender={basketDraws}>
          <BasketHost>
            <Hands />
          </BasketHost>
        </Profiler>
      </UserContextProvider>,
    );
    // Waits for the first load to reach the service, so the add below meets the limit with the
    // three lines known.
    await waitFor(() => expect(server.calls.map(({ method }) => method)).toEqual(['getBasket']));
    const [user, basket] = hands.mock.calls[0];
    await act(() => basket.addToBasket('A', 2));
    expect(handleRouteToLogin).toHaveBeenCalledWith('cart.guest_limit.sign_in');
    const drawsBefore = basketDraws.mock.calls.length;

    await act(async () => user.setUser({ authenticated: true }));
    // The sign-in reached the store from the user store, not through a drawing of its provider.
    expect(basketDraws).toHaveBeenCalledTimes(drawsBefore);
    await act(() => basket.flushMutationQueue());
    // The add held before the sign-in went out once, with its quantity of 2 intact.
    expect(server.changes()).toEqual(['addItem A 2']);
  });
});

describe('outside a provider', () => {
  // The state and actions hooks throw, but the combined context has a default value whose
  // `validateMinicart` refuses to proceed. The promise is returned so that Jest waits for it.
  it('fails for the two interfaces and gives the default combined record', () => {
    expect(() => renderHook(() => useBasketState())).toThrow(
      'useBasketState must be used within a BasketContextProvider',
    );
    expect(() => renderHook(() => useBasketActions())).toThrow(
      'useBasketActions must be used within a BasketContextProvider',
    );
    const { result } = renderHook(() => useBasketContext());
    return expect(result.current.validateMinicart()).resolves.toEqual({
      blockers: [],
      canProceed: false,
      isGuest: false,
      message: '',
      warnings: [],
    });
  });
});
