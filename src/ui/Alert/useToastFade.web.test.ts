/*
 * Runs the browser's toast fade on fake timers, reading the opacity it reaches and the toast ids
 * it reports. Each rerender stands for a change in the toast's display, which restarts the hook's
 * effect and with it the fade. The last cases look only at the distance from the bottom, which
 * needs no timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import type { ToastFadeOptions } from './useToastFade';
import { useToastFade } from './useToastFade.web';

/**
 * The default `onFadedOut` is a new mock on each call. A test that rerenders passes its own every
 * time, since a changed callback would restart the fade and take the report.
 */
const options = (overrides: Partial<ToastFadeOptions>): ToastFadeOptions => ({
  isGlobal: true,
  isShown: false,
  alertId: 0,
  onFadedOut: jest.fn(),
  bottomInset: 0,
  bottomOffset: 0,
  hasTabBar: true,
  ...overrides,
});

/**
 * The public types leave out this synchronous read, hence the cast.
 */
const opacityOf = (style: { opacity: Animated.Value }) =>
  (style.opacity as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web toast fade', () => {
  it('fades in, then reports the fade-out of that toast once it has ended', () => {
    const onFadedOut = jest.fn();
    const hook = renderHook((props: ToastFadeOptions) => useToastFade(props), {
      initialProps: options({ isShown: true, alertId: 1, onFadedOut }),
    });
    // 300 ms is past the 200 ms fade, so the opacity has settled at 1.
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf(hook.result.current)).toBe(1);

    hook.rerender(options({ isShown: false, alertId: 1, onFadedOut }));
    // Halfway through the 200 ms fade-out nothing is reported yet; the next 200 ms carry it past
    // its end.
    act(() => jest.advanceTimersByTime(100));
    expect(onFadedOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(hook.result.current)).toBe(0);
    expect(onFadedOut).toHaveBeenCalledWith(1);
  });

  it('keeps a toast shown again mid-fade drawn', () => {
    const onFadedOut = jest.fn();
    const hook = renderHook((props: ToastFadeOptions) => useToastFade(props), {
      initialProps: options({ isShown: true, alertId: 1, onFadedOut }),
    });
    act(() => jest.advanceTimersByTime(300));
    hook.rerender(options({ isShown: false, alertId: 1, onFadedOut }));
    act(() => jest.advanceTimersByTime(100));
    // Showing again sets the opacity to 0, which stops the fade-out with `finished` false, so
    // toast 1 is never reported and the new fade climbs to 1.
    hook.rerender(options({ isShown: true, alertId: 2, onFadedOut }));
    act(() => jest.advanceTimersByTime(300));
    expect(onFadedOut).not.toHaveBeenCalled();
    expect(opacityOf(hook.result.current)).toBe(1);
  });

  // The distance adds inset, tab bar and offset: 20 + 62 + 0 = 82 with the bar, 0 + 0 + 90 = 90
  // without it.
  it.each([
    ['above the tab bar', { bottomInset: 20, bottomOffset: 0, hasTabBar: true }, 20 + 62],
    ['above a footer, without tab bar', { bottomInset: 0, bottomOffset: 90, hasTabBar: false }, 90],
  ])('sits %s', (_, place, bottom) => {
    const { result } = renderHook(() => useToastFade(options(place)));
    expect(result.current.bottom).toBe(bottom);
  });
});
