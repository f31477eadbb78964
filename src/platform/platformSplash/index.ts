import * as SplashScreen from 'expo-splash-screen';

/** Takes the platform's own splash away; safe to call more than once. */
export function hidePlatformSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
