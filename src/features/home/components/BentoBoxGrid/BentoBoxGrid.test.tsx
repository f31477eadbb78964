/*
 * Checks the bento grid at two levels: the pure functions that pick ratios and card types, then
 * the rendered grid with its analytics events and navigation. Events are captured by a spy on the
 * analytics service and read back as short "event:id" strings, so one comparison covers name, card
 * and order. Navigation goes through a shared mock that is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { BentoBoxGrid } from './BentoBoxGrid';
import { bentoAspectRatio, getBentoCardType } from './bentoLayout';
import type { BentoCardItem } from './bentoLayout';

// Jest hoists this call above the imports, so the factory loads the fixture with require instead
// of using an imported binding.
jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

const card = (id: string, extra: Partial<BentoCardItem> = {}): BentoCardItem => ({
  id,
  title: `Card ${id}`,
  ...extra,
});
/**
 * Turns the recorded calls into strings in call order, such as 'view_content:b', so a missing,
 * repeated or reordered event fails the comparison.
 */
const reported = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.map(([name, params]) => `${name}:${params?.id}`);

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('bento layout', () => {
  // The last-card rule wins over the others: with two cards, index 1 is also the last and takes 2,
  // not 1. With seven cards, index 4 is third from the end and takes 1.
  it.each([
    [1, [2]],
    [2, [0.75, 2]],
    [3, [1, 1, 2]],
    [4, [0.75, 1, 0.75, 2]],
    [5, [0.75, 1, 1, 0.75, 2]],
    [7, [0.75, 1, 0.75, 0.75, 1, 0.75, 2]],
  ])('%i cards take the ratios %j', (count, ratios) => {
    expect(Array.from({ length: count }, (_, index) => bentoAspectRatio(index, count))).toEqual(
      ratios,
    );
  });

  // Either the badge or the route name can make a promotion, whatever the letter case:
  // 'CampanhaVerao' matches through 'campanha' with no badge at all.
  it.each([
    [card('a', { badge: 'Promoção' }), 'promotion'],
    [card('b', { route: { name: 'CampanhaVerao' } }), 'promotion'],
    [card('c', { badge: 'Receita', route: { name: 'RecipeDetail' } }), 'content'],
    [card('d'), 'content'],
  ])('a card %j is %s', (item, type) => {
    expect(getBentoCardType(item)).toBe(type);
  });
});

describe('BentoBoxGrid', () => {
  it('draws the last card wide below two columns', () => {
    renderWithProviders(
      <BentoBoxGrid data={[card('a'), card('b'), card('c')]} sectionTitle="Inspiração" />,
    );
    expect(screen.getByTestId('bento-box-grid-card-c')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.getByTestId('bento-box-grid-card-a')).toHaveStyle({ aspectRatio: 1 });
  });

  // The grid goes hidden, visible, hidden with new cards, then visible again. Card b is in both
  // visible lists but must be reported once, so the last step adds c alone.
  it('reports each card once while visible, and only new ones after a refresh', () => {
    const { rerender } = renderWithProviders(
      <BentoBoxGrid
        componentId="bento-box-grid"
        data={[card('a', { badge: 'Promo' }), card('a'), card('b')]}
        isViewableInParent={false}
      />,
    );
    expect(reported()).toEqual([]);
    rerender(
      <BentoBoxGrid
        componentId="bento-box-grid"
        data={[card('a', { badge: 'Promo' }), card('b')]}
        isViewableInParent
      />,
    );
    rerender(
      <BentoBoxGrid
        componentId="bento-box-grid"
        data={[card('b'), card('c')]}
        isViewableInParent={false}
      />,
    );
    rerender(
      <BentoBoxGrid
        componentId="bento-box-grid"
        data={[card('b'), card('c')]}
        isViewableInParent
      />,
    );
    expect(reported()).toEqual(['view_promotion:a', 'view_content:b', 'view_content:c']);
  });

  it('reports a press and follows the route; a card without one only reports', () => {
    renderWithProviders(
      <BentoBoxGrid
        data={[card('a', { route: { name: 'CLP', params: { id: 'frutas' } } }), card('b')]}
      />,
    );
    fireEvent.press(screen.getByTestId('bento-box-grid-card-a'));
    fireEvent.press(screen.getByTestId('bento-box-grid-card-b'));
    // The grid counts as visible by default, so mounting has already sent view events; the filter
    // leaves the press events.
    expect(reported().filter((entry) => entry.startsWith('select'))).toEqual([
      'select_content:a',
      'select_content:b',
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CLP', { id: 'frutas' });
  });

  it('names a card once, by its button and not again by its picture', () => {
    renderWithProviders(<BentoBoxGrid data={[card('a', { imageUrl: 'https://img/a.jpg' })]} />);
    // A label on the picture as well would make this two matches.
    expect(screen.getAllByLabelText('Card a')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Card a' })).toBeTruthy();
  });

  it('draws the header over an empty grid and reports nothing', () => {
    renderWithProviders(<BentoBoxGrid data={[]} sectionTitle="Inspiração" />);
    expect(screen.getByText('Inspiração')).toBeTruthy();
    expect(reported()).toEqual([]);
  });
});
