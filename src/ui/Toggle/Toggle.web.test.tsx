import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { Toggle } from './Toggle.web';

const { main, neutral } = theme.colors;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const knobShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style) as {
      transform?: { translateX: number }[];
    }
  ).transform?.[0].translateX;

describe('Toggle on the web', () => {
  it('starts with the knob where the first value puts it', () => {
    renderWithProviders(<Toggle testID="toggle" value onValueChange={jest.fn()} />);
    expect(knobShift()).toBe(20);
  });

  it('turns the track at once and slides the knob over 140 ms, and back on a refused save', () => {
    const { rerender } = renderWithProviders(
      <Toggle testID="toggle" value={false} onValueChange={jest.fn()} />,
    );
    rerender(<Toggle testID="toggle" value onValueChange={jest.fn()} />);
    expect(screen.getByTestId('toggle-track')).toHaveStyle({ backgroundColor: main.M_01 });
    act(() => jest.advanceTimersByTime(70));
    expect(knobShift()).toBeGreaterThan(0);
    expect(knobShift()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(100));
    expect(knobShift()).toBe(20);

    rerender(<Toggle testID="toggle" value={false} onValueChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(200));
    expect(knobShift()).toBe(0);
  });

  it.each([
    ['enabled', false, neutral.Neu_07, neutral.Neu_01, [true]],
    ['disabled', true, neutral.Neu_06, neutral.Neu_02, []],
  ])(
    '%s: reports the opposite value or nothing, as a switch',
    (_, isDisabled, track, knob, told) => {
      const onValueChange = jest.fn();
      renderWithProviders(
        <Toggle
          testID="toggle"
          value={false}
          onValueChange={onValueChange}
          disabled={isDisabled}
          accessibilityLabel="Notificações"
        />,
      );
      fireEvent.press(screen.getByRole('switch', { name: 'Notificações' }));
      expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(told);
      expect(screen.getByTestId('toggle-track')).toHaveStyle({ backgroundColor: track });
      expect(screen.getByTestId('toggle-knob')).toHaveStyle({ backgroundColor: knob });
      expect(screen.getByRole('switch')).not.toBeChecked();
    },
  );
});
