import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

const OFFSET_ANIMATION_MS = 250;

/**
 * The holder style of a floating header that moves up by the top inset while a bar takes the
 * status-bar area itself. It starts in place and slides on later changes.
 */
export function useFloatingHeaderOffset(isShifted: boolean, topInset: number) {
  const { spacing } = useTheme();
  const target = isShifted ? -topInset : 0;
  const offset = useSharedValue(target);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    offset.set(withTiming(target, { duration: OFFSET_ANIMATION_MS }));
  }, [offset, target]);
  return useAnimatedStyle(() => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: spacing.zIndex.overlay,
    transform: [{ translateY: offset.value }],
  }));
}
