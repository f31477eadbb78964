import { fireEvent, screen } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { defaultTile } from '../../__fixtures__/tileRecords';
import { ProductInfo } from './ProductInfo';
import { ProductTile } from './ProductTile';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// A wrapper that is not memoised: each drawing of the tile's details calls it.
jest.mock('./ProductInfo', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./ProductInfo')>('./ProductInfo');
  return {
    ProductInfo: jest.fn((props: import('./ProductInfo').ProductInfoProps) =>
      createElement(actual.ProductInfo, props),
    ),
  };
});

const stores = createShoppingStoresHarness();
const byId = (id: string) => screen.getByTestId(id);
const detailsDrawings = () => jest.mocked(ProductInfo).mock.calls.length;

beforeEach(async () => {
  await stores.reset();
  setGlobalErrorReporter(jest.fn());
});
afterEach(() => setGlobalErrorReporter(undefined));

async function renderTile(props: Partial<Parameters<typeof ProductTile>[0]> = {}) {
  const tile = { ...defaultTile(), onPressIn: jest.fn(), testID: 'tile', ...props };
  const view = renderWithProviders(<ProductTile {...tile} />, { shoppingStores: true });
  await stores.loaded();
  jest.mocked(ProductInfo).mockClear();
  return { ...view, tile };
}

describe("a tile's details", () => {
  it('are not drawn again when an add opens the selector, nor for an equal record', async () => {
    const { tile, rerender } = await renderTile();
    fireEvent.press(byId('tile-add-button'));
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('1');
    fireEvent.press(byId('tile-quantity-selector-increment'));
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('2');
    // A parent drawing again passes a new record with the same fields.
    rerender(<ProductTile {...{ ...tile }} />);
    expect(detailsDrawings()).toBe(0);
  });

  it.each([
    ['a new price', { price: 4.99 }, /^4,99€/],
    ['a new unit price', { unitPrice: '6,65€/l' }, /^6,65€\/l$/],
    ['a new name', { productName: 'Azeite Novo' }, /^Azeite Novo$/],
    ['a price before the discount', { initialPrice: 6.49 }, /^6,49€/],
  ])('are drawn again for %s', async (_, change, shown) => {
    const { tile, rerender } = await renderTile();
    rerender(<ProductTile {...tile} {...change} />);
    expect(detailsDrawings()).toBe(1);
    // The price reads as one text: its figures are drawn apart.
    expect(screen.queryByLabelText(shown) ?? screen.getByText(shown)).toBeOnTheScreen();
  });
});
