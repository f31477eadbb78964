import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HEART_SHRINK, HEART_SPRING_BACK } from './heartPopTiming';

type PopStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

// Hearts sit on the first screen's tiles: on the web they pop with the platform's own animation,
// so the animation library is not needed to draw them. A heart is a plain view until its first
// press: an animated one per tile costs every scrolled row its value, bindings and effects.
export function HeartView({ style, children }: { style?: PopStyle; children?: ReactNode }) {
  return style ? <Animated.View style={style}>{children}</Animated.View> : <View>{children}</View>;
}

/** The heart's pop: it shrinks, then springs back past its size, tilting as it goes. */
export function useHeartPop() {
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const scaleRef = useRef<Animated.Value | null>(null);
  const style = useMemo(
    () =>
      scale
        ? {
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
          }
        : undefined,
    [scale],
  );
  const pop = useCallback(() => {
    if (!scaleRef.current) {
      scaleRef.current = new Animated.Value(1);
      setScale(scaleRef.current);
    }
    Animated.sequence([
      Animated.timing(scaleRef.current, {
        toValue: 0.7,
        ...HEART_SHRINK,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.spring(scaleRef.current, {
        toValue: 1,
        ...HEART_SPRING_BACK,
        useNativeDriver: false,
      }),
    ]).start();
  }, []);
  return { style, pop };
}
