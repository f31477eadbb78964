import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

// The platform's own answer, unnormalised: core code maps it to the app's three statuses.

/** Shows the platform's tracking prompt where there is one (iOS) and gives its status text. */
export async function requestTrackingPermission(): Promise<unknown> {
  const response = await requestTrackingPermissionsAsync();
  return response?.status;
}

/** Reads the current tracking permission without prompting. */
export async function getTrackingPermission(): Promise<unknown> {
  const response = await getTrackingPermissionsAsync();
  return response?.status;
}
