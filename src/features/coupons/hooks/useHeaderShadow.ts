import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

// Points of scroll over which the header's shadow goes from none to full.
const SHADOW_THRESHOLD = 20;

/** The scroll offset the screen writes, and the header shadow's opacity computed from it. */
export function useHeaderShadow() {
  const scrollY = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  return { scrollY, style };
}
