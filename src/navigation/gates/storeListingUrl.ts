import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The app's own store page, from the build settings: the App Store page on iOS, the store's
 * market link for the package elsewhere. None when the build does not say.
 */
export function storeListingUrl(): string | undefined {
  const config = Constants.expoConfig;
  if (Platform.OS === 'ios') return config?.ios?.appStoreUrl || undefined;
  const packageId = config?.android?.package || Application.applicationId;
  if (!packageId) return undefined;
  return Platform.OS === 'android'
    ? `market://details?id=${packageId}`
    : `https://play.google.com/store/apps/details?id=${packageId}`;
}
