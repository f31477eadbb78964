/*
 * Counts how often parts of the listing are drawn, by replacing three components with wrappers
 * that add to a counter and then draw the real one. The first suite grows a grid page by page and
 * compares tile counts around each step; the second opens the whole screen and checks exact
 * totals. The counters live for the whole file and are not reset between tests, so anything drawn
 * earlier counts towards those totals.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { defaultTile } from '@/productUi/__fixtures__/tileRecords';
import { ProductGrid } from '@/productUi/components/ProductGrid';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { expectConsoleError } from '@/testing/consoleErrors';

import { LISTING_PATH, QUICK_FILTERS, wireListing } from './__fixtures__/wireListing';
import { PLPScreen } from './PLPScreen';
import { readListingAhead } from './services/listingFirstPageAhead';

/**
 * Jest lifts the mock factories above these lines and lets them refer to outer variables whose
 * names start with "mock". The counters are touched only when a wrapper is drawn, by which time
 * they exist.
 */
const mockRenders = new Map<string, number>();
const renders = mockRenders;
const mockScreenParts = { skeleton: 0, header: 0 };

jest.mock('@/productUi/components/ProductTile', () => {
  const actual = jest.requireActual('@/productUi/components/ProductTile');
  function CountedTile(props: ComponentProps<typeof actual.ProductTile>) {
    // The wrapper is not memoised, so a parent that hands it a new element adds one here even if
    // the real tile would skip the work.
    mockRenders.set(props.productId, (mockRenders.get(props.productId) ?? 0) + 1);
    return <actual.ProductTile {...props} />;
  }
  return { ...actual, ProductTile: CountedTile };
});
// The skeleton's pills stand for its blocks: each drawing of the skeleton draws them again.
jest.mock('@/ui/Skeleton', () => {
  const actual = jest.requireActual('@/ui/Skeleton');
  function CountedPill(props: ComponentProps<typeof actual.SkeletonPill>) {
    mockScreenParts.skeleton += 1;
    return <actual.SkeletonPill {...props} />;
  }
  return { ...actual, SkeletonPill: CountedPill };
});
jest.mock('@/features/home/components/CollapsibleSearchHeader', () => {
  const actual = jest.requireActual('@/features/home/components/CollapsibleSearchHeader');
  function CountedHeader(props: ComponentProps<typeof actual.CollapsibleSearchHeader>) {
    mockScreenParts.header += 1;
    return <actual.CollapsibleSearchHeader {...props} />;
  }
  return { ...actual, CollapsibleSearchHeader: CountedHeader };
});
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const PAGE = 30;
const PAGES = 10;
const harness = createMiddlewareHarness();
// The records of every page, made once: the listing keeps those already shown as they are.
const pages = Array.from({ length: PAGES }, (_, page) =>
  Array.from({ length: PAGE }, (_, index) =>
    defaultTile({ productId: `p-${page * PAGE + index}`, productName: `Produto ${index}` }),
  ),
);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
});
afterEach(() => jest.restoreAllMocks());

describe('appending pages to the listing grid', () => {
  it('draws no tile again that was already shown', async () => {
    // Each call builds a new products array and a new onEndReached, while the record objects stay
    // the same. Tiles already shown can be spared only if nothing they receive depends on those
    // new values.
    const grid = (count: number) => (
      <ProductGrid products={pages.slice(0, count).flat()} onEndReached={() => undefined} />
    );
    const view = renderWithProviders(grid(1), { shoppingStores: true });
    await waitFor(() => expect(screen.getByTestId('product-grid-product-p-0')).toBeTruthy(), {
      timeout: 10000,
    });
    const perPage: { shownTilesDrawnAgain: number; newTilesDrawn: number }[] = [];
    // Nine appends, taking the grid from 30 products to 300.
    for (let count = 2; count <= PAGES; count += 1) {
      // A copy is needed because the wrapper keeps changing the live map; without it the counts
      // before and after would always be equal.
      const shownBefore = new Map(renders);
      view.rerender(grid(count));
      const redrawn = [...shownBefore].filter(([id, times]) => (renders.get(id) ?? 0) > times);
      expect(redrawn).toEqual([]);
      // Sums how far the counts grew since the given ones: for p-0 at 1 and p-1 at 1, now 1 and 3,
      // it gives 2. New tiles are passed with 0, so their full count is taken.
      const drawn = (ids: [string, number][]) =>
        ids.reduce((sum, [id, times]) => sum + (renders.get(id) ?? 0) - times, 0);
      perPage.push({
        shownTilesDrawnAgain: drawn([...shownBefore]),
        // The grid draws rows only as they come near the screen, so new tiles wait for the scroll.
        newTilesDrawn: drawn(
          [...renders].filter(([id]) => !shownBefore.has(id)).map(([id]) => [id, 0]),
        ),
      });
    }
    if (process.env.BENCH_RENDERS_FILE) {
      writeFileSync(
        process.env.BENCH_RENDERS_FILE,
        JSON.stringify({ pageSize: PAGE, pages: PAGES, appendedPages: perPage }),
      );
    }
  }, 60000);
});

describe('the first drawing of a listing', () => {
  it('draws its skeleton once and its search header once while its answers arrive', async () => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
    // The first product id tells the two answers apart: 400001 when a quick filter was asked for,
    // 300001 when not.
    harness.api.onGet(LISTING_PATH).reply((config) => [
      200,
      wireListing(0, {
        quickFilters: QUICK_FILTERS,
        firstId: config.params?.quickFilter ? 400001 : 300001,
      }),
    ]);
    // Asked before the screen is drawn, as a press on a subcategory does.
    readListingAhead({ id: 'mercearia' });
    renderWithProviders(<PLPScreen />, {
      shoppingStores: true,
      routeName: 'PLP',
      routeParams: { id: 'mercearia', title: 'Mercearia' },
    });
    // This tile exists only in an answer asked with a quick filter, so finding it means the
    // filtered list is on screen.
    await screen.findByTestId('plp-product-grid-product-400001', {}, { timeout: 10000 });
    // Whatever else arrives meanwhile is drawn inside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One skeleton (its four pills), and one header, kept from the skeleton to the list.
    expect(mockScreenParts).toEqual({ skeleton: 4, header: 1 });
  }, 30000);
});
