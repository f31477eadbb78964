import { fireEvent, screen } from '@testing-library/react-native';

import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { Checkbox } from './Checkbox';

const { main, neutral } = theme.colors;

describe('Checkbox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p on press and shows what its owner passes', (checked, reported) => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox testID="consent" checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('consent'));
    expect(onChange).toHaveBeenCalledWith(reported);
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('reports nothing while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox testID="consent" checked={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('consent'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it.each([
    [true, { backgroundColor: main.M_01, borderColor: main.M_01 }, 1],
    [false, { backgroundColor: neutral.Neu_01, borderColor: neutral.Neu_06 }, 0],
  ])('checked %p draws a 20-point box %p with %p check marks', (checked, colours, marks) => {
    const { toJSON } = renderWithProviders(<Checkbox testID="box" checked={checked} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 20,
      height: 20,
      borderWidth: 1,
      borderRadius: 4,
      ...colours,
    });
    const drawing = JSON.stringify(toJSON());
    expect(drawing.split('"RNSVGSvgViewAndroid"').length - 1).toBe(marks);
    if (marks > 0) expect(drawing).toContain(`"stroke":"${neutral.Neu_01}"`);
  });
});

describe('Checkbox for assistive technology', () => {
  it('is named by its label', () => {
    renderWithProviders(<Checkbox checked label="Guardar cartão" onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Guardar cartão' })).toBeChecked();
  });

  it('inside a row that is the named checkbox, is only a drawing', () => {
    renderWithProviders(
      <Pressable accessibilityRole="checkbox" aria-checked={false} onPress={jest.fn()}>
        <Checkbox checked={false} accessible={false} testID="box" />
        <Text>Aceito substituições</Text>
      </Pressable>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Aceito substituições' })).not.toBeChecked();
    expect(screen.queryByTestId('box')).toBeNull();
  });
});
