// A store for the few entries that must outlive a closed tab (a payment still being checked, a
// guest's session and basket changes): each value is sealed with AES-GCM under a key the browser
// keeps and never hands out, so the page's durable storage holds only ciphertext.

export interface DeviceVault {
  /** Null when nothing is kept; throws `UnreadableVaultEntryError` for an entry it cannot open. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface DeviceVaultParts {
  storage: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  /** The sealing key, made once per browser profile and kept unexportable. */
  sealingKey: () => Promise<CryptoKey>;
  subtle: () => SubtleCrypto | undefined;
  randomBytes: (count: number) => Uint8Array<ArrayBuffer>;
}

const PREFIX = 'vault:';

/**
 * Something is kept under the key but cannot be opened: altered, cut short, or sealed under a
 * key this browser no longer has. Not the same as nothing kept: the caller may owe the shopper
 * a word about what it held.
 */
export class UnreadableVaultEntryError extends Error {
  constructor() {
    super('A sealed entry could not be opened');
    this.name = 'UnreadableVaultEntryError';
  }
}

const toBase64 = (bytes: Uint8Array<ArrayBuffer>) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

function sealedOf(
  text: string,
): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const { iv, data } = (parsed ?? {}) as { iv?: unknown; data?: unknown };
    if (typeof iv !== 'string' || typeof data !== 'string') return null;
    return { iv: fromBase64(iv), data: fromBase64(data) };
  } catch {
    return null;
  }
}

/** The vault over these parts; it fails (throws) where the browser offers no sealing. */
export function createDeviceVault(parts: DeviceVaultParts): DeviceVault {
  // The last entry opened or sealed under each key, by its sealed text: an entry read at every
  // request is opened once, and one another tab sealed since is opened again.
  const opened = new Map<string, { sealed: string; plain: string }>();
  const need = () => {
    const storage = parts.storage();
    const subtle = parts.subtle();
    if (!storage || !subtle) throw new Error('This browser keeps no sealed entries');
    return { storage, subtle };
  };
  return {
    async getItem(key) {
      const { storage, subtle } = need();
      const text = storage.getItem(PREFIX + key);
      if (text === null) return null;
      const known = opened.get(key);
      if (known?.sealed === text) return known.plain;
      const sealed = sealedOf(text);
      if (!sealed) throw new UnreadableVaultEntryError();
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await parts.sealingKey(),
          sealed.data,
        );
        const value = new TextDecoder().decode(plain);
        opened.set(key, { sealed: text, plain: value });
        return value;
      } catch {
        // Sealed under a key this browser no longer has, or altered: nothing can be read.
        opened.delete(key);
        storage.removeItem(PREFIX + key);
        throw new UnreadableVaultEntryError();
      }
    },
    async setItem(key, value) {
      const { storage, subtle } = need();
      const iv = parts.randomBytes(12);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await parts.sealingKey(),
        new TextEncoder().encode(value),
      );
      const sealed = JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) });
      opened.delete(key);
      storage.setItem(PREFIX + key, sealed);
      opened.set(key, { sealed, plain: value });
    },
    async deleteItem(key) {
      opened.delete(key);
      parts.storage()?.removeItem(PREFIX + key);
    },
  };
}
