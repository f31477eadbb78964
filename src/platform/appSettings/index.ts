import { Linking } from 'react-native';

/** The system's settings page of the app (notifications, location, camera). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
