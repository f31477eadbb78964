/*
 * Checks which requests go out when a finger goes down on a content link, before anything is
 * opened. The first suite draws home sections and fires pressIn on their controls; the second
 * calls startContentRouteAhead and navigateToContentRoute directly. Both judge the outcome from
 * the GET history of one shared harness, which beforeEach resets, so a test's expected list covers
 * what that test has asked since it began.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  LISTING_PATH,
  QUICK_FILTERS,
  wireListing,
} from '@/features/productList/__fixtures__/wireListing';
import type { CmsRoute } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigateToContentRoute, startContentRouteAhead } from './useRouteNavigation';

import { BentoBoxGrid } from '@/features/home/components/BentoBoxGrid';
import { CategoriesHighlighted } from '@/features/home/components/CategoriesHighlighted';
import { QuickLinks } from '@/features/home/components/QuickLinks';
import { SubcategoriesCarouselPageComponent } from '@/features/home/components/SubcategoriesCarousel';
import { ThreeTiles } from '@/features/home/components/ThreeTiles';
import { ProductTileCarousel } from '@/productUi';

const harness = createMiddlewareHarness();
/**
 * Up to ten seconds for a wait; waitFor returns as soon as its expectation holds, so a quick run
 * loses nothing.
 */
const WAIT = { timeout: 10000 };
const LISTING: CmsRoute = { name: 'PLP', params: { id: 'mercearia' } };
const PRODUCT: CmsRoute = { name: 'PDP', params: { productId: 'P1' } };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api
    .onGet(LISTING_PATH)
    .reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }))
    .onGet('/shopping/products/P1')
    .reply(200, {})
    .onGet('/shopping/products/P1/recommendations')
    .reply(200, { success: true, data: { title: '', products: [] } });
});

/**
 * Keeps only category and product reads, so other requests made while drawing don't count. Sorting
 * makes the comparison independent of arrival order: a plain path comes before the same path with
 * a suffix, and categories come before products.
 */
const reads = () =>
  harness.api.history.get
    .filter((request) => /^\/shopping\/(categories|products)\//.test(request.url ?? ''))
    .map((request) => {
      const { quickFilter } = (request.params ?? {}) as { quickFilter?: string };
      return quickFilter ? `${request.url} ${quickFilter}` : request.url;
    })
    .sort();

// Each home section with one link to `route`, and the control a finger goes down on.
const sections: [string, (route: CmsRoute) => ReactElement, string][] = [
  [
    'a highlighted category',
    (route) => (
      <CategoriesHighlighted
        config={{ layout: 'grid' }}
        data={[{ id: 'c0', label: 'Mercearia', image: '', route, visible: true }]}
      />
    ),
    'categories-highlighted-grid-tile-c0',
  ],
  [
    'a bento card',
    (route) => <BentoBoxGrid data={[{ id: 'a', title: 'Mercearia', route }]} />,
    'bento-box-grid-card-a',
  ],
  [
    'one of three tiles',
    (route) => (
      <ThreeTiles
        componentId="three-tiles"
        data={['a', 'b', 'c'].map((id) => ({ id, title: id, imageUrl: '', route }))}
      />
    ),
    'three-tiles-tile-a',
  ],
  [
    'a quick link',
    (route) => (
      <QuickLinks
        data={[{ id: 'q', label: 'Mercearia', icon: 'receitas', enabled: true, route }]}
      />
    ),
    'quick-links-button-q',
  ],
  [
    "the highlighted categories' link",
    (route) => (
      <CategoriesHighlighted
        config={{ layout: 'grid', cta: { enabled: true, label: 'Ver todas', route } } as never}
        data={[]}
        sectionTitle="Categorias"
      />
    ),
    'categories-highlighted-header-link',
  ],
  [
    "a product carousel's see-all link",
    (route) => (
      <ProductTileCarousel
        products={[]}
        title="Promoções"
        componentConfig={{ cta: { label: 'Ver mais', route } }}
      />
    ),
    'product-tile-carousel-header-link',
  ],
  [
    'a subcategory tile',
    (route) => (
      <SubcategoriesCarouselPageComponent data={[{ id: 's', label: 'Mercearia', route }]} />
    ),
    'subcategory-tile-s',
  ],
];

describe("a finger down on a home section's link", () => {
  it.each(sections)(
    'on %s asks the listing it opens for its first pages, and a product page for its reads',
    async (_section, draw, control) => {
      const { rerender } = renderWithProviders(draw(LISTING), {
        routeName: 'HomeUnderTest',
        shoppingStores: true,
      });
      // Only pressIn is fired, with no release or press, so the reads can't be the result of
      // opening the screen.
      await act(async () => fireEvent(screen.getByTestId(control), 'pressIn'));
      const listing = [LISTING_PATH, `${LISTING_PATH} todos`];
      await waitFor(() => expect(reads()).toEqual(listing), WAIT);

      // The same tree gets a new route, so the control must act on its current link. The history
      // is not cleared in between: the second expectation holds the two listing reads plus the two
      // product reads, four in all.
      rerender(draw(PRODUCT));
      await act(async () => fireEvent(screen.getByTestId(control), 'pressIn'));
      await waitFor(
        () =>
          expect(reads()).toEqual([
            ...listing,
            '/shopping/products/P1',
            '/shopping/products/P1/recommendations',
          ]),
        WAIT,
      );
    },
  );
});

/**
 * Left unsorted, unlike reads, so the expected lists also fix the order: the first page, which has
 * no quick filter, then the tab's.
 */
const listingReads = () =>
  harness.api.history.get
    .filter((request) => request.url === LISTING_PATH)
    .map((request) => (request.params as { quickFilter?: string }).quickFilter ?? 'first page');
/**
 * Gives an unwanted request time to show up. A waitFor on an unchanged list would pass at once and
 * prove nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a finger down on a content link', () => {
  // The last two fail in checkContentRouteParams: 'Mercearia' is not a key of the content routes,
  // and a PLP with a title but no id makes requireId return null.
  it.each<[string, CmsRoute]>([
    ['an outside address', { name: 'PLP', url: 'https://www.valbrisola.pt/mercearia' }],
    ['a screen the app does not have', { name: 'Mercearia', params: { id: 'mercearia' } }],
    ['a listing without its category', { name: 'PLP', params: { title: 'Mercearia' } }],
  ])('asks nothing for %s', async (_case, target) => {
    startContentRouteAhead(target);
    await settle();
    expect(harness.api.history.get).toEqual([]);
  });

  it("asks a listing's first page and the tab it settles on; its opening asks nothing more", async () => {
    const target: CmsRoute = { name: 'PLP', params: { id: 'mercearia' } };
    startContentRouteAhead(target);
    await waitFor(() => expect(listingReads()).toEqual(['first page', 'todos']), WAIT);

    // A stub that mounts no screen, so a further listing read could come only from the navigation
    // call itself.
    const navigation = { navigate: jest.fn() };
    navigateToContentRoute(navigation, target, 'home');
    await settle();
    expect(listingReads()).toEqual(['first page', 'todos']);
    // The optional parameters are absent from the link and requireId drops undefined ones, so id
    // alone is handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('PLP', { id: 'mercearia' });
  });
});
