import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface AnimatedSplashScreenProps {
  /** Called once, when the launch animation has finished. */
  onComplete: () => void;
}

/**
 * Stand-in: the launch-content area's animated splash replaces this.
 * The splash phase's screen. Until the launch animation lands it ends at once: the platform
 * splash is hidden and the splash reported complete.
 */
export function AnimatedSplashScreen({ onComplete }: AnimatedSplashScreenProps) {
  const theme = useTheme();
  const hasCompleted = useRef(false);

  useEffect(() => {
    if (hasCompleted.current) return;
    hasCompleted.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    onComplete();
  }, [onComplete]);

  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.main.M_01 }}
      testID="animated-splash-screen"
    />
  );
}
