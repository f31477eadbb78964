import { inStoreService } from '@/services/inStore/inStoreService';
import type { InStoreCheckInStore } from '@/services/inStore/inStoreTypes';
import { loadInStoreLocation } from '@/services/inStore/loadInStoreLocation';

import { coordinateText } from './coordinateText';
import type { InStoreActions } from './inStoreTypes';

export type PositionCheckInResult = 'checked-in' | 'not-eligible';

/** Records a check-in answer's store; the store data shown comes from the check-in, not the look-up. */
export function recordCheckIn(
  setCheckedIn: InStoreActions['setCheckedIn'],
  store: InStoreCheckInStore,
) {
  setCheckedIn(
    store.storeId ?? '',
    store.storeName ?? '',
    store.eligibleServices,
    store.closingTime,
    store.isOpen,
  );
}

/** The shopper's position to the geofence, then a "geo" check-in where it is eligible. Passes failures on. */
export async function checkInByPosition(
  setCheckedIn: InStoreActions['setCheckedIn'],
): Promise<PositionCheckInResult> {
  const { latitude, longitude } = await (await loadInStoreLocation()).currentPosition();
  const geofence = await inStoreService.getGeofence({
    latitude: coordinateText(latitude),
    longitude: coordinateText(longitude),
  });
  if (geofence.store.isEligible !== true) return 'not-eligible';
  const { store } = await inStoreService.checkIn({
    store_id: geofence.store.storeId ?? '',
    type: 'geo',
  });
  recordCheckIn(setCheckedIn, store);
  return 'checked-in';
}

/** Without asking for the permission: not granted, nothing happens. Passes failures on. */
export async function checkInSilentlyByPosition(
  setCheckedIn: InStoreActions['setCheckedIn'],
): Promise<void> {
  const permission = await (await loadInStoreLocation()).readPermission();
  if (permission.status !== 'granted') return;
  await checkInByPosition(setCheckedIn);
}
