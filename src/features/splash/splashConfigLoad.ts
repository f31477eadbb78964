import { onLaunchMilestone } from '@/core/startup/launchMilestones';
import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { getIsOffline } from '@/state/network/getIsOffline';

import { fetchAnimatedSplashConfig } from './useAnimatedSplashConfig';

/** One load of the launch configuration: the network state first, then (online) the request. */
export interface SplashConfigLoad {
  isOffline: Promise<boolean>;
  config: Promise<AnimatedSplashConfig>;
}

/** Offline, no request is made: the fallback plays. */
export function startSplashConfigLoad(
  fetchConfig: () => Promise<AnimatedSplashConfig>,
): SplashConfigLoad {
  const isOffline = getIsOffline();
  const config = isOffline.then((offline) =>
    offline ? DEFAULT_ANIMATED_SPLASH_FALLBACK : fetchConfig(),
  );
  // Whoever takes the load sees a failure through `isOffline` first.
  config.catch(() => undefined);
  return { isOffline, config };
}

let preloaded: SplashConfigLoad | null = null;

/**
 * The splash screen is drawn only after the stores beneath the session gate: its first load
 * starts as soon as there is a session to send instead, and the screen takes it over.
 */
export function preloadSplashConfigWhenSessionReady(): () => void {
  return onLaunchMilestone(['session-known', 'session-ready'], () => {
    preloaded ??= startSplashConfigLoad(fetchAnimatedSplashConfig);
  });
}

/** The preloaded load, handed over once; any later load starts afresh. */
export function takePreloadedSplashConfig(): SplashConfigLoad | null {
  const load = preloaded;
  preloaded = null;
  return load;
}
