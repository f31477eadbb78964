/*
 * Drives the user store through its provider and hooks, and checks both what is drawn and what the
 * device's storage holds. The tests draw the provider, call its actions inside act, then look at
 * the state, the storage keys or the shared query cache. setUser starts its storage writes without
 * handing back a promise, so checks on them poll with waitFor. What the cache loses depends on the
 * order in which the store was told who is signed in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appQueryClient } from '@/core/query/appQueryClient';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { addressKeys } from '@/state/queries/addressQueries';
import { listKeys } from '@/state/queries/listQueries';
import { productKeys } from '@/state/queries/productQueries';

import { UserContextProvider, useUserActions, useUserState } from './UserContextProvider';

/** The store drawn, once it has read what the device kept. */
async function renderUser() {
  const rendered = renderHook(() => ({ state: useUserState(), actions: useUserActions() }), {
    wrapper: UserContextProvider,
  });
  // An empty async act lets promises already under way settle and their updates draw; a test that
  // needs a stored value still waits for it.
  await act(async () => undefined);
  return rendered;
}

beforeEach(async () => {
  resetMemorySecureStore();
  await AsyncStorage.clear();
});

describe('user store', () => {
  it('restores the stored onboarded flag, name and profile flag', async () => {
    await cacheService.setItem(CacheStorageKeys.USER_ONBOARDED, 'true');
    await cacheService.setItem(CacheStorageKeys.USER_NAME, 'Inês');
    await cacheService.setItem(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION, 'true');
    const { result } = await renderUser();
    await waitFor(() =>
      expect(result.current.state).toMatchObject({
        onboarded: true,
        name: 'Inês',
        needsProfileCompletion: true,
      }),
    );
  });

  // The last column is the name left in memory. Signing out without a name writes an empty one,
  // while a blank name stays as given, because setUser trims only to decide whether to store or
  // remove it.
  it.each([
    ['signing out without a name', { authenticated: false }, ''],
    ['a blank name', { name: '   ' }, '   '],
  ])('removes the stored name on %s', async (_case, partial, nameInMemory) => {
    const { result } = await renderUser();
    act(() => result.current.actions.setUser({ authenticated: true, name: 'Rui' }));
    // The name must have reached the device first, or the null expected below could pass without
    // anything having been removed.
    await waitFor(async () =>
      expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBe('Rui'),
    );

    act(() => result.current.actions.setUser(partial));

    expect(result.current.state.name).toBe(nameInMemory);
    await waitFor(async () =>
      expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBeNull(),
    );
  });

  it('keeps the stored onboarded flag when the user is cleared', async () => {
    const { result } = await renderUser();
    act(() => result.current.actions.setOnboarded(true));
    act(() =>
      result.current.actions.setUser({
        authenticated: true,
        name: 'Rui',
        needsProfileCompletion: true,
      }),
    );

    // clearUser lays the whole initial state over what was stored, so onboarded shows false
    // although its key stays 'true'. Its promise covers the removals, so the storage can be read
    // straight after.
    await act(() => result.current.actions.clearUser());

    expect(result.current.state.onboarded).toBe(false);
    expect(await cacheService.getItem(CacheStorageKeys.USER_ONBOARDED)).toBe('true');
    expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBeNull();
    expect(await cacheService.getItem(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION)).toBeNull();
  });

  it('reads what the device holds by then when drawn again', async () => {
    const first = await renderUser();
    act(() => first.result.current.actions.setUser({ name: 'Rui', needsProfileCompletion: true }));
    await waitFor(async () =>
      expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBe('Rui'),
    );
    // What the first store was told goes with it. The second starts with nothing told, so the name
    // it shows has to come from the stored user's query.
    first.unmount();

    const { result } = await renderUser();
    await waitFor(() =>
      expect(result.current.state).toMatchObject({ name: 'Rui', needsProfileCompletion: true }),
    );
  });

  it('treats an unreadable stored flag as absent', async () => {
    // Written past cacheService, to put text on the device that is not valid JSON.
    await AsyncStorage.setItem(CacheStorageKeys.USER_ONBOARDED, '{broken');
    const { result } = await renderUser();
    await act(async () => undefined);
    expect(result.current.state.onboarded).toBe(false);
  });

  it.each([
    ['signing in', false, true],
    ['signing out', true, false],
  ])("drops the customer's reads on %s, and keeps the catalogue's", async (_case, from, to) => {
    const { result } = await renderUser();
    // The first value told only sets the starting point and drops nothing; the second call below
    // is the change that does.
    act(() => result.current.actions.setUser({ authenticated: from }));
    appQueryClient.setQueryData(listKeys.overview(), []);
    appQueryClient.setQueryData(productKeys.recommendations('200301', undefined), { id: '200301' });

    act(() => result.current.actions.setUser({ authenticated: to }));

    expect(appQueryClient.getQueryData(listKeys.overview())).toBeUndefined();
    expect(appQueryClient.getQueryData(productKeys.recommendations('200301', undefined))).toEqual({
      id: '200301',
    });
  });

  describe("the customer's reads", () => {
    const LIST = { addresses: [], totalCount: 0 };
    const held = () => appQueryClient.getQueryData(addressKeys.list());

    it('keeps those of the session the launch restores', async () => {
      appQueryClient.setQueryData(addressKeys.list(), LIST);
      const { result } = await renderUser();
      act(() => result.current.actions.setUser({ authenticated: true }));
      // Neither call counts as a change: the store goes from unknown to true, then from true to
      // true.
      act(() => result.current.actions.setUser({ authenticated: true, name: 'Ana' }));
      expect(held()).toEqual(LIST);
    });

    it.each<[string, (actions: ReturnType<typeof useUserActions>) => unknown]>([
      ['signing out', (actions) => actions.setUser({ authenticated: false })],
      ['clearing the user', (actions) => actions.clearUser()],
    ])('drops them on %s, and those read meanwhile on the next sign-in', async (_case, leave) => {
      const { result } = await renderUser();
      act(() => result.current.actions.setUser({ authenticated: true }));
      appQueryClient.setQueryData(addressKeys.list(), LIST);
      // The async callback waits for whatever leave returns, so clearUser's promise and setUser's
      // plain return are handled alike.
      await act(async () => leave(result.current.actions));
      expect(held()).toBeUndefined();
      // Stands for a read answered while signed out; going from false to true must drop it too.
      appQueryClient.setQueryData(addressKeys.list(), LIST);
      act(() => result.current.actions.setUser({ authenticated: true }));
      expect(held()).toBeUndefined();
    });
  });
});
