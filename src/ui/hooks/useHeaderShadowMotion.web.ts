import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from 'react-native';

import { HEADER_SHADOW_DISTANCE } from './headerShadowDistance';

// On the web the shadow follows the body with the platform's own animated value, so a screen
// drawn with it needs nothing of the animation library.

export const HeaderShadowScrollView = Animated.ScrollView;

export function useHeaderShadowMotion() {
  const [offset] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.setValue(Math.max(0, event.nativeEvent.contentOffset.y));
      },
      shadowProps: {
        shadowOpacity: offset.interpolate({
          inputRange: [0, HEADER_SHADOW_DISTANCE],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      },
    }),
    [offset],
  );
}
