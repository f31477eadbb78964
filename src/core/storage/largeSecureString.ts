/*
 * Stores one long text in the secure store as numbered raw parts plus a meta item holding their
 * count and the expiry. Save, load and remove each run under the lock of their key, so none meets
 * another half-way. The meta item decides whether an entry exists: it is written after the parts
 * and deleted after them.
 */
import { secureStore } from '@/platform/secureStore';

import { createKeyedLock } from './keyedLock';
import { expiryFromTtl, isExpired, parseJson } from './persistentEntry';
import { splitText } from './secureState';

// One long secret text (the service token) with its own expiry, in raw parts.
const PART_SIZE = 1500;
const WRITE_OPTIONS = { readableAfterFirstUnlock: true } as const;

const withKeyLock = createKeyedLock();

const metaKey = (key: string) => `${key}__meta`;
const partKey = (key: string, index: number) => `${key}__chunk__${index}`;
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

interface LargeSecureStringMeta {
  version: 1;
  chunks: number;
  expiresAt: number | null;
}

type MetaRead =
  { state: 'absent' } | { state: 'unreadable' } | { state: 'ok'; meta: Record<string, unknown> };

async function readMeta(key: string): Promise<MetaRead> {
  const text = await secureStore.getItem(metaKey(key));
  if (text === null) return { state: 'absent' };
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object')
    return { state: 'unreadable' };
  return { state: 'ok', meta: parsed.value as Record<string, unknown> };
}

async function deleteParts(key: string, chunks: unknown): Promise<void> {
  // The count comes from stored JSON and may be anything, so a value that is not a positive number
  // deletes no parts.
  if (typeof chunks === 'number' && chunks > 0) {
    await Promise.all(range(chunks).map((index) => secureStore.deleteItem(partKey(key, index))));
  }
}

/**
 * Call this only while holding the key's lock. It takes none itself, because an operation that
 * asked for its own key's lock again would wait for itself forever. The meta item goes last, so an
 * interrupted removal can still learn how many parts to delete.
 */
async function removeUnlocked(key: string): Promise<void> {
  const read = await readMeta(key);
  if (read.state === 'absent') return;
  if (read.state === 'ok') await deleteParts(key, read.meta.chunks);
  await secureStore.deleteItem(metaKey(key));
}

export function saveLargeSecureString(key: string, text: string, ttl?: number): Promise<void> {
  return withKeyLock(key, async () => {
    // Without this, a shorter text would leave old parts behind: going from 4000 characters (parts
    // of 1500, 1500 and 1000) to 1000 would strand parts 1 and 2.
    await removeUnlocked(key);
    const parts = splitText(text, PART_SIZE);
    await Promise.all(
      parts.map((part, index) => secureStore.setItem(partKey(key, index), part, WRITE_OPTIONS)),
    );
    const meta: LargeSecureStringMeta = {
      version: 1,
      chunks: parts.length,
      expiresAt: expiryFromTtl(ttl),
    };
    // Until this write the key reads as absent, so a save that fails among the parts never yields
    // a partial text.
    await secureStore.setItem(metaKey(key), JSON.stringify(meta), WRITE_OPTIONS);
  });
}

export function loadLargeSecureString(
  key: string,
): Promise<{ value: string; expiresAt: number | null } | null> {
  return withKeyLock(key, async () => {
    const read = await readMeta(key);
    if (read.state === 'absent') return null;
    if (read.state === 'unreadable') {
      await secureStore.deleteItem(metaKey(key));
      return null;
    }
    const { meta } = read;
    const expiresAt = typeof meta.expiresAt === 'number' ? meta.expiresAt : null;
    if (expiresAt !== null && isExpired(expiresAt)) {
      await removeUnlocked(key);
      return null;
    }
    const chunks = meta.chunks;
    // Zero is a valid count: an empty text is saved with no parts and loads as an empty string,
    // not as null.
    if (meta.version !== 1 || typeof chunks !== 'number' || !(chunks >= 0)) {
      await secureStore.deleteItem(metaKey(key));
      return null;
    }
    const parts = await Promise.all(
      range(chunks).map((index) => secureStore.getItem(partKey(key, index))),
    );
    // One missing part makes the text useless, so the rest is deleted and the entry reads as none.
    if (parts.some((part) => part === null)) {
      await removeUnlocked(key);
      return null;
    }
    return { value: parts.join(''), expiresAt };
  });
}

export function removeLargeSecureString(key: string): Promise<void> {
  return withKeyLock(key, () => removeUnlocked(key));
}
