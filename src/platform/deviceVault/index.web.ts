import { createDeviceVault } from './createDeviceVault';

export type { DeviceVault } from './createDeviceVault';
export { UnreadableVaultEntryError } from './createDeviceVault';

const DATABASE = 'valbrisola-device-vault';
const KEYS = 'keys';
const SEALING_KEY_ID = 'sealing';

function request<T>(opening: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

let sealingKey: Promise<CryptoKey> | null = null;

// The key object is stored as it is (browsers keep CryptoKeys in IndexedDB); made
// non-extractable, no script can read its bytes, this page's included.
async function loadOrMakeKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  const kept = await request(
    database.transaction(KEYS, 'readonly').objectStore(KEYS).get(SEALING_KEY_ID),
  );
  if (kept instanceof CryptoKey) return kept;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return keepFirstKey(database, made);
}

/**
 * Stores the key unless another tab stored one meanwhile, and yields the stored one: tabs that
 * open at once all seal under the same key. One read-write transaction, so no other comes
 * between its read and its write.
 */
function keepFirstKey(database: IDBDatabase, made: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = made;
    const reading = keys.get(SEALING_KEY_ID);
    reading.onsuccess = () => {
      if (reading.result instanceof CryptoKey) chosen = reading.result;
      else keys.put(made, SEALING_KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Entries that outlive the tab and are shared by the browser's tabs, sealed. */
export const deviceVault = createDeviceVault({
  storage: () => (typeof window === 'undefined' ? undefined : window.localStorage),
  subtle: () => (typeof crypto === 'undefined' ? undefined : crypto.subtle),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  sealingKey: () => {
    sealingKey ??= loadOrMakeKey().catch((error: unknown) => {
      sealingKey = null;
      throw error;
    });
    return sealingKey;
  },
});
