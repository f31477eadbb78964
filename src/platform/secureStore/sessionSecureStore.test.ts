import type { TabStorage } from './sessionSecureStore';
import { createSessionSecureStore } from './sessionSecureStore';

/** A tab's session storage; `isFull` makes writes fail as a full or blocked storage does. */
function fakeTabStorage() {
  const entries = new Map<string, string>();
  const tab = {
    entries,
    isFull: false,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (tab.isFull) throw new DOMException('full', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
  };
  return tab;
}

describe('secure store in the tab', () => {
  it('keeps entries across a reload of the page and forgets deleted ones', async () => {
    const tab = fakeTabStorage();
    const beforeReload = createSessionSecureStore(() => tab);
    await beforeReload.setItem('secure_session_id', 'sess-1');
    await beforeReload.setItem('secure_access_token', 'token-1');
    await beforeReload.deleteItem('secure_access_token');

    const afterReload = createSessionSecureStore(() => tab);
    expect(await afterReload.getItem('secure_session_id')).toBe('sess-1');
    expect(await afterReload.getItem('secure_access_token')).toBeNull();
  });

  it('keeps a write the storage refuses in memory, over the older stored value', async () => {
    const tab = fakeTabStorage();
    const store = createSessionSecureStore(() => tab);
    await store.setItem('secure_session_id', 'old');
    tab.isFull = true;
    await store.setItem('secure_session_id', 'new');
    expect(await store.getItem('secure_session_id')).toBe('new');

    await store.deleteItem('secure_session_id');
    expect(await store.getItem('secure_session_id')).toBeNull();
    expect(tab.entries.has('secure_session_id')).toBe(false);
  });

  it.each<[string, () => TabStorage | undefined]>([
    ['no session storage', () => undefined],
    [
      'a storage the browser blocks',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
  ])('works in memory with %s', async (_, getStorage) => {
    const store = createSessionSecureStore(getStorage);
    expect(await store.getItem('secure_session_id')).toBeNull();
    await store.setItem('secure_session_id', 'sess-1');
    expect(await store.getItem('secure_session_id')).toBe('sess-1');
    await store.deleteItem('secure_session_id');
    expect(await store.getItem('secure_session_id')).toBeNull();
  });
});
