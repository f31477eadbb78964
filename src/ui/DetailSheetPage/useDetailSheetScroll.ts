import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DetailSheetScroll, DetailSheetScrollOptions } from './DetailSheetPage.types';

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
}: DetailSheetScrollOptions = {}): DetailSheetScroll {
  // Read once: the screen keeps the width it was opened with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const scrollY = useSharedValue(0);
  const [isScrolledPastHero, setIsScrolledPastHero] = useState(false);

  const fadeDistance = windowWidth * fadeRatio;
  const collapseOffset = windowWidth * collapseRatio;

  const heroOpacity = useDerivedValue(() =>
    interpolate(scrollY.value, [0, fadeDistance], [1, 0], Extrapolation.CLAMP),
  );

  // As the content scrolls up the hero moves down as much, so it stays put on the screen.
  const heroStyle = useAnimatedStyle(() => ({
    opacity: heroOpacity.value,
    transform: [{ translateY: scrollY.value }],
  }));

  const updatePastHero = useCallback(
    (offsetY: number) => setIsScrolledPastHero(offsetY >= collapseOffset),
    [collapseOffset],
  );

  const animatedScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      scheduleOnRN(updatePastHero, event.contentOffset.y);
    },
  });

  // A new item starts over; the scroll view itself is not moved.
  const [shownResetKey, setShownResetKey] = useState(resetKey);
  if (resetKey !== shownResetKey) {
    setShownResetKey(resetKey);
    setIsScrolledPastHero(false);
  }
  useEffect(() => {
    scrollY.set(0);
  }, [resetKey, scrollY]);

  return { animatedScrollHandler, scrollY, heroOpacity, heroStyle, isScrolledPastHero };
}
