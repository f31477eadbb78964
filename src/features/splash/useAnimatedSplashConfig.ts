import { useCallback } from 'react';

import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';

/** The launch configuration, or the fallback when even the built-in could not be prepared. */
export function useAnimatedSplashConfig() {
  const fetchConfig = useCallback(async (): Promise<AnimatedSplashConfig> => {
    try {
      return await cmsSplashService.getAnimatedSplashConfig();
    } catch {
      return DEFAULT_ANIMATED_SPLASH_FALLBACK;
    }
  }, []);
  return { fetchConfig };
}
