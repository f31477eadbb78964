/*
 * Tracks the device's foreground location permission and builds position, place and postal code
 * look-ups on it. The permission is read on mount and whenever the app becomes active again, and
 * is held both as state for rendering and as a ref for the look-ups. Each look-up asks for
 * permission only if the last read did not find it granted, and answers undefined on refusal or
 * failure instead of throwing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { deviceLocationService, locationService } from '@/services/shopping/location';
import type { ReverseGeocodeResult } from '@/services/shopping/location';

import type { Coordinates } from '../deliveryOptionsTypes';

/** Gives whether the foreground location permission is granted, asking when it still may. */
export async function requestLocationPermission(): Promise<boolean> {
  const permission = await deviceLocationService.getPermission();
  if (permission.status === 'granted') return true;
  // Once the platform no longer allows asking, the answer is false without a request.
  if (!permission.canAskAgain) return false;
  return (await deviceLocationService.requestPermission()).status === 'granted';
}

/** The device's location permission, read again on every return to the foreground. */
export function useLocationPermission() {
  const [hasPermission, setHasPermission] = useState(false);
  const [canAskAgain, setCanAskAgain] = useState(true);
  const appState = useRef(AppState.currentState);
  // Mirrors hasPermission so the async look-ups read the latest value without being rebuilt on
  // every change.
  const hasPermissionRef = useRef(false);

  const readPermission = useCallback(async () => {
    try {
      const permission = await deviceLocationService.getPermission();
      hasPermissionRef.current = permission.status === 'granted';
      setCanAskAgain(permission.canAskAgain);
      setHasPermission(hasPermissionRef.current);
      return permission;
    } catch {
      // A failed read counts as not granted, while canAskAgain keeps its last known value.
      hasPermissionRef.current = false;
      setHasPermission(false);
      return undefined;
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the permission is the platform's
    void readPermission();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      // Only a return from inactive or background triggers a read, which picks up a permission
      // changed in the system settings meanwhile.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void readPermission();
      }
    });
    return () => subscription.remove();
  }, [readPermission]);

  const requestPermission = useCallback(async () => {
    // The answer is ignored because the read that follows gives it again and also updates the
    // state and the ref. A request that throws passes through to the caller; the look-ups below
    // catch it.
    await requestLocationPermission();
    const permission = await readPermission();
    return permission?.status === 'granted';
  }, [readPermission]);

  // The callers' own writes hold their busy state while these run.
  const getCurrentCoordinates = useCallback(async (): Promise<Coordinates | undefined> => {
    try {
      // The ref is checked first, so a permission already granted goes straight to the position.
      if (!hasPermissionRef.current && !(await requestPermission())) return undefined;
      const result = await deviceLocationService.getCurrentPosition();
      return result.status === 'granted' ? result.position : undefined;
    } catch {
      return undefined;
    }
  }, [requestPermission]);

  const getCurrentReverseGeocode = useCallback(async (): Promise<
    ReverseGeocodeResult | undefined
  > => {
    try {
      if (!hasPermissionRef.current && !(await requestPermission())) return undefined;
      const result = await deviceLocationService.getCurrentPosition();
      // Permission can be withdrawn between the check and the read, so the position's own status
      // is checked as well.
      if (result.status !== 'granted') return undefined;
      const place = await locationService.reverseGeocode(
        result.position.latitude,
        result.position.longitude,
      );
      // A place without a postal code counts as no answer, which getCurrentPostalCode relies on.
      return place.postalCode ? place : undefined;
    } catch {
      return undefined;
    }
  }, [requestPermission]);

  const getCurrentPostalCode = useCallback(
    async () => (await getCurrentReverseGeocode())?.postalCode,
    [getCurrentReverseGeocode],
  );

  return useMemo(
    () => ({
      hasPermission,
      canAskAgain,
      requestPermission,
      readPermission,
      getCurrentCoordinates,
      getCurrentReverseGeocode,
      getCurrentPostalCode,
    }),
    [
      hasPermission,
      canAskAgain,
      requestPermission,
      readPermission,
      getCurrentCoordinates,
      getCurrentReverseGeocode,
      getCurrentPostalCode,
    ],
  );
}
