import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** Scroll distance at which the header's shadow is fully drawn. */
export const SHADOW_THRESHOLD = 20;

export const shadowOpacityAt = (offset: number) => {
  'worklet';
  return interpolate(offset, [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP);
};

/** The header shadow, following the list's scroll on the interface thread; back to none on reset. */
export function useListDetailShadow(isReset: boolean) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (isReset) offset.set(0);
  }, [isReset, offset]);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadowOpacityAt(offset.get()) }));
  return { onScroll, shadowStyle };
}
