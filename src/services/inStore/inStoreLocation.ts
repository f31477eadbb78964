import type { LocationPermissionResponse } from 'expo-location';

// The location library loads with the first ask (a check-in, or the silent one when a signed-in
// shopper launches the app), not with the start script.
const loadLocation = () => import('expo-location');

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermissionRead {
  status: PermissionStatus;
  /** False once refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Anything but a clear answer counts as not decided yet. */
export const toPermissionStatus = (status: unknown): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const readOf = (answer: LocationPermissionResponse): LocationPermissionRead => ({
  status: toPermissionStatus(answer.status),
  canAskAgain: answer.canAskAgain,
});

/** The foreground location permission and position, for the in-store check-in. */
export class InStoreLocation {
  /** Reads without prompting. */
  async readPermission(): Promise<LocationPermissionRead> {
    const Location = await loadLocation();
    return readOf(await Location.getForegroundPermissionsAsync());
  }

  /** Shows the system prompt when the shopper has not answered it yet. */
  async requestPermission(): Promise<LocationPermissionRead> {
    const Location = await loadLocation();
    return readOf(await Location.requestForegroundPermissionsAsync());
  }

  async areServicesOn(): Promise<boolean> {
    const Location = await loadLocation();
    return Location.hasServicesEnabledAsync();
  }

  /** One reading with the platform's default accuracy. */
  async currentPosition(): Promise<Coordinates> {
    const Location = await loadLocation();
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export const inStoreLocation = new InStoreLocation();
