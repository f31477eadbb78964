import { secureStore } from '@/platform/secureStore';

import type { DeviceVault } from './createDeviceVault';

export type { DeviceVault } from './createDeviceVault';
export { UnreadableVaultEntryError } from './createDeviceVault';

/** On the device the secure store outlives a closed app already. */
export const deviceVault: DeviceVault = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value, { readableAfterFirstUnlock: true }),
  deleteItem: (key) => secureStore.deleteItem(key),
};
