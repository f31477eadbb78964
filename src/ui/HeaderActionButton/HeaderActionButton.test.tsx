/*
 * Draws the header button and its plain holder with the app's providers, then checks through
 * accessibility queries what each one presents. Pressing, the disabled state and the missing
 * button role are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeaderActionButton, HeaderActionContainer } from './HeaderActionButton';

describe('HeaderActionButton', () => {
  // Both flags run because they take different paths: false wraps the child in the blur view, true
  // draws it bare.
  it.each([true, false])('is a button named by its label (collapsed %p)', (isCollapsed) => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderActionButton
        isCollapsed={isCollapsed}
        onPress={onPress}
        accessibilityLabel="Partilhar"
      >
        <Text>↗</Text>
      </HeaderActionButton>,
    );
    // The name must come from the label, since the drawn arrow says nothing useful.
    const button = screen.getByRole('button', { name: 'Partilhar' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled while it has nothing to do (a placeholder header)', () => {
    renderWithProviders(<HeaderActionButton accessibilityLabel="Voltar" />);
    const button = screen.getByRole('button', { name: 'Voltar' });
    expect(button).toBeDisabled();
  });

  it('holds a control of its own without being a button itself', () => {
    renderWithProviders(
      <HeaderActionContainer testID="holder">
        <Text>▶</Text>
      </HeaderActionContainer>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('holder')).toBeTruthy();
  });
});
