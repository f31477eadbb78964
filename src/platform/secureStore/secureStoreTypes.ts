export interface SecureStoreWriteOptions {
  /** Makes the item readable after the first unlock of the device. */
  readableAfterFirstUnlock?: boolean;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreWriteOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
