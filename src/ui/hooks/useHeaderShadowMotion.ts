import Animated from 'react-native-reanimated';

import { useHeaderShadow } from './useHeaderShadow';

// A header shadow that follows a body's scroll, its body element beside it; the web has its own,
// drawn without the animation library.

/** The scrolling body that feeds the shadow through its `onScroll`. */
export const HeaderShadowScrollView = Animated.ScrollView;

/** `onScroll` for the body, and the shadow's props for a `GradientShadow`. */
export function useHeaderShadowMotion() {
  const { onScroll, shadowStyle } = useHeaderShadow();
  return { onScroll, shadowProps: { shadowAnimatedStyle: shadowStyle } };
}
