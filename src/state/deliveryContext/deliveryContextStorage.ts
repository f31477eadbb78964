import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';

import { readStoredSnapshot } from './readStoredSnapshot';

// The middleware client reads these two entries for the store header of every request, so the
// snapshot shown is kept there too; writing one entry clears the other.
const AUTH_KEY = CacheStorageKeys.DELIVERY_CONTEXT;
const GUEST_KEY = CacheStorageKeys.GUEST_DELIVERY_CONTEXT;
const ignore = () => undefined;

export interface StoredSnapshots {
  signedIn: DeliveryContextSnapshot | null;
  guest: DeliveryContextSnapshot | null;
}

/** Both entries; one that cannot be read (or was written by an older build) counts as none. */
export async function readStoredSnapshots(): Promise<StoredSnapshots> {
  try {
    const [signedIn, guest] = await Promise.all([
      cacheService.getObject<unknown>(AUTH_KEY),
      cacheService.getObject<unknown>(GUEST_KEY),
    ]);
    return { signedIn: readStoredSnapshot(signedIn), guest: readStoredSnapshot(guest) };
  } catch {
    // The cache service has reported it.
    return { signedIn: null, guest: null };
  }
}

/** Writes the snapshot under its variant's entry (a failed write propagates) and clears the other. */
export async function persistSnapshot(snapshot: DeliveryContextSnapshot | null): Promise<void> {
  if (!snapshot) {
    await Promise.all([
      cacheService.clear(AUTH_KEY).catch(ignore),
      cacheService.clear(GUEST_KEY).catch(ignore),
    ]);
    return;
  }
  const [key, otherKey] =
    snapshot.variant === 'AUTHENTICATED' ? [AUTH_KEY, GUEST_KEY] : [GUEST_KEY, AUTH_KEY];
  await cacheService.setObject(key, snapshot);
  await cacheService.clear(otherKey).catch(ignore);
}

export function clearSignedInSnapshot(): Promise<void> {
  return cacheService.clear(AUTH_KEY).catch(ignore);
}
