import { MutationObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import type { ShoppingList } from '@/services/customer/lists/listsTypes';

import { favoriteMutations } from './favoriteMutations';
import type { FavoriteChange } from './favoriteMutations';
import { favoriteKeys } from './favoriteQueries';
import { listKeys } from './listQueries';

const harness = createMiddlewareHarness();
const STATUS = '/customer/lists/products/status';
const ADD = '/customer/lists/fav-9/products';
const REMOVE = '/customer/lists/fav-9/products/b';

const overview = (ids: readonly string[]): ShoppingList[] => [
  { listId: 'lst-1', listType: 'last_order', productCount: 1, products: [{ productId: 'z' }] },
  {
    listId: 'fav-9',
    listType: 'favorites',
    name: 'Favoritos',
    productCount: ids.length,
    products: ids.map((productId) => ({ productId })),
  },
];

const LISTS_REPLY = {
  success: true,
  data: {
    lists: [
      {
        list_id: 'fav-9',
        list_type: 'favorites',
        name: 'Favoritos',
        products: [{ product_id: 'b' }],
      },
    ],
  },
};

const clients: ReturnType<typeof createAppQueryClient>[] = [];
const newClient = () => {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
};
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
});

/** A client holding the overview with "b" favourite and the marks of "b" and "x". */
function seededClient() {
  const client = newClient();
  client.setQueryData(listKeys.overview(), overview(['b']));
  client.setQueryData(favoriteKeys.flag('b'), true);
  client.setQueryData(favoriteKeys.flag('x'), false);
  return client;
}

const favouritesCard = (client: ReturnType<typeof createAppQueryClient>) =>
  client.getQueryData<ShoppingList[]>(listKeys.overview())?.find((list) => list.listId === 'fav-9');

const shown = (client: ReturnType<typeof createAppQueryClient>, productId: string) => ({
  mark: client.getQueryData(favoriteKeys.flag(productId)),
  count: favouritesCard(client)?.productCount,
  ids: favouritesCard(client)?.products.map((entry) => entry.productId),
});

describe('a favourite change on every read of it', () => {
  it.each([
    [
      'an add',
      { productId: 'x', toFavorite: true },
      ADD,
      { mark: true, count: 2, ids: ['b', 'x'] },
    ],
    [
      'a removal',
      { productId: 'b', toFavorite: false },
      REMOVE,
      { mark: false, count: 0, ids: [] },
    ],
  ] as const)(
    '%s shows at once, and a refusal puts every read back',
    async (_case, change: FavoriteChange, path, during) => {
      let answer: (value: [number, unknown]) => void = () => undefined;
      const held = () => new Promise<[number, unknown]>((resolve) => (answer = resolve));
      harness.api.onPost(path).reply(held);
      harness.api.onDelete(path).reply(held);
      const client = seededClient();
      const before = shown(client, change.productId);
      const observer = new MutationObserver(client, favoriteMutations.toggle());
      const settled = observer.mutate(change).catch((error: unknown) => error);

      await waitFor(() => expect(shown(client, change.productId)).toEqual(during));
      answer([400, { code: 'INVALID_REQUEST' }]);
      await settled;
      expect(shown(client, change.productId)).toEqual(before);
      // Read again once settled: the lists are marked for the next showing.
      expect(client.getQueryState(listKeys.overview())?.isInvalidated).toBe(true);
      expect(harness.api.history.post.filter((request) => request.url === STATUS)).toHaveLength(0);
    },
  );

  it.each([
    ['made: the mark and the count stay', ['x'], { mark: true, count: 2, ids: ['b', 'x'] }, true],
    ['not made: both go back', [], { mark: false, count: 1, ids: ['b'] }, false],
  ] as const)(
    'an add answered 503 is settled by reading the mark again, %s',
    async (_case, reread, after, isDone) => {
      harness.api.onPost(ADD).reply(503, {});
      harness.api.onPost(STATUS).reply(200, { product_ids: reread });
      const client = seededClient();
      const observer = new MutationObserver(client, favoriteMutations.toggle());
      const outcome = await observer.mutate({ productId: 'x', toFavorite: true }).then(
        () => 'done',
        () => 'failed',
      );
      expect(outcome).toBe(isDone ? 'done' : 'failed');
      expect(shown(client, 'x')).toEqual(after);
      expect(
        harness.api.history.post
          .filter((request) => request.url === STATUS)
          .map((request) => JSON.parse(String(request.data)).product_ids),
      ).toEqual([['x']]);
    },
  );

  it('sends to the fallback id when the lists cannot be read', async () => {
    harness.api.onGet('/customer/lists').reply(500, {});
    harness.api.onPost('/customer/lists/favorites/products').reply(200, { success: true });
    const client = newClient();
    const observer = new MutationObserver(client, favoriteMutations.toggle());
    await expect(observer.mutate({ productId: 'x', toFavorite: true })).resolves.toEqual({
      listName: null,
    });
    expect(client.getQueryData(favoriteKeys.flag('x'))).toBe(true);
  });
});
