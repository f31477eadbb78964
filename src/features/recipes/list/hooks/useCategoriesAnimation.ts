import { useState } from 'react';
import { Animated } from 'react-native';

/** The category row's height factor and opacity, both 1 (shown) at first, kept for the screen. */
export function useCategoriesAnimation() {
  const [values] = useState(() => ({
    categoryHeightAnim: new Animated.Value(1),
    categoryOpacityAnim: new Animated.Value(1),
  }));
  return values;
}
