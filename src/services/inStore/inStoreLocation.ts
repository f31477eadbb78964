import * as Location from 'expo-location';

import type { PermissionStatus } from './permissionStatus';
import { toPermissionStatus } from './permissionStatus';

export type { PermissionStatus } from './permissionStatus';
export { toPermissionStatus } from './permissionStatus';

export interface LocationPermissionRead {
  status: PermissionStatus;
  /** False once refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const readOf = (answer: Location.LocationPermissionResponse): LocationPermissionRead => ({
  status: toPermissionStatus(answer.status),
  canAskAgain: answer.canAskAgain,
});

/** The foreground location permission and position, for the in-store check-in. */
export class InStoreLocation {
  /** Reads without prompting. */
  async readPermission(): Promise<LocationPermissionRead> {
    return readOf(await Location.getForegroundPermissionsAsync());
  }

  /** Shows the system prompt when the shopper has not answered it yet. */
  async requestPermission(): Promise<LocationPermissionRead> {
    return readOf(await Location.requestForegroundPermissionsAsync());
  }

  async areServicesOn(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  /** One reading with the platform's default accuracy. */
  async currentPosition(): Promise<Coordinates> {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export const inStoreLocation = new InStoreLocation();
