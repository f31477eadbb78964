/*
 * Renders two of the blocking sheets with the app's providers and checks the texts and buttons the
 * shopper gets. The texts are matched in Portuguese, so a change to those translations breaks
 * these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MinimumOrderBottomSheet } from './MinimumOrderBottomSheet';
import { UnavailableProductsBottomSheet } from './UnavailableProductsBottomSheet';

describe('MinimumOrderBottomSheet', () => {
  it.each([
    [0, '0,00€.'],
    [15.5, '15,50€.'],
  ])('writes a minimum of %s as %s, after the prefix', async (minOrderValue, value) => {
    renderWithProviders(
      <MinimumOrderBottomSheet
        currencySymbol="€"
        isVisible
        minOrderValue={minOrderValue}
        onClose={jest.fn()}
      />,
    );
    // The prefix, one space and the value must sit in one text element, as findByText matches the
    // whole string.
    expect(
      await screen.findByText(
        `O valor do seu carrinho não cumpre com os requisitos mínimos de encomenda: ${value}`,
      ),
    ).toBeTruthy();
  });
});

describe('UnavailableProductsBottomSheet', () => {
  it.each([
    [true, ['Rever carrinho', 'Continuar']],
    [false, ['Rever carrinho']],
  ])('on the cart %s offers %j', async (isCartScreen, labels) => {
    const onClose = jest.fn();
    const onContinue = jest.fn();
    renderWithProviders(
      <UnavailableProductsBottomSheet
        isCartScreen={isCartScreen}
        isVisible
        onClose={onClose}
        onContinue={onContinue}
      />,
    );
    await screen.findByText('Rever carrinho');
    // Both rows run the same check: the button's presence has to equal its place in the expected
    // labels, so the false row proves it absent.
    expect(screen.queryByText('Continuar') !== null).toBe(labels.includes('Continuar'));
    fireEvent.press(screen.getByText('Rever carrinho'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
