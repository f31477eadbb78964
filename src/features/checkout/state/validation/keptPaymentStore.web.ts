import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { deviceVault } from '@/platform/deviceVault';

// The web's secure store is the tab's and goes with it, but a payment being checked must
// outlive a closed tab as it outlives a closed app: it is sealed in the browser's vault, and
// kept in the tab's secure store only where the browser has no vault.
const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;

export const keptPaymentStore = {
  async read(): Promise<unknown> {
    try {
      const text = await deviceVault.getItem(KEY);
      if (text !== null) return JSON.parse(text) as unknown;
    } catch (error) {
      handleError(error, { context: 'checkout.paymentresult.vault.read', mode: 'local' });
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
