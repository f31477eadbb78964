import { useCallback, useMemo } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SHADOW_FADE_MS } from './shadowFade';

// The web has its own, drawn without the animation library.

/** A shadow's props for a `GradientShadow`, fading to shown or hidden as its flag changes. */
export function useShadowOpacity(isShownAtStart: boolean) {
  const opacity = useSharedValue(isShownAtStart ? 1 : 0);
  const setShown = useCallback(
    (isShown: boolean) => {
      opacity.set(withTiming(isShown ? 1 : 0, { duration: SHADOW_FADE_MS }));
    },
    [opacity],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const shadowProps = useMemo(() => ({ shadowAnimatedStyle: style }), [style]);
  return { shadowProps, setShown };
}
