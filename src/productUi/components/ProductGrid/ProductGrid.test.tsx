import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { defaultTile } from '@/productUi/__fixtures__/tileRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductGrid } from './ProductGrid';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const harness = createMiddlewareHarness();
// Six products make three rows of two.
const products = Array.from({ length: 6 }, (_, index) =>
  defaultTile({ productId: `p-${index}`, productName: `Produto ${index}` }),
);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
});
afterEach(() => jest.restoreAllMocks());

describe('the grid reaching its last row', () => {
  it.each([
    ['the last row comes into sight', [1, 2], 1],
    ['only earlier rows are in sight', [0, 1], 0],
  ])('asks for more when %s', async (_case, shownRows, expectedCalls) => {
    const onEndReached = jest.fn();
    renderWithProviders(<ProductGrid products={products} onEndReached={onEndReached} />, {
      shoppingStores: true,
    });
    await waitFor(() => expect(screen.getByTestId('product-grid-product-p-0')).toBeOnTheScreen());
    onEndReached.mockClear();
    act(() => {
      fireEvent(screen.getByTestId('product-grid'), 'onViewableItemsChanged', {
        viewableItems: shownRows.map((index) => ({
          index,
          item: {},
          isViewable: true,
          key: `${index}`,
        })),
        changed: [],
      });
    });
    expect(onEndReached).toHaveBeenCalledTimes(expectedCalls);
  });

  it.each([
    ['holds rows', products, 1],
    ['was emptied for a new list', [], 0],
  ])('passes on the end the list reports while the grid %s', async (_case, shown, expected) => {
    const onEndReached = jest.fn();
    renderWithProviders(<ProductGrid products={shown} onEndReached={onEndReached} />, {
      shoppingStores: true,
    });
    await act(async () => undefined);
    act(() => {
      fireEvent(screen.getByTestId('product-grid'), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(onEndReached).toHaveBeenCalledTimes(expected);
  });
});

describe('an add in the grid', () => {
  it("opens that tile's selector without handing the list a new row renderer", async () => {
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
    renderWithProviders(<ProductGrid products={products} />, { shoppingStores: true });
    await act(async () => undefined);
    const rowRenderer = screen.UNSAFE_getByType(FlatList).props.renderItem;

    fireEvent.press(screen.getByTestId('product-grid-product-p-1-add-button'));

    expect(screen.getByTestId('product-grid-product-p-1-quantity-selector')).toBeOnTheScreen();
    expect(screen.getByTestId('product-grid-product-p-0-add-button')).toBeOnTheScreen();
    // A new renderer would draw every row again for one tile's change.
    expect(screen.UNSAFE_getByType(FlatList).props.renderItem).toBe(rowRenderer);
  });
});

describe('the lines between rows', () => {
  it('draws one under every row but the last, also once a page is appended', async () => {
    // One row, the one the list draws first; the page appended adds a second below it.
    const { rerender } = renderWithProviders(<ProductGrid products={products.slice(0, 2)} />, {
      shoppingStores: true,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('product-grid-product-p-1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('product-grid-row-line')).toHaveLength(0);

    rerender(<ProductGrid products={products.slice(0, 4)} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-grid-row-line')).toHaveLength(1);
  });
});

describe('a finger down on a grid tile', () => {
  it.each([
    [
      'that opens its page reads the product and its recommendations ahead',
      { onPress: jest.fn() },
      1,
    ],
    ['without a press of its own reads nothing', {}, 0],
  ])('%s', async (_case, handlers, reads) => {
    harness.api.onGet('/shopping/products/p-0').reply(200, {});
    harness.api
      .onGet('/shopping/products/p-0/recommendations')
      .reply(200, { success: true, data: { title: '', products: [] } });
    renderWithProviders(<ProductGrid products={[{ ...products[0], ...handlers }]} />, {
      shoppingStores: true,
    });
    fireEvent(await screen.findByTestId('product-grid-product-p-0-open'), 'pressIn');
    await act(async () => undefined);
    const readsOf = (url: string) =>
      harness.api.history.get.filter((request) => request.url === url);
    expect(readsOf('/shopping/products/p-0')).toHaveLength(reads);
    expect(readsOf('/shopping/products/p-0/recommendations')).toHaveLength(reads);
  });
});
