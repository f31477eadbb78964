import type { DeviceVault } from '@/platform/deviceVault/createDeviceVault';
import { UnreadableVaultEntryError } from '@/platform/deviceVault/createDeviceVault';

import type { SecureStore } from './secureStoreTypes';

export interface BrowserSecureStoreParts {
  /** The tab's own store: what goes with the tab. */
  tab: SecureStore;
  /** The browser's sealed store, shared by its tabs and kept when they close. */
  vault: DeviceVault;
  /** Told of an entry that could not be opened or sealed; never given its value. */
  report: (problem: 'unreadable' | 'vault-failed', key: string) => void;
}

// Its own names in the vault: others keep entries there under names of the secure store's kind.
const inVault = (key: string) => `secureStore:${key}`;

/**
 * The web's secure store: an entry written `isSharedByTabs` is sealed in the vault, so every
 * tab of the browser reads it and a closed tab leaves it; any other stays the tab's. Each write
 * clears the entry's copy in the other place, so a read finds one. Where the browser keeps no
 * vault the tab holds the entry, as it always did.
 */
export function createBrowserSecureStore({ tab, vault, report }: BrowserSecureStoreParts) {
  const clearShared = (key: string) => vault.deleteItem(inVault(key)).catch(() => undefined);

  const store: SecureStore = {
    async getItem(key) {
      try {
        const shared = await vault.getItem(inVault(key));
        if (shared !== null) return shared;
      } catch (error) {
        // Altered, or sealed under a key the browser no longer has: gone, read as none.
        report(error instanceof UnreadableVaultEntryError ? 'unreadable' : 'vault-failed', key);
      }
      return tab.getItem(key);
    },
    async setItem(key, value, options) {
      if (options?.isSharedByTabs) {
        try {
          await vault.setItem(inVault(key), value);
          await tab.deleteItem(key);
          return;
        } catch {
          report('vault-failed', key);
        }
      }
      await tab.setItem(key, value, options);
      await clearShared(key);
    },
    async deleteItem(key) {
      await clearShared(key);
      await tab.deleteItem(key);
    },
  };
  return store;
}
