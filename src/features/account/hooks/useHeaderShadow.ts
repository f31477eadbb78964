import {
  interpolate,
  Extrapolation,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** Scroll distance at which the header's shadow is fully drawn. */
export const SHADOW_THRESHOLD = 20;

/** A header shadow that follows the body's scroll on the interface thread. */
export function useHeaderShadow() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  return { onScroll, shadowStyle };
}
