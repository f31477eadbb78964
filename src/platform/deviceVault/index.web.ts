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
  await request(
    database.transaction(KEYS, 'readwrite').objectStore(KEYS).put(made, SEALING_KEY_ID),
  );
  return made;
}

/** Entries that outlive the tab, sealed; the tab's own secure store is lost with it. */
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
