/*
 * Turns scroll events into a header collapse amount between 0 and the collapse distance, and the
 * scroll offset into a shadow opacity. Each event adds the movement since the last one, so the
 * header closes on the way down and reopens on the way up wherever the list stands. When a drag or
 * its momentum ends, a header caught halfway animates to one end.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  cancelAnimation,
  Easing,
  interpolate,
  Extrapolation,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

// Stand-in: the listing area's collapsing header replaces this.
// The listing area owns the collapsing header; until it lands, this is the least that the home
// and campaign headers need: a collapse amount that follows scrolling and settles at its ends.

export const COLLAPSE_DISTANCE = 80;

const SNAP = { duration: 350, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const SHADOW_COLLAPSE_THRESHOLD = 20;

export interface HeaderCollapse {
  clampedScrollY: SharedValue<number>;
  headerShadowOpacity: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  resetCollapse: () => void;
}

export function useHeaderCollapse({
  collapseDistance = COLLAPSE_DISTANCE,
}: { collapseDistance?: number } = {}): HeaderCollapse {
  const distance = collapseDistance;
  const clampedScrollY = useSharedValue(0);
  const rawClamp = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const prevScrollY = useSharedValue(0);

  const snap = () => {
    'worklet';
    const current = clampedScrollY.value;
    if (current <= 0 || current >= distance) return;
    // With a distance of 80, a collapse of 30 reopens and one of 40 closes fully; at the top of
    // the list it reopens whatever the amount.
    const target = scrollY.value <= 0 || current < distance / 2 ? 0 : distance;
    rawClamp.value = target;
    clampedScrollY.value = withTiming(target, SNAP);
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      cancelAnimation(clampedScrollY);
      // Continues from where an interrupted snap stood. rawClamp already holds the snap's target,
      // so without this the header would jump there.
      rawClamp.value = clampedScrollY.value;
      const maxScrollY = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
      // Content that cannot scroll past the header never collapses it.
      if (maxScrollY + clampedScrollY.value < distance + 20) {
        // With a distance of 80 and an open header, a scroll range under 100 ends here.
        scrollY.value = 0;
        prevScrollY.value = 0;
        rawClamp.value = 0;
        clampedScrollY.value = 0;
        return;
      }
      // Overscroll at either end is cut off, so the bounce back is not taken for scrolling the
      // other way.
      const offset = Math.min(Math.max(event.contentOffset.y, 0), maxScrollY);
      const delta = offset - prevScrollY.value;
      prevScrollY.value = offset;
      scrollY.value = offset;
      if (offset === 0) {
        rawClamp.value = 0;
        clampedScrollY.value = 0;
        return;
      }
      // Clamping the running sum leaves no excess to work off: at 70 of 80, 25 more gives 80, and
      // 10 back gives 70 at once.
      rawClamp.value = Math.min(Math.max(rawClamp.value + delta, 0), distance);
      const whole = Math.round(rawClamp.value);
      if (whole !== clampedScrollY.value) clampedScrollY.value = whole;
    },
    onEndDrag: () => snap(),
    onMomentumEnd: () => snap(),
  });

  const headerShadowOpacity = useDerivedValue(() =>
    interpolate(scrollY.value, [0, SHADOW_COLLAPSE_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  );

  const resetCollapse = useCallback(() => {
    clampedScrollY.set(0);
    rawClamp.set(0);
    scrollY.set(0);
    // A stale offset would make the next event's delta span the old position.
    prevScrollY.set(0);
  }, [clampedScrollY, rawClamp, scrollY, prevScrollY]);

  return { clampedScrollY, headerShadowOpacity, scrollHandler, resetCollapse };
}
