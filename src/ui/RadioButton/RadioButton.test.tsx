/*
 * Checks the radio circle in its two roles: as a control of its own when it has a label, and as a
 * mere drawing inside an option row when it has none. The first group covers its look and the
 * shared press handler, the second what assistive technology is told. The option row styles are
 * rendered here too, because the row and the circle have to work as a pair.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { RadioButton } from './RadioButton';
import { OptionLabel, OptionRow, OptionsContainer } from './RadioButton.styles';

const { main, neutral, background } = theme.colors;

describe('RadioButton', () => {
  it.each([
    [true, { backgroundColor: main.M_01, borderColor: main.M_01 }],
    [false, { backgroundColor: background.primary, borderColor: neutral.Neu_06 }],
  ])('selected %p draws a round 20-point circle %p', (selected, colours) => {
    // Passing a label is what gives the circle its radio role and name, so the lookup by role
    // below depends on it.
    renderWithProviders(<RadioButton selected={selected} label="Nome (A-Z)" onPress={jest.fn()} />);
    const radio = screen.getByRole('radio', { name: 'Nome (A-Z)' });
    expect(radio).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      ...colours,
    });
  });

  it('lets the whole option row choose with the same handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OptionsContainer>
        <OptionRow testID="option-price" onPress={onPress} accessibilityRole="radio">
          <RadioButton selected={false} onPress={onPress} />
          <OptionLabel>Preço: do mais baixo ao mais alto</OptionLabel>
        </OptionRow>
      </OptionsContainer>,
    );
    fireEvent.press(screen.getByTestId('option-price'));
    fireEvent.press(screen.getByText('Preço: do mais baixo ao mais alto'));
    // One press lands on the row and one on its text, which passes it up to the row. Each runs the
    // handler once, so giving row and circle the same function does not double the calls.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The theme's 8-point margin plus the 4 added in the style.
    expect(screen.getByText('Preço: do mais baixo ao mais alto')).toHaveStyle({ marginLeft: 12 });
  });
});

describe('RadioButton for assistive technology', () => {
  // Both states run because an unselected radio must still be announced as one, just not as
  // checked.
  it.each([true, false])('selected %p is named by its label and says so', (selected) => {
    renderWithProviders(<RadioButton selected={selected} label="Nome (A-Z)" onPress={jest.fn()} />);
    const radio = screen.getByRole('radio', { name: 'Nome (A-Z)' });
    // A radio's state is "checked" for the web's readers, "selected" for the phone's.
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    // A radio takes no aria-selected on the web.
    expect(radio.props['aria-selected']).toBeUndefined();
  });

  it('without a label is only the drawing of a row that is the radio: hidden and not focusable', () => {
    renderWithProviders(
      <OptionRow accessibilityRole="radio" accessibilityLabel="Preço" onPress={jest.fn()}>
        <RadioButton selected onPress={jest.fn()} />
      </OptionRow>,
    );
    // Hidden elements are counted on purpose: had the circle kept its role and merely been hidden,
    // there would be two radios here.
    expect(screen.getAllByRole('radio', { includeHiddenElements: true })).toHaveLength(1);
    // Without the option for hidden elements the row is still found by its name, so hiding the
    // circle does not hide the row around it.
    expect(screen.getByRole('radio', { name: 'Preço' })).toBeTruthy();
  });
});
