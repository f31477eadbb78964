/*
 * Checks four home page blocks, ThreeTiles, TextBlock, the subcategory strip and FilteredProducts,
 * by what they draw, the analytics events they send and where a press leads. The tests share one
 * store harness and one navigation mock, both reset before each test. Analytics is spied on with
 * an initialize that resolves at once, so events still arrive a promise step later and the tests
 * wait for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import type { ThreeTileItem } from '@/services/cms/cmsTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { FilteredProducts } from '../FilteredProducts';
import { SubcategoriesCarouselPageComponent } from '../SubcategoriesCarousel';
import { TextBlock } from '../TextBlock';
import { ThreeTiles } from './ThreeTiles';

// Jest lifts this call above the imports, so the factory fetches the shared mock with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

const tile = (id: string, route?: ThreeTileItem['route']): ThreeTileItem => ({
  id,
  title: `Tile ${id}`,
  imageUrl: `https://img.test/${id}.jpg`,
  route,
});
/**
 * Matches on the event name, the first argument of trackEvent; in each call left, index 1 holds
 * the parameters.
 */
const promotionEvents = (name: string) =>
  jest.mocked(analyticsService.trackEvent).mock.calls.filter(([event]) => event === name);

const stores = createShoppingStoresHarness();

beforeEach(async () => {
  await stores.reset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'initialize').mockResolvedValue(undefined);
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('ThreeTiles', () => {
  it('shows three of five tiles and reports them once the analytics service is ready', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => tile(id));
    const { rerender } = renderWithProviders(<ThreeTiles componentId="three-tiles" data={five} />);
    await waitFor(() => expect(promotionEvents('view_promotion')).toHaveLength(3));
    expect(promotionEvents('view_promotion').map(([, params]) => params?.promotion_id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(screen.queryByTestId('three-tiles-tile-d')).toBeNull();
    // The first three ids go from a, b, c to b, c, d, so the report effect runs again; the count
    // must stay at 3 because the views are sent once per mount.
    rerender(<ThreeTiles componentId="three-tiles" data={five.slice(1)} />);
    // Lets waiting promise callbacks run first; without it a second report could arrive after the
    // check and go unseen.
    await act(async () => undefined);
    expect(promotionEvents('view_promotion')).toHaveLength(3);
  });

  it('reports a press; a tile without route opens nothing', async () => {
    renderWithProviders(
      <ThreeTiles data={[tile('a'), tile('b', { name: 'SRP', params: { q: 'ovos' } })]} />,
    );
    fireEvent.press(screen.getByTestId('three-tiles-tile-a'));
    fireEvent.press(screen.getByTestId('three-tiles-tile-b'));
    await waitFor(() => expect(promotionEvents('select_promotion')).toHaveLength(2));
    // The second event's parameters: tile b sits at index 1.
    expect(promotionEvents('select_promotion')[1][1]).toMatchObject({
      index: 1,
      promo_type: '3-TILES',
    });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without tiles', () => {
    renderWithProviders(<ThreeTiles data={[]} sectionTitle="Sugestões" />);
    expect(screen.queryByTestId('three-tiles')).toBeNull();
  });
});

describe('TextBlock', () => {
  it('keeps the blank lines of its text and leaves out an empty title', () => {
    renderWithProviders(<TextBlock textContent={'Linha 1\n\nLinha 3'} />);
    expect(screen.getByTestId('text-block-text').props.children).toBe('Linha 1\n\nLinha 3');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('SubcategoriesCarouselPageComponent', () => {
  it('draws tiles and pills in order, following the route of the first item with the id', () => {
    renderWithProviders(
      <SubcategoriesCarouselPageComponent
        sectionTitle="Subcategorias"
        data={[
          { id: 'leite', label: 'Leite', route: { name: 'PLP', params: { id: 'leite' } } },
          { id: 'ovos', label: 'Ovos', displayType: 'selector' },
          { id: 'leite', label: 'Leite 2', route: { name: 'PLP', params: { id: 'outro' } } },
        ]}
      />,
    );
    expect(screen.getByTestId('subcategory-selector-ovos')).toBeTruthy();
    // Two entries share the id leite, so the test id matches twice; the first one is pressed and
    // its own route must be followed.
    fireEvent.press(screen.getAllByTestId('subcategory-tile-leite')[0]);
    fireEvent.press(screen.getByTestId('subcategory-selector-ovos'));
    // The pill for ovos has no route, so its press adds no call: one entry in the list, not two.
    expect(mockNavigate.mock.calls).toEqual([['PLP', { id: 'leite' }]]);
  });

  it('draws nothing, not even its title, without entries', () => {
    renderWithProviders(
      <SubcategoriesCarouselPageComponent data={[]} sectionTitle="Subcategorias" />,
    );
    expect(screen.queryByText('Subcategorias')).toBeNull();
  });
});

describe('FilteredProducts', () => {
  const product = (id: string) => ({
    id,
    productId: id,
    productName: `P ${id}`,
    imageUrl: 'i',
    price: 1,
  });

  // Ten products each time: a maximum of 3 leaves 3, and a config without maxItems leaves 6.
  it.each([
    [{ maxItems: 3 }, 10, 3],
    [{}, 10, 6],
  ])('with %j shows %i of %i products', async (config, count, shown) => {
    renderWithProviders(
      <FilteredProducts
        config={config}
        data={Array.from({ length: count }, (_, index) => product(`p${index}`))}
        sectionTitle="Mais vendidos"
      />,
      { shoppingStores: true },
    );
    await stores.loaded();
    // Reads the carousel's products prop, so the count doesn't depend on how many cards it draws.
    expect(
      screen.UNSAFE_getByProps({ testID: 'filtered-products-carousel' }).props.products,
    ).toHaveLength(shown);
  });

  it('draws nothing for a maximum of 0, and no link for a call without route', async () => {
    const { rerender } = renderWithProviders(
      <FilteredProducts
        config={{ maxItems: 0 }}
        data={[product('a')]}
        sectionTitle="Mais vendidos"
      />,
      { shoppingStores: true },
    );
    await stores.loaded();
    expect(screen.queryByTestId('filtered-products')).toBeNull();
    // This config has no maxItems, so the block is no longer held back by the 0; the cast to never
    // gets a call without a route past the type check.
    rerender(
      <FilteredProducts
        config={{ cta: { enabled: true, label: 'Ver todos' } as never }}
        data={[product('a')]}
        sectionTitle="Mais vendidos"
      />,
    );
    expect(screen.queryByText('Ver todos')).toBeNull();
  });
});
