import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { deviceVault, UnreadableVaultEntryError } from '@/platform/deviceVault';

import type { KeptCheckoutEntry } from './keptCheckoutEntry';
import { UnreadableKeptRecordError } from './unreadableKeptRecord';

export type { KeptCheckoutEntry } from './keptCheckoutEntry';

// The web's secure store is the tab's and goes with it, but what the checkout keeps must outlive
// a closed tab as it outlives a closed app: it is sealed in the browser's vault, and kept in the
// tab's secure store only where the browser has no vault.
export function keptCheckoutEntry(key: string, context: string): KeptCheckoutEntry {
  return {
    async read() {
      let text: string | null = null;
      try {
        text = await deviceVault.getItem(key);
      } catch (error) {
        if (error instanceof UnreadableVaultEntryError) throw new UnreadableKeptRecordError();
        handleError(error, { context: `${context}.vault.read`, mode: 'local' });
      }
      if (text !== null) {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          throw new UnreadableKeptRecordError();
        }
      }
      return cacheService.getObject<unknown>(key);
    },
    async write(value) {
      try {
        await deviceVault.setItem(key, JSON.stringify(value));
        await cacheService.clear(key).catch(() => undefined);
      } catch (error) {
        handleError(error, { context: `${context}.vault.write`, mode: 'local' });
        await cacheService.setObject(key, value);
      }
    },
    async clear() {
      await Promise.all([
        deviceVault.deleteItem(key).catch(() => undefined),
        cacheService.clear(key),
      ]);
    },
  };
}
