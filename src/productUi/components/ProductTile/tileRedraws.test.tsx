/*
 * Checks that a tile redraws its details and its picture only for changes that concern them.
 * ProductInfo and ProductImage are replaced by counting wrappers, which stand for the two memoised
 * areas that draw them. Each test renders a tile, lets the stores load, resets the counts, and
 * then either uses the basket control or renders again with changed props. Both the number of
 * drawings and the visible result are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { defaultTile } from '../../__fixtures__/tileRecords';
import { ProductImage } from './ProductImage';
import { ProductInfo } from './ProductInfo';
import { ProductTile } from './ProductTile';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// Wrappers that are not memoised: each drawing of the tile's details, or of its picture's
// area, calls them.
function mockUnmemoised(path: string, name: string) {
  // React is required here because jest lifts the mock calls above the imports, so an imported
  // binding could not be relied on when the factory runs. The "mock" prefix of this function's
  // name is what jest's hoisting check accepts inside a factory.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<object>>>(path)[name];
  // The jest.fn has no memo of its own, so it runs each time its parent draws, even with equal
  // props, and then passes them on to the real component.
  return { [name]: jest.fn((props: object) => createElement(actual, props)) };
}
jest.mock('./ProductInfo', () => mockUnmemoised('./ProductInfo', 'ProductInfo'));
jest.mock('./ProductImage', () => mockUnmemoised('./ProductImage', 'ProductImage'));

const stores = createShoppingStoresHarness();
const byId = (id: string) => screen.getByTestId(id);
const drawings = () => ({
  details: jest.mocked(ProductInfo).mock.calls.length,
  picture: jest.mocked(ProductImage).mock.calls.length,
});

beforeEach(async () => {
  await stores.reset();
  setGlobalErrorReporter(jest.fn());
});
afterEach(() => setGlobalErrorReporter(undefined));

/**
 * Returns the very props it rendered, so a later rerender reuses the same onPressIn function and
 * differs only in what the test changes.
 */
async function renderTile(props: Partial<Parameters<typeof ProductTile>[0]> = {}) {
  const tile = { ...defaultTile(), onPressIn: jest.fn(), testID: 'tile', ...props };
  const view = renderWithProviders(<ProductTile {...tile} />, { shoppingStores: true });
  await stores.loaded();
  // Clearing comes after the stores have loaded, so the first drawing and those caused by loading
  // are not counted.
  jest.mocked(ProductInfo).mockClear();
  jest.mocked(ProductImage).mockClear();
  return { ...view, tile };
}

describe("a tile's details and picture", () => {
  it('are not drawn again when an add opens the selector, nor for an equal record', async () => {
    const { tile, rerender } = await renderTile();
    fireEvent.press(byId('tile-add-button'));
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('1');
    // Raises the quantity from 1 to 2, so the zero counts below cover a quantity change as well as
    // the add.
    fireEvent.press(byId('tile-quantity-selector-increment'));
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('2');
    // A parent drawing again passes a new record with the same fields.
    rerender(<ProductTile {...{ ...tile }} />);
    expect(drawings()).toEqual({ details: 0, picture: 0 });
  });

  // The price reads as one text: its figures are drawn apart.
  it.each([
    [
      'a new price',
      { price: 4.99 },
      { details: 1, picture: 0 },
      () => screen.getByLabelText(/^4,99€/),
    ],
    [
      'a new unit price',
      { unitPrice: '6,65€/l' },
      { details: 1, picture: 0 },
      () => screen.getByText('6,65€/l'),
    ],
    [
      'a price before the discount',
      { initialPrice: 6.49 },
      { details: 1, picture: 0 },
      () => screen.getByText(/6,49€/),
    ],
    [
      // The picture is not named after the product: the tile's button names it.
      'a new name',
      { productName: 'Azeite Novo' },
      { details: 1, picture: 0 },
      () => screen.getByText('Azeite Novo'),
    ],
    [
      'a new picture',
      { imageUrl: 'https://imagens.test/novo.jpg' },
      { details: 0, picture: 1 },
      () => screen.getByTestId('tile-image'),
    ],
    [
      'a new discount',
      { discountPercentage: 20, discountType: 'direct', initialPrice: 6.86 },
      { details: 1, picture: 1 },
      () => screen.getByTestId(/^tile-badge/),
    ],
  ])('are drawn again as far as %s changes them', async (_, change, drawn, shown) => {
    // Each row changes a few fields and gives the expected counts. A price of 4.99 rebuilds
    // priceData, so the details draw once while the picture, which gets no price, stays at 0. A
    // discount gives 1 and 1, because discountType goes to both areas.
    const { tile, rerender } = await renderTile();
    rerender(<ProductTile {...tile} {...change} />);
    expect(drawings()).toEqual(drawn);
    // Guards against a count that is right while the old content stays: the new value has to be on
    // screen.
    expect(shown()).toBeOnTheScreen();
  });
});
