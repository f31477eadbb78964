import { getEnv } from '@/core/config/env';
import { handleError } from '@/core/errors/handleError';
import { idmTokenService } from '@/core/session/idmTokenService';
import { cacheService } from '@/core/storage/cacheService';
import { clearAllSecureStorage, clearAllStorage } from '@/core/storage/clearStorage';
import { loadPersistentState, savePersistentState } from '@/core/storage/persistentState';
import { loadSecureState } from '@/core/storage/secureState';
import { CacheStorageKeys, SecureStorageKeys } from '@/core/storage/storageKeys';

// The keychain outlives an uninstall on some devices: these say a session was left behind.
const SESSION_KEYS = [
  SecureStorageKeys.AUTH_SESSION_TYPE,
  SecureStorageKeys.AUTH_SESSION_ID,
  SecureStorageKeys.AUTH_GUEST_SESSION_ID,
  SecureStorageKeys.AUTH_GUEST_USID,
  SecureStorageKeys.AUTH_USER_ID,
] as const;

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Starts clean on a new environment (all storage and the service token go) and on a fresh
 * install that finds a secure session from before. Never fails towards its caller.
 */
export async function ensureNoSecureSessionOnFreshInstall(): Promise<void> {
  try {
    const environment = getEnv('ENVIRONMENT') || 'prod';
    const storedEnvironment = await cacheService.getItem<unknown>(CacheStorageKeys.ENVIRONMENT);
    if (storedEnvironment !== environment) {
      await clearAllStorage();
      await idmTokenService.invalidateIdmToken();
      await cacheService.setItem(CacheStorageKeys.ENVIRONMENT, environment);
    }

    if ((await loadPersistentState(CacheStorageKeys.HAS_LAUNCHED)) !== null) return;

    const sessionValues = await Promise.all(SESSION_KEYS.map((key) => loadSecureState(key)));
    if (sessionValues.some(hasValue)) await clearAllSecureStorage();
    await savePersistentState(CacheStorageKeys.HAS_LAUNCHED, 'true');
  } catch (error) {
    handleError(error, { context: 'utilities.storage.freshinstall', mode: 'local' });
    await savePersistentState(CacheStorageKeys.HAS_LAUNCHED, 'true').catch(() => undefined);
  }
}
