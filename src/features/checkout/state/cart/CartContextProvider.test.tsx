import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { analyticsService } from '@/core/analytics';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { AllProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { CartActionsContext, CartContextProvider, CartStateContext } from './CartContextProvider';
import type { CartActions } from './cartTypes';

const stores = createShoppingStoresHarness();

const wrapper = ({ children }: { children: ReactNode }) => (
  <AllProviders options={{ shoppingStores: true }}>
    <CartContextProvider>{children}</CartContextProvider>
  </AllProviders>
);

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

const basketGets = () =>
  stores.api.history.get.filter((request) => request.url === '/shopping/basket').length;

let track: jest.SpyInstance;

beforeEach(async () => {
  await stores.reset();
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
      'refused: the field error, no toast, no reload',
      (api: typeof stores.api) => api.onPost('/checkout/promocode').reply(200, { success: false }),
      { toast: undefined, error: { type: 'invalid', message: 'Código inválido' }, reloads: 0 },
      {
        coupon: 'VERAO5',
        coupon_applied: false,
        interaction_type: 'add_coupon_code',
        message_content: 'Código inválido',
      },
    ],
    [
      'failed: the error toast',
      (api: typeof stores.api) => api.onPost('/checkout/promocode').reply(500, {}),
      { toast: 'Erro ao aplicar código.', error: undefined, reloads: 0 },
      {
        coupon: 'VERAO5',
        coupon_applied: false,
        interaction_type: 'add_coupon_code',
        message_content: 'Erro ao aplicar código.',
      },
    ],
  ])('%s', async (_case, answer, outcome, interaction) => {
    answer(stores.api);
    const result = await renderCartStore();
    const before = basketGets();
    await act(() => result.current.actions.applyPromoCode('VERAO5'));
    expect(result.current.state.promoCodeError).toEqual(outcome.error);
    expect(result.current.state.isPendingUpdate).toBe(false);
    expect(result.current.alert.isVisible ? result.current.alert.message : undefined).toBe(
      outcome.toast,
    );
    expect(basketGets() - before).toBe(outcome.reloads);
    expect(track).toHaveBeenCalledWith('interaction', interaction);
  });

  it('removal offers an undo that applies the same code again', async () => {
    stores.api.onDelete('/checkout/promocode').reply(200, { success: true });
    stores.api.onPost('/checkout/promocode').reply(200, { success: true });
    const result = await renderCartStore();
    await act(() => result.current.actions.removePromoCode('VERAO5'));
    expect(result.current.alert.message).toBe('Código de desconto removido.');
    await act(async () => result.current.alert.action?.onPress());
    await waitFor(() => expect(result.current.alert.message).toBe('Código de desconto aplicado!'));
    expect(JSON.parse(String(stores.api.history.post.at(-1)?.data))).toEqual({ code: 'VERAO5' });
  });
});

describe('the coupon wallet', () => {
  it('a customer without a loyalty card has no wallet, silently', async () => {
    const logged = jest.spyOn(console, 'error');
    stores.api.onGet('/customer/coupons').reply(400, {
      detailData: { errors: [{ code: '100100', message: 'Cliente sem cartão associado' }] },
    });
    const result = await renderCartStore();
    await act(() => result.current.actions.fetchCoupons());
    expect(result.current.state).toMatchObject({
      coupons: [],
      isLoading: false,
      isFetchingCoupons: false,
    });
    expect(logged).not.toHaveBeenCalled();
  });

  it('a failed selection reaches the caller, without reloading the basket', async () => {
    stores.api.onPost('/checkout/coupons').reply(503, {});
    stores.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    const result = await renderCartStore();
    const before = basketGets();
    await expect(act(() => result.current.actions.selectCoupons(['c1']))).rejects.toBeDefined();
    expect(basketGets()).toBe(before);
    expect(result.current.state.isLoading).toBe(false);
  });
});

describe('busy states', () => {
  /** Holds a route's answer until `release` is called. */
  function held(method: 'onGet' | 'onPost', url: string, body: unknown) {
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    stores.api[method](url).reply(() => answered.then(() => [200, body]));
    return () => release();
  }
  const idle = { isLoading: false, isFetchingCoupons: false, isPendingUpdate: false };

  it.each([
    [
      'a wallet load is loading and fetching coupons',
      () => held('onGet', '/customer/coupons', []),
      (actions: CartActions) => actions.fetchCoupons(),
      { isLoading: true, isFetchingCoupons: true, isPendingUpdate: false },
    ],
    [
      'a promo code is a pending update',
      () => held('onPost', '/checkout/promocode', { success: false }),
      (actions: CartActions) => actions.applyPromoCode('VERAO5'),
      { isLoading: false, isFetchingCoupons: false, isPendingUpdate: true },
    ],
    [
      'a cart check is loading',
      () => held('onPost', '/checkout/validate/cart', {}),
      (actions: CartActions) => actions.validateCart(),
      { isLoading: true, isFetchingCoupons: false, isPendingUpdate: false },
    ],
  ])('%s while its call is under way', async (_case, hold, start, busy) => {
    const release = hold();
    const result = await renderCartStore();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = start(result.current.actions);
    });
    await waitFor(() => expect(result.current.state).toMatchObject(busy));
    release();
    await act(() => done);
    await waitFor(() => expect(result.current.state).toMatchObject(idle));
  });

  it('stays loading while a wallet load outlasts a cart check begun with it', async () => {
    const releaseCoupons = held('onGet', '/customer/coupons', []);
    const releaseCheck = held('onPost', '/checkout/validate/cart', {});
    const result = await renderCartStore();
    let wallet: Promise<unknown> = Promise.resolve();
    let check: Promise<unknown> = Promise.resolve();
    act(() => {
      wallet = result.current.actions.fetchCoupons();
      check = result.current.actions.validateCart();
    });
    releaseCheck();
    await act(() => check);
    await waitFor(() => expect(result.current.state.isLoading).toBe(true));
    expect(result.current.state.isFetchingCoupons).toBe(true);
    releaseCoupons();
    await act(() => wallet);
    await waitFor(() => expect(result.current.state).toMatchObject(idle));
  });
});
