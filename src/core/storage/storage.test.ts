import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetMemorySecureStore, secureStore } from '@/platform/secureStore/memorySecureStore';
import { captureConsoleErrors } from '@/testing/consoleErrors';

import { cacheService } from './cacheService';
import { clearAllSecureStorage, migrateSecureStorageAccessibility } from './clearStorage';
import { getInstallationId } from './installationId';
import { loadLargeSecureString, saveLargeSecureString } from './largeSecureString';
import { loadPersistentState, savePersistentState } from './persistentState';
import { loadSecureState, saveSecureState, upgradeSecureAccessibility } from './secureState';
import { CacheStorageKeys, SecureStorageKeys } from './storageKeys';

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

/** An entry value whose JSON text is exactly `length` characters long in the secure format. */
function valueForTextLength(length: number): string {
  const overhead = JSON.stringify({ expiresAt: null, value: '' }).length;
  return 'x'.repeat(length - overhead);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetMemorySecureStore();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('plain entries with expiry', () => {
  it('keeps an entry until exactly its expiry and deletes it on the first read after', async () => {
    await savePersistentState('cache_basket', { lines: 2 }, 1000);

    jest.setSystemTime(NOW + 1000);
    expect(await loadPersistentState('cache_basket')).toEqual({ lines: 2 });

    jest.setSystemTime(NOW + 1001);
    expect(await loadPersistentState('cache_basket')).toBeNull();
    expect(await AsyncStorage.getItem('cache_basket')).toBeNull();
  });

  it('never expires an entry written with a time-to-live of 0', async () => {
    await savePersistentState('cache_basket', 'kept', 0);
    jest.setSystemTime(NOW + 10 * 365 * 86400000);
    expect(await loadPersistentState('cache_basket')).toBe('kept');
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON value that is not an entry', '42'],
    ['an entry without a value', '{"expiresAt":null}'],
  ])('reads %s as nothing and leaves it stored', async (_case, stored) => {
    await AsyncStorage.setItem('cache_app_preferences', stored);
    expect(await cacheService.getItem('cache_app_preferences')).toBeNull();
    expect(await AsyncStorage.getItem('cache_app_preferences')).toBe(stored);
  });
});

describe('chunked secure entries', () => {
  it.each([
    [1900, null],
    [1901, 2],
    [4000, 3],
  ])(
    'stores a %i-character entry text with %p parts and reads it back whole',
    async (length, parts) => {
      const value = valueForTextLength(length);
      await saveSecureState('secure_search_history', value);

      const marker = await secureStore.getItem('secure_search_history');
      if (parts === null) {
        expect(marker?.length).toBe(1900);
      } else {
        expect(JSON.parse(marker as string)).toEqual({ __chunked: true, chunkCount: parts });
        expect(
          (await secureStore.getItem(`secure_search_history__chunk_${parts - 1}`))?.length,
        ).toBe(length - 1900 * (parts - 1));
      }
      expect(await loadSecureState('secure_search_history')).toBe(value);
    },
  );

  it.each([
    ['a text of no known form', 'sess-1'],
    ['a broken write', '{"expiresAt":null,"val'],
  ])('reads %s as none and says so once, naming the entry only', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await saveSecureState(SecureStorageKeys.AUTH_GUEST_SESSION_ID, 'readable');
    expect(await loadSecureState(SecureStorageKeys.AUTH_GUEST_SESSION_ID)).toBe('readable');
    await secureStore.setItem(SecureStorageKeys.AUTH_GUEST_SESSION_ID, stored);
    expect(await loadSecureState(SecureStorageKeys.AUTH_GUEST_SESSION_ID)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'), {
      entry: SecureStorageKeys.AUTH_GUEST_SESSION_ID,
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(stored);
    expect(await loadSecureState(SecureStorageKeys.AUTH_GUEST_SESSION_ID)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('deletes the old parts when a long entry is rewritten short', async () => {
    await saveSecureState('secure_search_history', valueForTextLength(3000));
    await saveSecureState('secure_search_history', 'short');
    expect(await secureStore.getItem('secure_search_history__chunk_0')).toBeNull();
    expect(await loadSecureState('secure_search_history')).toBe('short');
  });

  it('gives nothing and leaves nothing behind when a part is missing', async () => {
    await saveSecureState('secure_search_history', valueForTextLength(3000));
    await secureStore.deleteItem('secure_search_history__chunk_1');
    expect(await loadSecureState('secure_search_history')).toBeNull();
    expect(await secureStore.getItem('secure_search_history')).toBeNull();
    expect(await secureStore.getItem('secure_search_history__chunk_0')).toBeNull();
  });

  it('never lets a concurrent read see a chunked rewrite half-done', async () => {
    const first = valueForTextLength(4000);
    const second = valueForTextLength(5000).replace(/x/g, 'y');
    await saveSecureState('secure_search_history', first);

    const [, read] = await Promise.all([
      saveSecureState('secure_search_history', second),
      loadSecureState('secure_search_history'),
    ]);

    expect(read === first || read === second).toBe(true);
    expect(await loadSecureState('secure_search_history')).toBe(second);
  });

  const changes = (sessionType: string) => ({ sessionType, changes: [valueForTextLength(3000)] });
  const long = valueForTextLength(3000);
  it.each<[string, boolean, string, unknown]>([
    ['a guest’s kept changes', true, CacheStorageKeys.KEPT_BASKET_CHANGES, changes('guest')],
    [
      'a customer’s kept changes',
      false,
      CacheStorageKeys.KEPT_BASKET_CHANGES,
      changes('authenticated'),
    ],
    ['a guest session', true, SecureStorageKeys.AUTH_GUEST_SESSION_ID, long],
    ['a signed-in session', false, SecureStorageKeys.AUTH_SESSION_ID, long],
    ['the session type', false, SecureStorageKeys.AUTH_SESSION_TYPE, long],
  ])(
    '%s, parts and all, is shared by the tabs of a browser: %p',
    async (_case, isShared, key, value) => {
      const write = jest.spyOn(secureStore, 'setItem');
      const written = () =>
        write.mock.calls.map(([name, , options]) => [name, options?.isSharedByTabs === true]);
      const expected = [`${key}__chunk_0`, `${key}__chunk_1`, key].map((name) => [name, isShared]);
      await saveSecureState(key, value);
      expect(written()).toEqual(expected);
      write.mockClear();
      await upgradeSecureAccessibility(key);
      expect(written()).toEqual(expected);
      write.mockRestore();
    },
  );

  it('clears the parts of chunked entries along with their names', async () => {
    await saveSecureState(SecureStorageKeys.SEARCH_HISTORY, valueForTextLength(3000));
    await clearAllSecureStorage();
    expect(await secureStore.getItem(`${SecureStorageKeys.SEARCH_HISTORY}__chunk_0`)).toBeNull();
    expect(await secureStore.getItem(`${SecureStorageKeys.SEARCH_HISTORY}__chunk_1`)).toBeNull();
  });
});

describe('long secure string', () => {
  it('splits into 1500-character parts and reads back with its expiry', async () => {
    const token = 'a'.repeat(3001);
    await saveLargeSecureString('secure_idm_access_token', token, 60000);
    expect(
      JSON.parse((await secureStore.getItem('secure_idm_access_token__meta')) as string),
    ).toEqual({
      version: 1,
      chunks: 3,
      expiresAt: NOW + 60000,
    });
    expect(await secureStore.getItem('secure_idm_access_token__chunk__2')).toBe('a');
    expect(await loadLargeSecureString('secure_idm_access_token')).toEqual({
      value: token,
      expiresAt: NOW + 60000,
    });
  });

  it('deletes a meta record of another version on read', async () => {
    await secureStore.setItem(
      'secure_idm_access_token__meta',
      '{"version":2,"chunks":0,"expiresAt":null}',
    );
    expect(await loadLargeSecureString('secure_idm_access_token')).toBeNull();
    expect(await secureStore.getItem('secure_idm_access_token__meta')).toBeNull();
  });
});

describe('cache service', () => {
  it('moves a sensitive entry found in the plain store into the secure store', async () => {
    await savePersistentState(CacheStorageKeys.USER_NAME, 'Joana');

    expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBe('Joana');
    expect(await AsyncStorage.getItem(CacheStorageKeys.USER_NAME)).toBeNull();
    expect(await loadSecureState(CacheStorageKeys.USER_NAME)).toBe('Joana');
  });

  it('gives null on a failing store and rejects a failing write after reporting it', async () => {
    const error = captureConsoleErrors();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await cacheService.getItem(CacheStorageKeys.BASKET)).toBeNull();
    await expect(cacheService.setItem(CacheStorageKeys.BASKET, {})).rejects.toMatchObject({
      name: 'AppError',
    });
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      expect.stringContaining('[storage.cache.getItem:cache_basket]'),
      expect.stringContaining('[storage.cache.setItem:cache_basket]'),
    ]);
  });
});

describe('installation identifier', () => {
  it('creates one identifier for concurrent first callers and keeps it', async () => {
    const ids = await Promise.all([getInstallationId(), getInstallationId(), getInstallationId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getInstallationId()).toBe(ids[0]);
  });
});

describe('accessibility migration', () => {
  it('waits for the foreground, then runs once', async () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const setItem = jest.spyOn(secureStore, 'setItem');
    await secureStore.setItem(SecureStorageKeys.AUTH_SESSION_ID, '{"expiresAt":null,"value":"s"}');
    setItem.mockClear();

    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await migrateSecureStorageAccessibility();
    expect(setItem).not.toHaveBeenCalled();

    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await migrateSecureStorageAccessibility();
    expect(setItem).toHaveBeenCalledWith(SecureStorageKeys.AUTH_SESSION_ID, expect.any(String), {
      readableAfterFirstUnlock: true,
    });
    expect(await loadPersistentState(CacheStorageKeys.SECURE_ACCESSIBILITY_MIGRATED)).toBe('true');

    setItem.mockClear();
    await migrateSecureStorageAccessibility();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});
