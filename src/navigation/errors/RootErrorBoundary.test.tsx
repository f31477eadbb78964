import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RootErrorBoundary } from './RootErrorBoundary';
import { expectConsoleError } from '@/testing/consoleErrors';

const THROWN = /toLowerCase is not a function/;

describe('the root error boundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('draws the app as long as nothing throws', () => {
    renderWithProviders(
      <RootErrorBoundary>
        <Text>Início</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.queryByTestId('root-error-screen')).toBeNull();
  });

  it('shows the generic error screen instead of a blank page, and its retry draws the app again', async () => {
    // React reports the error its boundary caught.
    expectConsoleError(THROWN);
    let isBroken = true;
    function Home() {
      if (isBroken) throw new TypeError('label.toLowerCase is not a function');
      return <Text>Início</Text>;
    }
    renderWithProviders(
      <RootErrorBoundary>
        <Home />
      </RootErrorBoundary>,
    );

    expect(screen.getByTestId('root-error-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Erro' })).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('app.root.render');

    isBroken = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar de novo')));
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.queryByTestId('root-error-screen')).toBeNull();
  });
});
