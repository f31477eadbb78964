import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { HeaderCollapse } from '@/ui/headerCollapse';
import type { CollapseTracking } from '@/ui/headerCollapse/headerCollapseSteps';
import { applyScrollEvent, COLLAPSE_DISTANCE } from '@/ui/headerCollapse/headerCollapseSteps';

// The home is the first screen: on the web its header follows the list with the platform's own
// animated values, so the animation library is not needed to draw it. The collapse steps are the
// phone's. The web list sends no drag or momentum ends, so a released header rests where it is,
// as it did with the library.

// The values below travel through the device's prop types; on the web they are the platform's
// animated value and a plain scroll callback.
type Position = SharedValue<number>;
const positionOf = (value: Position) => value as unknown as Animated.Value;

export const HeaderList = FlatList;
export const HeaderLayer = Animated.View;

export function useHomeHeaderCollapse() {
  const [collapse] = useState(() => {
    const cell = () => ({ value: 0 });
    const tracking: CollapseTracking = {
      scrollY: cell(),
      clampedScrollY: cell(),
      rawClamp: cell(),
      prevScrollY: cell(),
      prevAdjustedY: cell(),
      baselineMaxScroll: cell(),
      lastContentHeight: cell(),
      layoutShiftCooldown: cell(),
    };
    return { tracking, position: new Animated.Value(0) };
  });

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { tracking, position } = collapse;
      const before = tracking.clampedScrollY.value;
      applyScrollEvent(
        tracking,
        {
          offsetY: event.nativeEvent.contentOffset.y,
          contentHeight: event.nativeEvent.contentSize.height,
          viewportHeight: event.nativeEvent.layoutMeasurement.height,
        },
        COLLAPSE_DISTANCE,
        null,
      );
      if (tracking.clampedScrollY.value !== before)
        position.setValue(tracking.clampedScrollY.value);
    },
    [collapse],
  );

  return {
    clampedScrollY: collapse.position as unknown as Position,
    scrollHandler: scrollHandler as unknown as HeaderCollapse['scrollHandler'],
  };
}

export function useSearchLayerMotion(clampedScrollY: Position, pillHeight: number) {
  return useMemo(
    () => ({
      transform: [
        {
          translateY: positionOf(clampedScrollY).interpolate({
            inputRange: [0, COLLAPSE_DISTANCE],
            outputRange: [pillHeight, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [clampedScrollY, pillHeight],
  );
}

export function usePillFade(clampedScrollY: Position) {
  return useMemo(
    () => ({
      opacity: positionOf(clampedScrollY).interpolate({
        inputRange: [0, COLLAPSE_DISTANCE / 2, COLLAPSE_DISTANCE],
        outputRange: [1, 0.5, 0],
        extrapolate: 'clamp',
      }),
    }),
    [clampedScrollY],
  );
}
