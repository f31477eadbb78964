/*
 * Checks which listing requests leave when a finger goes down on a row or a card, before the press
 * itself. The level and entry screens are rendered on their own, with the routes they may open
 * listed, and the harness history tells what was asked and in which order. Rows and cards that
 * lead elsewhere must ask nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  LISTING_PATH,
  QUICK_FILTERS,
  wireListing,
} from '@/features/productList/__fixtures__/wireListing';
import type { CategoryNode } from '@/services/cms';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';

import { CategoryEntryScreen } from '@/features/categories/CategoryEntryScreen';
import { CategoryLevelScreen } from '@/features/categories/CategoryLevelScreen';
import {
  FOUR_CARDS,
  highlightBody,
  WIRE_TREE,
} from '@/features/categories/__fixtures__/categoryWire';

import { wireListingAhead } from './listingAheadWiring';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

const leaf = (id: string, name: string): CategoryNode => ({
  id,
  name,
  route: { screen: 'PLP', params: { id } },
});
/**
 * Two rows for the two cases: the first child, index 0, is a leaf that leads to a listing, and the
 * second, index 1, has children and so opens a deeper level, although it carries a route of its
 * own.
 */
const CATEGORY: CategoryNode = {
  id: 'alimentacao',
  name: 'Alimentação',
  route: { screen: 'CLP', params: { id: 'alimentacao' } },
  children: [
    leaf('mercearia', 'Mercearia'),
    {
      id: 'frescos',
      name: 'Frescos',
      route: { screen: 'CLP', params: { id: 'frescos' } },
      children: [leaf('fruta', 'Fruta')],
    },
  ],
};

// The screens are imported without CategoryNavigator, whose module makes this call in the app, so
// the test has to make it for the rows to ask ahead.
wireListingAhead();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
});

/**
 * Pairs the address with the quick filter, because the first page and its default tab are asked at
 * the same address; the first page has no filter and shows as undefined.
 */
const asked = () =>
  harness.api.history.get
    .filter((request) => request.url?.startsWith('/shopping/categories/'))
    .map((request) => [request.url, (request.params as { quickFilter?: string }).quickFilter]);

function openLevel() {
  renderWithProviders(<CategoryLevelScreen />, {
    routeName: 'LevelUnderTest',
    routeParams: { category: CATEGORY, categoryPath: 'Alimentação', depth: 1 },
    openableRoutes: ['PLP', 'CategoryLevel'],
  });
}

describe('a level row that leads to a listing', () => {
  it('asks the first page and then its default tab as the finger goes down, and opens the listing on the press', async () => {
    openLevel();
    const row = screen.getByTestId('category-level-list-item-0');
    await act(async () => fireEvent(row, 'pressIn'));
    const both = [
      [LISTING_PATH, undefined],
      [LISTING_PATH, 'todos'],
    ];
    await waitFor(() => expect(asked()).toEqual(both), WAIT);

    await act(async () => fireEvent.press(row));
    expect(openedRoute()).toMatchObject({ name: 'PLP', params: { id: 'mercearia' } });
    // The list is the same as before the press, so opening the listing sent no third request.
    expect(asked()).toEqual(both);
  });

  it('asks nothing for a row that opens a deeper level', async () => {
    openLevel();
    const row = screen.getByTestId('category-level-list-item-1');
    await act(async () => fireEvent(row, 'pressIn'));
    await act(async () => fireEvent.press(row));
    // A request that should not be sent gives nothing to wait for, so the test allows 50 ms for
    // one to show up before reading the history.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual([]);
  });
});

describe('a highlight card', () => {
  // The number is the card's place in the row: 0 opens the promo listing, whose address is
  // expected twice, for the page and its tab, and 1 opens the leaflets.
  it.each([
    [
      'that opens a listing asks its first page and its tab’s',
      0,
      ['/shopping/categories/promo/products', '/shopping/categories/promo/products'],
    ],
    ['that opens the leaflets asks nothing ahead', 1, []],
  ])('%s as the finger goes down', async (_case, index, reads) => {
    harness.api
      .onGet('/shopping/category-tree')
      .reply(200, WIRE_TREE)
      .onGet('/cms/category-navigation-content')
      .reply(200, highlightBody(FOUR_CARDS))
      .onGet('/shopping/categories/promo/products')
      .reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
    renderWithProviders(<CategoryEntryScreen />, {
      routeName: 'EntryUnderTest',
      openableRoutes: ['PLP', 'CategoryLevel', 'LeafletsList'],
    });
    const card = await screen.findByTestId(`category-highlights-item-${index}`, {}, WAIT);
    await act(async () => fireEvent(card, 'pressIn'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const listingReads = harness.api.history.get
      .map((request) => request.url)
      .filter((url) => url?.endsWith('/products'));
    expect(listingReads).toEqual(reads);
  });
});
