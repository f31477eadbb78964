import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { bentoCardsOf } from './bentoCards';
import { ComponentWrapper, GenericPageComponent } from './GenericPageComponent';
import type { GenericPageComponentProps } from './GenericPageComponent';

jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);

const draw = (
  props: Partial<GenericPageComponentProps> & Pick<GenericPageComponentProps, 'componentId'>,
  { shoppingStores = false } = {},
) =>
  renderWithProviders(
    <View testID="host">
      <GenericPageComponent id="x" {...props} />
    </View>,
    { shoppingStores },
  );
const wrappers = () => screen.UNSAFE_queryAllByType(ComponentWrapper).length;

describe('GenericPageComponent', () => {
  it('draws nothing for a kind it does not know', () => {
    draw({ componentId: 'weather-widget', componentData: [{ id: 1 }] });
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(wrappers()).toBe(0);
  });

  it.each<[string, Partial<GenericPageComponentProps>, boolean]>([
    ['in the middle of a page', {}, true],
    ['last of its page', { isLastComponent: true }, false],
    ['on a page that spaces its components itself', { noMarginBottom: true }, false],
  ])('spaces a component %s: %p', (_, flags, isSpaced) => {
    draw({ componentId: 'text-block', sectionTitle: 'Condições', textContent: 'Texto', ...flags });
    expect(screen.getByTestId('text-block')).toBeTruthy();
    expect(wrappers()).toBe(isSpaced ? 1 : 0);
  });

  it('never spaces the quick links, and enables and keeps only their object items', () => {
    draw({
      componentId: 'quick-links-carousel',
      id: 'ql',
      componentData: [
        null,
        3,
        {
          id: 'a',
          label: 'Receitas',
          icon: 'receitas',
          enabled: false,
          route: { name: 'RecipesList' },
        },
      ],
    });
    expect(screen.getByTestId('quick-links-carousel-ql-button-a')).toBeTruthy();
    expect(wrappers()).toBe(0);
  });

  it('draws content texts that are not texts as nothing rather than failing', () => {
    draw({
      componentId: 'quick-links-carousel',
      id: 'ql',
      componentData: [{ id: 'odd', label: { text: 'not a text' }, icon: 'receitas', route: {} }],
    });
    expect(screen.getByTestId('quick-links-carousel-ql-button-odd')).toHaveTextContent('');
  });

  it('gives a text block empty texts when it has none', () => {
    draw({ componentId: 'text-block' });
    expect(screen.getByTestId('text-block-text')).toHaveTextContent('');
  });

  it('gives a product carousel an empty list for data that is not a list', async () => {
    const stores = createShoppingStoresHarness();
    await stores.reset();
    draw(
      {
        componentId: 'product-tiles-carousel',
        componentData: { products: [] },
        sectionTitle: 'Promo',
      },
      { shoppingStores: true },
    );
    await stores.loaded();
    expect(screen.getByTestId('product-tiles-carousel-x-header')).toBeTruthy();
  });
});

describe('bentoCardsOf', () => {
  it("walks each group's items, then its wide card", () => {
    const cards = bentoCardsOf({
      groups: [
        {
          id: 'g1',
          items: [
            {
              id: 'i1',
              title: 'A',
              tag: { label: 'Novo', colorHex: '#FFF', textColorHex: '#000' },
              ratio: '1:1',
            },
            { id: 'i2', title: 'B' },
          ],
          wideCard: {
            title: 'W',
            label: 'Promo',
            media: { type: 'image', url: 'w.svg' },
            route: { name: 'PLP', params: { color: '#F00' } },
          },
        },
        { id: 'g2', items: [{ id: 'i3', title: 'C', overlay: true }] },
      ],
    });
    expect(cards.map((card) => card.id)).toEqual(['i1', 'i2', 'g1-wide-0', 'i3']);
    expect(cards[0]).toMatchObject({
      badge: 'Novo',
      badgeBackgroundColor: '#FFF',
      badgeTextColor: '#000',
    });
    expect(cards[0]).not.toHaveProperty('ratio');
    expect(cards[2]).toMatchObject({
      imageUrl: 'w.svg',
      badge: 'Promo',
      badgeBackgroundColor: '#F00',
    });
  });

  it('gives no cards for data without groups', () => {
    expect(bentoCardsOf([])).toEqual([]);
  });
});
