/*
 * Drives the web version of the heart's hook under fake timers and reads its animated values at
 * set moments of the pop.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeartPop } from './heartPop.web';

/**
 * Reads an animated node's present value through a method that its public types leave out.
 */
const valueOf = (node: unknown) => (node as { __getValue: () => number | string }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web heart pop', () => {
  it('is a still heart with no animated style until its first press', () => {
    const { result } = renderHook(() => useHeartPop());
    expect(result.current.style).toBeUndefined();
  });

  it('shrinks and tilts, then springs back upright to its size, on each press', () => {
    const { result } = renderHook(() => useHeartPop());
    // The first press creates the animated value and the second reuses it, so both paths are run.
    for (let press = 0; press < 2; press += 1) {
      act(() => result.current.pop());
      // Relies on the transform listing scale before rotate.
      const [scale, rotate] = (result.current.style?.transform ?? []).map(
        (entry) => Object.values(entry)[0],
      );
      // This is the full length of the shrink, so the scale is at its lowest.
      act(() => jest.advanceTimersByTime(100));
      expect(valueOf(scale)).toBeCloseTo(0.7, 1);
      expect(valueOf(rotate)).toBe('-10deg');
      act(() => jest.advanceTimersByTime(3000));
      expect(valueOf(scale)).toBeCloseTo(1, 2);
      expect(parseFloat(String(valueOf(rotate)))).toBeCloseTo(0, 1);
    }
  });
});
