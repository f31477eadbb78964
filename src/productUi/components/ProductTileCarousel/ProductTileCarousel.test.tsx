/*
 * Exercises the product carousel from outside: list events and ad beacons for seen tiles,
 * navigation and early reads at a press, the header link, redraw stability and tile width.
 * Requests go to a mocked middleware, while navigation and analytics are replaced so that their
 * calls can be inspected. Visibility is fed straight to the FlatList's handler by see. Several
 * tests render again with isScrolling or isViewableInParent changed, to show how the same gesture
 * or sighting is then treated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { wireDefaultProduct } from '@/services/shopping/products/__fixtures__/wireProducts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { defaultTile } from '../../__fixtures__/tileRecords';
import * as beacons from '../../services/adServer/impressionCollectors';
import { setProductPageCodeAhead } from '../../services/productPageAhead';
import { ProductTileCarousel } from './ProductTileCarousel';
import type { ProductTileCarouselProps } from './ProductTileCarousel';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * The "mock" prefix lets the hoisted factory below refer to it. It is read when useNavigation is
 * called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const harness = createMiddlewareHarness();
/**
 * Three different ad set-ups: 'a' has impression, viewable and click addresses, 'b' has none, and
 * 'c' has a viewable one alone. The expected beacon lists below follow from this.
 */
const products = [
  defaultTile({
    productId: 'a',
    impressionUrl: 'imp-a',
    viewableImpressionUrl: 'view-a',
    clickUrl: 'click-a',
    isRetailMedia: true,
  }),
  defaultTile({ productId: 'b' }),
  defaultTile({ productId: 'c', viewableImpressionUrl: 'view-c' }),
];

const RECOMMENDED = {
  success: true,
  data: { title: '', products: [{ product_id: '200404', product_name: 'Café Moído' }] },
};

async function renderCarousel(props: Partial<ProductTileCarouselProps> = {}) {
  const utils = renderWithProviders(
    <ProductTileCarousel products={products} title="Promoções" {...props} />,
    {
      shoppingStores: true,
    },
  );
  // Lets the effects and promises started by mounting settle, so that tests do not assert halfway
  // through loading.
  await act(async () => undefined);
  return utils;
}

/** What the row reports as at least half visible. */
function see(positions: number[]) {
  // Jest performs no real layout, so the list would not report visible items by itself; its
  // handler is called directly. Positions index the module's products, so they fit a carousel
  // rendered with that list.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: positions.map((index) => ({
        index,
        item: products[index],
        isViewable: true,
        key: `product-${index}`,
      })),
      changed: [],
    }),
  );
}

/**
 * Keeps the view_item_list calls alone, in the order they were sent, with an empty object where no
 * parameters were given.
 */
const listEvents = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.filter(([name]) => name === 'view_item_list')
    .map(([name, params = {}]) => [name, params] as const);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // These two spies let the real collectors run, so batches do get queued and have to be reset
  // after each test. collectClick is replaced outright.
  jest.spyOn(beacons, 'collectImpressions');
  jest.spyOn(beacons, 'collectViewableImpressions');
  jest.spyOn(beacons, 'collectClick').mockResolvedValue(undefined);
  // mockNavigate is shared by the whole file; without the reset, the call counts would include
  // presses of earlier tests.
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The page code loader is a module-wide setting, so the mock set by one test has to be replaced
  // before the next.
  setProductPageCodeAhead(() => undefined);
  // A batch still queued would be sent after the test file ends.
  beacons.resetAdCollectors();
});

describe('ProductTileCarousel', () => {
  it('reports each newly seen tile once under its list name', async () => {
    await renderCarousel();
    see([0, 1]);
    see([0, 1]);
    see([1, 2]);
    // Traced: the first sighting reports a and b, the repeat adds nothing, and [1, 2] reports c
    // alone, since b was already seen.
    expect(
      listEvents().map(([, params]) =>
        (params.items as { item_id: string }[]).map((item) => item.item_id),
      ),
    ).toEqual([['a', 'b'], ['c']]);
    // The size is that of the whole list, 3, although this event carries two items.
    expect(listEvents()[0][1]).toMatchObject({
      event_list_name: 'Carrossel de Produtos - Promoções',
      item_list_id: 'Carrossel de Produtos - Promoções',
      event_list_size: 3,
    });
    expect(beacons.collectImpressions).toHaveBeenCalledWith(['imp-a']);
    expect(beacons.collectViewableImpressions).toHaveBeenCalledWith(['view-a']);
    expect(beacons.collectViewableImpressions).toHaveBeenCalledWith(['view-c']);
  });

  it('holds back events and viewable beacons while off screen, then sends them in the order seen', async () => {
    const { rerender } = await renderCarousel({ isViewableInParent: false });
    // Tile 2 is seen first and tile 0 joins later, so the order to be kept is 2, 0 and not the
    // order of the row. Tile 2 appears in both sightings but is sent once.
    see([2]);
    see([0, 2]);
    expect(listEvents()).toHaveLength(0);
    expect(beacons.collectViewableImpressions).not.toHaveBeenCalled();

    rerender(<ProductTileCarousel products={products} title="Promoções" isViewableInParent />);
    await waitFor(() => expect(listEvents()).toHaveLength(1));
    expect((listEvents()[0][1].items as { index: number }[]).map((item) => item.index)).toEqual([
      2, 0,
    ]);
    // One call holds both addresses in the order seen: view-c before view-a.
    expect(beacons.collectViewableImpressions).toHaveBeenCalledWith(['view-c', 'view-a']);
  });

  it("opens the product on a press, asking for the page's reads at once, and sends its click, but only sends the click while scrolling", async () => {
    const productReads = () =>
      harness.api.history.get.filter((request) => request.url?.startsWith('/shopping/products/a'));
    harness.api
      .onGet('/shopping/products/a')
      .reply(200, { data: wireDefaultProduct({ product_id: 'a' }) })
      .onGet('/shopping/products/a/recommendations')
      .reply(200, RECOMMENDED);
    const { rerender } = await renderCarousel();
    fireEvent.press(screen.getByTestId('product-tile-carousel-product-0-open'));
    expect(mockNavigate).toHaveBeenCalledWith('PDP', { productId: 'a' });
    expect(beacons.collectClick).toHaveBeenCalledWith('click-a');
    // The filter matches by prefix, so the two requests are the product itself and its
    // recommendations.
    await waitFor(() => expect(productReads()).toHaveLength(2));

    rerender(<ProductTileCarousel products={products} title="Promoções" isScrolling />);
    fireEvent.press(screen.getByTestId('product-tile-carousel-product-0-open'));
    // The second press left navigation at one call, whereas the click count rises to two:
    // scrolling stops the page from opening, not the click from being sent.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(beacons.collectClick).toHaveBeenCalledTimes(2);
    expect(productReads()).toHaveLength(2);
  });

  it("asks for the page's reads and code while the finger is down; the press that follows reads nothing more", async () => {
    const pageCodeAhead = jest.fn();
    setProductPageCodeAhead(pageCodeAhead);
    const productReads = () =>
      harness.api.history.get
        .map((request) => request.url)
        .filter((url) => url?.startsWith('/shopping/products/'));
    harness.api
      .onGet('/shopping/products/b')
      .reply(200, { data: wireDefaultProduct({ product_id: 'b' }) })
      .onGet('/shopping/products/b/recommendations')
      .reply(200, RECOMMENDED);
    const { rerender } = await renderCarousel();
    const tile = screen.getByTestId('product-tile-carousel-product-1-open');
    // Sends the press-in alone, with no press after it, so the reads that follow can only come
    // from the finger landing.
    fireEvent(tile, 'pressIn');
    // Both of the page's first reads leave together, before the press is handled.
    await waitFor(() =>
      expect(productReads().sort()).toEqual([
        '/shopping/products/b',
        '/shopping/products/b/recommendations',
      ]),
    );
    expect(pageCodeAhead).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(tile);
    expect(mockNavigate).toHaveBeenCalledWith('PDP', { productId: 'b' });
    await act(async () => undefined);
    // Still two after the press and a flush: it reused the reads begun at press-in instead of
    // sending its own.
    expect(productReads()).toHaveLength(2);

    // A finger that lands on a tile while the page scrolls starts no read.
    rerender(<ProductTileCarousel products={products} title="Promoções" isScrolling />);
    // Uses the third tile, whose product has not been read yet. On the second tile, an unchanged
    // count could also be explained by the earlier reads.
    fireEvent(screen.getByTestId('product-tile-carousel-product-2-open'), 'pressIn');
    await act(async () => undefined);
    expect(productReads()).toHaveLength(2);
    expect(pageCodeAhead).toHaveBeenCalledTimes(1);
  });

  it('shows its see-all link from the configuration, and no header without a title', async () => {
    const cta = { label: 'Ver mais', route: { name: 'PLP', params: { id: 'mercearia' } } };
    const { rerender } = await renderCarousel({ componentConfig: { cta } });
    fireEvent.press(screen.getByText('Ver mais'));
    expect(mockNavigate).toHaveBeenCalledWith('PLP', { id: 'mercearia' });

    // The configuration still has its link, but without a title the whole header is gone, and the
    // link with it.
    rerender(<ProductTileCarousel products={products} componentConfig={{ cta }} />);
    expect(screen.queryByTestId('product-tile-carousel-header')).toBeNull();
  });

  it("opens the added tile's selector without handing the row a new tile renderer", async () => {
    await renderCarousel();
    // Kept from before the add, to be compared by identity afterwards.
    const tileRenderer = screen.UNSAFE_getByType(FlatList).props.renderItem;

    fireEvent.press(screen.getByTestId('product-tile-carousel-product-1-add-button'));

    expect(
      screen.getByTestId('product-tile-carousel-product-1-quantity-selector'),
    ).toBeOnTheScreen();
    // The neighbour still shows its add button, so the expansion belongs to the pressed tile and
    // not to the row.
    expect(screen.getByTestId('product-tile-carousel-product-0-add-button')).toBeOnTheScreen();
    // toBe demands the same function. A new renderItem would make the FlatList draw its visible
    // rows again for a change in a single tile.
    expect(screen.UNSAFE_getByType(FlatList).props.renderItem).toBe(tileRenderer);
  });

  // The width depends on both the count and the window: at 390, going from three products to two
  // widens the tile from 131 to 152, and three products on a 750 window also give 152.
  it.each([
    [3, 390, 131],
    [2, 390, 152],
    [3, 750, 152],
  ])('with %i products on a %i-wide window, a tile is %i wide', async (count, width, expected) => {
    // Dimensions is global, so the old window is kept and put back in finally, even when the
    // expectation fails; otherwise later tests would run at the changed width.
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width } });
    try {
      // The slice comes from a list of three, so a row with a count above 3 would still render
      // three tiles.
      await renderCarousel({ products: products.slice(0, count) });
      expect(screen.getByTestId('product-tile-carousel-product-0')).toHaveStyle({
        width: expected,
      });
    } finally {
      // The carousel follows the window: putting it back is an update of the drawn tree.
      act(() => Dimensions.set({ window: before }));
    }
  });
});
