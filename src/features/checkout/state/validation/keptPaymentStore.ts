import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

// On the device the secure store, as the pending basket changes: it outlives a closed app.
const KEY = CacheStorageKeys.PENDING_PAYMENT_RESULT;

export const keptPaymentStore = {
  read: (): Promise<unknown> => cacheService.getObject<unknown>(KEY),
  write: (value: unknown): Promise<void> => cacheService.setObject(KEY, value),
  clear: (): Promise<void> => cacheService.clear(KEY),
};
