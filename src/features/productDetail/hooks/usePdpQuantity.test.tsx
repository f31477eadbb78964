/*
 * Runs the page's variant, price and quantity hooks together against a stubbed middleware and
 * checks what reaches the basket store, the toast and the recorded requests. Stubs are set first,
 * then renderPage mounts the hooks and waits for the first basket load, and only then are the
 * handlers pressed inside act. Outcomes are read in two places: the store, for what the shopper
 * sees, and the harness's request history, for what was sent. The suites cover single products, a
 * line already held, variants and kits, whose items go through a separate request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { transformPdpProduct } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';
import {
  wireDefaultProduct,
  wireKitProduct,
  wireVariantProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';
import { useAlertState } from '@/state/alert';
import { useBasketState } from '@/state/basket';
import { clearViewItemListContext } from '@/state/basket/analytics/viewItemListContext';
import { AllProviders } from '@/testing/renderWithProviders';

import { usePdpPriceData } from './usePdpPriceData';
import { usePdpQuantity } from './usePdpQuantity';
import { usePdpVariantSelection } from './usePdpVariantSelection';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * One harness serves the whole file, so the exact request counts below hold only because it is
 * reset before each test.
 */
const harness = createMiddlewareHarness();
/**
 * Fixtures use the middleware's snake_case keys; passing them through the key conversion and the
 * service's transform gives the hooks a record built by the service's own code rather than by
 * hand.
 */
const record = (wire: Record<string, unknown>) => transformPdpProduct(toCamelCase(wire));

/**
 * The shopping stores are switched on because the hooks under test read and change the basket and
 * the toast.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <AllProviders options={{ shoppingStores: true }}>{children}</AllProviders>;
}

/** The page's hooks in the page's order, with the basket store and the toast they change. */
async function renderPage(product: PdpProduct, route: { categoryPath?: string } = {}) {
  // All hooks share one rendered component, so a variant choice reaches the price and quantity
  // hooks in the same pass, as a test pressing a handler expects.
  const rendered = renderHook(
    () => {
      // Selection has to come first: the two hooks after it take its displayProduct, and quantity
      // also takes the kit flag from prices.
      const selection = usePdpVariantSelection(product.productId, product);
      const prices = usePdpPriceData(product, selection.displayProduct);
      const quantity = usePdpQuantity({
        product,
        displayProduct: selection.displayProduct,
        selectedVariant: selection.selectedVariant,
        isAddToCartDisabled: selection.isAddToCartDisabled,
        isKitUnavailable: prices.isKitUnavailable,
        ...route,
      });
      return { selection, quantity, basket: useBasketState(), alert: useAlertState() };
    },
    { wrapper: Wrapper },
  );
  // Without this wait a test could read quantity 0 for a line the stubbed basket does hold, since
  // many assertions run straight after renderPage.
  await waitFor(() => expect(rendered.result.current.basket.isLoading).toBe(false));
  return rendered;
}

/**
 * Gives each line as "id:quantity", such as "200301:1". A basket not yet loaded also gives an
 * empty list, which is one more reason to wait for the load first.
 */
const lines = (state: ReturnType<typeof useBasketState>) =>
  (state.basket?.cart.items ?? []).map((line) => `${line.productId}:${line.quantity}`);
/**
 * Request bodies are recorded as JSON text, so they are parsed before comparing, and their keys
 * are the snake_case ones that were sent.
 */
const posted = (path: string) =>
  harness.api.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.data));

// The list context lives outside the rendered tree, so unmounting does not clear it; left alone,
// one test's context could enter the next test's basket details.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  clearViewItemListContext();
});
afterEach(() => jest.restoreAllMocks());

describe('single products', () => {
  beforeEach(() => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    harness.api.onPost('/shopping/basket/item').reply(200, wireBasket([]));
  });

  // The line is checked right after the press and the request only later. The stubbed answer is an
  // empty basket, so "200301:1" can only come from the store's own immediate change. The long
  // timeout allows for a send that does not follow the press at once.
  it('adds the product at once, then sends it', async () => {
    const { result } = await renderPage(record(wireDefaultProduct()));
    expect(result.current.quantity).toMatchObject({
      currentQuantity: 0,
      isStickyCtaDisabled: false,
      stickyCtaLabel: 'Adicionar',
    });
    await act(() => result.current.quantity.handleAddToCart());
    expect(lines(result.current.basket)).toEqual(['200301:1']);
    expect(result.current.quantity.currentQuantity).toBe(1);
    await waitFor(() => expect(posted('/shopping/basket/item')).toHaveLength(1), {
      timeout: 10000,
    });
    expect(posted('/shopping/basket/item')[0]).toMatchObject({ product_id: '200301', quantity: 1 });
  });

  // With a minimum of 0.5 and pieces of 0.2, 2.5 pieces would be needed, so 3 are added. With a
  // piece weight of 0 there is nothing to divide by, and the minimum of 0.5 becomes 1.
  it.each<[string, Record<string, unknown>, number]>([
    ['enough pieces to reach a minimum weight', { min_quantity: 0.5, weight_per_unit: 0.2 }, 3],
    [
      'the minimum raised to one piece without a piece weight',
      { min_quantity: 0.5, weight_per_unit: 0 },
      1,
    ],
  ])('adds a weighed product with %s', async (_case, fields, expected) => {
    const product = record(wireDefaultProduct({ sold_by_weight: true, ...fields }));
    const { result } = await renderPage(product);
    await act(() => result.current.quantity.handleAddToCart());
    expect(lines(result.current.basket)).toEqual([`200301:${expected}`]);
  });

  it('does nothing for a product not for sale', async () => {
    const { result } = await renderPage(record(wireDefaultProduct({ availability: false })));
    expect(result.current.quantity).toMatchObject({
      isStickyCtaDisabled: true,
      stickyCtaLabel: 'Produto indisponível',
      stickyCtaLabelMini: 'Indisponível',
    });
    // The handler is called although the button is disabled, to show that it refuses by itself.
    await act(() => result.current.quantity.handleAddToCart());
    expect(lines(result.current.basket)).toEqual([]);
  });
});

describe('a line in the basket', () => {
  beforeEach(() => {
    harness.api
      .onGet('/shopping/basket')
      .reply(200, wireBasket([wireLine({ product_id: '200301', puuid: 'l-1', quantity: 2 })]));
    harness.api.onPatch('/shopping/basket/item').reply(200, wireBasket([]));
    harness.api.onDelete('/shopping/basket/item').reply(200, wireBasket([]));
  });

  // The new quantity replaces the old one: 2 changed to 5 leaves 5, not 7.
  it('shows the line’s quantity and changes it', async () => {
    const { result } = await renderPage(record(wireDefaultProduct()));
    expect(result.current.quantity.currentQuantity).toBe(2);
    await act(() => result.current.quantity.handleQuantityChange(5));
    expect(lines(result.current.basket)).toEqual(['200301:5']);
  });

  // Each row gives the status, the lines left, and the toast's type and text. A refusal keeps the
  // line at 2, and its text comes from the basket's own toast, as the hook announces confirmed
  // removals only.
  it.each([
    ['confirmed', 200, [], 'info', 'Leite Meio-Gordo removido do carrinho'],
    ['refused', 409, ['200301:2'], 'error', 'Erro ao remover Leite Meio-Gordo 1 L do carrinho'],
  ])(
    'follows a %s removal: the line and the one toast say what the middleware did',
    async (_case, status, expected, type, message) => {
      // Replaces the suite's 200 answer, so the refused row really gets its 409.
      harness.api.onDelete('/shopping/basket/item').reply(status, wireBasket([]));
      const { result } = await renderPage(record(wireDefaultProduct()));
      await act(() => result.current.quantity.handleRemove());
      expect(lines(result.current.basket)).toEqual(expected);
      expect(result.current.alert).toMatchObject({ isVisible: true, type, message });
    },
  );
});

describe('variant products', () => {
  beforeEach(() => {
    harness.api
      .onGet('/shopping/basket')
      .reply(200, wireBasket([wireLine({ product_id: '200701-BR-M', puuid: 'l-m', quantity: 4 })]));
    harness.api.onPost('/shopping/basket/item').reply(200, wireBasket([]));
  });

  // Only size M is held, with 4 units, so the quantity goes from 0 to 4 when M is chosen. Going
  // back to S before adding makes a second line and leaves M at 4.
  it('follows the chosen variant’s line, and adds the chosen variant', async () => {
    const { result } = await renderPage(record(wireVariantProduct()));
    expect(result.current.quantity.currentQuantity).toBe(0);
    act(() => result.current.selection.handleVariantAttributeSelect('Tamanho', 'M'));
    expect(result.current.quantity.currentQuantity).toBe(4);
    act(() => result.current.selection.handleVariantAttributeSelect('Tamanho', 'S'));
    await act(() => result.current.quantity.handleAddToCart());
    expect(lines(result.current.basket)).toEqual(['200701-BR-M:4', '200701-BR-S:1']);
  });

  // Both handlers are pressed because each has its own guard; a change of quantity would otherwise
  // add a line when none is held.
  it('adds nothing while no variant matches the choice', async () => {
    const { result } = await renderPage(record(wireVariantProduct()));
    act(() => result.current.selection.handleVariantAttributeSelect('Cor', 'Azul'));
    act(() => result.current.selection.handleVariantAttributeSelect('Tamanho', 'S'));
    expect(result.current.quantity).toMatchObject({
      currentQuantity: 0,
      isStickyCtaDisabled: true,
      stickyCtaLabelMini: 'Indisponível',
    });
    await act(() => result.current.quantity.handleAddToCart());
    await act(() => result.current.quantity.handleQuantityChange(2));
    expect(lines(result.current.basket)).toEqual(['200701-BR-M:4']);
  });
});

describe('kits', () => {
  const KIT_ITEMS = '/shopping/basket/items';
  // Counts basket loads: 1 is the load on mount, and 2 means the kit add asked for a refresh.
  const basketGets = () =>
    harness.api.history.get.filter((request) => request.url === '/shopping/basket').length;

  beforeEach(() => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  });

  // Only the number of affected items matters to the hook, so the basket in the answer can stay
  // empty.
  const answerKit = (affected: number) =>
    harness.api.onPost(KIT_ITEMS).reply(200, {
      ...wireBasket([]),
      affected_items: Array.from({ length: affected }, (_, index) =>
        wireLine({ puuid: `k-${index}` }),
      ),
    });

  it('sends every item for sale at its first quantity, once however often add all is pressed', async () => {
    answerKit(3);
    const { result } = await renderPage(record(wireKitProduct()));
    // Both presses happen in one act with no redraw between them, so the second sees the same
    // closures as the first. Only a flag that changes at once can stop it.
    act(() => {
      result.current.quantity.handleAddAllToCart();
      result.current.quantity.handleAddAllToCart();
    });
    // The second load comes after the kit's answer, so waiting for it ensures the add has been
    // handled before the requests are compared.
    await waitFor(() => expect(basketGets()).toBe(2));
    expect(posted(KIT_ITEMS)).toEqual([
      {
        items: [
          { is_kit: false, product_id: '200404', quantity: 1 },
          { is_kit: false, product_id: '200301', quantity: 1 },
          { is_kit: false, product_id: '200101', quantity: 3 },
        ],
        source: 'pdp-kit',
      },
    ]);
    expect(result.current.alert.isVisible).toBe(false);
    expect(result.current.quantity.currentQuantity).toBe(1);
  });

  // Two of three lines were affected. The refresh is awaited before the warning, so once the toast
  // is visible the second load is already counted.
  it('reloads the basket and says that part of the kit was not added', async () => {
    answerKit(2);
    const { result } = await renderPage(record(wireKitProduct()));
    act(() => result.current.quantity.handleAddAllToCart());
    await waitFor(() => expect(result.current.alert.isVisible).toBe(true));
    expect(result.current.alert).toMatchObject({
      type: 'warning',
      message: 'Alguns produtos do kit não foram adicionados ao carrinho',
    });
    expect(basketGets()).toBe(2);
  });

  // An answer that affects no line is a success by status but a failure to the shopper, and logs
  // nothing; a 500 is also logged, under the context the pattern matches. The stubs are functions
  // so that they run inside the test, after the setup.
  it.each<[string, () => void, RegExp | null]>([
    ['affects no line', () => answerKit(0), null],
    [
      'fails',
      () => harness.api.onPost(KIT_ITEMS).reply(500, {}),
      /\[pdp\.screen\.addallkititems\]/,
    ],
  ])('keeps the basket and shows the failure when the add %s', async (_case, answer, log) => {
    if (log) expectConsoleError(log);
    answer();
    const { result } = await renderPage(record(wireKitProduct()));
    act(() => result.current.quantity.handleAddAllToCart());
    await waitFor(() => expect(result.current.alert.isVisible).toBe(true));
    expect(result.current.alert).toMatchObject({
      type: 'error',
      message: 'Não foi possível adicionar os produtos ao carrinho',
    });
    expect(basketGets()).toBe(1);
  });

  it('sends nothing for a kit with an item not for sale', async () => {
    // The second item has no availability field at all, which counts as not for sale.
    const kit = record(
      wireKitProduct({ kit_items: [{ product_id: '1', availability: true }, { product_id: '2' }] }),
    );
    const { result } = await renderPage(kit);
    act(() => result.current.quantity.handleAddAllToCart());
    // Lets pending promises run, so a request sent by mistake would be recorded before the check.
    await act(async () => undefined);
    expect(posted(KIT_ITEMS)).toEqual([]);
  });

  // A kit has no basket line of its own, so changing it to 3 and removing it move only the local
  // count.
  it('keeps its count on the page only', async () => {
    const { result } = await renderPage(record(wireKitProduct()));
    await act(() => result.current.quantity.handleQuantityChange(3));
    expect(result.current.quantity.currentQuantity).toBe(3);
    await act(() => result.current.quantity.handleRemove());
    expect(result.current.quantity.currentQuantity).toBe(0);
    expect(lines(result.current.basket)).toEqual([]);
  });
});
