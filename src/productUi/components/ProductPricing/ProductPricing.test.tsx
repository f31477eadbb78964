import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductPricing } from './ProductPricing';
import type { ProductPricingProps } from './ProductPricing';

const textOf = (suffix: string) => {
  const found = screen.queryByTestId(`product-pricing-${suffix}`);
  if (!found) return null;
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(found.props.children);
};

type Case = [string, ProductPricingProps, Record<string, string | null>];

describe('the texts of the pricing block', () => {
  it.each<Case>([
    [
      'a current price split at its comma',
      { currentPrice: '12,49€' },
      { 'price-whole': '12', 'price-decimal': ',49€', 'original-price': null, 'pvpr-price': null },
    ],
    [
      'a price written with a point',
      { currentPrice: '€3.20' },
      { 'price-whole': '€3', 'price-decimal': '.20' },
    ],
    [
      'sold by weight in "Kilogram": every price ends in /kg',
      {
        currentPrice: '1,99€',
        originalPrice: '2,49€',
        soldByWeight: true,
        unitOfMeasure: 'Kilogram',
      },
      { 'price-unit': '/kg', 'original-price': '2,49€/kg' },
    ],
    [
      'a unit shown for a product not sold by weight',
      { currentPrice: '0,79€', showPrimaryPriceUnit: true, unitOfMeasure: 'un' },
      { 'price-unit': '/un' },
    ],
    [
      'no unit without a unit of measure',
      { currentPrice: '1,99€', soldByWeight: true, unitOfMeasure: '' },
      { 'price-unit': null },
    ],
    [
      'a saving against the recommended price: its own row, nothing struck through',
      { currentPrice: '1,99€', originalPrice: '2,49€', pvprPrice: 2.99, discountType: 'pvpr' },
      { 'pvpr-price': 'PVPR2,99€', 'original-price': null },
    ],
    [
      'a direct discount without an earlier price strikes the recommended one',
      { currentPrice: '1,99€', pvprPrice: 2.99, discountType: 'direct' },
      { 'original-price': '2,99€', 'pvpr-price': null },
    ],
    [
      'no discount type, an earlier price struck through',
      { currentPrice: '1,99€', originalPrice: '2,49€' },
      { 'original-price': '2,49€' },
    ],
    [
      'a unit price that repeats the price of a unit product is left out',
      { currentPrice: '1,99€', unitPrice: '1,99 €/un', unitOfMeasure: 'un' },
      { 'unit-price': null },
    ],
    [
      'a price per kilogram already shown with its unit is not repeated below',
      {
        currentPrice: '1,49€',
        unitPrice: '1,49€/kg',
        soldByWeight: true,
        unitOfMeasure: 'Kilogram',
      },
      { 'price-unit': '/kg', 'unit-price': null },
    ],
    [
      'a weighed product with another amount per unit still shows it',
      { currentPrice: '1,49€', unitPrice: '0,37€/100g', soldByWeight: true, unitOfMeasure: 'kg' },
      { 'unit-price': '0,37€/100g' },
    ],
    [
      'a unit price of another amount is shown',
      { currentPrice: '1,99€', unitPrice: '3,98€/kg', unitOfMeasure: 'un' },
      { 'unit-price': '3,98€/kg' },
    ],
    [
      'a hidden unit price',
      { currentPrice: '1,99€', unitPrice: '3,98€/kg', hideSecondaryPrice: true },
      { 'unit-price': null },
    ],
    [
      'no price: no main price and no unit price, but the rest still shows',
      { currentPrice: '', unitPrice: '3,98€/kg', originalPrice: '2,49€', depositInfo: 0.1 },
      {
        price: null,
        'unit-price': null,
        'original-price': '2,49€',
        'deposit-info': '+ 0,10€ depósito',
      },
    ],
    ['no deposit line for 0', { currentPrice: '1,99€', depositInfo: 0 }, { 'deposit-info': null }],
    [
      'product page: the recommended-price sentence',
      { currentPrice: '1,99€', pvprPrice: 2.99, discountType: 'pvpr', isPdp: true },
      { 'pvpr-price-pdp': 'PVP Recomendado: 2,99€', 'pvpr-price': null },
    ],
    [
      'product page: a direct promotion with its end date only',
      {
        currentPrice: '1,99€',
        discountType: 'direct',
        isPdp: true,
        promotionValidTo: '2024-03-05T23:59:59Z',
      },
      { 'promotion-period': 'Promoção válida até 05/03/2024' },
    ],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<ProductPricing {...props} />);
    for (const [suffix, text] of Object.entries(expected)) {
      expect([suffix, textOf(suffix)]).toEqual([suffix, text]);
    }
  });

  it('says "Desde" above the price of a product whose variants differ in price', () => {
    renderWithProviders(<ProductPricing currentPrice="1,99€" showFromPrefix />);
    expect(screen.getByTestId('product-pricing-price-prefix')).toHaveTextContent('Desde');
  });
});
