/*
 * Empties the plain and the secure store, separately or together, and rewrites secure entries so
 * that they stay readable after the first unlock. The clearing functions report a failure and
 * throw it, while the migration reports it and resolves, so that it can run during launch. The
 * migration leaves its marker in the plain store, so clearing that store makes it run again.
 */
import { AppState } from 'react-native';

import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';

import {
  loadPersistentState,
  removeAllPersistentState,
  savePersistentState,
} from './persistentState';
import { removeSecureState, upgradeSecureAccessibility } from './secureState';
import { CacheStorageKeys, SecureStorageKeys, SENSITIVE_CACHE_KEYS } from './storageKeys';

export async function clearAllCache(): Promise<void> {
  try {
    await removeAllPersistentState();
    logger.debug('[Storage] Cache cleared successfully');
  } catch (error) {
    throw handleError(error, { context: 'utilities.storage.clearallcache', mode: 'local' });
  }
}

/** Deletes every named secure entry together with the parts of chunked ones. */
export async function clearAllSecureStorage(): Promise<void> {
  try {
    // Removal goes by name, so a secure key missing from both lists would survive this call.
    const names = [...Object.values(SecureStorageKeys), ...SENSITIVE_CACHE_KEYS];
    await Promise.all(names.map((name) => removeSecureState(name)));
    logger.debug('[Storage] Secure storage cleared successfully');
  } catch (error) {
    throw handleError(error, { context: 'utilities.storage.clearallsecurestorage', mode: 'local' });
  }
}

export async function clearAllStorage(): Promise<void> {
  // Both run side by side. If either fails the call rejects, but the other is not stopped.
  await Promise.all([clearAllCache(), clearAllSecureStorage()]);
  logger.debug('[Storage] All storage cleared successfully');
}

const MIGRATED_KEYS = [
  SecureStorageKeys.AUTH_ACCESS_TOKEN,
  SecureStorageKeys.AUTH_GUEST_SESSION_ID,
  SecureStorageKeys.AUTH_GUEST_USID,
  SecureStorageKeys.AUTH_REFRESH_TOKEN,
  SecureStorageKeys.AUTH_SESSION_EXPIRES_AT,
  SecureStorageKeys.AUTH_SESSION_ID,
  SecureStorageKeys.AUTH_SESSION_TYPE,
  SecureStorageKeys.AUTH_USER_ID,
  SecureStorageKeys.SEARCH_HISTORY,
];

/** Once per installation: rewrite secure entries so they can be read after the first unlock. */
export async function migrateSecureStorageAccessibility(): Promise<void> {
  try {
    const marker = await loadPersistentState(CacheStorageKeys.SECURE_ACCESSIBILITY_MIGRATED);
    if (marker !== null) return;
    // The keychain may refuse reads in the background; try again at the next launch.
    if (AppState.currentState !== 'active') return;
    // The marker is saved only after the last key. If a rewrite throws at the third key, no marker
    // is left and the next launch begins again at the first; repeating is harmless because
    // contents are rewritten unchanged.
    for (const key of MIGRATED_KEYS) await upgradeSecureAccessibility(key);
    await savePersistentState(CacheStorageKeys.SECURE_ACCESSIBILITY_MIGRATED, 'true');
  } catch (error) {
    handleError(error, {
      context: 'utilities.storage.secureaccessibilitymigration',
      mode: 'local',
    });
  }
}
