import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { HEART_SHRINK, HEART_SPRING_BACK } from './heartPopTiming';

// Hearts sit on the first screen's tiles: on the web they pop with the platform's own animation,
// so the animation library is not needed to draw them.
export const HeartView = Animated.View;

/** The heart's pop: it shrinks, then springs back past its size, tilting as it goes. */
export function useHeartPop() {
  const [scale] = useState(() => new Animated.Value(1));
  const style = useMemo(
    () => ({
      transform: [
        { scale },
        {
          rotate: scale.interpolate({
            inputRange: [0.7, 1],
            outputRange: ['-10deg', '0deg'],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [scale],
  );
  const pop = useCallback(() => {
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.7,
        ...HEART_SHRINK,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.spring(scale, { toValue: 1, ...HEART_SPRING_BACK, useNativeDriver: false }),
    ]).start();
  }, [scale]);
  return { style, pop };
}
