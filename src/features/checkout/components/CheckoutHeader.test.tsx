/*
 * Renders the checkout header with and without a step, checking the counter's text and the back
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CheckoutHeader } from './CheckoutHeader';

describe('CheckoutHeader', () => {
  // With no total given the counter falls back to 4, so step 2 reads 'Passo 2/4'.
  it.each([
    [2, undefined, 'Passo 2/4'],
    [2, 3, 'Passo 2/3'],
  ])('step %s of %s reads %s', (currentStep, totalSteps, text) => {
    renderWithProviders(
      <CheckoutHeader
        title="Entrega"
        onBackPress={jest.fn()}
        currentStep={currentStep}
        totalSteps={totalSteps}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a step has no counter, and back calls its handler once', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<CheckoutHeader title="Sugestões" onBackPress={onBackPress} />);
    // The query form returns null when nothing matches, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('checkout-header-step')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
