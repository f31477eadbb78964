import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle } from '@/testing/animatedStyle';

import type { AlertActions } from '@/state/alert';
import { useAlertActions } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';
import { theme } from '@/ui/theme';

let store: AlertActions;
function StoreHandle() {
  const actions = useAlertActions();
  useEffect(() => {
    store = actions;
  }, [actions]);
  return null;
}

function renderToast(safeAreaInsets = { bottom: 24 }) {
  return renderWithProviders(
    <>
      <StoreHandle />
      <Alert />
    </>,
    { safeAreaInsets },
  );
}

const container = () => screen.getByTestId('alert-container');
const opacity = () => getAnimatedStyle(container()).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global toast', () => {
  it('draws nothing and lets touches through while no toast is shown', () => {
    renderToast();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(container()).toHaveStyle({ pointerEvents: 'none', zIndex: theme.zIndex.alert });
  });

  it('fades a new toast in over 200 ms and takes touches while shown', () => {
    renderToast();
    act(() => store.showAlert('Produto adicionado', 'success'));
    expect(screen.getByText('Produto adicionado')).toBeTruthy();
    expect(container()).toHaveStyle({ pointerEvents: 'auto' });
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(120);
    expect(opacity()).toBe(1);
  });

  it('shows the action between message and close, and runs it on press, which closes the toast', () => {
    const undo = jest.fn();
    renderToast();
    act(() => store.showAlert('Removido', 'info', 4000, { label: 'Desfazer', onPress: undo }));
    const box = screen.getByTestId('alert');
    const order = box.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(order).toEqual(['Removido', 'alert-action', 'alert-close']);
    expect(screen.getByText('Desfazer')).toHaveStyle({ textDecorationLine: 'underline' });

    fireEvent.press(screen.getByTestId('alert-action'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(container()).toHaveStyle({ pointerEvents: 'none' });
    advance(250);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("keeps the toast an action puts up in its place, and runs the closed one's hide callback once", () => {
    const onHide = jest.fn();
    renderToast();
    const retry = () => store.showAlert('Falhou outra vez', 'error', 4000);
    act(() =>
      store.showAlert('Falhou', 'error', 4000, { label: 'Atualizar', onPress: retry }, onHide),
    );
    fireEvent.press(screen.getByTestId('alert-action'));
    advance(250);
    expect(screen.getByText('Falhou outra vez')).toBeTruthy();
    expect(container()).toHaveStyle({ pointerEvents: 'auto' });
    expect(onHide).not.toHaveBeenCalled();
  });

  it('fades out on close, still showing its last message, then leaves the tree', () => {
    renderToast();
    act(() => store.showAlert('A fechar', 'warning'));
    advance(250);
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(container()).toHaveStyle({ pointerEvents: 'none' });
    advance(100);
    expect(screen.getByText('A fechar')).toBeTruthy();
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('replaces a shown toast: transparent at once, then fading in with the new message', () => {
    renderToast();
    act(() => store.showAlert('Primeiro', 'info'));
    advance(250);
    expect(opacity()).toBe(1);
    act(() => store.showAlert('Segundo', 'error'));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primeiro')).toBeNull();
    advance(16);
    expect(opacity()).toBeLessThan(0.2);
    advance(250);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['with the tab bar and no offset', { bottom: 24 }, undefined, true, 86],
    ['without the tab bar, above an 80 px footer', { bottom: 24 }, 80, false, 104],
  ])('sits %s', (_, insets, offset, hasTabBar, bottom) => {
    renderToast(insets);
    act(() => {
      if (offset !== undefined) store.setBottomOffset(offset);
      store.setHasTabBar(hasTabBar);
      store.showAlert('Olá', 'info');
    });
    advance(16);
    expect(getAnimatedStyle(container()).bottom).toBe(bottom);
  });
});

describe('toast kinds', () => {
  it.each(['info', 'success', 'warning', 'error', 'unexpected'])(
    'draws a "%s" toast on the same dark box',
    (type) => {
      renderWithProviders(
        <Alert isVisible={false} message="Mensagem" type={type} testID="inline" />,
      );
      expect(screen.getByTestId('inline')).toHaveStyle({
        backgroundColor: theme.colors.neutral.Neu_08,
        borderRadius: theme.sizes.radius.lg,
        minHeight: 72,
      });
    },
  );
});

describe('inline alert', () => {
  it('has no close button without onClose and shows empty text without a message', () => {
    renderWithProviders(<Alert isVisible={false} testID="inline" />);
    expect(screen.queryByTestId('inline-close')).toBeNull();
    expect(screen.getByTestId('inline').children[0]).toMatchObject({ props: { children: '' } });
  });

  it('closes through its own onClose and ignores the store', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <>
        <StoreHandle />
        <Alert isVisible={false} message="Morada guardada" onClose={onClose} testID="inline" />
      </>,
    );
    act(() => store.showAlert('Do store', 'info'));
    expect(screen.getByText('Morada guardada')).toBeTruthy();
    expect(screen.queryByText('Do store')).toBeNull();
    fireEvent.press(screen.getByTestId('inline-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
