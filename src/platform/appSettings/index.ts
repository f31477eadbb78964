import { Linking } from 'react-native';

/**
 * The system's settings page of the app (notifications, location, camera). The notice is what a
 * browser shows instead, having no such page; the caller gives it in the shopper's language.
 */
export async function openAppSettings(_browserNotice: string): Promise<void> {
  await Linking.openSettings();
}
