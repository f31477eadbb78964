import builtInAnimation from '../../../../assets/animations/splashLogo.json';

import type { AnimatedSplashConfig } from './animatedSplashTypes';

/** The launch animation that ships with the app: a basket and a one-second spinner. */
export const BUILT_IN_SPLASH_ANIMATION: Record<string, unknown> = builtInAnimation;

export const DEFAULT_ANIMATED_SPLASH_FALLBACK: AnimatedSplashConfig = Object.freeze({
  duration: 3000,
  mediaType: 'image',
  mediaContent: '',
});

export const animatedSplashMock = {
  getConfig(): AnimatedSplashConfig {
    return { duration: 2500, mediaType: 'lottie', lottieData: BUILT_IN_SPLASH_ANIMATION };
  },
};
