/*
 * Renders the whole order summary with its providers and checks it through test ids, visible text
 * and presses. The first group covers which label and handler the main button takes, when it is
 * disabled and how the total is written; the second opens the panel and checks its rows. The
 * details stay mounted while folded, so tests that look for a row press the handle first.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { OrderSummary } from './OrderSummary';
import type { OrderSummaryProps } from './orderSummaryTypes';

/**
 * Joins the strings of a node and its descendants in order. The minimum warning needs this, since
 * its amount sits in a nested bold text between a prefix and a suffix.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * Spreads the given props last, so a test can replace the default total or any other default.
 */
const draw = (props: Partial<OrderSummaryProps> = {}) => {
  const onProceed = jest.fn();
  const onMinOrderPress = jest.fn();
  renderWithProviders(
    <OrderSummary onProceed={onProceed} total="12,34€" currencyCode="EUR" {...props} />,
  );
  return { onProceed, onMinOrderPress };
};
/**
 * A function rather than a stored node, so each use queries the tree as it stands after the latest
 * render.
 */
const cta = () => screen.getByTestId('order-summary-cta');

describe('the main button and the minimum order', () => {
  it('below the minimum warns with the amount and offers the minimum button even while loading', () => {
    const onMinOrderPress = jest.fn();
    const { onProceed } = draw({
      subtotal: '19,99€',
      minOrderValue: 20,
      minOrderCtaLabel: 'Voltar a Comprar',
      onMinOrderPress,
      isLoading: true,
    });
    expect(textOf(screen.getByTestId('order-summary-min-order'))).toBe(
      'Encomenda mínima 20,00€. Complete a encomenda.',
    );
    // 19.99 is below 20, so the given minimum label replaces the default one.
    expect(textOf(cta())).toContain('Voltar a Comprar');
    fireEvent.press(cta());
    // Loading would normally disable the button; being below the minimum with a handler of its own
    // keeps it pressable.
    expect(onMinOrderPress).toHaveBeenCalledTimes(1);
    expect(onProceed).not.toHaveBeenCalled();
  });

  it.each([
    ['an amount equal to the minimum', { subtotal: '20,00€', minOrderValue: 20 }],
    ['no subtotal', { minOrderValue: 50 }],
  ])('with %s: no warning, the default label, on to proceed', (_case, props) => {
    // 20 against 20 counts as reached, and a missing subtotal counts as reached whatever the
    // minimum is.
    const { onProceed } = draw(props);
    expect(screen.queryByTestId('order-summary-min-order')).toBeNull();
    expect(textOf(cta())).toContain('Ir para entrega');
    fireEvent.press(cta());
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  it('closes again from its close button', () => {
    draw({ discountTotal: -1 });
    // The helper is a const declared further down; that works because test bodies run only after
    // the whole module has been evaluated.
    openDetails();
    expect(screen.getByTestId('order-summary-discount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-summary-close'));
    // The row is still mounted after closing; the query finds nothing because the details are
    // hidden from accessibility again.
    expect(screen.queryByTestId('order-summary-discount')).toBeNull();
  });

  it('is disabled while loading when the minimum is reached, and the total waits', () => {
    // No subtotal is given, so the minimum counts as reached and loading alone decides that the
    // button is disabled.
    const { onProceed } = draw({ isLoading: true });
    fireEvent.press(cta());
    expect(onProceed).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-summary-total-placeholder')).toBeTruthy();
  });

  it.each([
    ['0.00', '0,00€'],
    ['12.345', '12,34€'],
  ])('writes the total %s as %s', (total, shown) => {
    // The text "0.00" is not empty, so it is drawn as a total and not as the placeholder. The
    // third decimal of 12.345 is expected to be dropped, not rounded up.
    draw({ total });
    expect(textOf(screen.getByTestId('order-summary-total'))).toBe(shown);
  });
});

// The details are drawn closed but hidden from readers until the handle opens them.
const openDetails = () => fireEvent.press(screen.getByTestId('order-summary-handle'));

describe('the details', () => {
  it('keeps its folded details and its backdrop away from keyboards and readers', () => {
    draw();
    // Asks for hidden elements too, since the button must be found both before and after the panel
    // opens.
    const close = () => screen.getByTestId('order-summary-close', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(close())).toBe(true);
    openDetails();
    expect(isHiddenFromAccessibility(close())).toBe(false);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    const backdrop = screen.getByTestId('order-summary-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.tabIndex).toBe(-1);
  });

  it.each([
    ['a discount with its own minus', { discountTotal: -1.5 }, 'order-summary-discount', '-1,50€'],
    [
      'promo codes as a reduction',
      { promoCodeDiscounts: 2 },
      'order-summary-promo-codes',
      '-2,00€',
    ],
    ['a delivery fee of 0', { deliveryFee: 0 }, 'order-summary-delivery-service', '0,00€'],
  ])('show %s', (_case, props, testID, value) => {
    draw(props);
    openDetails();
    // The discount arrives negative and keeps its sign, while the promo code amount arrives
    // positive and gets its minus from the row.
    expect(textOf(screen.getByTestId(testID))).toContain(value);
  });

  it.each([
    ['no discount at 0', { discountTotal: 0 }, 'order-summary-discount'],
    [
      'no fee row when told so',
      { deliveryFee: 0, showDeliveryFeeIfGreaterZero: false },
      'order-summary-delivery-service',
    ],
  ])('hide %s', (_case, props, testID) => {
    draw(props);
    openDetails();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('splits the details per delivery for two deliveries, without a deposit row', () => {
    // Two deliveries are the smallest number that gives one block each. The deposit row belongs to
    // the single block, so sdrTotal is passed here to show that it stays out.
    draw({
      sdrTotal: '0,50€',
      deliveries: [1, 2].map((deliveryNumber) => ({
        deliveryNumber,
        productCount: 2,
        productsTotal: 10,
        bagCost: 0,
        bagCount: 0,
        deliveryFee: 1,
        hasNivora: false,
      })),
    });
    openDetails();
    expect(textOf(screen.getByTestId('order-summary-delivery-2'))).toContain('Entrega 2');
    expect(screen.queryByText('Valor de depósito')).toBeNull();
  });
});
