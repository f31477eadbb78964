import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** Scroll distance over which the header and footer shadows fade in. */
export const SHADOW_THRESHOLD = 20;

/**
 * The header shadow grows with the distance scrolled, the footer shadow with the distance still
 * to scroll; both are computed on the interface thread.
 */
export function useDeliveryAddressesShadows() {
  const scrollOffset = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const viewHeight = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
    },
    [contentHeight],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.set(event.nativeEvent.layout.height);
    },
    [viewHeight],
  );

  const headerShadowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  const footerShadowStyle = useAnimatedStyle(() => {
    if (contentHeight.value <= viewHeight.value) return { opacity: 0 };
    const remaining = contentHeight.value - viewHeight.value - scrollOffset.value;
    return {
      opacity: interpolate(remaining, [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
    };
  });

  return { onScroll, onContentSizeChange, onLayout, headerShadowStyle, footerShadowStyle };
}
