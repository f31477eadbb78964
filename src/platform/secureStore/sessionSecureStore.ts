import type { SecureStore } from './secureStoreTypes';

/** What the store uses of the browser's Web Storage. */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A secure store in the tab's session storage: its entries survive a reload and go when the tab
 * closes, and other tabs never see them. Where the browser refuses the storage (switched off, full),
 * entries stay in memory for the page's life, as they did before.
 */
export function createSessionSecureStore(getStorage: () => TabStorage | undefined): SecureStore {
  const inMemory = new Map<string, string>();
  const storage = (): TabStorage | undefined => {
    try {
      return getStorage();
    } catch {
      return undefined;
    }
  };

  return {
    async getItem(key) {
      const kept = inMemory.get(key);
      if (kept !== undefined) return kept;
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        const tab = storage();
        if (tab) {
          tab.setItem(key, value);
          inMemory.delete(key);
          return;
        }
      } catch {
        // Refused: the value lives in memory, where reads look first.
      }
      inMemory.set(key, value);
    },
    async deleteItem(key) {
      inMemory.delete(key);
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing was kept there.
      }
    },
  };
}
