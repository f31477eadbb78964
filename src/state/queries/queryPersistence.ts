import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import type {
  PersistedClient,
  PersistedQueryClientSaveOptions,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import {
  CACHE_CATEGORY_NAV_TREE_STATE_PREFIX,
  CacheStorageKeys,
  QUERY_CACHE_STORAGE_KEY,
} from '@/core/storage/storageKeys';

import { PERSISTED_READS, persistedReadOf } from './persistedReads';

// Raised when the stored form changes shape: a stored cache of another form is dropped whole.
const STORED_FORM = '1';

type StoredQuery = PersistedClient['clientState']['queries'][number];

const LONGEST_LIFETIME_MS = Math.max(
  ...Object.values(PERSISTED_READS).map((read) => read.lifetimeMs),
);

/**
 * The largest answer kept, as stored text. Today's largest (a home page) is about 10 kB; one
 * many times that is a fault, and kept it would crowd out the rest of the stored cache.
 */
export const LARGEST_KEPT_ANSWER_CHARS = 512 * 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Within its lifetime: not older than it, and not dated after now, which a clock that was
 * ahead and is put right leaves behind (kept, it would never be stale again).
 */
const isWithinLifetime = (updatedAt: number, lifetimeMs: number, now: number) =>
  updatedAt <= now && now - updatedAt < lifetimeMs;

/** An answer of a listed read that it keeps, still within its lifetime. */
function isKept(
  name: unknown,
  state: { status?: unknown; dataUpdatedAt?: unknown; data?: unknown },
  now: number,
) {
  const read = persistedReadOf(name);
  return (
    read !== undefined &&
    state.status === 'success' &&
    typeof state.dataUpdatedAt === 'number' &&
    isWithinLifetime(state.dataUpdatedAt, read.lifetimeMs, now) &&
    (read.isKept?.(state.data) ?? true)
  );
}

const isOfKeptSize = (data: unknown) =>
  (JSON.stringify(data)?.length ?? 0) <= LARGEST_KEPT_ANSWER_CHARS;

/**
 * A stored entry as it may be restored: of a listed read, within its lifetime and of the shape
 * its screens draw. Anything else (from an older build, a broken write) is dropped and logged.
 */
function restorable(entry: unknown, now: number): StoredQuery | null {
  if (!isRecord(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string')
    return dropped('unreadable');
  const { state, meta } = entry;
  const name = isRecord(meta) ? meta.persist : undefined;
  const read = persistedReadOf(name);
  if (!read) return dropped('not kept any more');
  if (!isRecord(state) || typeof state.dataUpdatedAt !== 'number' || state.status !== 'success')
    return dropped('unreadable', name);
  // Past its lifetime it is dropped as the stored copies always were, without a word.
  if (!isKept(name, state, now)) return null;
  if (!isOfKeptSize(state.data)) return dropped('too large', name);
  const data = read.keepReadable ? read.keepReadable(state.data) : state.data;
  if (!read.isReadable(data)) return dropped('of another shape', name);
  if (data === state.data) return entry as unknown as StoredQuery;
  dropped('in part, of another shape', name);
  return { ...entry, state: { ...state, data } } as unknown as StoredQuery;
}

function dropped(reason: string, read?: unknown): null {
  logger.warn(`Stored answer dropped: ${reason}`, typeof read === 'string' ? { read } : undefined);
  return null;
}

const report = (context: string) => (error: unknown) => {
  handleError(error, { context: `storage.querycache.${context}`, mode: 'local' });
};

const serialize = (client: PersistedClient) =>
  JSON.stringify({
    ...client,
    clientState: { mutations: [], queries: client.clientState.queries },
  });

function deserialize(text: string): PersistedClient {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const now = Date.now();
  if (!isRecord(stored) || !isRecord(stored.clientState) || typeof stored.timestamp !== 'number') {
    dropped('unreadable');
    return { timestamp: now, buster: STORED_FORM, clientState: { mutations: [], queries: [] } };
  }
  const entries: unknown[] = Array.isArray(stored.clientState.queries)
    ? stored.clientState.queries
    : [];
  return {
    timestamp: stored.timestamp,
    buster: typeof stored.buster === 'string' ? stored.buster : '',
    clientState: {
      mutations: [],
      queries: entries.map((entry) => restorable(entry, now)).filter((entry) => entry !== null),
    },
  };
}

const storage = {
  getItem: (key: string) =>
    AsyncStorage.getItem(key).catch((error: unknown) => {
      report('restore')(error);
      return null;
    }),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key).catch(report('remove')),
};

/**
 * How the query cache outlives a restart: the answers of the reads listed in `PERSISTED_READS`,
 * in one entry of the plain store, saved at most once a second as the cache changes and restored
 * at start before any read asks.
 */
export function queryPersistOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({
      storage,
      key: QUERY_CACHE_STORAGE_KEY,
      serialize,
      deserialize,
      retry: ({ error }) => {
        report('persist')(error);
        return undefined;
      },
    }),
    maxAge: LONGEST_LIFETIME_MS,
    buster: STORED_FORM,
    dehydrateOptions: {
      // An answer known to be out of date (invalidated) is not worth keeping.
      shouldDehydrateQuery: (query: Query) =>
        !query.state.isInvalidated &&
        isKept(query.meta?.persist, query.state, Date.now()) &&
        isOfKeptSize(query.state.data),
      shouldDehydrateMutation: () => false,
    },
    // A restored answer stays in memory, unobserved, for as long as it may stay on the device.
    hydrateOptions: { defaultOptions: { queries: { gcTime: LONGEST_LIFETIME_MS } } },
  };
}

const SAVING_EVENTS = ['added', 'removed', 'updated'];

/**
 * Saves the kept answers whenever one of the reads it keeps changes (the persister writes at
 * most once a second); the changes of every other read, a product tile's say, save nothing.
 * Returns the undoing.
 */
export function saveKeptReads(options: PersistedQueryClientSaveOptions): () => void {
  return options.queryClient.getQueryCache().subscribe((event) => {
    if (!SAVING_EVENTS.includes(event.type) || !persistedReadOf(event.query.meta?.persist)) return;
    persistQueryClientSave(options).catch(report('persist'));
  });
}

// Entries in which older builds kept server answers the query cache now keeps.
const OLDER_ANSWER_ENTRIES = [
  CacheStorageKeys.HOME_SCREEN,
  CacheStorageKeys.CATEGORY_NAV_HIGHLIGHT_STATE,
  CacheStorageKeys.INSTORE_HOME_CONTENT_ASSET,
  CacheStorageKeys.SUBSCRIPTIONS_PLANS,
  CacheStorageKeys.SUBSCRIPTIONS_CMS,
  // The account-cancellation text's stored copy, named by its service then.
  'cache_account_cancellation_content',
];
const OLDER_ANSWER_PREFIXES = [
  `${CACHE_CATEGORY_NAV_TREE_STATE_PREFIX}.`,
  `${CacheStorageKeys.CLP_SCREEN}_`,
  `${CacheStorageKeys.CAMPAIGN_DETAILS}_`,
];

/** Removes the server answers an older build kept in the stored cache; never rejects. */
export async function dropOlderStoredAnswers(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const older = keys.filter(
      (key) =>
        OLDER_ANSWER_ENTRIES.includes(key as (typeof OLDER_ANSWER_ENTRIES)[number]) ||
        OLDER_ANSWER_PREFIXES.some((prefix) => key.startsWith(prefix)),
    );
    if (older.length > 0) await AsyncStorage.multiRemove(older);
  } catch (error) {
    report('dropolder')(error);
  }
}
