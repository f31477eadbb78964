import { cacheService } from '@/core/storage/cacheService';
import { secureStore } from '@/platform/secureStore';

import { UnreadableKeptRecordError } from './unreadableKeptRecord';

/** One sealed entry of the checkout's on the device: what must outlive a closed app. */
export interface KeptCheckoutEntry {
  /** Null when nothing is kept; throws `UnreadableKeptRecordError` for an entry it cannot read. */
  read: () => Promise<unknown>;
  write: (value: unknown) => Promise<void>;
  clear: () => Promise<void>;
}

/** On the device the secure store (the key must be a sensitive one): it outlives a closed app. */
export function keptCheckoutEntry(key: string, _context: string): KeptCheckoutEntry {
  return {
    async read() {
      const value = await cacheService.getObject<unknown>(key);
      if (value !== null) return value;
      // The secure store holds a text that does not read as an entry: cut short or altered.
      const raw = await secureStore.getItem(key).catch(() => null);
      if (raw !== null && raw !== '') throw new UnreadableKeptRecordError();
      return null;
    },
    write: (value) => cacheService.setObject(key, value),
    clear: () => cacheService.clear(key),
  };
}
