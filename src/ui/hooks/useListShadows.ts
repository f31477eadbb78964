import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

// Points of scroll over which a shadow goes from none to full.
const SHADOW_THRESHOLD = 20;

/**
 * The shadows of a list's header and footer, following its scroll on the interface thread: the
 * header's comes in as the list leaves its top, the footer's goes as the list reaches its end.
 */
export function useListShadows() {
  const scrollY = useSharedValue(0);
  // Full until the first scroll event tells otherwise.
  const distanceToEnd = useSharedValue(SHADOW_THRESHOLD);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      distanceToEnd.set(
        event.contentSize.height - event.layoutMeasurement.height - event.contentOffset.y,
      );
    },
  });
  const headerShadow = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  const footerShadow = useAnimatedStyle(() => ({
    opacity: interpolate(distanceToEnd.get(), [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  return { onScroll, headerShadow, footerShadow };
}
