/*
 * Checks where a toast's text and callbacks come from, and which of several drawers shows it. The
 * tests write the context value by hand, so what is drawn can be compared with a known toast. The
 * last one puts a root drawer and a sheet's drawer under the same value and moves the toast
 * between them by flipping the sheet's flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Alert } from './Alert';
import type { ToastDisplay } from './ToastDisplayContext';
import { ToastDisplayContext } from './ToastDisplayContext';

/**
 * `hide` is one mock shared by the tests here; its count of one holds because a single test
 * presses close.
 */
const shown: ToastDisplay = {
  isVisible: true,
  message: 'Sem ligação',
  type: 'error',
  alertId: 1,
  bottomOffset: 0,
  hasTabBar: true,
  hide: jest.fn(),
};

describe('app-wide toast drawn from its display context', () => {
  it('shows what the context holds, with its action, and closes through the context', () => {
    const retry = jest.fn();
    renderWithProviders(
      <ToastDisplayContext.Provider
        value={{ ...shown, action: { label: 'Tentar novamente', onPress: retry } }}
      >
        <Alert />
      </ToastDisplayContext.Provider>,
    );
    expect(screen.getByText('Sem ligação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-action'));
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(shown.hide).toHaveBeenCalledTimes(1);
  });

  it('refuses to draw the app-wide toast without a provider, while an inline box needs none', () => {
    // `isVisible={false}` selects the inline box rather than hiding it, so its text is drawn even
    // though the context is null.
    renderWithProviders(
      <ToastDisplayContext.Provider value={null}>
        <Alert isVisible={false} message="Morada guardada" testID="inline" />
      </ToastDisplayContext.Provider>,
    );
    expect(screen.getByText('Morada guardada')).toBeTruthy();
    expect(() =>
      renderWithProviders(
        <ToastDisplayContext.Provider value={null}>
          <Alert />
        </ToastDisplayContext.Provider>,
      ),
    ).toThrow('within an AlertProvider');
    jest.restoreAllMocks();
  });
});

describe('one drawer of the toast at a time', () => {
  let setSheetHosts: (isHosting: boolean) => void = () => undefined;
  function SheetToast() {
    const [isHosting, setIsHosting] = useState(true);
    setSheetHosts = setIsHosting;
    // Once closed, the sheet passes false, not undefined: undefined would make this a second root
    // drawer.
    return <Alert overlayHost={isHosting} testID="sheet-alert" />;
  }

  it('draws it in the open sheet only, and back at the root as soon as the sheet closes', () => {
    renderWithProviders(
      <ToastDisplayContext.Provider value={shown}>
        <Alert />
        <SheetToast />
      </ToastDisplayContext.Provider>,
    );
    // The sheet's effect has added its host id by now, so the root, which draws only while there
    // is no host, has stopped.
    expect(screen.getAllByText('Sem ligação')).toHaveLength(1);
    expect(screen.getByTestId('sheet-alert')).toBeTruthy();

    // Closing: the sheet stops drawing it at once, while it slides away.
    act(() => setSheetHosts(false));
    expect(screen.getAllByText('Sem ligação')).toHaveLength(1);
    // Only the box goes: the sheet's fading container stays mounted under `sheet-alert-container`.
    expect(screen.queryByTestId('sheet-alert')).toBeNull();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });
});
