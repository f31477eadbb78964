import Animated from 'react-native-reanimated';

/** The elements that take the animation library's styles; on the web they load on demand. */
export const AnimatedViewElement = Animated.View;
export const AnimatedScrollViewElement = Animated.ScrollView;
