import { useEffect, useMemo, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BAR_SHADOW_FADE_MS } from './barShadowFade';

// The web has its own, drawn without the animation library.

/**
 * The purchase bar's shadow props for a `GradientShadow`. It starts shown, as the page opens at
 * its top; only later changes fade.
 */
export function useBarShadowFade(isShown: boolean) {
  const opacity = useSharedValue(1);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    opacity.set(withTiming(isShown ? 1 : 0, { duration: BAR_SHADOW_FADE_MS }));
  }, [isShown, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return useMemo(() => ({ shadowAnimatedStyle: style }), [style]);
}
