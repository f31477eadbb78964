/*
 * Keeps the accepted consent decisions as one list under a single cache key and compares that list
 * with a published set. Loading drops entries it cannot use, and requiresConsentUpdate looks up
 * what is left by id, then by version.
 */
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import type { ConsentSetVersions, ConsentVersion } from './appFlowTypes';

/** The read of the decisions the device keeps: set by whoever writes them. */
export const acceptedConsentsKey = ['consent', 'accepted'] as const;

export async function loadAcceptedConsents<T extends ConsentVersion>(): Promise<T[]> {
  const stored = await cacheService.getObject<unknown>(CacheStorageKeys.ACCEPTED_CONSENTS);
  // Nothing stored, or a value that is no array, counts as no decisions, so any published item
  // then asks for consent.
  if (!Array.isArray(stored)) return [];
  // Only the id is checked; version and the further fields of T reach the caller unchecked.
  return stored.filter(
    (item): item is T =>
      !!item && typeof item === 'object' && typeof (item as ConsentVersion).id === 'string',
  );
}

export function saveAcceptedConsents(list: readonly ConsentVersion[]): Promise<void> {
  return cacheService.setObject(CacheStorageKeys.ACCEPTED_CONSENTS, list);
}

export function clearAcceptedConsents(): Promise<void> {
  return cacheService.clear(CacheStorageKeys.ACCEPTED_CONSENTS);
}

/** True at the first published item not accepted in its current version. */
export function requiresConsentUpdate(
  snapshot: ConsentSetVersions,
  accepted: readonly ConsentVersion[],
): boolean {
  const items = [...(snapshot.dataPreferences ?? []), ...(snapshot.legalInformation ?? [])];
  // Versions are compared as text, so a stored 3 matches a published "3". Accepted items no longer
  // published are ignored, and an empty set asks for nothing.
  return items.some((item) => {
    const match = accepted.find((entry) => entry.id === item.id);
    return !match || String(match.version) !== String(item.version);
  });
}
