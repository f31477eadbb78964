import { act, renderHook } from '@testing-library/react-native';

import { useIsMainCodeWanted } from './useIsMainCodeWanted';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when the main stack code runs', () => {
  it('runs at once in place of any phase but the splash', () => {
    const { result } = renderHook(() => useIsMainCodeWanted('at-once'));
    expect(result.current).toBe(true);
  });

  it('in place of the splash, waits for a frame drawn without it, then runs and stays run', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result, rerender } = renderHook(() => useIsMainCodeWanted('after-splash'));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    // The frame comes; the code runs in the task after it, not in the frame itself.
    act(() => frames.shift()?.(0));
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    request.mockRestore();
  });

  it('beneath the splash, without idle moments, runs the code a slice a frame and wants the stack after the last', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result } = renderHook(() => useIsMainCodeWanted('beneath-splash'));
    let slices = 0;
    while (!result.current && slices < 100) {
      expect(frames).toHaveLength(1);
      act(() => frames.shift()?.(0));
      act(() => jest.runOnlyPendingTimers());
      slices += 1;
    }
    expect(result.current).toBe(true);
    // Each slice in a task after a frame of its own, not all in one.
    expect(slices).toBeGreaterThan(1);
    request.mockRestore();
  });

  it('beneath the splash, runs as many slices as an idle moment holds', () => {
    const moments: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    scope.requestIdleCallback = (callback: (typeof moments)[number]) => moments.push(callback);
    scope.cancelIdleCallback = jest.fn();
    try {
      const { result } = renderHook(() => useIsMainCodeWanted('beneath-splash'));
      // A moment with no time to spare runs one slice and asks for the next moment.
      act(() => moments.shift()?.({ timeRemaining: () => 0 }));
      expect(result.current).toBe(false);
      expect(moments).toHaveLength(1);
      // A long one runs the rest.
      act(() => moments.shift()?.({ timeRemaining: () => 50 }));
      expect(result.current).toBe(true);
      expect(moments).toHaveLength(0);
    } finally {
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
    }
  });

  it('drops the wait of a stack that is gone before the frame', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useIsMainCodeWanted('after-splash'));
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    cancel.mockRestore();
  });
});
