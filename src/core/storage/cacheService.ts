/*
 * Offers one key-value cache over two stores: sensitive keys go to the secure store, the others to
 * the plain one. The item and object methods share the same read and write and differ only in the
 * context given to the error handler. A failed read is reported and yields null, while a failed
 * write or clear is reported and thrown.
 */
import { handleError } from '@/core/errors/handleError';

import {
  loadPersistentState,
  removeAllPersistentState,
  removePersistentState,
  savePersistentState,
} from './persistentState';
import { loadSecureState, removeSecureState, saveSecureState } from './secureState';
import { isSensitiveCacheKey, SENSITIVE_CACHE_KEYS } from './storageKeys';

const ignore = () => undefined;

/** Reads a sensitive key, moving an older plain copy into the secure store. */
async function migrateSensitiveKeyIfNeeded<T>(key: string): Promise<T | null> {
  const secureValue = await loadSecureState<T>(key);
  if (secureValue !== null) {
    // A plain copy may still lie beside the secure one, so each successful secure read removes it;
    // failing to do so must not cost the caller the value.
    await removePersistentState(key).catch(ignore);
    return secureValue;
  }
  const plainValue = await loadPersistentState<T>(key);
  if (plainValue === null) return null;
  // The secure save comes before the plain removal: if it fails, the plain copy is still there for
  // the next read to move.
  await saveSecureState(key, plainValue);
  await removePersistentState(key).catch(ignore);
  return plainValue;
}

async function read<T>(key: string, context: string): Promise<T | null> {
  try {
    return isSensitiveCacheKey(key)
      ? await migrateSensitiveKeyIfNeeded<T>(key)
      : await loadPersistentState<T>(key);
  } catch (error) {
    // Callers cannot tell this null from an absent entry; only the report shows the difference.
    handleError(error, { context: `${context}:${key}`, mode: 'local' });
    return null;
  }
}

async function write(key: string, value: unknown, ttl: number | undefined, context: string) {
  try {
    if (isSensitiveCacheKey(key)) {
      await Promise.all([
        saveSecureState(key, value, ttl),
        removePersistentState(key).catch(ignore),
      ]);
    } else {
      await savePersistentState(key, value, ttl);
    }
  } catch (error) {
    throw handleError(error, { context: `${context}:${key}`, mode: 'local' });
  }
}

export class CacheService {
  async clear(key: string): Promise<void> {
    try {
      await Promise.all([
        removePersistentState(key),
        isSensitiveCacheKey(key) ? removeSecureState(key).catch(ignore) : Promise.resolve(),
      ]);
    } catch (error) {
      throw handleError(error, { context: `storage.cache.clear:${key}`, mode: 'local' });
    }
  }

  async clearAll(): Promise<void> {
    try {
      // Clearing the plain store does not touch secure entries, so those are removed by name.
      // Here, unlike in clear, a failed secure removal makes the whole call fail.
      await Promise.all([
        removeAllPersistentState(),
        ...SENSITIVE_CACHE_KEYS.map((key) => removeSecureState(key)),
      ]);
    } catch (error) {
      throw handleError(error, { context: 'storage.cache.clearall', mode: 'local' });
    }
  }

  getItem<T = unknown>(key: string): Promise<T | null> {
    return read<T>(key, 'storage.cache.getItem');
  }

  getObject<T = unknown>(key: string): Promise<T | null> {
    return read<T>(key, 'storage.cache.getObject');
  }

  setItem(key: string, value: unknown, ttl?: number): Promise<void> {
    return write(key, value, ttl, 'storage.cache.setItem');
  }

  setObject(key: string, value: unknown, ttl?: number): Promise<void> {
    return write(key, value, ttl, 'storage.cache.setObject');
  }
}

export const cacheService = new CacheService();
