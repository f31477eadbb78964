import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// The web has its own, drawn without the animation library.

/** The spacer drawn with `bottomSpacerStyle`. */
export const BarSpacerView = Animated.View;

/**
 * The page ends clear of the sticky bar. Its height goes straight to the spacer: kept in state,
 * it would draw the whole page a second time as soon as the bar is laid out.
 */
export function usePdpBarSpacer() {
  const stickyBarHeight = useSharedValue(0);
  const onStickyBarLayout = useCallback(
    (event: LayoutChangeEvent) => stickyBarHeight.set(event.nativeEvent.layout.height),
    [stickyBarHeight],
  );
  const bottomSpacerStyle = useAnimatedStyle(() => ({ height: stickyBarHeight.value }));
  return { onStickyBarLayout, bottomSpacerStyle };
}
