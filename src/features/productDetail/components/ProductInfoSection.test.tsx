import { screen } from '@testing-library/react-native';

import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { transformPdpProduct } from '@/services/shopping/products';
import {
  wireDefaultProduct,
  wireKitProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductInfoSection } from './ProductInfoSection';

const record = (wire: Record<string, unknown>) => transformPdpProduct(toCamelCase(wire));
const DISCLAIMER = /Por PVPR deve entender-se/;

function show(wire: Record<string, unknown>, showActions = false) {
  renderWithProviders(
    <ProductInfoSection
      product={record(wire)}
      quantity={0}
      showActions={showActions}
      onAddToCart={jest.fn()}
      onQuantityChange={jest.fn()}
      onRemove={jest.fn()}
    />,
  );
  return screen.getByTestId('pdp-product-info-pricing');
}

describe('product information prices', () => {
  it.each([
    [
      'a direct discount strikes the price before it',
      { discount_type: 'direct', initial_price: 0.99 },
      /0,99/,
      false,
    ],
    [
      'a price before discount without a kind strikes nothing',
      { initial_price: 0.99 },
      null,
      false,
    ],
    [
      'a recommended price names it and adds the disclaimer',
      { discount_type: 'pvpr', pvpr_price: 1.29, discount_percentage: 39 },
      /PVP Recomendado: 1,29/,
      true,
    ],
  ])('%s', (_, extra, shown, hasDisclaimer) => {
    const pricing = show(wireDefaultProduct(extra));
    if (shown) expect(pricing).toHaveTextContent(shown);
    else expect(pricing).not.toHaveTextContent(/0,99/);
    expect(screen.queryByText(DISCLAIMER) !== null).toBe(hasDisclaimer);
  });
});

describe('product information actions', () => {
  it('draws no selector or add button when the page keeps them in its bar', () => {
    show(wireDefaultProduct({ description: 'Leite UHT.' }));
    expect(screen.getByTestId('pdp-product-info-description-title')).toHaveTextContent('Descrição');
    expect(screen.queryByTestId('pdp-product-info-add-to-cart')).toBeNull();
  });

  it.each([
    ['all its items for sale', wireKitProduct(), false],
    [
      'one item sold out',
      wireKitProduct({ kit_items: [{ product_id: '1', availability: false }] }),
      true,
    ],
    ['no items', wireKitProduct({ kit_items: [] }), true],
  ])('a kit with %s: the add button is disabled %s', (_, wire, isDisabled) => {
    show(wire, true);
    const add = screen.getByTestId('pdp-product-info-add-to-cart');
    if (isDisabled) expect(add).toBeDisabled();
    else expect(add).toBeEnabled();
  });
});
