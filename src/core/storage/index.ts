export * from './storageKeys';
export type { PersistentStateEntry } from './persistentEntry';
export {
  loadPersistentState,
  removeAllPersistentState,
  removePersistentState,
  savePersistentState,
} from './persistentState';
export {
  loadSecureState,
  removeSecureState,
  saveSecureState,
  upgradeSecureAccessibility,
} from './secureState';
export {
  loadLargeSecureString,
  removeLargeSecureString,
  saveLargeSecureString,
} from './largeSecureString';
export { cacheService, CacheService } from './cacheService';
export { secureStorageService, SecureStorageService } from './secureStorageService';
export { getInstallationId } from './installationId';
export {
  clearAllCache,
  clearAllSecureStorage,
  clearAllStorage,
  migrateSecureStorageAccessibility,
} from './clearStorage';
