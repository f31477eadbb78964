import * as Location from 'expo-location';

import { handleError } from '@/core/errors/handleError';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** False once the shopper refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type DevicePositionResult =
  | { status: 'granted'; position: DevicePosition }
  | { status: 'denied'; canAskAgain: boolean }
  | { status: 'unavailable' };

// Some devices never answer while the location services are warming up.
const POSITION_TIMEOUT_MS = 15000;

function permissionFrom(answer: Location.LocationPermissionResponse): LocationPermission {
  const status: LocationPermissionStatus =
    answer.status === Location.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === Location.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain };
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Current position timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The device's foreground location permission and current position. */
export class DeviceLocationService {
  /** The permission as it stands, without asking the shopper. */
  async getPermission(): Promise<LocationPermission> {
    return permissionFrom(await Location.getForegroundPermissionsAsync());
  }

  /** Shows the system prompt when the shopper has not answered it yet. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionFrom(await Location.requestForegroundPermissionsAsync());
  }

  /** Asks for the permission first when needed; never rejects: a failure is logged here. */
  async getCurrentPosition(): Promise<DevicePositionResult> {
    try {
      const permission = await this.requestPermission();
      if (permission.status !== 'granted') {
        return { status: 'denied', canAskAgain: permission.canAskAgain };
      }
      const { coords } = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        POSITION_TIMEOUT_MS,
      );
      return {
        status: 'granted',
        position: { latitude: coords.latitude, longitude: coords.longitude },
      };
    } catch (error) {
      handleError(error, { context: 'shopping.location.getcurrentposition', mode: 'local' });
      return { status: 'unavailable' };
    }
  }
}

export const deviceLocationService = new DeviceLocationService();
