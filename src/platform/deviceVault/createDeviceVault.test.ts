/*
 * Runs the vault over a plain Map and Node's WebCrypto, so sealing and opening are real while
 * storage can be inspected or altered between calls. Each vault remembers what it last opened, and
 * that memory belongs to the instance: building a second vault over the same Map and key stands
 * for a reload or another tab. The cases cover a round trip, entries that cannot be opened, the
 * remembered value, and the empty and unsupported paths.
 */
import { webcrypto } from 'node:crypto';

import { createDeviceVault, UnreadableVaultEntryError } from './createDeviceVault';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function vaultOver(storage: Map<string, string>, key: Promise<CryptoKey>) {
  return createDeviceVault({
    storage: () => ({
      getItem: (name) => storage.get(name) ?? null,
      setItem: (name, value) => void storage.set(name, value),
      removeItem: (name) => void storage.delete(name),
    }),
    subtle: () => subtle,
    randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    sealingKey: () => key,
  });
}

/**
 * Makes a different key at each call, so vaults meant to open each other's entries must be given
 * the same promise.
 */
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const SECRET = JSON.stringify({ signature: 'sig-123', order_token: 'tok-1' });

describe('the device vault', () => {
  it('keeps only ciphertext, and reads it back under the same key', async () => {
    const storage = new Map<string, string>();
    const key = newKey();
    await vaultOver(storage, key).setItem('kept', SECRET);
    const [stored] = [...storage.values()];
    expect(stored).not.toContain('sig-123');
    expect(stored).not.toContain('tok-1');
    expect(await vaultOver(storage, key).getItem('kept')).toBe(SECRET);
  });

  it.each([
    ['another key (the browser’s data cleared)', (stored: string) => stored, true, true],
    [
      'an altered entry',
      (stored: string) => {
        const sealed = JSON.parse(stored) as { iv: string; data: string };
        // Another first character: one in 64 ciphertexts already starts with an "A".
        const first = sealed.data.startsWith('A') ? 'B' : 'A';
        // The first base64 character carries the top six bits of the first ciphertext byte, so
        // changing it makes AES-GCM's authentication fail while the JSON and base64 stay valid.
        return JSON.stringify({ ...sealed, data: `${first}${sealed.data.slice(1)}` });
      },
      false,
      true,
    ],
    // Left for the next write to replace.
    ['a broken write', () => '{"iv":', false, false],
  ])('says it cannot open %s', async (_case, change, isOtherKey, isDropped) => {
    const storage = new Map<string, string>();
    const key = newKey();
    await vaultOver(storage, key).setItem('kept', SECRET);
    const [name, stored] = [...storage.entries()][0];
    storage.set(name, change(stored));
    // A new vault does the reading: the one that wrote would find its own sealed text unchanged
    // and answer from memory without decrypting.
    await expect(
      vaultOver(storage, isOtherKey ? newKey() : key).getItem('kept'),
    ).rejects.toBeInstanceOf(UnreadableVaultEntryError);
    // Failed decryption removes the entry; text that cannot be parsed is rejected before that step
    // and stays.
    expect(storage.has(name)).toBe(!isDropped);
  });

  it('opens an entry read again once, and again once another tab has sealed a new value', async () => {
    const storage = new Map<string, string>();
    const key = newKey();
    const [tab, otherTab] = [vaultOver(storage, key), vaultOver(storage, key)];
    await otherTab.setItem('kept', 'guest-1');
    const decrypt = jest.spyOn(subtle, 'decrypt');
    expect([await tab.getItem('kept'), await tab.getItem('kept')]).toEqual(['guest-1', 'guest-1']);
    expect(decrypt).toHaveBeenCalledTimes(1);
    // Sealing takes a fresh IV, so the stored text changes and no longer matches what the first
    // tab remembers.
    await otherTab.setItem('kept', 'guest-2');
    expect(await tab.getItem('kept')).toBe('guest-2');
    await otherTab.deleteItem('kept');
    expect(await tab.getItem('kept')).toBeNull();
    decrypt.mockRestore();
  });

  it('yields nothing when nothing is kept', async () => {
    expect(await vaultOver(new Map(), newKey()).getItem('kept')).toBeNull();
  });

  it('fails where the browser offers no sealing, so the caller keeps it elsewhere', async () => {
    const vault = createDeviceVault({
      storage: () => undefined,
      subtle: () => undefined,
      randomBytes: (count) => new Uint8Array(count),
      sealingKey: newKey,
    });
    await expect(vault.setItem('kept', SECRET)).rejects.toThrow(/no sealed entries/);
  });
});
