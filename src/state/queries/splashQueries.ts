import { queryOptions } from '@tanstack/react-query';

import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';
import { getIsOffline } from '@/state/network/getIsOffline';

export interface SplashConfigRead {
  config: AnimatedSplashConfig;
  /** The device was offline: nothing was asked and the fallback plays. */
  isOffline: boolean;
}

/** Keys of the launch animation's configuration. */
export const splashKeys = {
  all: ['splash'] as const,
  config: () => [...splashKeys.all, 'config'] as const,
};

export const splashQueries = {
  /**
   * The launch configuration, once per launch: offline nothing is asked; a failed request
   * plays the fallback. Read ahead as soon as there is a session to send.
   */
  config: () =>
    queryOptions({
      queryKey: splashKeys.config(),
      queryFn: async (): Promise<SplashConfigRead> => {
        if (await getIsOffline())
          return { config: DEFAULT_ANIMATED_SPLASH_FALLBACK, isOffline: true };
        const config = await cmsSplashService
          .getAnimatedSplashConfig()
          .catch(() => DEFAULT_ANIMATED_SPLASH_FALLBACK);
        return { config, isOffline: false };
      },
      // The animation plays once, at the start: its configuration is never asked again by
      // itself, only by the provider's `reload`.
      staleTime: Infinity,
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
    }),
};
