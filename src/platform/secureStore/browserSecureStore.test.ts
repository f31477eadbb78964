import { webcrypto } from 'node:crypto';

import { createDeviceVault } from '@/platform/deviceVault/createDeviceVault';

import { createBrowserSecureStore } from './browserSecureStore';
import type { TabStorage } from './sessionSecureStore';
import { createSessionSecureStore } from './sessionSecureStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const SHARED = { isSharedByTabs: true };
const GUEST = 'secure_auth_guest_session_id';

const storageOver = (entries: Map<string, string>): TabStorage => ({
  getItem: (name) => entries.get(name) ?? null,
  setItem: (name, value) => void entries.set(name, value),
  removeItem: (name) => void entries.delete(name),
});

const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** A browser profile: its durable storage and sealing key, shared by the tabs opened in it. */
function browser({ hasSealing = true } = {}) {
  const durable = new Map<string, string>();
  let key = newKey();
  const reports: string[] = [];
  const openTab = (tabEntries = new Map<string, string>()) => ({
    tabEntries,
    store: createBrowserSecureStore({
      tab: createSessionSecureStore(() => storageOver(tabEntries)),
      vault: createDeviceVault({
        storage: () => storageOver(durable),
        subtle: () => (hasSealing ? subtle : undefined),
        randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
        sealingKey: () => key,
      }),
      report: (problem, name) => reports.push(`${problem} ${name}`),
    }),
  });
  const vault = createDeviceVault({
    storage: () => storageOver(durable),
    subtle: () => subtle,
    randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    sealingKey: () => key,
  });
  return { durable, reports, openTab, vault, forgetKey: () => void (key = newKey()) };
}

describe('the secure store of a browser tab', () => {
  it('shares entries written for the tabs, sealed, with every tab and after a closed one; the rest stay the tab’s', async () => {
    const profile = browser();
    const first = profile.openTab();
    await first.store.setItem(GUEST, 'guest-1', SHARED);
    await first.store.setItem('cache_pending_basket_changes__chunk_0', '["200401"]', SHARED);
    await first.store.setItem('secure_auth_session_id', 'signed-in-1');

    const alongside = profile.openTab();
    const afterClose = profile.openTab();
    for (const tab of [alongside, afterClose]) {
      expect(await tab.store.getItem(GUEST)).toBe('guest-1');
      expect(await tab.store.getItem('cache_pending_basket_changes__chunk_0')).toContain('200401');
      expect(await tab.store.getItem('secure_auth_session_id')).toBeNull();
    }
    const durableText = JSON.stringify([...profile.durable]);
    for (const secret of ['guest-1', '200401', 'signed-in-1'])
      expect(durableText).not.toContain(secret);
    expect([...first.tabEntries.keys()]).toEqual(['secure_auth_session_id']);

    await alongside.store.setItem(GUEST, 'guest-2', SHARED);
    expect(await first.store.getItem(GUEST)).toBe('guest-2');
    await alongside.store.deleteItem(GUEST);
    expect(await first.store.getItem(GUEST)).toBeNull();
    expect(profile.reports).toEqual([]);
  });

  it('leaves alone what others seal in the vault under a name of its kind', async () => {
    const profile = browser();
    await profile.vault.setItem('cache_pending_payment_result', '{"order":"A1"}');
    const tab = profile.openTab();
    expect(await tab.store.getItem('cache_pending_payment_result')).toBeNull();
    await tab.store.deleteItem('cache_pending_payment_result');
    await tab.store.setItem('cache_pending_payment_result', 'other', SHARED);
    await tab.store.deleteItem('cache_pending_payment_result');
    expect(await profile.vault.getItem('cache_pending_payment_result')).toBe('{"order":"A1"}');
  });

  it('reads what an older build kept in the tab, and moves it into the vault at its next write', async () => {
    const profile = browser();
    const older = new Map([[GUEST, 'guest-old']]);
    const tab = profile.openTab(older);
    expect(await tab.store.getItem(GUEST)).toBe('guest-old');
    await tab.store.setItem(GUEST, 'guest-renewed', SHARED);
    expect(older.size).toBe(0);
    expect(await profile.openTab().store.getItem(GUEST)).toBe('guest-renewed');
  });

  it('reads an entry it can no longer open as none, and says so', async () => {
    const profile = browser();
    await profile.openTab().store.setItem(GUEST, 'guest-1', SHARED);
    // The browser's data cleared but for the storage: the sealing key is another.
    profile.forgetKey();
    const tab = profile.openTab();
    expect(await tab.store.getItem(GUEST)).toBeNull();
    expect(profile.reports).toEqual([`unreadable ${GUEST}`]);
    await tab.store.setItem(GUEST, 'guest-2', SHARED);
    expect(await profile.openTab().store.getItem(GUEST)).toBe('guest-2');
  });

  it('keeps a shared entry in the tab where the browser seals nothing', async () => {
    const profile = browser({ hasSealing: false });
    const tab = profile.openTab();
    await tab.store.setItem(GUEST, 'guest-1', SHARED);
    expect(await tab.store.getItem(GUEST)).toBe('guest-1');
    expect(profile.durable.size).toBe(0);
    expect(profile.reports).toContain(`vault-failed ${GUEST}`);
    await tab.store.deleteItem(GUEST);
    expect(await tab.store.getItem(GUEST)).toBeNull();
  });
});
