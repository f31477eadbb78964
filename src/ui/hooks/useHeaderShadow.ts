import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { HEADER_SHADOW_DISTANCE } from './headerShadowDistance';

export { HEADER_SHADOW_DISTANCE };

/** The shadow's opacity for a scroll offset another component owns. */
export function useHeaderShadowStyle(offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, HEADER_SHADOW_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
}

/**
 * A header shadow that follows the body's scroll on the interface thread: pass `onScroll` to
 * the body, or write `scrollY` from a handler of the screen's own.
 */
export function useHeaderShadow() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const shadowStyle = useHeaderShadowStyle(scrollY);
  return { scrollY, onScroll, shadowStyle };
}
