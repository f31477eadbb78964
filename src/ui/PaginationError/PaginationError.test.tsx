/*
 * Checks the pagination error with its catalogue texts and with texts from the owner, and that
 * presses on retry reach the owner's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { PaginationError } from './PaginationError';

describe('PaginationError', () => {
  it('shows the catalogue texts with a secondary retry that calls once per press', () => {
    const onRetry = jest.fn();
    renderWithProviders(<PaginationError onRetry={onRetry} />);
    expect(screen.getByText('Ocorreu um erro ao carregar mais resultados')).toHaveStyle({
      color: theme.colors.neutral.Neu_06,
    });
    const retry = screen.getByRole('button', { name: 'Tentar de novo' });
    // The border in the main colour is how the secondary variant shows in the rendered style.
    expect(retry).toHaveStyle({ borderColor: theme.colors.main.M_01 });
    fireEvent.press(retry);
    fireEvent.press(retry);
    // Two presses in a row give two calls: the component neither locks after the first nor merges
    // them, so holding back repeated loads is up to the owner.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the texts it is given', () => {
    renderWithProviders(
      <PaginationError message="Sem ligação" retryLabel="Repetir" onRetry={jest.fn()} />,
    );
    expect(screen.getByText('Sem ligação')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repetir' })).toBeOnTheScreen();
  });
});
