/*
 * Exercises the highlighted categories as rendered: how many tiles each layout holds, how tiles
 * are named for accessibility, and what a press reports and opens. Analytics is spied on and
 * navigation is mocked, so both effects of a press can be checked. The configurations include a
 * layout value outside the declared type, which is expected to act as a carousel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { analyticsService } from '@/core/analytics';
import type { CmsComponentConfig, HighlightedCategoryItem } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { CategoriesHighlighted } from './CategoriesHighlighted';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

/**
 * Ids, labels and routes share the index, so a test can press tile c1 and expect 'Categoria 1' and
 * the route params { id: 'c1' }.
 */
const categories = (count: number): HighlightedCategoryItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `c${index}`,
    label: `Categoria ${index}`,
    image: `https://img.test/${index}.png`,
    route: { name: 'CLP', params: { id: `c${index}` } },
    visible: true,
  }));
/** The tiles a layout holds: drawn in the grid, or handed to the carousel's list to draw. */
function tileCount() {
  // The query returns an empty array when there is no list, so find gives undefined and the grid's
  // tiles are counted instead.
  const list = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'categories-highlighted-carousel');
  // The carousel is counted by its data because a FlatList first draws only part of a long list;
  // counting drawn tiles would fall short of twelve.
  return list
    ? list.props.data.length
    : screen.queryAllByTestId(/^categories-highlighted-grid-tile-/).length;
}

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  mockNavigate.mockReset();
});
// Puts the real trackEvent back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('CategoriesHighlighted', () => {
  // Twenty categories exceed both limits and show them: 8 in the grid, 12 in the carousel. Three
  // fall under either limit, so all are kept. The cast lets an undeclared layout name past the
  // type checker.
  it.each<[string, CmsComponentConfig, number, number]>([
    ['a grid of twenty', { layout: 'grid' }, 20, 8],
    ['a carousel of twenty', { layout: 'carousel' }, 20, 12],
    ['a grid of three', {}, 3, 3],
    ['another layout is a carousel', { layout: 'list' as never }, 20, 12],
  ])('%s', (_, config, count, shown) => {
    renderWithProviders(<CategoriesHighlighted config={config} data={categories(count)} />);
    expect(tileCount()).toBe(shown);
  });

  it.each<[string, CmsComponentConfig]>([
    ['grid', { layout: 'grid' }],
    ['carousel', { layout: 'carousel' }],
  ])('in a %s a tile is named once, by its button and not again by its picture', (_, config) => {
    renderWithProviders(<CategoriesHighlighted config={config} data={categories(3)} />);
    expect(screen.getAllByLabelText('Categoria 1')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Categoria 1' })).toBeTruthy();
    // Reads the first image directly, since a picture without a label cannot be found by one.
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.accessibilityLabel ?? picture.props['aria-label']).toBeUndefined();
  });

  it('reports a press with the kind of row, then opens the category', () => {
    renderWithProviders(
      <CategoriesHighlighted config={{ layout: 'list' as never }} data={categories(2)} />,
    );
    // The test id contains 'carousel' although the layout says 'list', so this lookup also depends
    // on the fallback.
    fireEvent.press(screen.getByTestId('categories-highlighted-carousel-tile-c1'));
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      carousel_type: 'navigation',
      interaction_type: 'click_categories',
      item_category: 'Categoria 1',
    });
    expect(mockNavigate).toHaveBeenCalledWith('CLP', { id: 'c1' });
  });

  it('shows a header with the link alone when only the call has a label', () => {
    renderWithProviders(
      <CategoriesHighlighted
        config={{
          cta: { enabled: true, label: 'Ver todas', route: { name: 'Category Navigator' } },
        }}
        data={categories(1)}
      />,
    );
    // The route has no params, so navigation is expected to receive undefined as its second
    // argument.
    fireEvent.press(screen.getByText('Ver todas'));
    expect(mockNavigate).toHaveBeenCalledWith('Category Navigator', undefined);
  });

  it('hides labels when told, keeping them as accessibility labels', () => {
    renderWithProviders(
      <CategoriesHighlighted config={{ labels: { enabled: false } }} data={categories(1)} />,
    );
    // Checks both halves: the visible text is gone, yet the button can still be found by the same
    // name.
    expect(screen.queryByText('Categoria 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Categoria 0' })).toBeTruthy();
  });
});
