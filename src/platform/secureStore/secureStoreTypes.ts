export interface SecureStoreWriteOptions {
  /** Makes the item readable after the first unlock of the device. */
  readableAfterFirstUnlock?: boolean;
  /**
   * Shares the item with every tab of the browser and keeps it when the tab closes, sealed; on
   * the web an item is otherwise the tab's. On a device every item already outlives the app.
   */
  isSharedByTabs?: boolean;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreWriteOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
