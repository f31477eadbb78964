import { useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  applyScrollEvent,
  COLLAPSE_DISTANCE,
  MAX_SHADOW_OPACITY,
  resetTracking,
  SHADOW_COLLAPSE_THRESHOLD,
  snapTarget,
} from './headerCollapseSteps';
import type { CollapseTracking } from './headerCollapseSteps';

export { COLLAPSE_DISTANCE } from './headerCollapseSteps';

const SNAP = { duration: 350, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export interface HeaderCollapseOptions {
  collapseDistance?: number;
  /** Height of the content above the list that must scroll away before the header moves. */
  collapseOffset?: SharedValue<number> | null;
}

export interface HeaderCollapse {
  clampedScrollY: SharedValue<number>;
  headerShadowOpacity: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  resetCollapse: () => void;
}

/**
 * Hides a screen's lower header layer as the shopper scrolls down and brings it back on the first
 * scroll up, wherever the list is; a released header settles fully shown or fully hidden.
 */
export function useHeaderCollapse(options: HeaderCollapseOptions = {}): HeaderCollapse {
  const distance = options.collapseDistance ?? COLLAPSE_DISTANCE;
  const collapseOffset = options.collapseOffset ?? null;
  const scrollY = useSharedValue(0);
  const clampedScrollY = useSharedValue(0);
  const rawClamp = useSharedValue(0);
  const prevScrollY = useSharedValue(0);
  const prevAdjustedY = useSharedValue(0);
  const baselineMaxScroll = useSharedValue(0);
  const lastContentHeight = useSharedValue(0);
  const layoutShiftCooldown = useSharedValue(0);
  const tracking: CollapseTracking = useMemo(
    () => ({
      scrollY,
      clampedScrollY,
      rawClamp,
      prevScrollY,
      prevAdjustedY,
      baselineMaxScroll,
      lastContentHeight,
      layoutShiftCooldown,
    }),
    [
      scrollY,
      clampedScrollY,
      rawClamp,
      prevScrollY,
      prevAdjustedY,
      baselineMaxScroll,
      lastContentHeight,
      layoutShiftCooldown,
    ],
  );

  const snap = () => {
    'worklet';
    const target = snapTarget(tracking, distance, collapseOffset ? collapseOffset.value : null);
    if (target !== null) clampedScrollY.set(withTiming(target, SNAP));
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      cancelAnimation(clampedScrollY);
      applyScrollEvent(
        tracking,
        {
          offsetY: event.contentOffset.y,
          contentHeight: event.contentSize.height,
          viewportHeight: event.layoutMeasurement.height,
        },
        distance,
        collapseOffset ? collapseOffset.value : null,
      );
    },
    onEndDrag: () => snap(),
    onMomentumEnd: () => snap(),
  });

  const headerShadowOpacity = useDerivedValue(() =>
    interpolate(
      scrollY.value,
      [0, SHADOW_COLLAPSE_THRESHOLD],
      [0, MAX_SHADOW_OPACITY],
      Extrapolation.CLAMP,
    ),
  );

  const resetCollapse = useCallback(() => {
    cancelAnimation(clampedScrollY);
    resetTracking(tracking);
  }, [clampedScrollY, tracking]);

  return { clampedScrollY, headerShadowOpacity, scrollHandler, resetCollapse };
}
