import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { theme } from '@/ui/theme';

import { ALERT_FADE_MS, toastBottom } from './Alert.styles';
import type { ToastFadeOptions } from './useToastFade';

// The toast is drawn from the start, so the web fades it with the platform's own animation and
// keeps the animation library off the start.
export const ToastFadeView = Animated.View;

/** The toast's place and fade. */
export function useToastFade({
  isGlobal,
  isShown,
  alertId,
  onFadedOut,
  bottomInset,
  bottomOffset,
  hasTabBar,
}: ToastFadeOptions) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isGlobal) return;
    if (isShown) opacity.setValue(0);
    // A new fade stops the one in flight, which then reports that it did not finish.
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: ALERT_FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !isShown) onFadedOut(alertId);
    });
  }, [isGlobal, isShown, alertId, opacity, onFadedOut]);

  return useMemo(
    () => ({ bottom: toastBottom(bottomInset, theme, bottomOffset, hasTabBar), opacity }),
    [bottomInset, bottomOffset, hasTabBar, opacity],
  );
}
