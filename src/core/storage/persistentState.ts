/*
 * Keeps JSON entries, each a value with its expiry, in AsyncStorage. Expiry is checked on reading,
 * so an expired entry stays stored until it is next loaded, removed or cleared. Storage errors are
 * passed on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expiryFromTtl, isExpired, parseJson } from './persistentEntry';

/** The value of a plain-store entry, or null when absent, unreadable or expired. */
export async function loadPersistentState<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') return null;
  const entry = parsed.value as { value?: unknown; expiresAt?: unknown };
  if (isExpired(entry.expiresAt)) {
    await AsyncStorage.removeItem(key);
    return null;
  }
  // JSON drops an undefined value, so an entry saved with one holds only its expiry and loads as
  // null.
  return entry.value === undefined ? null : (entry.value as T);
}

export async function savePersistentState(
  key: string,
  value: unknown,
  ttl?: number,
): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify({ value, expiresAt: expiryFromTtl(ttl) }));
}

export async function removePersistentState(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function removeAllPersistentState(): Promise<void> {
  await AsyncStorage.clear();
}
