import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markLaunchMilestone } from '@/core/startup/launchMilestones';
import { hidePlatformSplash as hideSplashOfPlatform } from '@/platform/platformSplash';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import AnimatedLogo from './AnimatedLogo';
import { AnimatedSplashProvider, useAnimatedSplash } from './AnimatedSplashProvider';
import { MediaContainer } from './splash.styles';
import { preloadSplashConfigWhenSessionReady } from './splashConfigLoad';

// The platform splash stays up until the launch configuration is known.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
preloadSplashConfigWhenSessionReady();

/** The splash shows at least this long after its configuration arrived. */
const MINIMUM_DISPLAY_MS = 1200;

export interface SplashGateProps {
  onReady: () => void;
  /** How long the configuration may take to load, in ms. */
  timeout?: number;
}

export function SplashGateInner({ onReady, timeout = 5000 }: SplashGateProps) {
  const { config, isLoading } = useAnimatedSplash();
  const { top } = useSafeAreaInsets();
  const [isFinished, setIsFinished] = useState(false);
  const isFinishing = useRef(false);
  // Set when the timer is first armed, at the first drawing.
  const startedAt = useRef(0);
  const isPlatformSplashHidden = useRef(false);
  const minimumTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onReadyRef = useLatestRef(onReady);

  const hidePlatformSplash = useCallback(() => {
    if (isPlatformSplashHidden.current) return;
    isPlatformSplashHidden.current = true;
    hideSplashOfPlatform();
  }, []);

  // Once: at the animation's end or the timer, whichever comes first.
  const finish = useCallback(() => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    hidePlatformSplash();
    const rest = MINIMUM_DISPLAY_MS - (Date.now() - startedAt.current);
    const complete = () => {
      markLaunchMilestone('splash-end');
      setIsFinished(true);
      onReadyRef.current();
    };
    if (rest > 0) minimumTimer.current = setTimeout(complete, rest);
    else complete();
  }, [hidePlatformSplash, onReadyRef]);

  useEffect(() => {
    if (isLoading) return;
    markLaunchMilestone('configuration-known');
    hidePlatformSplash();
  }, [hidePlatformSplash, isLoading]);

  // Restarted only when a configuration arrives.
  useEffect(() => {
    startedAt.current = Date.now();
    const wait = config?.duration ? config.duration : timeout;
    const timer = setTimeout(finish, wait);
    return () => clearTimeout(timer);
  }, [config, finish, timeout]);

  useEffect(
    () => () => {
      if (minimumTimer.current) clearTimeout(minimumTimer.current);
    },
    [],
  );

  if (isLoading || isFinished) return null;
  return (
    <MediaContainer bottomInset={top} testID="animated-splash-gate">
      <AnimatedLogo config={config} onFinish={finish} />
    </MediaContainer>
  );
}

/** Plays the launch media and reports readiness once, within its timing rules. */
export default function SplashGate(props: SplashGateProps) {
  return (
    <AnimatedSplashProvider>
      <SplashGateInner {...props} />
    </AnimatedSplashProvider>
  );
}
