import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Dimensions } from 'react-native';

import type { DetailSheetScrollOptions } from './DetailSheetPage.types';

// On the web the hero follows the scroll with the platform's own animated value, so a detail page
// draws without the animation library; its page is DetailSheetPage.web.tsx.

const DEFAULT_COLLAPSE_RATIO = 0.75;
const DEFAULT_FADE_RATIO = 0.55;

/**
 * The scroll state a detail screen owns: the offset, the hero's fade over a distance in
 * proportion to the window width, and whether the content has gone past the hero.
 */
export function useDetailSheetScroll({
  collapseRatio = DEFAULT_COLLAPSE_RATIO,
  fadeRatio = DEFAULT_FADE_RATIO,
  resetKey,
}: DetailSheetScrollOptions = {}) {
  // Read once: the screen keeps the width it was opened with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isScrolledPastHero, setIsScrolledPastHero] = useState(false);

  const fadeDistance = windowWidth * fadeRatio;
  const collapseOffset = windowWidth * collapseRatio;

  const heroOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, fadeDistance],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY, fadeDistance],
  );
  // As the content scrolls up the hero moves down as much, so it stays put on the screen.
  const heroStyle = useMemo(
    () => ({ opacity: heroOpacity, transform: [{ translateY: scrollY }] }),
    [heroOpacity, scrollY],
  );

  const animatedScrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offsetY);
      setIsScrolledPastHero(offsetY >= collapseOffset);
    },
    [scrollY, collapseOffset],
  );

  // A new item starts over; the scroll view itself is not moved.
  const [shownResetKey, setShownResetKey] = useState(resetKey);
  if (resetKey !== shownResetKey) {
    setShownResetKey(resetKey);
    setIsScrolledPastHero(false);
  }
  useEffect(() => {
    scrollY.setValue(0);
  }, [resetKey, scrollY]);

  return { animatedScrollHandler, scrollY, heroOpacity, heroStyle, isScrolledPastHero };
}
