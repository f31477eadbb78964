/*
 * Mounts the level screen with only a category id in its route, so the node has to be found in the
 * tree that the middleware harness answers with. One test expects the children of a found level,
 * the other the not-found view for ids that give no level.
 */
import { screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CategoryLevelScreen } from './CategoryLevelScreen';
import { WIRE_TREE } from './__fixtures__/categoryWire';

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
});

/** The level opened by its address: only its id, as a reload or a copied link gives it. */
const openById = (categoryId: string) =>
  renderWithProviders(<CategoryLevelScreen />, {
    routeName: 'LevelUnderTest',
    routeParams: { categoryId },
    openableRoutes: ['PLP', 'CategoryLevel'],
  });

describe('a category level opened by its address', () => {
  it('finds its level in the category tree and lists its children', async () => {
    openById('citrinos');
    expect(await screen.findByText('Limões', {}, WAIT)).toBeTruthy();
    // The heading can come only from the tree, as the route carried no name.
    expect(screen.getByText('Citrinos')).toBeTruthy();
    expect(screen.queryByTestId('category-level-screen-missing')).toBeNull();
  });

  // The fixture does hold limoes, but without children, so finding an id is not enough to make it
  // a level.
  it.each([
    ['an id the tree lacks', 'peixe'],
    ['a leaf, which is a listing and no level', 'limoes'],
  ])('shows the not-found view for %s', async (_case, categoryId) => {
    openById(categoryId);
    expect(await screen.findByTestId('category-level-screen-missing', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('category-level-list')).toBeNull();
  });
});
