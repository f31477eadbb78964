/*
 * Runs the web heart pop on fake timers and reads the animated scale and tilt midway and at rest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeartPop } from './heartPop.web';

/**
 * Reads an animated node's current value through its internal getter; the scale gives a number,
 * the interpolated tilt a string such as `-10deg`.
 */
const valueOf = (node: unknown) => (node as { __getValue: () => number | string }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web heart pop', () => {
  it('shrinks and tilts, then springs back upright to its size', () => {
    const { result } = renderHook(() => useHeartPop());
    const [scale, rotate] = result.current.style.transform.map((entry) => Object.values(entry)[0]);
    act(() => result.current.pop());
    act(() => jest.advanceTimersByTime(100));
    expect(valueOf(scale)).toBeCloseTo(0.7, 1);
    // The tilt follows the scale, so this exact text holds only once the shrink has reached 0.7.
    expect(valueOf(rotate)).toBe('-10deg');
    act(() => jest.advanceTimersByTime(3000));
    expect(valueOf(scale)).toBeCloseTo(1, 2);
    expect(parseFloat(String(valueOf(rotate)))).toBeCloseTo(0, 1);
  });
});
