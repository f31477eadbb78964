/*
 * Runs the tile's basket hook against the real basket store, with the middleware's answers mocked.
 * Each test sets the basket that the GET returns, waits for it to load, calls a handler of the
 * hook and then reads the store or the alert mock. The last test follows one line through add,
 * count change and removal, and counts how often the hook renders on the way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { translate } from '@/i18n';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useBasketState } from '@/state/basket';
import type { BasketState } from '@/state/basket';
import {
  clearViewItemListContext,
  setViewItemListContext,
} from '@/state/basket/analytics/viewItemListContext';
import { AllProviders } from '@/testing/renderWithProviders';

import { useProductBasket } from './useProductBasket';
import type { ProductBasketInput } from './useProductBasket';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const showAlert = jest.fn();

function Wrapper({ children }: { children: ReactNode }) {
  return <AllProviders options={{ shoppingStores: true }}>{children}</AllProviders>;
}

/**
 * Returns the hook and the whole basket state from one render, so a test can act on the first and
 * check the second. The given input overrides the defaults.
 */
async function renderBasketHook(input: Partial<ProductBasketInput> = {}) {
  const rendered = renderHook(
    () => ({
      tile: useProductBasket({
        productId: 'P1',
        productName: 'Pera Rocha',
        showAlert,
        t: translate,
        ...input,
      }),
      basket: useBasketState(),
    }),
    { wrapper: Wrapper },
  );
  // Handlers called before the load settles could find no item array, and a count change would
  // then only raise the alert.
  await waitFor(() => expect(rendered.result.current.basket.isLoading).toBe(false));
  return rendered;
}

/**
 * Writes each line as id and count, so three of P1 reads "P1:3".
 */
const lines = (basket: ReturnType<typeof useBasketState>) =>
  (basket.basket?.cart.items ?? []).map((line) => `${line.productId}:${line.quantity}`);

// The list context lives outside the rendered tree, so it has to be cleared here or one test's
// list would reach the next one's adds.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  showAlert.mockReset();
  clearViewItemListContext();
});
afterEach(() => jest.restoreAllMocks());

describe('useProductBasket', () => {
  // Two lines hold the same product: the count is 2, from the first, not the sum of 7.
  it('reads the first line of the product', async () => {
    harness.api
      .onGet('/shopping/basket')
      .reply(
        200,
        wireBasket([
          wireLine({ product_id: 'P1', quantity: 2, puuid: 'a' }),
          wireLine({ product_id: 'P1', quantity: 5, puuid: 'b' }),
        ]),
      );
    const { result } = await renderBasketHook();
    expect(result.current.tile).toMatchObject({ quantity: 2, isInBasket: true });
  });

  // The input names no list, so the id has to come from the context set before the add.
  it('adds with the facts of the product and the list last shown', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    setViewItemListContext({ item_list_id: 'Frescos>Fruta', item_list_name: 'Fruta' } as never);
    const { result } = await renderBasketHook({ price: 1.49, image: 'https://i.test/p1.png' });
    await act(() => result.current.tile.handleAddToBasket(1));
    expect(result.current.basket.basket?.cart.items[0]).toMatchObject({
      productId: 'P1',
      quantity: 1,
      itemListId: 'Frescos>Fruta',
    });
  });

  // With no line the current count is 0, so the difference is 3 and the change turns into an add.
  // The asked 3 is kept because it is above the minimum.
  it('adds the asked count, with the product facts, when the line went away meanwhile', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    const { result } = await renderBasketHook({
      price: 0.5,
      soldByWeight: true,
      minQuantity: 0.5,
      weightPerUnit: 0.25,
    });
    await act(() => result.current.tile.handleQuantityChange(3));
    expect(lines(result.current.basket)).toEqual(['P1:3']);
    expect(result.current.basket.basket?.cart.items[0].productName).toBe('Pera Rocha');
  });

  // A minimum of 0.75 at 0.25 per unit is 3 units, so asking for 1 adds 3.
  it('never adds below the minimum when the line went away', async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    const { result } = await renderBasketHook({
      soldByWeight: true,
      minQuantity: 0.75,
      weightPerUnit: 0.25,
    });
    await act(() => result.current.tile.handleQuantityChange(1));
    expect(lines(result.current.basket)).toEqual(['P1:3']);
  });

  // The 404 leaves the basket undefined; the handler alerts and returns before it tries an add.
  it('changes no count without a basket', async () => {
    harness.api.onGet('/shopping/basket').reply(404, {});
    const { result } = await renderBasketHook();
    await act(() => result.current.tile.handleQuantityChange(2));
    expect(showAlert).toHaveBeenCalledWith('Não foi possível atualizar o carrinho', 'error');
    expect(result.current.basket.basket).toBeUndefined();
  });

  // The flag starts as true, so false can only have come from the handler. The missing line is
  // reported as an error, without an alert to the shopper.
  it('removes nothing and claims nothing without a line', async () => {
    expectConsoleError(/\[producttile\.handleremovefrombasket\].*No puuid found for product: P1/);
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    const { result } = await renderBasketHook();
    let isRemoved = true;
    await act(async () => {
      isRemoved = await result.current.tile.handleRemoveFromBasket();
    });
    expect(isRemoved).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is drawn again for a new count, not for the id the answer gives the line, and removes by that id', async () => {
    // Plays the server's basket: each write replaces it, and a later GET returns what the last
    // write left.
    let held: ReturnType<typeof wireLine>[] = [];
    harness.api.onGet('/shopping/basket').reply(() => [200, wireBasket(held)]);
    harness.api.onPost('/shopping/basket/item').reply(() => {
      held = [wireLine({ product_id: 'P1', quantity: 1, puuid: 'pli-1' })];
      return [200, wireBasket(held)];
    });
    harness.api.onPatch('/shopping/basket/item').reply(() => {
      held = [wireLine({ product_id: 'P1', quantity: 2, puuid: 'pli-1' })];
      return [200, wireBasket(held)];
    });
    harness.api.onDelete('/shopping/basket/item').reply(() => {
      held = [];
      return [200, wireBasket([])];
    });
    const shown: { current?: BasketState } = {};
    // Reads the full basket state in a sibling component. Doing so inside the measured hook would
    // subscribe it to every basket change and spoil the render count.
    function Shown() {
      const state = useBasketState();
      useEffect(() => {
        shown.current = state;
      });
      return null;
    }
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useProductBasket({
          productId: 'P1',
          productName: 'Pera Rocha',
          showAlert,
          t: translate,
        });
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Wrapper>
            <Shown />
            {children}
          </Wrapper>
        ),
      },
    );
    await waitFor(() => expect(shown.current?.isLoading).toBe(false));
    const lineIds = () => (shown.current?.basket?.cart.items ?? []).map((line) => line.puuid);

    await act(() => result.current.handleAddToBasket(1));
    expect(result.current).toMatchObject({ quantity: 1, isInBasket: true });
    const drawsWithAdd = draws;
    // The optimistic line gets its id once the POST is answered; the longer timeout leaves room
    // for that.
    await waitFor(() => expect(lineIds()).toEqual(['pli-1']), { timeout: 3000 });
    // Only the id changed while the count stayed 1, so no further render is allowed.
    expect(draws).toBe(drawsWithAdd);

    await act(() => result.current.handleQuantityChange(2));
    expect(result.current.quantity).toBe(2);
    expect(draws).toBeGreaterThan(drawsWithAdd);
    // Waits until the new count has been sent, so that the removal starts after it.
    await waitFor(() => expect(harness.api.history.patch).toHaveLength(1), { timeout: 3000 });

    let isRemoved = false;
    await act(async () => {
      isRemoved = await result.current.handleRemoveFromBasket();
    });
    expect(isRemoved).toBe(true);
    // The hook was not redrawn when this id arrived, so finding it here proves that the handler
    // reads the line at the press.
    expect(JSON.parse(harness.api.history.delete[0].data as string)).toMatchObject({
      uuid: 'pli-1',
    });
    expect(result.current.quantity).toBe(0);
  });
});
