import type { SharedValue } from 'react-native-reanimated';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/ui/headerCollapse';

// How the home's header layers follow the list, on the interface thread; the web has its own.

/** The home list's element: it feeds the collapse from its scrolling. */
export const HeaderList = Animated.FlatList;
/** A header layer that moves or fades with the collapse. */
export const HeaderLayer = Animated.View;

export function useHomeHeaderCollapse() {
  const { clampedScrollY, scrollHandler } = useHeaderCollapse();
  return { clampedScrollY, scrollHandler };
}

/** The search layer sits under the pill and rises over it as the header collapses. */
export function useSearchLayerMotion(clampedScrollY: SharedValue<number>, pillHeight: number) {
  return useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          clampedScrollY.value,
          [0, COLLAPSE_DISTANCE],
          [pillHeight, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
}

/** The pill fades away over the collapse. */
export function usePillFade(clampedScrollY: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(
      clampedScrollY.value,
      [0, COLLAPSE_DISTANCE / 2, COLLAPSE_DISTANCE],
      [1, 0.5, 0],
      Extrapolation.CLAMP,
    ),
  }));
}
