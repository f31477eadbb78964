/*
 * Checks when the product list folds, what its toggle does and that identical products keep
 * separate rows. Rows are counted by test id, since the names alone would not reveal a lost
 * duplicate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderProduct } from '@/services/customer/orders/orderTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductList } from './ProductList';

const products = (count: number): OrderProduct[] =>
  Array.from({ length: count }, (_, index) => ({
    discount: 0,
    name: `Produto ${index + 1}`,
    quantity: 1,
    savingsAccumulated: 0,
    unitPrice: 1,
    unitType: 'un',
  }));

/**
 * The pattern is anchored at both ends, so product-list-product-0 counts while product-list-toggle
 * does not.
 */
const rowCount = () => screen.queryAllByTestId(/^product-list-product-\d+$/).length;

describe('product list', () => {
  // Four is the largest list shown whole, so no toggle may appear.
  it('shows four products without a button', () => {
    renderWithProviders(<ProductList products={products(4)} currencyCode="EUR" />);
    expect(rowCount()).toBe(4);
    expect(screen.queryByTestId('product-list-toggle')).toBeNull();
    expect(screen.getByText('4 artigos')).toBeTruthy();
  });

  it('folds five products to four, unfolds them and folds again for a new list', () => {
    const view = renderWithProviders(<ProductList products={products(5)} currencyCode="EUR" />);
    expect(rowCount()).toBe(4);
    // The count covers the whole order, not only the four rows on screen.
    expect(screen.getByText('5 artigos')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(rowCount()).toBe(5);
    expect(screen.getByLabelText('Colapsar lista de produtos, botão')).toBeTruthy();

    // The new array has equal contents but is a different object, and that is enough to fold the
    // list again.
    view.rerender(<ProductList products={products(5)} currencyCode="EUR" />);
    expect(rowCount()).toBe(4);
    expect(screen.getByText('Ver todos')).toBeTruthy();
  });

  it('keeps two identical products as two rows', () => {
    // The spread makes a second object with the same fields, so only the key's counter can tell
    // the rows apart.
    const same = products(1)[0];
    renderWithProviders(<ProductList products={[same, { ...same }]} currencyCode="EUR" />);
    expect(rowCount()).toBe(2);
    expect(screen.getByText('2 artigos')).toBeTruthy();
  });
});
