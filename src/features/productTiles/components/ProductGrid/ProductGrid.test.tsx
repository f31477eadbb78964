/*
 * Renders the product grid with its providers and drives its list by hand, since no real layout or
 * scrolling happens in the test. One group reports rows as visible to see when more products are
 * asked for. The other reads the list's own row layout, feeds it a drawn height, and checks that
 * drawn tiles survive when heights become known. A shared font flag decides whether the stubbed
 * text lines give numbers or null.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { defaultTile } from '@/features/productTiles/__fixtures__/tileRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductGrid } from './ProductGrid';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// Lines as off the web (unknown) unless a test has fonts that tell them.
const mockFonts = { isLoaded: false };
// The stub reads the flag at each call, so a test can load the fonts midway.
jest.mock('./textLines', () => ({
  textLines: {
    // Uses the same 1.4 factor as the estimate in `gridRowHeight`, so loading the fonts makes a
    // height known without changing the line height: 12 gives 17 either way.
    normalLineHeight: (fontSize: number) =>
      mockFonts.isLoaded ? Math.round(fontSize * 1.4) : null,
    countLines: () => (mockFonts.isLoaded ? 1 : null),
  },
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
afterEach(() => {
  // The flag is shared by the whole module; left on, it would make rows known in the tests that
  // follow.
  mockFonts.isLoaded = false;
  jest.restoreAllMocks();
});

describe('the grid reaching its last row', () => {
  // Rows are counted from 0, so with three rows index 2 is the last.
  it.each([
    ['the last row comes into sight', [1, 2], 1],
    ['only earlier rows are in sight', [0, 1], 0],
  ])('asks for more when %s', async (_case, shownRows, expectedCalls) => {
    const onEndReached = jest.fn();
    renderWithProviders(<ProductGrid products={products} onEndReached={onEndReached} />, {
      shoppingStores: true,
    });
    await waitFor(() => expect(screen.getByTestId('product-grid-product-p-0')).toBeOnTheScreen());
    // Forgets any call made while mounting, so that only the visibility event below is counted.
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
});

describe('the grid laying its rows out', () => {
  // Off the web no row's height is known from its data: each is measured once drawn.
  it('moves the rows after a drawn row by its measured height', async () => {
    renderWithProviders(<ProductGrid products={products} />, { shoppingStores: true });
    await waitFor(() => expect(screen.getByTestId('product-grid-product-p-0')).toBeOnTheScreen());
    const list = screen.UNSAFE_getByType(FlatList);
    // Reads the prop anew at each call, so a layout function replaced by a render is the one used.
    const layoutOf = (index: number) => {
      const getItemLayout = list.props.getItemLayout as FlatListProps<unknown>['getItemLayout'];
      if (!getItemLayout) throw new Error('the grid lays out no rows itself');
      return getItemLayout(null, index);
    };
    expect(layoutOf(1).offset).toBe(layoutOf(0).length);

    // Climbs from the tile to its nearest ancestor that listens for layout, which is where the
    // drawn height has to be reported.
    let row: ReactTestInstance | null = screen.getByTestId('product-grid-product-p-0');
    while (row && typeof row.props.onLayout !== 'function') row = row.parent;
    if (!row) throw new Error('the first row is not measured');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } } });

    expect(layoutOf(0)).toEqual({ index: 0, length: 900, offset: 0 });
    // Row 1 has not been measured, so its estimate still counts between the 900 of row 0 and the
    // start of row 2.
    expect(layoutOf(2).offset).toBe(900 + layoutOf(1).length);
  });

  it('keeps the tiles of a measured row drawn when its height becomes known', async () => {
    const { rerender } = renderWithProviders(<ProductGrid products={products} />, {
      shoppingStores: true,
    });
    await waitFor(() => expect(screen.getByTestId('product-grid-product-p-0')).toBeOnTheScreen());
    const tile = screen.getByTestId('product-grid-product-p-0');

    // Changing the flag renders nothing by itself; the rerender with a seventh product, which
    // starts a fourth row, is what brings the grid to ask again.
    mockFonts.isLoaded = true;
    rerender(<ProductGrid products={[...products, defaultTile({ productId: 'p-6' })]} />);

    // Compares identity, not content: a tile that was unmounted and drawn again would be a
    // different instance.
    expect(screen.getByTestId('product-grid-product-p-0')).toBe(tile);
  });
});
