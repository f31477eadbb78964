export { secureStore } from './secureStore';
export type { SecureStore, SecureStoreWriteOptions } from './secureStoreTypes';
