import { useCallback } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { HEART_SHRINK, HEART_SPRING_BACK } from './heartPopTiming';

/** The element that draws the popping heart. */
export const HeartView = Animated.View;

/** The heart's pop: it shrinks, then springs back past its size, tilting as it goes. */
export function useHeartPop() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { rotate: `${interpolate(scale.get(), [0.7, 1], [-10, 0], Extrapolation.EXTEND)}deg` },
    ],
  }));
  const pop = useCallback(() => {
    scale.set(withSequence(withTiming(0.7, HEART_SHRINK), withSpring(1, HEART_SPRING_BACK)));
  }, [scale]);
  return { style, pop };
}
