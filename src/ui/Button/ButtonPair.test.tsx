import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ButtonPair } from './ButtonPair';

describe('ButtonPair', () => {
  it('offers the way back and the way on as named buttons, each pressing its own action', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(
      <ButtonPair
        cancel={{ label: 'Cancelar', onPress: onCancel }}
        confirm={{ label: 'Guardar', onPress: onConfirm }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a way back', { confirm: { label: 'Guardar' } }, ['Guardar']],
    ['without a way on', { cancel: { label: 'Rever carrinho' } }, ['Rever carrinho']],
  ])('draws only what it is given (%s)', (_, props, names) => {
    renderWithProviders(<ButtonPair {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('holds a disabled action back and says so', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <ButtonPair
        cancel={{ label: 'Cancelar' }}
        confirm={{ label: 'Guardar', onPress: onConfirm, disabled: true }}
      />,
    );
    const save = screen.getByRole('button', { name: 'Guardar' });
    expect(save).toBeDisabled();
    fireEvent.press(save);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
