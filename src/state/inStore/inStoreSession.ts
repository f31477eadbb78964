import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

/** The check-in kept across launches until sign-out. */
export interface StoredInStoreSession {
  checkedIn: true;
  closingTime?: string | null;
  eligibleServices?: string[] | null;
  isOpen?: boolean | null;
  storeId: string;
  storeName: string;
}

const ignore = () => undefined;

/** Fields given no value at all are left out, so the record says what the middleware sent. */
export function storedSessionOf(
  storeId: string,
  storeName: string,
  eligibleServices: string[] | null | undefined,
  closingTime: string | null | undefined,
  isOpen: boolean | null | undefined,
): StoredInStoreSession {
  const record: Record<string, unknown> = { checkedIn: true };
  if (closingTime !== undefined) record.closingTime = closingTime;
  if (eligibleServices !== undefined) record.eligibleServices = eligibleServices;
  if (isOpen !== undefined) record.isOpen = isOpen;
  record.storeId = storeId;
  record.storeName = storeName;
  return record as unknown as StoredInStoreSession;
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * A stored record worth restoring: checked in, a store id and name, and an open flag (null
 * counts). Anything else, from an older build or a broken write, is no record.
 */
export function restorableSession(value: unknown): StoredInStoreSession | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (record.checkedIn !== true) return null;
  if (!isNonEmptyText(record.storeId) || !isNonEmptyText(record.storeName)) return null;
  if (!('isOpen' in record)) return null;
  if (record.isOpen !== null && typeof record.isOpen !== 'boolean') return null;
  const services = record.eligibleServices;
  const closing = record.closingTime;
  return storedSessionOf(
    record.storeId,
    record.storeName,
    Array.isArray(services)
      ? services.filter((key): key is string => typeof key === 'string')
      : null,
    typeof closing === 'string' ? closing : null,
    record.isOpen,
  );
}

// Writes and removals are not awaited by the store: the cache service logs a failure, and the
// check-in in memory stays as set.
export function writeStoredSession(session: StoredInStoreSession): void {
  cacheService.setObject(CacheStorageKeys.INSTORE_SESSION, session).catch(ignore);
}

export function removeStoredSession(): void {
  cacheService.clear(CacheStorageKeys.INSTORE_SESSION).catch(ignore);
}

/** A failed read counts as no record. */
export async function readStoredSession(): Promise<StoredInStoreSession | null> {
  return restorableSession(await cacheService.getObject(CacheStorageKeys.INSTORE_SESSION));
}
