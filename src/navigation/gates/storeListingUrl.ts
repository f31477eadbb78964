import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The app's own store page, from the build settings: the App Store page on iOS, the store's
 * market link for the package elsewhere. None when the build does not say.
 */
export async function storeListingUrl(): Promise<string | undefined> {
  const config = Constants.expoConfig;
  if (Platform.OS === 'ios') return config?.ios?.appStoreUrl || undefined;
  // The application package is asked only when the build settings leave the id out: the start
  // does not carry it.
  const packageId = config?.android?.package || (await import('expo-application')).applicationId;
  if (!packageId) return undefined;
  return Platform.OS === 'android'
    ? `market://details?id=${packageId}`
    : `https://play.google.com/store/apps/details?id=${packageId}`;
}
