import { act } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { defaultTile } from '../../__fixtures__/tileRecords';
import { resetAdCollectors } from '../../services/adServer';
import { ProductTileCarousel } from './ProductTileCarousel';
import type { CarouselProduct } from './ProductTileCarousel';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// The tiles drawn since the last commit, by their place in the strip.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports, so its factory may refer to an outside variable only if
// the name starts with "mock". The array is read when a tile renders, by which time it exists.
jest.mock('../ProductTile', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ProductTile')>('../ProductTile');
  return {
    ...actual,
    ProductTile: (props: { testID?: string }) => {
      // The position comes from the end of the test id: "row-product-3" records 3.
      mockDrawn.push(Number(/-(\d+)$/.exec(props.testID ?? '')?.[1]));
      return createElement(actual.ProductTile, props as Parameters<typeof actual.ProductTile>[0]);
    },
  };
});

/**
 * At width 390 a slot is 163 less the padding, so slot plus gap is a little under 195. Just over
 * two fit, which rounds up to 3, and one more makes a first batch of 4.
 */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const stores = createShoppingStoresHarness();
const ten = Array.from({ length: 10 }, (_, index) => defaultTile({ productId: `p${index}` }));
const all = ten.map((_, index) => index);

let windowBefore: ReturnType<typeof Dimensions.get>;
beforeEach(async () => {
  await stores.reset();
  windowBefore = Dimensions.get('window');
  Dimensions.set({ window: PHONE, screen: PHONE });
});
afterEach(() => {
  act(() => Dimensions.set({ window: windowBefore, screen: windowBefore }));
  resetAdCollectors();
});

/** The carousel under a profiler: what each commit drew, tile by tile. */
async function drawCarousel(products: readonly CarouselProduct[]) {
  const commits: number[][] = [];
  const onRender: ProfilerOnRenderCallback = () => {
    // Taking everything out leaves the array empty for the next commit; sorting makes the result
    // independent of render order.
    commits.push(mockDrawn.splice(0).sort((a, b) => a - b));
  };
  const tree = (list: readonly CarouselProduct[]) => (
    <Profiler id="carousel" onRender={onRender}>
      <ProductTileCarousel products={list} title="Promoções" testID="row" />
    </Profiler>
  );
  const view = renderWithProviders(tree(products), {
    shoppingStores: true,
    routeName: 'Home',
  });
  await stores.loaded();
  return { commits, redraw: (list: readonly CarouselProduct[]) => view.rerender(tree(list)) };
}

const withTiles = (commits: number[][]) => commits.filter((tiles) => tiles.length > 0);

describe("a products carousel's drawing", () => {
  it('draws the tiles the strip shows and the next one first, and the others in a render right after, before the strip is laid out', async () => {
    const { commits } = await drawCarousel(ten);
    // Two tiles and a part of a third show on a phone.
    expect(withTiles(commits)).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7, 8, 9],
    ]);
  });

  it('draws a list that comes again (the page read anew) in a render after the one that brings it', async () => {
    const { commits, redraw } = await drawCarousel(ten);
    // Emptied in place, because the profiler callback keeps pushing to this same array.
    commits.length = 0;
    // Each product is a new object, so the memoized tiles cannot skip this redraw, while the ids
    // stay the same.
    act(() => redraw(ten.map((product, index) => ({ ...product, price: 5 + index }))));
    // The update that brings the list draws no tile: the page's read cannot be sliced.
    expect(commits[0]).toEqual([]);
    expect(withTiles(commits)).toEqual([all]);
  });
});
