import { useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import { useWebHeaderCollapse } from '@/ui/headerCollapse/useWebHeaderCollapse';
import type { MeasuredCell, WebHeaderCollapse } from '@/ui/headerCollapse/useWebHeaderCollapse';

import { PLP_COLLAPSE_DISTANCE } from '../plpConstants';

// On the web the listing's header collapses with the platform's own animated values: the listing
// draws without the animation library.

export interface PLPWebCollapse {
  clampedScrollY: Animated.Value;
  headerShadowOpacity: WebHeaderCollapse['headerShadowOpacity'];
  onScroll: WebHeaderCollapse['onScroll'];
  /** Height of the content above the products, written by the screen as it is laid out. */
  collapseOffset: MeasuredCell;
  /** 1 with the header fully shown, 0 fully collapsed. */
  collapseRatio: Animated.AnimatedInterpolation<number>;
}

/** The listing header's collapse as the grid scrolls: offset, shadow and how far it is open. */
export function usePLPCollapse(): PLPWebCollapse {
  const [collapseOffset] = useState<MeasuredCell>(() => ({ value: 0 }));
  const { clampedScrollY, headerShadowOpacity, onScroll } = useWebHeaderCollapse({
    collapseDistance: PLP_COLLAPSE_DISTANCE,
    collapseOffset,
  });
  return useMemo(
    () => ({
      clampedScrollY,
      headerShadowOpacity,
      onScroll,
      collapseOffset,
      collapseRatio: clampedScrollY.interpolate({
        inputRange: [0, PLP_COLLAPSE_DISTANCE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [clampedScrollY, collapseOffset, headerShadowOpacity, onScroll],
  );
}
