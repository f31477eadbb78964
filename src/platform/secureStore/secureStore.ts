import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value, options) =>
    ExpoSecureStore.setItemAsync(
      key,
      value,
      options?.readableAfterFirstUnlock
        ? { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK }
        : undefined,
    ),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
