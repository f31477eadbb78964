import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { deviceVault, UnreadableVaultEntryError } from '@/platform/deviceVault';

import { UnreadableKeptRecordError } from './unreadableKeptRecord';

export { UnreadableKeptRecordError } from './unreadableKeptRecord';

// The web's secure store is the tab's and goes with it, but a payment being checked must
// outlive a closed tab as it outlives a closed app: it is sealed in the browser's vault, and
// kept in the tab's secure store only where the browser has no vault.
const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;

export const keptPaymentStore = {
  /** Null when nothing is kept; throws `UnreadableKeptRecordError` for a record it cannot read. */
  async read(): Promise<unknown> {
    let text: string | null = null;
    try {
      text = await deviceVault.getItem(KEY);
    } catch (error) {
      if (error instanceof UnreadableVaultEntryError) throw new UnreadableKeptRecordError();
      handleError(error, { context: 'checkout.paymentresult.vault.read', mode: 'local' });
    }
    if (text !== null) {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new UnreadableKeptRecordError();
      }
    }
    return cacheService.getObject<unknown>(KEY);
  },
  async write(value: unknown): Promise<void> {
    try {
      await deviceVault.setItem(KEY, JSON.stringify(value));
      await cacheService.clear(KEY).catch(() => undefined);
    } catch (error) {
      handleError(error, { context: 'checkout.paymentresult.vault.write', mode: 'local' });
      await cacheService.setObject(KEY, value);
    }
  },
  async clear(): Promise<void> {
    await Promise.all([
      deviceVault.deleteItem(KEY).catch(() => undefined),
      cacheService.clear(KEY),
    ]);
  },
};
