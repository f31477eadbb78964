import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';

/** The launch configuration, or the fallback when even the built-in could not be prepared. */
export async function fetchAnimatedSplashConfig(): Promise<AnimatedSplashConfig> {
  try {
    return await cmsSplashService.getAnimatedSplashConfig();
  } catch {
    return DEFAULT_ANIMATED_SPLASH_FALLBACK;
  }
}

export function useAnimatedSplashConfig() {
  return { fetchConfig: fetchAnimatedSplashConfig };
}
