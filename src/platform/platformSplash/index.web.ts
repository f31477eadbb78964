import * as SplashScreen from 'expo-splash-screen';

// The page's own splash (public/index.html): brand colour and logo from the first paint.
export const PLATFORM_SPLASH_ID = 'platform-splash';

/** Takes the page's splash away; safe to call more than once. */
export function hidePlatformSplash(): void {
  document.getElementById(PLATFORM_SPLASH_ID)?.remove();
  SplashScreen.hideAsync().catch(() => undefined);
}
