import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AlertActions } from '@/state/alert';
import { useAlertActions, useAlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

let actions: AlertActions | undefined;
let alertId = 0;
function StoreHandle() {
  const store = useAlertActions();
  const state = useAlertState();
  useEffect(() => {
    actions = store;
    alertId = state.alertId;
  });
  return null;
}

const show: AlertActions['showAlert'] = (...args) => actions?.showAlert(...args);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one toast at a time', () => {
  it('replaces the current toast, with the new action working and the old one gone', () => {
    renderWithProviders(
      <>
        <StoreHandle />
        <Alert />
      </>,
    );
    const undo = jest.fn();
    const undoHidden = jest.fn();
    const retry = jest.fn();
    act(() =>
      show('Produto removido', 'success', 5000, { label: 'Desfazer', onPress: undo }, undoHidden),
    );
    expect(screen.getByText('Desfazer')).toBeTruthy();

    act(() =>
      show('Falha ao atualizar', 'error', 3000, { label: 'Tentar de novo', onPress: retry }),
    );
    expect(screen.queryByText('Produto removido')).toBeNull();
    expect(screen.queryByText('Desfazer')).toBeNull();
    fireEvent.press(screen.getByText('Tentar de novo'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(alertId).toBe(2);

    act(() => show('Guardado', 'info'));
    expect(screen.queryByText('Tentar de novo')).toBeNull();

    act(() => jest.advanceTimersByTime(10000));
    expect(undoHidden).not.toHaveBeenCalled();
    expect(undo).not.toHaveBeenCalled();
  });

  it("runs an undo flow's hide callback once, when its toast times out or is closed", () => {
    renderWithProviders(
      <>
        <StoreHandle />
        <Alert />
      </>,
    );
    const onTimeout = jest.fn();
    act(() => show('Morada eliminada', 'info', 5000, undefined, onTimeout));
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).toHaveBeenCalledTimes(1);

    const onClose = jest.fn();
    act(() => show('Morada eliminada', 'info', 5000, undefined, onClose));
    fireEvent.press(screen.getByTestId('alert-close'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
