import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { DEFAULT_STORE } from './defaultStore';

type Snapshot = {
  fulfillStoreId?: unknown;
  pickup?: { fulfillStoreId?: unknown; id?: unknown } | null;
  address?: { fulfillStoreId?: unknown } | null;
};

// An empty id names no store: it counts as absent, so the header is never sent empty.
function firstPresent(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text.trim() !== '') return text;
  }
  return undefined;
}

/** The store of the cached delivery context (signed-in first, then guest), else the default. */
export async function resolveStoreId(): Promise<string> {
  const [signedIn, guest] = await Promise.all([
    cacheService.getObject<unknown>(CacheStorageKeys.DELIVERY_CONTEXT),
    cacheService.getObject<unknown>(CacheStorageKeys.GUEST_DELIVERY_CONTEXT),
  ]);
  const chosen = (signedIn ?? guest) as Snapshot | null;
  const snapshot: Snapshot = chosen && typeof chosen === 'object' ? chosen : {};
  return (
    firstPresent(
      snapshot.fulfillStoreId,
      snapshot.pickup?.fulfillStoreId,
      snapshot.pickup?.id,
      snapshot.address?.fulfillStoreId,
    ) ?? DEFAULT_STORE.fulfillStoreId
  );
}
