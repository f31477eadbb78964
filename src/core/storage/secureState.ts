/*
 * Keeps JSON entries with an expiry in the secure store, splitting those too long for one item. A
 * short entry sits under its own key; a long one leaves a marker there with the number of its
 * parts, which sit under numbered keys. Load, save, remove and upgrade first read the key's own
 * item to learn which form they face, and each does so under the key's lock. The helpers take no
 * lock and rely on their caller holding it.
 */
import { logger } from '@/core/logging/logger';
import { secureStore } from '@/platform/secureStore';

import { createKeyedLock } from './keyedLock';
import { expiryFromTtl, isExpired, parseJson } from './persistentEntry';
import { isSharedByTabs } from './storageKeys';

/**
 * Longest entry text, counted in string length, that is kept in a single item. A text of 4000 is
 * split into parts of 1900, 1900 and 200.
 */
export const SECURE_CHUNK_SIZE = 1900;

// An entry's parts are written as the entry is.
const writeOptionsOf = (key: string, value: unknown) =>
  isSharedByTabs(key, value)
    ? { readableAfterFirstUnlock: true, isSharedByTabs: true }
    : { readableAfterFirstUnlock: true };

const withKeyLock = createKeyedLock();

/**
 * Stored entries are found again by this pattern, so changing it would cut existing markers off
 * from their parts.
 */
const chunkKey = (key: string, index: number) => `${key}__chunk_${index}`;

interface ChunkMarker {
  __chunked: true;
  chunkCount: number;
}

/**
 * Tells a marker from an ordinary entry. Entries wrap the caller's data in `value`, so data that
 * has a `__chunked` field of its own is not mistaken for a marker.
 */
function asChunkMarker(text: string): ChunkMarker | null {
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') return null;
  const { __chunked, chunkCount } = parsed.value as Record<string, unknown>;
  if (
    __chunked === true &&
    typeof chunkCount === 'number' &&
    Number.isFinite(chunkCount) &&
    chunkCount > 0
  ) {
    return { __chunked: true, chunkCount };
  }
  return null;
}

export function splitText(text: string, size: number): string[] {
  const parts: string[] = [];
  for (let start = 0; start < text.length; start += size)
    parts.push(text.slice(start, start + size));
  return parts;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The marker goes after the parts: if deleting a part fails, the count is still stored and a later
 * removal can finish the work.
 */
async function deleteChunked(key: string, chunkCount: number): Promise<void> {
  await Promise.all(range(chunkCount).map((index) => secureStore.deleteItem(chunkKey(key, index))));
  await secureStore.deleteItem(key);
}

/**
 * For cleaning up on the way to another result, where a failed deletion must not fail the load or
 * the save.
 */
async function deleteChunkedQuietly(key: string, chunkCount: number): Promise<void> {
  await deleteChunked(key, chunkCount).catch(() => undefined);
}

// Unreadable entries already told of: each is read as none at every read until it is written.
const toldUnreadable = new Set<string>();

/** Reads an entry text and yields its value, deleting it when expired. */
async function valueOfEntryText(
  key: string,
  text: string,
  onExpired: () => Promise<void>,
): Promise<unknown> {
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') {
    // An older build's form or a broken write; kept, for readers that tell it from none.
    if (!toldUnreadable.has(key))
      logger.warn('A kept secure entry is unreadable; it reads as none', { entry: key });
    toldUnreadable.add(key);
    return null;
  }
  // Once the entry reads well again, a later breakage is worth a new warning.
  toldUnreadable.delete(key);
  const entry = parsed.value as { value?: unknown; expiresAt?: unknown };
  if (isExpired(entry.expiresAt)) {
    await onExpired();
    return null;
  }
  return entry.value === undefined ? null : entry.value;
}

export function loadSecureState<T = unknown>(key: string): Promise<T | null> {
  return withKeyLock(key, async () => {
    const text = await secureStore.getItem(key);
    if (!text) return null;
    const marker = asChunkMarker(text);
    if (!marker) {
      return (await valueOfEntryText(key, text, () => secureStore.deleteItem(key))) as T | null;
    }
    const parts = await Promise.all(
      range(marker.chunkCount).map((index) => secureStore.getItem(chunkKey(key, index))),
    );
    // A part is gone, so the text cannot be rebuilt; the remains are deleted and the entry reads
    // as none.
    if (parts.some((part) => part === null)) {
      await deleteChunkedQuietly(key, marker.chunkCount);
      return null;
    }
    return (await valueOfEntryText(key, parts.join(''), () =>
      deleteChunkedQuietly(key, marker.chunkCount),
    )) as T | null;
  });
}

export function saveSecureState(key: string, value: unknown, ttl?: number): Promise<void> {
  return withKeyLock(key, async () => {
    const text = JSON.stringify({ expiresAt: expiryFromTtl(ttl), value });
    const options = writeOptionsOf(key, value);
    // A failed read of the old entry counts as no entry, so it does not stop the new value from
    // being written.
    const current = await secureStore.getItem(key).catch(() => null);
    const oldMarker = current ? asChunkMarker(current) : null;
    // The old parts go first, because the new text may need fewer of them or none, and the
    // overwritten marker was the only record of their number.
    if (oldMarker) await deleteChunkedQuietly(key, oldMarker.chunkCount);

    if (text.length <= SECURE_CHUNK_SIZE) {
      await secureStore.setItem(key, text, options);
      return;
    }
    const parts = splitText(text, SECURE_CHUNK_SIZE);
    await Promise.all(
      parts.map((part, index) => secureStore.setItem(chunkKey(key, index), part, options)),
    );
    const marker: ChunkMarker = { __chunked: true, chunkCount: parts.length };
    // Written only once all the parts are stored, so a new marker never announces parts that were
    // not written.
    await secureStore.setItem(key, JSON.stringify(marker), options);
  });
}

/** Deletes an entry and, for a chunked one, all of its parts. */
export function removeSecureState(key: string): Promise<void> {
  return withKeyLock(key, async () => {
    const text = await secureStore.getItem(key);
    if (!text) return;
    const marker = asChunkMarker(text);
    // Unlike the quiet clean-up in load and save, a failure here reaches the caller, who asked for
    // the deletion.
    if (marker) await deleteChunked(key, marker.chunkCount);
    else await secureStore.deleteItem(key);
  });
}

/** The value an entry's text holds, or undefined for one it cannot read. */
function storedValueOf(text: string): unknown {
  const parsed = parseJson(text);
  return parsed.ok && parsed.value && typeof parsed.value === 'object'
    ? (parsed.value as { value?: unknown }).value
    : undefined;
}

/** Rewrites an entry (and its parts) unchanged with the after-first-unlock class. */
export function upgradeSecureAccessibility(key: string): Promise<boolean> {
  return withKeyLock(key, async () => {
    const text = await secureStore.getItem(key);
    if (text === null) return false;
    const marker = asChunkMarker(text);
    const parts = marker
      ? await Promise.all(
          range(marker.chunkCount).map((index) => secureStore.getItem(chunkKey(key, index))),
        )
      : [];
    // The options depend on the value as well as the key, so a chunked entry is put together first
    // to read its value.
    const options = writeOptionsOf(key, storedValueOf(marker ? parts.join('') : text));
    // A missing part is skipped, not invented; the next load finds the gap and deals with the
    // entry.
    for (const [index, part] of parts.entries())
      if (part !== null) await secureStore.setItem(chunkKey(key, index), part, options);
    // The text goes back exactly as read, so the expiry, or the marker's count, stays the same.
    await secureStore.setItem(key, text, options);
    return true;
  });
}
