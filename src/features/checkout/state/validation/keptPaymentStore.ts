import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { secureStore } from '@/platform/secureStore';

import { UnreadableKeptRecordError } from './unreadableKeptRecord';

export { UnreadableKeptRecordError } from './unreadableKeptRecord';

// On the device the secure store, as the pending basket changes: it outlives a closed app.
const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;

export const keptPaymentStore = {
  /** Null when nothing is kept; throws `UnreadableKeptRecordError` for a record it cannot read. */
  async read(): Promise<unknown> {
    const value = await cacheService.getObject<unknown>(KEY);
    if (value !== null) return value;
    // The secure store holds a text that does not read as an entry: cut short or altered.
    const raw = await secureStore.getItem(KEY).catch(() => null);
    if (raw !== null && raw !== '') throw new UnreadableKeptRecordError();
    return null;
  },
  write: (value: unknown): Promise<void> => cacheService.setObject(KEY, value),
  clear: (): Promise<void> => cacheService.clear(KEY),
};
