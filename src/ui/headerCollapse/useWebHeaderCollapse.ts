import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from 'react-native';

import {
  applyScrollEvent,
  COLLAPSE_DISTANCE,
  MAX_SHADOW_OPACITY,
  resetTracking,
  SHADOW_COLLAPSE_THRESHOLD,
} from './headerCollapseSteps';
import type { CollapseTracking } from './headerCollapseSteps';

export { COLLAPSE_DISTANCE } from './headerCollapseSteps';

// On the web the collapse follows the list with the platform's own animated values, so a screen
// drawn with it needs nothing of the animation library. The browser reports no drag or momentum
// end, only scrolls, so the header never snaps here, as with the animation library's handler.

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A number the screen measures and the collapse reads on each scroll. */
export interface MeasuredCell {
  value: number;
}

export interface WebHeaderCollapseOptions {
  collapseDistance?: number;
  /** Height of the content above the list that must scroll away before the header moves. */
  collapseOffset?: MeasuredCell | null;
}

export interface WebHeaderCollapse {
  clampedScrollY: Animated.Value;
  headerShadowOpacity: Animated.AnimatedInterpolation<number>;
  onScroll: (event: ScrollEvent) => void;
  resetCollapse: () => void;
}

function createTracking(): CollapseTracking {
  const cell = () => ({ value: 0 });
  return {
    scrollY: cell(),
    clampedScrollY: cell(),
    rawClamp: cell(),
    prevScrollY: cell(),
    prevAdjustedY: cell(),
    baselineMaxScroll: cell(),
    lastContentHeight: cell(),
    layoutShiftCooldown: cell(),
  };
}

/**
 * Hides a screen's lower header layer as the shopper scrolls down and brings it back on the first
 * scroll up, wherever the list is.
 */
export function useWebHeaderCollapse(options: WebHeaderCollapseOptions = {}): WebHeaderCollapse {
  const distance = options.collapseDistance ?? COLLAPSE_DISTANCE;
  const collapseOffset = options.collapseOffset ?? null;
  const [tracking] = useState(createTracking);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [clampedScrollY] = useState(() => new Animated.Value(0));

  // Only changes reach the animated values: each one restyles what follows it.
  const publish = useCallback(
    (lastScroll: number, lastClamped: number) => {
      if (tracking.scrollY.value !== lastScroll) scrollY.setValue(tracking.scrollY.value);
      if (tracking.clampedScrollY.value !== lastClamped) {
        clampedScrollY.setValue(tracking.clampedScrollY.value);
      }
    },
    [clampedScrollY, scrollY, tracking],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const lastScroll = tracking.scrollY.value;
      const lastClamped = tracking.clampedScrollY.value;
      applyScrollEvent(
        tracking,
        {
          offsetY: contentOffset.y,
          contentHeight: contentSize.height,
          viewportHeight: layoutMeasurement.height,
        },
        distance,
        collapseOffset ? collapseOffset.value : null,
      );
      publish(lastScroll, lastClamped);
    },
    [collapseOffset, distance, publish, tracking],
  );

  const resetCollapse = useCallback(() => {
    const lastScroll = tracking.scrollY.value;
    const lastClamped = tracking.clampedScrollY.value;
    resetTracking(tracking);
    publish(lastScroll, lastClamped);
  }, [publish, tracking]);

  return useMemo(
    () => ({
      clampedScrollY,
      headerShadowOpacity: scrollY.interpolate({
        inputRange: [0, SHADOW_COLLAPSE_THRESHOLD],
        outputRange: [0, MAX_SHADOW_OPACITY],
        extrapolate: 'clamp',
      }),
      onScroll,
      resetCollapse,
    }),
    [clampedScrollY, onScroll, resetCollapse, scrollY],
  );
}
