/*
 * Drives the hook with a hand-moved basket store and mocked actions, to check which addresses the
 * web view may load and what a shop link does to the basket and the alerts. By default the product
 * is found, addToBasket puts in a temporary line, and flushMutationQueue swaps it for a confirmed
 * one. A test then changes one step of that path and looks at the outcome. The handlers return
 * before the basket work is done, so effects are checked after settle.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { productService } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products/pdpTypes';
import { useAlertActions } from '@/state/alert';
import { BasketStoreContext, useBasketActions } from '@/state/basket';
import type { BasketState } from '@/state/basket';
import { getIsOffline } from '@/state/network';

import { IPAPER_SCHEME } from '../utils/parseIPaperPayload';
import { useIPaperInterceptor } from './useIPaperInterceptor';

jest.mock('@/state/alert', () => ({
  ...jest.requireActual('@/state/alert'),
  useAlertActions: jest.fn(),
}));
// Only the actions are replaced. BasketStoreContext and findConfirmedBasketLine stay real, so the
// hook reads its lines from the store made here.
jest.mock('@/state/basket', () => ({
  ...jest.requireActual('@/state/basket'),
  useBasketActions: jest.fn(),
}));
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(),
}));

const PROVIDER = 'https://folhetos.valbrisola.pt/semana?ExternalJsonShopLinks=True';
const WATER = {
  productId: '200501',
  title: 'Água',
  originPage: 1,
  packageSize: 1,
  quantity: 2,
  price: 1,
};
/**
 * The JSON is percent-encoded because its quotes, braces and accented letters cannot stand raw in
 * an address.
 */
const shopLink = (payload: object = WATER) =>
  `${IPAPER_SCHEME}${encodeURIComponent(JSON.stringify(payload))}`;
const request = (url: string, isTopFrame = true) => ({
  url,
  isTopFrame,
  navigationType: 'click' as const,
});

/**
 * With these values the link's quantity of 2 reaches addToBasket unchanged. The cast allows a
 * product with only some of its fields.
 */
const PRODUCT = {
  productId: '200501',
  productType: 'default',
  availability: true,
  currencyCode: 'EUR',
  price: 2.29,
  minQuantity: null,
  maxQuantity: null,
  soldByWeight: false,
  weightPerUnit: null,
} as unknown as PdpProduct;

/**
 * The default availability is one of the two values the hook counts as in stock.
 */
const line = (puuid: string, quantity: number, availability = 'available') => ({
  puuid,
  productId: '200501',
  quantity,
  availability,
});

/** A store the test moves by hand, as the basket's answers arrive. */
function createStore() {
  // Starts settled and empty, so the quantity noted before an add is 0.
  let state = {
    basket: { cart: { items: [] } },
    isPendingServerUpdate: false,
  } as unknown as BasketState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(items: object[], isPendingServerUpdate: boolean) {
      state = {
        ...state,
        basket: { cart: { items } },
        isPendingServerUpdate,
      } as unknown as BasketState;
      // The new state must be in place before this call, since the hook's listener takes no
      // argument and reads getState. That listener may unsubscribe during the loop, which a Set
      // permits.
      listeners.forEach((listener) => listener());
    },
  };
}

let store: ReturnType<typeof createStore>;
const showAlert = jest.fn();
const addToBasket = jest.fn();
const flushMutationQueue = jest.fn();

/**
 * Reads the current store, so a test that needs other starting lines can set them before or after
 * rendering, as long as it does so before sending the link.
 */
function renderInterceptor() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BasketStoreContext.Provider value={store}>{children}</BasketStoreContext.Provider>
  );
  return renderHook(() => useIPaperInterceptor(), { wrapper }).result;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved mocks runs
 * to its end. It does not reach the hook's 20-second limit for a pending basket.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  store = createStore();
  jest.mocked(useAlertActions).mockReturnValue({ showAlert } as never);
  jest.mocked(useBasketActions).mockReturnValue({ addToBasket, flushMutationQueue } as never);
  jest.mocked(getIsOffline).mockResolvedValue(false);
  jest.spyOn(productService, 'getProductById').mockResolvedValue(PRODUCT);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The optimistic half of an add: the line is there, but the pending flag keeps the hook from
  // judging it.
  addToBasket.mockImplementation(async () => store.set([line('temp-200501-1', 2)], true));
  // The confirmed half: the quantity goes from 0 to 2 and nothing is pending, so the hook reports
  // success.
  flushMutationQueue.mockImplementation(async () => store.set([line('p-1', 2)], false));
  showAlert.mockClear();
});
// Also puts Platform.OS back after the web tests; the spies are set again before each test.
afterEach(() => jest.restoreAllMocks());

describe('which navigations load', () => {
  // After the name come the address, whether it is the top frame, whether the web view loads it,
  // and whether it opens outside. The scheme is matched by case, so the link in capitals is
  // handled as an ordinary address and goes nowhere.
  it.each([
    ['a provider page', PROVIDER, true, true, false],
    ['a provider page in a frame', PROVIDER, false, true, false],
    ['another https page', 'https://exemplo.pt/x', true, false, true],
    ['another https page in a frame', 'https://exemplo.pt/x', false, false, false],
    ['plain http of the provider', 'http://folhetos.valbrisola.pt/semana', true, false, false],
    ['a javascript address', 'javascript:alert(1)', true, false, false],
    ['a shop link', shopLink(), true, false, false],
    [
      'a shop link in capitals',
      shopLink().replace(IPAPER_SCHEME, 'IPAPERSHOP://'),
      true,
      false,
      false,
    ],
  ])('%s', async (_case, url, isTopFrame, loads, opensOutside) => {
    const result = renderInterceptor();
    expect(result.current.handleShouldStartLoadWithRequest(request(url, isTopFrame))).toBe(loads);
    expect(Linking.openURL).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
    // The shop link row starts an add that has to finish before the mocks are restored.
    await settle();
  });
});

describe('a shop link', () => {
  it('adds the product with its quantity and says so once the basket holds the line', async () => {
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(addToBasket).toHaveBeenCalledWith('200501', 2, 'digital-leaflet');
    expect(flushMutationQueue).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Água adicionado ao carrinho.', 'success');
  });

  it('waits for a postponed send instead of trusting the optimistic line', async () => {
    // The flush now ends without touching the store, so the temporary line stays pending and the
    // hook remains subscribed until the set below.
    flushMutationQueue.mockResolvedValue(undefined);
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => store.set([line('p-1', 2)], false));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Água adicionado ao carrinho.', 'success');
  });

  it.each([
    ['refused (line withdrawn)', [] as object[]],
    ['refused, the product already in the basket', [line('p-0', 1)]],
  ])('shows nothing more when the add was %s', async (_case, after) => {
    // The filter keeps the starting line only for the second row. There the quantity is 1 before
    // and 1 after, so nothing counts as added; in the first row no line is left at all.
    store.set(
      [line('p-0', 1)].filter(() => after.length > 0),
      false,
    );
    flushMutationQueue.mockImplementation(async () => store.set(after, false));
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says unavailable when the confirmed line is not in stock', async () => {
    // The quantity does rise from 0 to 2, so it is the availability alone that turns the success
    // into an error.
    flushMutationQueue.mockImplementation(async () =>
      store.set([line('p-1', 2, 'unavailable')], false),
    );
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Água indisponível', 'error');
  });

  // The two rows stop at different points: null at the missing product, the kit at the check of
  // whether it can be bought.
  it.each([
    ['a kit', { ...PRODUCT, productType: 'kit' }, 'Água indisponível'],
    ['an unknown product', null, 'Água indisponível'],
  ])('adds nothing for %s', async (_case, product, toast) => {
    jest.mocked(productService.getProductById).mockResolvedValue(product as PdpProduct | null);
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(addToBasket).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(toast, 'error');
  });

  it.each([
    ['speaks of stock', new Error('Out Of Stock'), 'Água indisponível'],
    [
      'timed out',
      new Error('timeout of 15000ms exceeded'),
      'Não foi possível adicionar o produto ao carrinho.',
    ],
  ])('tells a failed add that %s', async (_case, failure, toast) => {
    // The failure comes after addToBasket has put its line in; the error's message decides between
    // the two texts.
    flushMutationQueue.mockRejectedValue(failure);
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(toast, 'error');
  });

  it('is dropped offline and when invalid', async () => {
    const result = renderInterceptor();
    // Sent while the app still counts as online, so only the empty title can stop this one.
    result.current.handleShouldStartLoadWithRequest(request(shopLink({ ...WATER, title: '' })));
    jest.mocked(getIsOffline).mockResolvedValue(true);
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(productService.getProductById).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('ignores a second tap of the product while the first runs', async () => {
    const result = renderInterceptor();
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    // The first call marks the product as running before its first await, so this call, made in
    // the same tick, already finds the mark. Once settled the mark is gone and a third tap adds
    // again.
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(addToBasket).toHaveBeenCalledTimes(1);
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(addToBasket).toHaveBeenCalledTimes(2);
  });

  it('counts only from the top frame while a provider page is shown', async () => {
    const result = renderInterceptor();
    // No page has been reported yet, which counts as the provider's, so the frame alone rules this
    // link out.
    expect(result.current.handleShouldStartLoadWithRequest(request(shopLink(), false))).toBe(false);
    act(() =>
      result.current.onNavigationStateChange({
        url: 'https://exemplo.pt/x',
        title: '',
        loading: false,
        canGoBack: false,
      }),
    );
    result.current.handleShouldStartLoadWithRequest(request(shopLink()));
    await settle();
    expect(productService.getProductById).not.toHaveBeenCalled();
  });
});

describe('a posted shop link (web)', () => {
  // handleMessage returns at once on other platforms, so without this the rows expecting 0 would
  // pass for the wrong reason.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The posted link is the same valid one each time; only the sender's address differs. The last
  // column is the number of adds.
  it.each([
    ['the provider page', PROVIDER, 1],
    ['another host', 'https://anuncios.exemplo.pt/anuncio', 0],
    ['the provider over http', 'http://folhetos.valbrisola.pt/semana', 0],
  ])('from %s', async (_case, url, adds) => {
    const result = renderInterceptor();
    result.current.handleMessage({ data: shopLink(), url });
    await settle();
    expect(addToBasket).toHaveBeenCalledTimes(adds);
  });
});
