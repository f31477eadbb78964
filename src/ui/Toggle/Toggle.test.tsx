import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/testing/animatedStyle';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { Toggle } from './Toggle';

const { main, neutral } = theme.colors;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function parts() {
  const toggle = screen.getByTestId('toggle');
  const track = screen.getByTestId('toggle-track');
  const knob = screen.getByTestId('toggle-knob');
  const knobShift = () =>
    (getAnimatedStyle(knob) as { transform?: { translateX: number }[] }).transform?.[0].translateX;
  return { toggle, track, knob, knobShift };
}

describe('Toggle', () => {
  it('reports the opposite value and leaves the knob until its owner passes it', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Toggle testID="toggle" value={false} onValueChange={onValueChange} />);
    const { toggle, track, knobShift } = parts();
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(300));
    expect(track).toHaveStyle({ backgroundColor: neutral.Neu_07 });
    expect(knobShift()).toBe(0);
  });

  it('turns the track at once and slides the knob over 140 ms, and back on a refused save', () => {
    const { rerender } = renderWithProviders(
      <Toggle testID="toggle" value={false} onValueChange={jest.fn()} />,
    );
    rerender(<Toggle testID="toggle" value onValueChange={jest.fn()} />);
    expect(parts().track).toHaveStyle({ backgroundColor: main.M_01, width: 44, height: 24 });
    act(() => jest.advanceTimersByTime(70));
    expect(parts().knobShift()).toBeGreaterThan(0);
    expect(parts().knobShift()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(100));
    expect(parts().knobShift()).toBe(20);

    rerender(<Toggle testID="toggle" value={false} onValueChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(200));
    expect(parts().knobShift()).toBe(0);
  });

  it('starts with the knob where the first value puts it', () => {
    renderWithProviders(<Toggle testID="toggle" value onValueChange={jest.fn()} />);
    expect(parts().knobShift()).toBe(20);
  });

  it.each([
    [true, neutral.Neu_05],
    [false, neutral.Neu_06],
  ])(
    'disabled and %p shows a %p track and a muted knob, and reports nothing',
    (value, trackColour) => {
      const onValueChange = jest.fn();
      renderWithProviders(
        <Toggle testID="toggle" value={value} onValueChange={onValueChange} disabled />,
      );
      const { toggle, track, knob } = parts();
      fireEvent.press(toggle);
      expect(onValueChange).not.toHaveBeenCalled();
      expect(track).toHaveStyle({ backgroundColor: trackColour });
      expect(knob).toHaveStyle({ backgroundColor: neutral.Neu_02 });
      expect(screen.getByRole('switch')).toBeDisabled();
    },
  );

  it('is a switch with its state, label and hint, pressable 8 beyond its edges', () => {
    renderWithProviders(
      <Toggle
        testID="toggle"
        value
        onValueChange={jest.fn()}
        accessibilityLabel="Notificações"
        accessibilityHint="Ativa ou desativa"
        style={[{ marginTop: 4 }, { marginLeft: 2 }]}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Notificações' });
    expect(toggle).toBeChecked();
    expect(toggle.props.accessibilityHint).toBe('Ativa ou desativa');
    expect(toggle.props.hitSlop).toBe(8);
    expect(toggle).toHaveStyle({ marginTop: 4, marginLeft: 2 });
    expect(parts().knob).toHaveStyle({ backgroundColor: neutral.Neu_01 });
  });
});
