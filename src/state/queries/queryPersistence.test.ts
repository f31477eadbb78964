import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { QUERY_CACHE_STORAGE_KEY } from '@/core/storage/storageKeys';
import { secureStore } from '@/platform/secureStore';

import {
  dropOlderStoredAnswers,
  LARGEST_KEPT_ANSWER_CHARS,
  queryPersistOptions,
  saveKeptReads,
} from './queryPersistence';

// A small table of its own: two reads of an hour and their shapes.
jest.mock('./persistedReads', () => {
  const reads = {
    aisle: {
      lifetimeMs: 3600000,
      isReadable: (data: unknown) => Array.isArray((data as { products?: unknown })?.products),
    },
    card: { lifetimeMs: 3600000, isReadable: () => true },
  };
  return {
    PERSISTED_READS: reads,
    persistedReadOf: (name: unknown) =>
      typeof name === 'string' && name in reads ? reads[name as keyof typeof reads] : undefined,
  };
});

const HOUR_MS = 3600000;
let now = 1_700_000_000_000;

function clientHolding(entries: [key: string, data: unknown, persist?: string][]) {
  const client = new QueryClient();
  for (const [key, data, persist] of entries) {
    client
      .getQueryCache()
      .build(client, { queryKey: [key], meta: persist ? { persist } : undefined });
    client.setQueryData([key], data, { updatedAt: now });
  }
  return client;
}

async function save(client: QueryClient) {
  await persistQueryClientSave({ queryClient: client, ...queryPersistOptions() });
}

/** A client after a restart: restored from what is on the device. */
async function restarted() {
  const client = new QueryClient();
  await persistQueryClientRestore({ queryClient: client, ...queryPersistOptions() });
  return client;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('answers kept over a restart', () => {
  it('keeps the listed reads only, in the plain store, and never opens the secure one', async () => {
    const secureReads = jest.spyOn(secureStore, 'getItem');
    const secureWrites = jest.spyOn(secureStore, 'setItem');
    await save(
      clientHolding([
        ['mercearia', { products: ['arroz'] }, 'aisle'],
        ['cartao', { number: '6001' }, 'card'],
        ['carrinho', { lines: [] }],
      ]),
    );
    const plainText = (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
    expect(plainText).toContain('arroz');
    expect(plainText).toContain('6001');
    expect(plainText).not.toContain('lines');

    const client = await restarted();
    expect(secureReads).not.toHaveBeenCalled();
    expect(secureWrites).not.toHaveBeenCalled();
    expect(client.getQueryData(['mercearia'])).toEqual({ products: ['arroz'] });
    expect(client.getQueryData(['cartao'])).toEqual({ number: '6001' });
    expect(client.getQueryData(['carrinho'])).toBeUndefined();
    // Restored as it came, so its stale time counts from the answer, not from the restart.
    expect(client.getQueryState(['mercearia'])?.dataUpdatedAt).toBe(now);
  });

  it.each<[string, () => Promise<void>]>([
    ['past its lifetime', async () => void (now += HOUR_MS)],
    [
      'of another shape',
      async () => {
        const text = (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
        await AsyncStorage.setItem(
          QUERY_CACHE_STORAGE_KEY,
          text.replace('{"products":["arroz"]}', '{"produtos":["arroz"]}'),
        );
      },
    ],
    [
      'of a read no longer kept',
      async () => {
        const text = (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
        await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, text.replace('"aisle"', '"shelf"'));
      },
    ],
    ['unreadable', () => AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":')],
  ])('restores nothing of an answer %s, and no crash', async (_case, spoil) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await save(clientHolding([['mercearia', { products: ['arroz'] }, 'aisle']]));
    await spoil();
    const client = await restarted();
    expect(client.getQueryData(['mercearia'])).toBeUndefined();
    if (_case !== 'past its lifetime') expect(warn).toHaveBeenCalled();
  });

  it('saves no answer past its lifetime', async () => {
    const client = clientHolding([['mercearia', { products: ['arroz'] }, 'aisle']]);
    now += HOUR_MS;
    await save(client);
    expect(await restarted().then((restored) => restored.getQueryData(['mercearia']))).toBe(
      undefined,
    );
  });

  it('drops answers dated after now, so a clock put back asks again from then on', async () => {
    const read = jest.fn(async () => ({ products: ['fresco'] }));
    // Saved while the clock ran a day ahead; put right before the next start.
    const aheadBy = 24 * HOUR_MS;
    now += aheadBy;
    await save(clientHolding([['mercearia', { products: ['arroz'] }, 'aisle']]));
    now -= aheadBy;

    const restoredAtStarts: unknown[] = [];
    for (const minutesLater of [0, 10]) {
      now += minutesLater * 60000;
      const client = await restarted();
      restoredAtStarts.push(client.getQueryData(['mercearia']));
      await client.fetchQuery({
        queryKey: ['mercearia'],
        queryFn: read,
        staleTime: HOUR_MS,
        meta: { persist: 'aisle' },
      });
      await save(client);
    }
    expect(restoredAtStarts).toEqual([undefined, { products: ['fresco'] }]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly', LARGEST_KEPT_ANSWER_CHARS, true],
    ['one character over it', LARGEST_KEPT_ANSWER_CHARS + 1, false],
  ])('an answer of the size bound %s is kept: %s', async (_case, chars, isKept) => {
    // The stored text of `{ products: [text] }` is 18 characters more than its text.
    const products = ['x'.repeat(chars - '{"products":[""]}'.length)];
    await save(clientHolding([['mercearia', { products }, 'aisle']]));
    const restored = (await restarted()).getQueryData(['mercearia']);
    expect(restored !== undefined).toBe(isKept);
  });

  it('drops a stored answer over the bound from an older build, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await save(clientHolding([['mercearia', { products: ['arroz'] }, 'aisle']]));
    const text = (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
    const large = 'x'.repeat(LARGEST_KEPT_ANSWER_CHARS);
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, text.replace('"arroz"', `"${large}"`));
    expect((await restarted()).getQueryData(['mercearia'])).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('too large'),
      expect.objectContaining({ read: 'aisle' }),
    );
  });
});

describe('answers an older build kept in the stored cache', () => {
  it('are removed, and nothing else is', async () => {
    await AsyncStorage.multiSet([
      ['cache_home_screen', '{}'],
      ['cache_clp_screen_frutas', '{}'],
      ['cache_campaign_details_verao', '{}'],
      ['cache_category_nav_tree_state.9', '{}'],
      ['cache_category_nav_highlight_state', '{}'],
      ['cache_subscriptions_plans', '{}'],
      ['cache_subscriptions_cms', '{}'],
      ['cache_account_cancellation_content', '{}'],
      ['cache_basket', '{}'],
      ['cache_instore_home_content_asset', '{}'],
    ]);
    await dropOlderStoredAnswers();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['cache_basket']);
  });
});

describe('saving the kept answers', () => {
  it('saves when a kept read changes, and nothing for the changes of any other read', async () => {
    const client = clientHolding([['mercearia', { products: ['arroz'] }, 'aisle']]);
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    const stop = saveKeptReads({ queryClient: client, ...queryPersistOptions() });
    client.setQueryData(['carrinho'], { lines: [1] });
    client.setQueryData(['carrinho'], { lines: [1, 2] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(write).not.toHaveBeenCalled();

    client.setQueryData(['mercearia'], { products: ['arroz', 'massa'] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(write).toHaveBeenCalledWith(QUERY_CACHE_STORAGE_KEY, expect.stringContaining('massa'));
    stop();
  });
});
