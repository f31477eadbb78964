/*
 * Yields an identifier for this installation, creating and storing one when none is found.
 */
import { randomUuid } from '@/platform/randomUuid';

import { cacheService } from './cacheService';
import { CacheStorageKeys } from './storageKeys';

// Concurrent first callers share one creation, so a fresh installation never
// sends two different identifiers.
let pendingLookup: Promise<string> | null = null;

async function lookUpOrCreate(): Promise<string> {
  const stored = await cacheService.getItem<unknown>(CacheStorageKeys.INSTALLATION_ID);
  // A stored value that is not a string, or is empty, is replaced as if absent.
  if (typeof stored === 'string' && stored !== '') return stored;
  const created = randomUuid();
  await cacheService.setItem(CacheStorageKeys.INSTALLATION_ID, created);
  return created;
}

export function getInstallationId(): Promise<string> {
  if (!pendingLookup) {
    // Reset on failure too, so a later call can try again instead of receiving the same rejection.
    pendingLookup = lookUpOrCreate().finally(() => {
      pendingLookup = null;
    });
  }
  return pendingLookup;
}
