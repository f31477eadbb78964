/*
 * Pins the pure rules behind optimistic basket changes: how a batch of queued changes is reduced,
 * how a temporary line is built and priced, and how attribution passes from one basket to the
 * next. The reduction cases compare whole results, order included; the merge cases build their
 * baskets through the service's own transformer.
 */
import { basketTransformers } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';

import {
  buildOptimisticLine,
  createTemporaryPuuid,
  deduplicateMutations,
  linePriceOf,
  mergeBasketAnalytics,
  resolveCategoryFromPath,
} from './basketMutationRules';
import type { BasketMutation } from './basketTypes';

/**
 * The default temporary id follows the product, so `update('A', 'temp-A', 2)` targets the line of
 * `add('A')`. A fixed key per product lets whole mutations be compared.
 */
const add = (productId: string, quantity = 1, tempPuuid = `temp-${productId}`): BasketMutation => ({
  type: 'add',
  productId,
  quantity,
  tempPuuid,
  idempotencyKey: `key-${productId}`,
});
const update = (productId: string, puuid: string, quantity: number): BasketMutation => ({
  type: 'updateQuantity',
  productId,
  puuid,
  quantity,
});
const remove = (productId: string, puuid: string): BasketMutation => ({
  type: 'remove',
  productId,
  puuid,
});

describe('deduplicateMutations', () => {
  // Updates are kept by line id and folded at the end: an add of 1, then 2 and 3 on `temp-A`,
  // leaves `add('A', 3)`. A second add of A keeps the first one's place before B, because setting
  // an existing `Map` key does not move it. Removals come out first here, whereas the queue's
  // requests start with adds.
  it.each<[string, BasketMutation[], BasketMutation[]]>([
    [
      'presses of "+" on a new line fold into its add',
      [add('A'), update('A', 'temp-A', 2), update('A', 'temp-A', 3)],
      [add('A', 3)],
    ],
    [
      'a removal then an add of one product leave only the add',
      [remove('A', 'pli-a'), add('A', 2)],
      [add('A', 2)],
    ],
    ['an add then a removal of one product cancel out', [add('A'), remove('A', 'pli-a')], []],
    [
      'two updates of one line become the last',
      [update('A', 'pli-a', 2), update('A', 'pli-a', 5)],
      [update('A', 'pli-a', 5)],
    ],
    [
      'a removal forgets the line update before it',
      [update('A', 'pli-a', 2), remove('A', 'pli-a')],
      [remove('A', 'pli-a')],
    ],
    [
      'groups come out removals, adds, updates, each in first-noted order',
      [update('X', 'pli-x', 4), add('B'), remove('Y', 'pli-y'), add('C'), update('Z', 'pli-z', 1)],
      [remove('Y', 'pli-y'), add('B'), add('C'), update('X', 'pli-x', 4), update('Z', 'pli-z', 1)],
    ],
    [
      'a later add of a product replaces the earlier one in its place',
      [add('A', 1, 'temp-1'), add('B'), add('A', 2, 'temp-2')],
      [add('A', 2, 'temp-2'), add('B')],
    ],
    [
      'an update of a temporary line whose add already left stays an update',
      [update('A', 'temp-A', 4)],
      [update('A', 'temp-A', 4)],
    ],
  ])('%s', (_name, batch, expected) => {
    expect(deduplicateMutations(batch)).toEqual(expected);
  });
});

describe('optimistic line', () => {
  it('draws on the product details and the list shown', () => {
    const line = buildOptimisticLine(
      '200105',
      3,
      'temp-200105-1-abcde',
      {
        productName: 'Banana da Madeira',
        unitPrice: 1.89,
        soldByWeight: true,
        stepValue: 0.5,
        categoryPath: 'Frescos > Fruta',
        brand: 'Madeira',
      },
      {
        item_list_id: 'search_results',
        item_list_name: 'Pesquisa',
        item_list_size: 12,
        item_list_searched: 'banana',
      },
    );
    // Three steps of 0.5 at 1.89 give 2.835, rounded to 2.84. The limits 1 and 50 are defaults, as
    // the details name none.
    expect(line).toMatchObject({
      puuid: 'temp-200105-1-abcde',
      linePrice: 2.84,
      category: 'Frescos',
      categoryPath: 'Frescos > Fruta',
      minQuantity: 1,
      maxQuantity: 50,
      availability: 'in_stock',
      itemListId: 'search_results',
      itemListSize: 12,
      itemListSearched: 'banana',
    });
  });

  it('names no searched term outside a search list, and prices a line without a price at 0', () => {
    const line = buildOptimisticLine('1', 2, 'temp-1', undefined, {
      item_list_id: 'Frescos>Fruta',
      item_list_name: 'Fruta',
      item_list_size: 30,
      item_list_searched: 'stale',
    });
    // The list is not `search_results` and no details bring a term of their own, so 'stale' is
    // dropped. The key itself must be gone, not merely undefined.
    expect(line).not.toHaveProperty('itemListSearched');
    expect(line).toMatchObject({ linePrice: 0, unitPrice: 0, productName: '', image: '' });
  });

  it('prices weighed lines by steps', () => {
    const weighed = { unitPrice: 2, soldByWeight: true, stepValue: 0.25 };
    // Four steps of 0.25 at 2 make 2; without `soldByWeight` the step is ignored and four units
    // make 8.
    expect(linePriceOf(weighed, 4)).toBe(2);
    expect(linePriceOf({ ...weighed, soldByWeight: false }, 4)).toBe(8);
  });

  it('makes temporary ids of the product, the time and five base-36 characters', () => {
    expect(createTemporaryPuuid('100201', 1700000000000)).toMatch(
      /^temp-100201-1700000000000-[0-9a-z]{5}$/,
    );
  });

  // Levels that are blank after trimming are skipped, so a path made of separators alone yields
  // undefined.
  it.each<[string | undefined, string | undefined]>([
    ['Frescos > Fruta', 'Frescos'],
    [' > > Bebidas', 'Bebidas'],
    [' > ', undefined],
    [undefined, undefined],
  ])('takes the first level of %j', (path, expected) => {
    expect(resolveCategoryFromPath(path)).toBe(expected);
  });
});

describe('mergeBasketAnalytics', () => {
  it('carries attribution by product where the next basket lacks it', () => {
    // Both lines share the fixture's default product, and the later one wins in the map built by
    // product: 'later' is carried, not 'old'. The next basket's line ids differ, so matching
    // cannot rest on them, and its own brand 'Própria' is not overwritten.
    const previous = basketTransformers.fromApi(
      wireBasket([
        wireLine({ item_list_id: 'old', brand: 'Serra Alta' }),
        wireLine({ puuid: 'pli-2', item_list_id: 'later', brand: null }),
      ]),
    );
    const next = basketTransformers.fromApi(
      wireBasket([
        wireLine({ puuid: 'pli-9', brand: 'Própria' }),
        wireLine({ puuid: 'pli-8', product_id: '999' }),
      ]),
    );
    const merged = mergeBasketAnalytics(next, previous);
    expect(merged.cart.items[0]).toMatchObject({ itemListId: 'later', brand: 'Própria' });
    expect(merged.cart.items[1]).not.toHaveProperty('itemListId');
    expect(mergeBasketAnalytics(next, undefined)).toBe(next);
  });
});
