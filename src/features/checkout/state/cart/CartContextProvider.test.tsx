/*
 * Runs the cart step's provider against mocked middleware routes and checks the state, toasts,
 * requests and analytics that its actions leave behind. A test mounts the provider, waits for the
 * stores to load, calls an action and reads the hook's latest result. Three themes are covered:
 * promo codes, coupon changes whose failure is judged by reading the basket again, and the busy
 * flags while a call is held open. Route answers set before mounting shape the first load; those
 * set after it affect only what the action triggers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { analyticsService } from '@/core/analytics';
import { headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { AllProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { CartActionsContext, CartContextProvider, CartStateContext } from './CartContextProvider';
import type { CartActions } from './cartTypes';

const stores = createShoppingStoresHarness();

/**
 * The cart provider has to sit inside the others because it uses the query client and the alert
 * actions they supply.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AllProviders options={{ shoppingStores: true }}>
    <CartContextProvider>{children}</CartContextProvider>
  </AllProviders>
);

/**
 * Returns the result holder and not its current value, so tests must read `result.current` anew
 * after each action. The non-null assertions hold because the wrapper mounts the provider that
 * fills both contexts.
 */
async function renderCartStore() {
  const view = renderHook(
    () => ({
      state: useContext(CartStateContext)!,
      actions: useContext(CartActionsContext)!,
      alert: useAlertState(),
    }),
    { wrapper },
  );
  await stores.loaded();
  return view.result;
}

const basketWith = (cart: Record<string, unknown>) => wireBasket([], { cart });
/**
 * Serves in two roles: as the starting basket for a code already applied, and as the basket read
 * again after a failed call that did its work.
 */
const WITH_VERAO5 = basketWith({
  applied_promo_codes: [{ code: 'VERAO5', description: '', is_shipping: false }],
});

/**
 * Counts since the start of the request history, first load included, so tests compare it with a
 * count taken just before the action.
 */
const basketGets = () =>
  stores.api.history.get.filter((request) => request.url === '/shopping/basket').length;

let track: jest.SpyInstance;

beforeEach(async () => {
  await stores.reset();
  // Replaced by a function that does nothing, so events are recorded without being sent.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('applying a promo code', () => {
  it.each([
    [
      'accepted: the basket reloads, then the success toast',
      (api: typeof stores.api) => api.onPost('/checkout/promocode').reply(200, { success: true }),
      { toast: 'Código de desconto aplicado!', error: undefined, reloads: 1 },
      { coupon: 'VERAO5', coupon_applied: true, interaction_type: 'add_coupon_code' },
    ],
    [
      'a 500 after the middleware applied it: the basket read again shows it, so it is applied',
      (api: typeof stores.api) => {
        // The call fails, yet the basket read afterwards lists the code, and that basket decides
        // the outcome.
        api.onPost('/checkout/promocode').reply(500, {});
        api.onGet('/shopping/basket').reply(200, WITH_VERAO5);
      },
      { toast: 'Código de desconto aplicado!', error: undefined, reloads: 1 },
      { coupon: 'VERAO5', coupon_applied: true, interaction_type: 'add_coupon_code' },
    ],
    [
      'refused: the field error, no toast, the basket read again',
      (api: typeof stores.api) => api.onPost('/checkout/promocode').reply(200, { success: false }),
      { toast: undefined, error: { type: 'invalid', message: 'Código inválido' }, reloads: 1 },
      {
        coupon: 'VERAO5',
        coupon_applied: false,
        interaction_type: 'add_coupon_code',
        message_content: 'Código inválido',
      },
    ],
    [
      'failed, and the basket read again does not hold it: the error toast',
      (api: typeof stores.api) => api.onPost('/checkout/promocode').reply(500, {}),
      { toast: 'Erro ao aplicar código.', error: undefined, reloads: 1 },
      {
        coupon: 'VERAO5',
        coupon_applied: false,
        interaction_type: 'add_coupon_code',
        message_content: 'Erro ao aplicar código.',
      },
    ],
  ])('%s', async (_case, answer, outcome, interaction) => {
    const result = await renderCartStore();
    // The routes change only after the first load. Were VERAO5 in the basket from the start, the
    // action would end as 'existing' and send nothing.
    answer(stores.api);
    const before = basketGets();
    await act(() => result.current.actions.applyPromoCode('VERAO5'));
    expect(result.current.state.promoCodeError).toEqual(outcome.error);
    expect(result.current.state.isPendingUpdate).toBe(false);
    // A hidden alert counts as no toast, whatever message it still holds.
    expect(result.current.alert.isVisible ? result.current.alert.message : undefined).toBe(
      outcome.toast,
    );
    expect(basketGets() - before).toBe(outcome.reloads);
    // Passes if one of the calls matches, so the separate 'message' event that accompanies a toast
    // does not disturb it.
    expect(track).toHaveBeenCalledWith('interaction', interaction);
  });

  it('a code the basket holds already is not sent again', async () => {
    stores.api.onGet('/shopping/basket').reply(200, WITH_VERAO5);
    const result = await renderCartStore();
    // Typed in lower case while the basket holds VERAO5, so the comparison must ignore letter
    // case.
    await act(() => result.current.actions.applyPromoCode('verao5'));
    expect(result.current.state.promoCodeError).toEqual({
      type: 'existing',
      message: 'Este código já está aplicado',
    });
    expect(stores.api.history.post.filter((r) => r.url === '/checkout/promocode')).toEqual([]);
  });

  it('each application carries a key of its own', async () => {
    // A refusal keeps the code out of the basket; otherwise the second try would be stopped as
    // 'existing' and only one key could be compared.
    stores.api.onPost('/checkout/promocode').reply(200, { success: false });
    const result = await renderCartStore();
    await act(() => result.current.actions.applyPromoCode('VERAO5'));
    await act(() => result.current.actions.applyPromoCode('VERAO5'));
    const keys = stores.api.history.post
      .filter((request) => request.url === '/checkout/promocode')
      .map((request) => headerOf(request, 'Idempotency-Key'));
    expect(keys).toHaveLength(2);
    // Without this, a missing first header beside a present second one would also pass as two
    // different keys.
    expect(typeof keys[0]).toBe('string');
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('removal offers an undo that applies the same code again', async () => {
    stores.api.onDelete('/checkout/promocode').reply(200, { success: true });
    stores.api.onPost('/checkout/promocode').reply(200, { success: true });
    const result = await renderCartStore();
    await act(() => result.current.actions.removePromoCode('VERAO5'));
    expect(result.current.alert.message).toBe('Código de desconto removido.');
    // The undo handler does not return the promise of the new application, so its end is seen by
    // waiting for the toast's text to change.
    await act(async () => result.current.alert.action?.onPress());
    await waitFor(() => expect(result.current.alert.message).toBe('Código de desconto aplicado!'));
    expect(JSON.parse(String(stores.api.history.post.at(-1)?.data))).toEqual({ code: 'VERAO5' });
  });
});

describe('changing coupons', () => {
  // Each case gives the status of the change, the basket read afterwards and whether the caller
  // sees a rejection. A 500 with 'c1' in that basket resolves, while a 503 without it rejects.
  it.each([
    ['refused', 400, basketWith({}), true],
    ['failed before the work', 503, basketWith({}), true],
    [
      'failed after the work, the basket shows the coupon',
      500,
      basketWith({ applied_coupons: ['c1'] }),
      false,
    ],
  ])(
    '%s: the basket is read again; a change not done reaches the caller',
    async (_case, status, basket, isRejected) => {
      stores.api.onPost('/checkout/coupons').reply(status, {});
      const result = await renderCartStore();
      stores.api.onGet('/shopping/basket').reply(200, basket);
      const before = basketGets();
      let failure: unknown;
      // The rejection is caught inside `act` and kept, so that an expected failure does not end
      // the test before the basket reads and the busy flag are checked.
      await act(() =>
        result.current.actions.selectCoupons(['c1']).catch((error: unknown) => {
          failure = error;
        }),
      );
      expect(failure !== undefined).toBe(isRejected);
      expect(basketGets() - before).toBe(1);
      expect(result.current.state.isLoading).toBe(false);
    },
  );
});

describe('busy states', () => {
  /** Holds a route's answer until `release` is called. */
  function held(method: 'onGet' | 'onPost', url: string, body: unknown) {
    // The placeholder is replaced at once, because a promise runs its executor synchronously; by
    // the time the function returns, `release` is the real resolver.
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    stores.api[method](url).reply(() => answered.then(() => [200, body]));
    return () => release();
  }
  const idle = { isLoading: false, isPendingUpdate: false };

  it.each([
    [
      'a coupon change is loading',
      () => held('onPost', '/checkout/coupons', { success: true }),
      (actions: CartActions) => actions.selectCoupons(['c1']),
      { isLoading: true, isPendingUpdate: false },
    ],
    [
      'a promo code is a pending update',
      () => held('onPost', '/checkout/promocode', { success: false }),
      (actions: CartActions) => actions.applyPromoCode('VERAO5'),
      { isLoading: false, isPendingUpdate: true },
    ],
    [
      'a cart check is loading',
      () => held('onPost', '/checkout/validate/cart', {}),
      (actions: CartActions) => actions.validateCart(),
      { isLoading: true, isPendingUpdate: false },
    ],
  ])('%s while its call is under way', async (_case, hold, start, busy) => {
    const release = hold();
    const result = await renderCartStore();
    let done: Promise<unknown> = Promise.resolve();
    // This `act` is not awaited on the action: its promise stays pending until `release`, so
    // waiting here would never end.
    act(() => {
      done = start(result.current.actions);
    });
    await waitFor(() => expect(result.current.state).toMatchObject(busy));
    release();
    await act(() => done);
    await waitFor(() => expect(result.current.state).toMatchObject(idle));
  });

  it('stays loading while a coupon change outlasts a cart check begun with it', async () => {
    const releaseCoupons = held('onPost', '/checkout/coupons', { success: true });
    const releaseCheck = held('onPost', '/checkout/validate/cart', {});
    const result = await renderCartStore();
    let wallet: Promise<unknown> = Promise.resolve();
    let check: Promise<unknown> = Promise.resolve();
    act(() => {
      wallet = result.current.actions.selectCoupons(['c1']);
      check = result.current.actions.validateCart();
    });
    // The check was begun second but ends first. Its end must not clear `isLoading`, because the
    // coupon change is still held; a flag simply set false by whichever call finishes would fail
    // here.
    releaseCheck();
    await act(() => check);
    await waitFor(() => expect(result.current.state.isLoading).toBe(true));
    releaseCoupons();
    await act(() => wallet);
    await waitFor(() => expect(result.current.state).toMatchObject(idle));
  });
});
