import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { persisted } from './persistedReads';
import { queryPersistOptions } from './queryPersistence';

// The home's key, as its read names it.
const HOME_KEY = ['content', 'home'];
const QUICK_LINKS = { componentId: 'quick-links-carousel', id: 'ql', data: [{ title: 'Fruta' }] };
const RECIPES = { componentId: 'recipes-carousel', id: 'rc', data: [{ id: 'r1' }] };

/** A home page kept from an earlier visit, then read back after a restart. */
async function restoredHome(components: unknown[], componentOrder: unknown[]) {
  const before = new QueryClient();
  before.getQueryCache().build(before, { queryKey: HOME_KEY, ...persisted('homePage') });
  before.setQueryData(HOME_KEY, {
    isKeepable: true,
    page: { components, componentOrder, quickLinks: QUICK_LINKS },
  });
  await persistQueryClientSave({ queryClient: before, ...queryPersistOptions() });
  const after = new QueryClient();
  await persistQueryClientRestore({ queryClient: after, ...queryPersistOptions() });
  return after.getQueryData<{ page: { components: unknown[]; componentOrder: unknown[] } }>(
    HOME_KEY,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a home page restored from the device', () => {
  it.each([
    ['a section without a kind', { id: 'x', data: [1] }],
    ['a section whose kind is no text', { componentId: 7, data: [] }],
    ['a stray entry', null],
  ])('keeps its readable sections when one is %s', async (_case, bad) => {
    const home = await restoredHome(
      [QUICK_LINKS, bad, RECIPES],
      ['quick-links-carousel', 'recipes-carousel'],
    );
    expect(home?.page.components).toEqual([QUICK_LINKS, RECIPES]);
    expect(home?.page.componentOrder).toEqual(['quick-links-carousel', 'recipes-carousel']);
  });

  it('is kept as it was when every section is readable', async () => {
    const home = await restoredHome([QUICK_LINKS, RECIPES], ['quick-links-carousel']);
    expect(home?.page.components).toEqual([QUICK_LINKS, RECIPES]);
  });

  it('is dropped, to be asked afresh, when no section is readable', async () => {
    expect(await restoredHome([{ id: 'x' }], ['quick-links-carousel'])).toBeUndefined();
  });
});
