import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BAR_SHADOW_FADE_MS } from './barShadowFade';

// On the web the shadow fades with the platform's own animated value: the product page draws
// without the animation library.

/**
 * The purchase bar's shadow props for a `GradientShadow`. It starts shown, as the page opens at
 * its top; only later changes fade.
 */
export function useBarShadowFade(isShown: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: BAR_SHADOW_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isShown, opacity]);
  return useMemo(() => ({ shadowOpacity: opacity }), [opacity]);
}
