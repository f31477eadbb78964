/*
 * Wraps its children in a view whose opacity is a shared value, so the fade runs without a React
 * rendering for each frame.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Its children fade in from transparent once, when it is first drawn. */
export function FadeInOnMount({
  durationMs,
  children,
  testID,
}: {
  durationMs: number;
  children: ReactNode;
  testID?: string;
}) {
  const opacity = useSharedValue(0);
  // A changed duration runs this again, but from the opacity already reached, so content fully
  // shown stays visible.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: durationMs });
  }, [durationMs, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
