import * as SplashScreen from 'expo-splash-screen';

// The page's own splash (public/index.html): brand colour and logo from the first paint, on a
// canvas of the brand colour (the html element's own style).
export const PLATFORM_SPLASH_ID = 'platform-splash';

/** Takes the page's splash away, and the brand colour off the canvas; safe to call more than once. */
export function hidePlatformSplash(): void {
  document.getElementById(PLATFORM_SPLASH_ID)?.remove();
  document.documentElement.style.removeProperty('background-color');
  SplashScreen.hideAsync().catch(() => undefined);
}
