import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

/** Device-only switches; nothing else in the app reads them. */
export interface AppPreferences {
  hapticFeedback: boolean;
  keepScannerOn: boolean;
  clearListAfterShopping: boolean;
  showListDuringShopping: boolean;
}

export const DEFAULT_APP_PREFERENCES: AppPreferences = {
  hapticFeedback: true,
  keepScannerOn: false,
  clearListAfterShopping: true,
  showListDuringShopping: true,
};

const FIELDS = Object.keys(DEFAULT_APP_PREFERENCES) as (keyof AppPreferences)[];

/** The defaults overlaid by the stored fields that are booleans; anything else is ignored. */
export function mergeAppPreferences(stored: unknown): AppPreferences {
  const merged = { ...DEFAULT_APP_PREFERENCES };
  if (stored === null || typeof stored !== 'object') return merged;
  for (const field of FIELDS) {
    const value = (stored as Record<string, unknown>)[field];
    if (typeof value === 'boolean') merged[field] = value;
  }
  return merged;
}

export async function readAppPreferences(): Promise<AppPreferences> {
  return mergeAppPreferences(await cacheService.getObject(CacheStorageKeys.APP_PREFERENCES));
}

/** Kept without expiry: only clearing the whole store at launch removes it. */
export function persistAppPreferences(preferences: AppPreferences): Promise<void> {
  return cacheService.setObject(CacheStorageKeys.APP_PREFERENCES, preferences);
}
