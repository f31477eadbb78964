import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '@/ui/theme';

import { ALERT_FADE_MS, animatedStyle } from './Alert.styles';

export interface ToastFadeOptions {
  isGlobal: boolean;
  isShown: boolean;
  alertId: number;
  /** Called with the toast's id once it has faded out. */
  onFadedOut: (alertId: number) => void;
  bottomInset: number;
  bottomOffset: number;
  hasTabBar: boolean;
}

/** The element that draws the fading toast. */
export const ToastFadeView = Animated.View;

/** The toast's place and fade, run on the interface thread. */
export function useToastFade({
  isGlobal,
  isShown,
  alertId,
  onFadedOut,
  bottomInset,
  bottomOffset,
  hasTabBar,
}: ToastFadeOptions) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (!isGlobal) return;
    if (isShown) {
      opacity.value = 0;
      opacity.value = withTiming(1, { duration: ALERT_FADE_MS });
    } else {
      opacity.value = withTiming(0, { duration: ALERT_FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(onFadedOut, alertId);
      });
    }
  }, [isGlobal, isShown, alertId, opacity, onFadedOut]);

  return useAnimatedStyle(() =>
    animatedStyle(bottomInset, opacity, theme, bottomOffset, hasTabBar),
  );
}
