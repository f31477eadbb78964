import { useCallback } from 'react';

import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useTheme } from '@/ui/theme';

import { ScreenContainer } from './splash.styles';
import SplashGate from './SplashGate';

export interface AnimatedSplashScreenProps {
  /** Called once, when the launch media has finished. */
  onComplete: () => void;
}

/** The splash phase's screen: the launch media on the brand colour. */
export default function AnimatedSplashScreen({ onComplete }: AnimatedSplashScreenProps) {
  const theme = useTheme();
  const handleReady = useCallback(() => onComplete(), [onComplete]);
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.main.M_01}
      statusBarStyle="light"
      testID="animated-splash-screen"
    >
      <ScreenContainer>
        <SplashGate onReady={handleReady} />
      </ScreenContainer>
    </ScreenWrapper>
  );
}
