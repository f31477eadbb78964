import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  LISTING_PATH,
  QUICK_FILTERS,
  wireListing,
} from '@/features/productList/__fixtures__/wireListing';
import type { CategoryNode } from '@/services/cms';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';

import { CategoryLevelScreen } from '@/features/categories/CategoryLevelScreen';

import { wireListingAhead } from './listingAheadWiring';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

const leaf = (id: string, name: string): CategoryNode => ({
  id,
  name,
  route: { screen: 'PLP', params: { id } },
});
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

wireListingAhead();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet(LISTING_PATH).reply(200, wireListing(0, { quickFilters: QUICK_FILTERS }));
});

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
  it('asks the first page as the finger goes down and the default tab once the press opens it', async () => {
    openLevel();
    const row = screen.getByTestId('category-level-list-item-0');
    await act(async () => fireEvent(row, 'pressIn'));
    await waitFor(() => expect(asked()).toEqual([[LISTING_PATH, undefined]]), WAIT);

    await act(async () => fireEvent.press(row));
    await waitFor(
      () =>
        expect(asked()).toEqual([
          [LISTING_PATH, undefined],
          [LISTING_PATH, 'todos'],
        ]),
      WAIT,
    );
    expect(openedRoute()).toMatchObject({ name: 'PLP', params: { id: 'mercearia' } });
  });

  it('asks nothing for a row that opens a deeper level', async () => {
    openLevel();
    const row = screen.getByTestId('category-level-list-item-1');
    await act(async () => fireEvent(row, 'pressIn'));
    await act(async () => fireEvent.press(row));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual([]);
  });
});
