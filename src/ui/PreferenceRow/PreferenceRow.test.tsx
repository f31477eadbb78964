/*
 * Covers the two shapes of a preference row, chosen by its variant: a label beside a switch, and a
 * single pressable link. In the first only the switch takes presses and hands the wanted value to
 * the owner; in the second the whole row is the target. Both are looked up by role and spoken
 * name, so the accessibility wiring is tested along with the behaviour.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { PreferenceRow } from './PreferenceRow';

describe('PreferenceRow toggle row', () => {
  it('hands the requested value to its owner, speaking the label, enabled by default', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PreferenceRow
        testID="row"
        toggleTestID="row-toggle"
        label="Receber notificações"
        value={false}
        onPress={onPress}
        containerStyle={{ paddingHorizontal: 16 }}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Receber notificações' });
    expect(toggle).toBeEnabled();
    fireEvent.press(screen.getByTestId('row-toggle'));
    // The row stores nothing: from a value of false the press asks for true, and the switch moves
    // only once the owner passes the new value back.
    expect(onPress).toHaveBeenCalledWith(true);
    // The vertical 24 comes from the row's own layout and the horizontal 16 from containerStyle,
    // so the given style is merged with the layout and does not replace it.
    expect(screen.getByTestId('row')).toHaveStyle({ paddingVertical: 24, paddingHorizontal: 16 });
  });

  it('takes no press on its label', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PreferenceRow label="Ofertas por email" value onPress={onPress} />);
    // The label sits in a plain view, so a press on it finds no handler on the way up.
    await userEvent.setup().press(screen.getByText('Ofertas por email'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('speaks its own toggle label and can be disabled', () => {
    renderWithProviders(
      <PreferenceRow
        label="SMS"
        accessibilityLabel="Receber SMS de campanhas"
        value
        disabled
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Receber SMS de campanhas' })).toBeDisabled();
  });

  // The cast lets through a variant the types forbid. Only the exact string 'external-link'
  // selects the link row, so 'link' falls through to the toggle.
  it('draws a toggle row for any variant other than external-link', () => {
    renderWithProviders(
      <PreferenceRow
        variant={'link' as 'toggle'}
        label="Localização"
        value={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('switch')).toBeOnTheScreen();
  });
});

describe('PreferenceRow external-link row', () => {
  // Label and suffix are joined by a comma and a space; without a suffix the comma must go too, or
  // readers would be given a dangling separator.
  it.each([
    ['with a suffix', 'abre as definições', 'Notificações, abre as definições'],
    ['without a suffix', undefined, 'Notificações'],
  ])('is one link %s that opens on press', (_case, suffix, spoken) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PreferenceRow
        variant="external-link"
        testID="settings"
        label="Notificações"
        accessibilitySuffix={suffix}
        onPress={onPress}
      />,
    );
    // The name belongs to the whole row, so the visible label alone would not match in the case
    // with a suffix.
    const link = screen.getByRole('link', { name: spoken });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Notificações')).toHaveStyle({
      color: theme.colors.neutral.Neu_08,
      fontSize: 14,
      marginRight: 24,
    });
  });
});
