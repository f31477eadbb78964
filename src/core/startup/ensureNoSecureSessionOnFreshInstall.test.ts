/*
 * Runs the start-up storage guard and reads back what survived. Two persisted values steer it: a
 * stored environment that differs from the current one clears everything, and a missing launch
 * marker makes it look for a leftover secure session. Cases set up those two values, plant
 * leftovers where needed and run the guard. Both stores and the ENVIRONMENT variable are reset
 * each time, so a case begins as a first launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPersistentState, savePersistentState } from '@/core/storage/persistentState';
import { loadSecureState, saveSecureState } from '@/core/storage/secureState';
import { CacheStorageKeys, SecureStorageKeys } from '@/core/storage/storageKeys';
import { secureStore } from '@/platform/secureStore';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

import { ensureNoSecureSessionOnFreshInstall } from './ensureNoSecureSessionOnFreshInstall';
import { expectConsoleError } from '@/testing/consoleErrors';

const K = SecureStorageKeys;

/**
 * Plants values in both the secure and the plain store, so a case can tell a full clear from a
 * secure-only one.
 */
async function storeLeftovers() {
  await saveSecureState(K.AUTH_SESSION_TYPE, 'authenticated');
  await saveSecureState(K.AUTH_SESSION_ID, 'old-session');
  await saveSecureState(K.IDM_ACCESS_TOKEN, 'old-token');
  await savePersistentState(CacheStorageKeys.ACCEPTED_CONSENTS, [{ id: 'a', version: '1' }]);
}

const environment = () => loadPersistentState(CacheStorageKeys.ENVIRONMENT);
const launched = () => loadPersistentState(CacheStorageKeys.HAS_LAUNCHED);

beforeEach(async () => {
  resetMemorySecureStore();
  await AsyncStorage.clear();
  delete process.env.ENVIRONMENT;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.ENVIRONMENT;
});

describe('install and environment guard', () => {
  it('clears everything once on a first launch, then stores the environment and the marker', async () => {
    await storeLeftovers();
    await ensureNoSecureSessionOnFreshInstall();
    expect(await loadSecureState(K.AUTH_SESSION_ID)).toBeNull();
    expect(await loadSecureState(K.IDM_ACCESS_TOKEN)).toBeNull();
    expect(await loadPersistentState(CacheStorageKeys.ACCEPTED_CONSENTS)).toBeNull();
    // ENVIRONMENT is unset here, so the guard falls back to 'prod'.
    expect(await environment()).toBe('prod');
    expect(await launched()).toBe('true');
  });

  it('changes nothing on a later launch with the same environment', async () => {
    process.env.ENVIRONMENT = 'dev';
    // This first run stores 'dev' and the marker; leftovers planted before it would be cleared.
    await ensureNoSecureSessionOnFreshInstall();
    await storeLeftovers();
    await ensureNoSecureSessionOnFreshInstall();
    expect(await loadSecureState(K.AUTH_SESSION_ID)).toBe('old-session');
    expect(await loadPersistentState(CacheStorageKeys.ACCEPTED_CONSENTS)).toEqual([
      { id: 'a', version: '1' },
    ]);
  });

  it('starts clean when the environment changed', async () => {
    process.env.ENVIRONMENT = 'dev';
    await ensureNoSecureSessionOnFreshInstall();
    await storeLeftovers();
    // The stored 'dev' no longer matches, so the full clear runs although the app has launched
    // before.
    process.env.ENVIRONMENT = 'qa';
    await ensureNoSecureSessionOnFreshInstall();
    expect(await loadSecureState(K.AUTH_SESSION_ID)).toBeNull();
    expect(await loadSecureState(K.IDM_ACCESS_TOKEN)).toBeNull();
    expect(await environment()).toBe('qa');
  });

  it('clears only the secure store when the environment is known but the marker is not', async () => {
    process.env.ENVIRONMENT = 'dev';
    // A matching environment skips the full clear, which leaves the missing marker as the only
    // reason to act.
    await savePersistentState(CacheStorageKeys.ENVIRONMENT, 'dev');
    await storeLeftovers();
    await ensureNoSecureSessionOnFreshInstall();
    expect(await loadSecureState(K.AUTH_SESSION_ID)).toBeNull();
    // Consents sit in the plain store, which the secure-only clear does not touch.
    expect(await loadPersistentState(CacheStorageKeys.ACCEPTED_CONSENTS)).not.toBeNull();
    expect(await launched()).toBe('true');
  });

  it('reports a failure locally, still writes the marker, and never fails', async () => {
    expectConsoleError(/\[utilities\.storage\.freshinstall\]/);
    // Matches the default environment, so the run gets past that step and fails on reading the
    // session keys.
    await savePersistentState(CacheStorageKeys.ENVIRONMENT, 'prod');
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await expect(ensureNoSecureSessionOnFreshInstall()).resolves.toBeUndefined();
    // The marker is written from the catch block, so a failed check is not repeated at the next
    // launch.
    expect(await launched()).toBe('true');
  });
});
