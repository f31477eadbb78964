/*
 * Checks which optional lines of the product card appear for a given set of props. Each table row
 * names the props to change and the parts expected to be present or absent, and one shared body
 * renders the card and compares them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryProductCard } from './DeliveryProductCard';
import type { DeliveryProductCardProps } from './DeliveryProductCard';

const base: DeliveryProductCardProps = {
  name: 'Detergente Roupa Líquido',
  price: '9,99€',
  initialPrice: '12,49€',
  pvpr: '12,49€',
  quantity: 1,
};

/**
 * Uses queryByTestId because it returns null for a missing part, where getByTestId would throw.
 * The prefix is the card's default testID.
 */
const shown = (id: string) => screen.queryByTestId(`delivery-product-card-${id}`) !== null;

describe('delivery product card', () => {
  // The keys in the third column are testID endings; a part that is not listed is not checked.
  it.each<[string, Partial<DeliveryProductCardProps>, Record<string, boolean>]>([
    ['one unit: no units line', { quantity: 1 }, { units: false }],
    ['three units: "3 un"', { quantity: 3 }, { units: true }],
    [
      'a direct discount: struck price, no PVPR',
      { discountType: 'direct' },
      { 'initial-price': true, pvpr: false },
    ],
    [
      'a PVPR discount: the PVPR line, no struck price',
      { discountType: 'pvpr' },
      { 'initial-price': false, pvpr: true },
    ],
    [
      'a subscription line hides deposit and note',
      { isNivora: true, sdrPrice: '0,10€', measurementNote: 'aprox.' },
      { deposit: false },
    ],
    ['another line shows its deposit', { sdrPrice: '0,10€' }, { deposit: true }],
  ])('%s', (_name, props, expected) => {
    // The row's props are spread last, so they replace the base values.
    renderWithProviders(<DeliveryProductCard {...base} {...props} />);
    // Comparing pairs puts the part's name into the failure message, not just true against false.
    for (const [part, isShown] of Object.entries(expected))
      expect([part, shown(part)]).toEqual([part, isShown]);
    if (expected.units) expect(screen.getByText('3 un')).toBeTruthy();
    if (expected.pvpr) expect(screen.getByText('PVPR 12,49€')).toBeTruthy();
    // The note has no testID, so it is looked up by its text.
    if (props.isNivora) expect(screen.queryByText('aprox.')).toBeNull();
  });
});
