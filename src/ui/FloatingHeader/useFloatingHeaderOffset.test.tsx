/*
 * Mounts a view styled by the hook and reads its vertical shift while fake timers move the
 * animation along. The first drawing has to stand at its target at once, and later changes of
 * isShifted have to slide there.
 */
import { act, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { getAnimatedStyle } from '@/testing/animatedStyle';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useFloatingHeaderOffset } from './useFloatingHeaderOffset';

function Holder({ isShifted }: { isShifted: boolean }) {
  return <Animated.View style={useFloatingHeaderOffset(isShifted, 24)} testID="holder" />;
}

const shift = () =>
  (getAnimatedStyle(screen.getByTestId('holder')) as { transform?: { translateY: number }[] })
    .transform?.[0].translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating header offset', () => {
  it.each([
    ['in place', false, 0],
    ['moved up by the inset', true, -24],
  ])('starts %s without sliding', (_name, isShifted, expected) => {
    renderWithProviders(<Holder isShifted={isShifted} />);
    // No time has passed yet, so a slide that began at 0 would fail the row that expects -24.
    expect(shift()).toBe(expected);
  });

  it('slides up when the bar shows and back when it goes', () => {
    const view = renderWithProviders(<Holder isShifted={false} />);
    view.rerender(<Holder isShifted />);
    // The slide lasts 250 ms: after 100 the shift lies strictly between 0 and -24, and 300 more
    // pass its end.
    act(() => jest.advanceTimersByTime(100));
    const halfway = shift() ?? 0;
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-24);
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(-24);
    view.rerender(<Holder isShifted={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(shift()).toBe(0);
  });
});
