import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WalkthroughContentCache } from './walkthroughTypes';

export const WALKTHROUGH_STORAGE_KEYS = {
  CONTENT: 'walkthrough_content',
  ETAG: 'walkthrough_etag',
  COMPLETED: 'walkthrough_completed',
  SKIPPED: 'walkthrough_skipped',
} as const;

export const WALKTHROUGH_CACHE_TTL_MS = 86400000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Writes the value with its expiry; a null lifetime stores it without one. */
export async function saveWithTTL(key: string, value: unknown, ttl: number | null): Promise<void> {
  const expiresAt = ttl === null ? null : Date.now() + ttl;
  await AsyncStorage.setItem(key, JSON.stringify({ expiresAt, value }));
}

/** The live value; an expired or unreadable entry is removed and reads as absent. */
export async function getWithTTL<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    entry = null;
  }
  const expiresAt = isRecord(entry) ? entry.expiresAt : undefined;
  const isLive = expiresAt === null || (typeof expiresAt === 'number' && expiresAt >= Date.now());
  if (!isRecord(entry) || !isLive) {
    await AsyncStorage.removeItem(key);
    return null;
  }
  return (entry.value ?? null) as T | null;
}

async function readFlag(key: string): Promise<boolean> {
  const text = await AsyncStorage.getItem(key);
  return text === 'true';
}

export function saveWalkthroughContent(
  content: WalkthroughContentCache,
  ttl: number = WALKTHROUGH_CACHE_TTL_MS,
): Promise<void> {
  return saveWithTTL(WALKTHROUGH_STORAGE_KEYS.CONTENT, content, ttl);
}

/** The cached slides; anything stored in another shape reads as absent. */
export async function getWalkthroughContent(): Promise<WalkthroughContentCache | null> {
  const cached = await getWithTTL<unknown>(WALKTHROUGH_STORAGE_KEYS.CONTENT);
  if (!isRecord(cached) || !Array.isArray(cached.steps)) return null;
  return {
    steps: cached.steps as WalkthroughContentCache['steps'],
    cachedAt: typeof cached.cachedAt === 'string' ? cached.cachedAt : '',
  };
}

/**
 * The tag is kept without expiry unless a lifetime is given: a tag that expired would hide the
 * first change made while the shopper was away.
 */
export function saveWalkthroughEtag(etag: string, ttl: number | null = null): Promise<void> {
  return saveWithTTL(WALKTHROUGH_STORAGE_KEYS.ETAG, etag, ttl);
}

export async function getWalkthroughEtag(): Promise<string | null> {
  const tag = await getWithTTL<unknown>(WALKTHROUGH_STORAGE_KEYS.ETAG);
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

export function saveWalkthroughCompleted(isCompleted: boolean): Promise<void> {
  return AsyncStorage.setItem(WALKTHROUGH_STORAGE_KEYS.COMPLETED, JSON.stringify(isCompleted));
}

export function getWalkthroughCompleted(): Promise<boolean> {
  return readFlag(WALKTHROUGH_STORAGE_KEYS.COMPLETED);
}

export function saveWalkthroughSkipped(isSkipped: boolean): Promise<void> {
  return AsyncStorage.setItem(WALKTHROUGH_STORAGE_KEYS.SKIPPED, JSON.stringify(isSkipped));
}

export function getWalkthroughSkipped(): Promise<boolean> {
  return readFlag(WALKTHROUGH_STORAGE_KEYS.SKIPPED);
}

export function clearWalkthroughStorage(): Promise<void> {
  return AsyncStorage.multiRemove(Object.values(WALKTHROUGH_STORAGE_KEYS));
}
