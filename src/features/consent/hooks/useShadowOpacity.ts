import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 200;

/** An animated opacity style that fades to 1 or 0 as its flag changes. */
export function useShadowOpacity(isShownAtStart: boolean) {
  const opacity = useSharedValue(isShownAtStart ? 1 : 0);
  const setShown = useCallback(
    (isShown: boolean) => {
      opacity.set(withTiming(isShown ? 1 : 0, { duration: FADE_MS }));
    },
    [opacity],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { style, setShown };
}
