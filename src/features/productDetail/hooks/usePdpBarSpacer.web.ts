import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated } from 'react-native';

// On the web the spacer takes the bar's height through the platform's own animated value, so the
// product page draws without the animation library.

/** The spacer drawn with `bottomSpacerStyle`. */
export const BarSpacerView = Animated.View;

/**
 * The page ends clear of the sticky bar. Its height goes straight to the spacer: kept in state,
 * it would draw the whole page a second time as soon as the bar is laid out.
 */
export function usePdpBarSpacer() {
  const [stickyBarHeight] = useState(() => new Animated.Value(0));
  const onStickyBarLayout = useCallback(
    (event: LayoutChangeEvent) => stickyBarHeight.setValue(event.nativeEvent.layout.height),
    [stickyBarHeight],
  );
  const bottomSpacerStyle = useMemo(() => ({ height: stickyBarHeight }), [stickyBarHeight]);
  return { onStickyBarLayout, bottomSpacerStyle };
}
