import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SHADOW_FADE_MS } from './shadowFade';

// On the web the shadow fades with the platform's own animated value, so the consent screens
// draw without the animation library.

/** A shadow's props for a `GradientShadow`, fading to shown or hidden as its flag changes. */
export function useShadowOpacity(isShownAtStart: boolean) {
  const [opacity] = useState(() => new Animated.Value(isShownAtStart ? 1 : 0));
  const setShown = useCallback(
    (isShown: boolean) => {
      Animated.timing(opacity, {
        toValue: isShown ? 1 : 0,
        duration: SHADOW_FADE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );
  const shadowProps = useMemo(() => ({ shadowOpacity: opacity }), [opacity]);
  return { shadowProps, setShown };
}
