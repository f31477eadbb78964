/*
 * Tests the swipe row at two levels. Most cases drive the gesture object directly, calling grant,
 * move and release in the order a touch would, and read the resulting offset or the calls on a
 * mocked view. The last one renders the hook inside its provider and checks that a drag reaches
 * the shared flag. Fake timers and an instant spring make each result readable straight after the
 * call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { SwipeRowGesture } from './swipeRowGesture';
import { SwipeScrollProvider, useSwipeScroll } from './SwipeScrollProvider';
import { useSwipeToReveal } from './useSwipeToReveal';

/**
 * Equal to the hook's default width. The open position is its negative, so a slow release opens
 * the row only beyond half of it, -161.
 */
const ROW_WIDTH = 322;

function makeRow() {
  const view = {
    setIsSwipeOpen: jest.fn(),
    setIsActivelySwiping: jest.fn(),
    setIsSwiping: jest.fn(),
  };
  const gesture = new SwipeRowGesture(-ROW_WIDTH, view);
  // The current number can be read synchronously only through an internal method of the animated
  // value, which its public type lacks, hence the cast.
  const offset = () => (gesture.translateX as unknown as { __getValue(): number }).__getValue();
  // Well past the 100 ms after which the moved flag is cleared, so no timer of one drag is left to
  // act on the next.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  const drag = (dx: number, vx = 0) => {
    gesture.grant();
    gesture.move({ dx });
    gesture.release({ dx, vx });
    settle();
  };
  return { gesture, view, offset, drag, settle };
}

// The spring runs on the interface thread on a device; here it lands at once on its target.
function landSpringsAtOnce() {
  // The done callback must run: the gesture records itself as open or closed only there, and a
  // second drag starts from that record.
  return jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Parameters<Animated.CompositeAnimation['start']>[0]) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
}

beforeEach(() => {
  // Installed before a row exists, so the timer started on release is a fake one that the tests
  // can advance.
  jest.useFakeTimers();
  landSpringsAtOnce();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('swiping a row', () => {
  it('keeps a closed row in place when dragged right', () => {
    const { gesture, offset } = makeRow();
    gesture.grant();
    gesture.move({ dx: 80 });
    expect(offset()).toBe(0);
  });

  // At rest the distance decides: -200 lies beyond -161 and opens, -100 does not. A speed above
  // 0.5 either way overrides it, so -20 at -0.6 opens and -250 at 0.6 closes.
  it.each([
    ['a slow drag of 200 opens', -200, 0, -ROW_WIDTH, true],
    ['a slow drag of 100 closes again', -100, 0, 0, false],
    ['a quick flick left opens whatever the distance', -20, -0.6, -ROW_WIDTH, true],
    ['a quick flick right closes', -250, 0.6, 0, false],
  ])('%s', (_case, dx, vx, finalOffset, isOpen) => {
    const { view, offset, drag } = makeRow();
    drag(dx, vx);
    expect(offset()).toBe(finalOffset);
    expect(view.setIsSwipeOpen).toHaveBeenLastCalledWith(isOpen);
  });

  it('springs on the interface thread with friction 8 and tension 40', () => {
    const { drag } = makeRow();
    drag(-200);
    expect(Animated.spring).toHaveBeenCalledWith(expect.anything(), {
      friction: 8,
      tension: 40,
      useNativeDriver: true,
      toValue: -ROW_WIDTH,
    });
  });

  it('never moves past the open position', () => {
    const { gesture, offset } = makeRow();
    gesture.grant();
    gesture.move({ dx: -500 });
    expect(offset()).toBe(-ROW_WIDTH);
  });

  // Both limits are strict: exactly 5 is not enough, and 8 sideways against 10 down is left to the
  // vertical scroll.
  it('claims moves of a closed row only when sideways and beyond 5 points', () => {
    const { gesture } = makeRow();
    expect(gesture.shouldClaimStart()).toBe(false);
    expect(gesture.shouldClaimMove(5, 0)).toBe(false);
    expect(gesture.shouldClaimMove(8, 10)).toBe(false);
    expect(gesture.shouldClaimMove(8, 3)).toBe(true);
  });

  it('claims taps and 3-point moves of an open row, and a drag right from open closes it', () => {
    const { gesture, offset, drag } = makeRow();
    drag(-200);
    expect(gesture.shouldClaimStart()).toBe(true);
    expect(gesture.shouldClaimMove(3, 0)).toBe(true);
    // The drag starts from the open offset: -322 + 200 = -122, which is short of -161, so the row
    // closes.
    drag(200);
    expect(offset()).toBe(0);
  });

  it('marks the row as moved during the drag and clears that 100 ms after release', () => {
    const { gesture, view } = makeRow();
    gesture.grant();
    gesture.move({ dx: -30 });
    expect(view.setIsSwiping).toHaveBeenLastCalledWith(true);
    gesture.release({ dx: -30, vx: 0 });
    // Stops one millisecond early to show that the flag outlives the release, so a press ending
    // the drag can still be ignored.
    act(() => jest.advanceTimersByTime(99));
    expect(view.setIsSwiping).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.setIsSwiping).toHaveBeenLastCalledWith(false);
  });

  it('closes through closeSwipe after its hidden action ran', () => {
    const { gesture, offset, drag, settle } = makeRow();
    drag(-200);
    gesture.close();
    settle();
    expect(offset()).toBe(0);
  });
});

describe('useSwipeToReveal', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <SwipeScrollProvider>{children}</SwipeScrollProvider>;
  }

  it('starts closed and tells the screen while it is dragged', () => {
    // Both hooks are rendered under the same provider. Without one, the default context has a
    // setter that does nothing and the flag would stay false.
    const { result } = renderHook(() => ({ row: useSwipeToReveal(), scroll: useSwipeScroll() }), {
      wrapper,
    });
    expect(result.current.row).toMatchObject({
      isSwipeOpen: false,
      isActivelySwiping: false,
      isSwiping: false,
    });
    const { onResponderGrant, onResponderRelease } = result.current.row.panHandlers;
    // The least an event needs here: the pan responder reads the touch history when it is granted,
    // and an empty bank means no finger has moved.
    const touch = {
      nativeEvent: { touches: [], changedTouches: [] },
      touchHistory: { touchBank: [] },
    };
    // The shared flag is set in an effect that follows the row's state change, so act must flush
    // both before the check.
    act(() => onResponderGrant?.(touch as never));
    expect(result.current.scroll.isAnySwiping).toBe(true);
    act(() => onResponderRelease?.(touch as never));
    expect(result.current.scroll.isAnySwiping).toBe(false);
  });
});
