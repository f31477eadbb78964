import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '@/ui/theme';

import type { PdpHeaderHolderProps } from './PdpHeaderHolder';

// On the web the header slides with the platform's own animated value: the product page draws
// without the animation library. The same move as the phone's floating header offset.
const OFFSET_ANIMATION_MS = 250;

/** Holds the product page's header over the page; it starts in place and slides on changes. */
export function PdpHeaderHolder({ isShifted, topInset, testID, children }: PdpHeaderHolderProps) {
  const { spacing } = useTheme();
  const target = isShifted ? -topInset : 0;
  const [offset] = useState(() => new Animated.Value(target));
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: OFFSET_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);
  const style = useMemo(
    () => ({
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: spacing.zIndex.overlay,
      transform: [{ translateY: offset }],
    }),
    [offset, spacing.zIndex.overlay],
  );
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
