import type { SecureStore } from './secureStoreTypes';

// In-memory secure store for jest.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};

/** Test helper: forget everything. */
export function resetMemorySecureStore(): void {
  items.clear();
}
