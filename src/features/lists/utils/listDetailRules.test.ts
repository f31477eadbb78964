/*
 * Pins the list detail's plain rules: the order of rows, what the favourites hide and count, what
 * add-all sends, when it can be undone, and the two shared texts. The functions are called
 * directly with small made-up products, so no hook is rendered. The shared texts go through the
 * app's own translate, so a change of wording there shows up here too.
 */
import { translate } from '@/i18n';
import type { ShoppingListProduct } from '@/services/customer/lists';
import type { Basket } from '@/services/shopping/basket';

import { isUndoableAddAll } from '../hooks/useListBasketAdd';
import { buildListLinkMessage } from '../hooks/useListShare';
import { itemOfListProduct } from './listBasket';
import { productIdsOf, shownCountOf, visibleProductsOf } from './listDetailView';
import { groupByCategory, itemsForSort } from './listSorting';
import type { ListDetailItem } from './listSorting';
import { buildShareListMessage } from './shareListMessage';

/**
 * The cast lets a case name only the fields its rule reads.
 */
const product = (productId: string, fields: Partial<ShoppingListProduct> = {}) =>
  ({ productId, productName: `P${productId}`, ...fields }) as ShoppingListProduct;

/**
 * Flattens rows into short strings, a category as # and its name, a product as its id, so one
 * array shows both order and grouping.
 */
const idsOf = (items: ListDetailItem[]) =>
  items.map((item) =>
    item.type === 'category' ? `#${item.categoryName}` : item.product.productId,
  );

describe('rows for a sort', () => {
  const third = product('c', { addedAt: '2026-12-03T10:00:00Z' });
  const first = product('a', { addedAt: '2026-12-01T10:00:00Z' });
  const second = product('b', { addedAt: '2026-12-02T10:00:00Z' });
  // Has the same addedAt as second, for the case of ties.
  const tieA = product('t1', { addedAt: '2026-12-02T10:00:00Z' });
  const undated = product('u', { addedAt: 'not a date' });

  // The loaded order c, a, b differs from both date orders, so a sort that did nothing would fail
  // the first two cases. In the tie case b and t1 share a date and stay as loaded, behind the
  // newer c.
  it.each([
    ['most recent first', 'most_recent', [third, first, second], ['c', 'b', 'a']],
    ['oldest first', 'oldest', [third, first, second], ['a', 'b', 'c']],
    ['default keeps the loaded order', 'default', [third, first, second], ['c', 'a', 'b']],
    ['ties keep their loaded order', 'most_recent', [second, tieA, third], ['c', 'b', 't1']],
    ['an unreadable date sinks under most recent', 'most_recent', [undated, first], ['a', 'u']],
    ['nothing loaded gives no rows', 'oldest', [], []],
  ] as const)('%s', (_name, sort, products, expected) => {
    expect(idsOf(itemsForSort(sort, products))).toEqual(expected);
  });

  // Products 1 and 4 are apart in the input but must meet under one heading, in their loaded
  // order.
  it('groups the whole list by category key, with "unknown" placed by its key', () => {
    const rows = groupByCategory([
      product('1', { categoryId: '200', categoryName: 'Bebidas' }),
      product('2', { categoryId: '100', categoryName: 'Talho' }),
      product('3'),
      product('4', { categoryId: '200', categoryName: 'Bebidas' }),
      product('5', { categoryName: 'Zeta' }),
    ]);
    // Key 100 comes before 200, so Talho leads although Bebidas was loaded first. Product 3 has
    // neither id nor name and falls under "unknown"; product 5 has only a name and still gets its
    // own heading.
    expect(idsOf(rows)).toEqual([
      '#Talho',
      '2',
      '#Bebidas',
      '1',
      '4',
      '#unknown',
      '3',
      '#Zeta',
      '5',
    ]);
    expect(rows.find((row) => row.type === 'category' && row.categoryName === 'unknown')).toEqual({
      type: 'category',
      categoryId: 'unknown',
      categoryName: 'unknown',
    });
  });

  // Paged products with an empty whole list must give no rows, since a grouping of some pages
  // would look complete when it is not.
  it('shows "categories" only from the whole list', () => {
    expect(itemsForSort('categories', [first], [])).toEqual([]);
    expect(idsOf(itemsForSort('categories', [], [first]))).toEqual(['#unknown', 'a']);
  });
});

describe('what the favourites hide', () => {
  const loaded = [product('1'), product('2'), product('3')];

  // Only an explicit false in the map hides a product, and only in the favourites. With three
  // loaded and one hidden the count is 95 - 1 = 94, so products not yet loaded still count.
  it.each([
    ['a heart off hides it', { '2': false }, true, ['1', '3'], 94],
    ['a heart on or no entry keeps it', { '1': true }, true, ['1', '2', '3'], 95],
    ['other lists hide nothing', { '2': false }, false, ['1', '2', '3'], 95],
  ])('%s', (_name, map, isFavorites, visibleIds, count) => {
    const visible = visibleProductsOf(loaded, map, isFavorites);
    expect(visible.map((entry) => entry.productId)).toEqual(visibleIds);
    expect(
      shownCountOf({ totalCount: 95, loaded, visible, category: [], visibleCategory: [] }),
    ).toBe(count);
  });

  // The pages hide 3 - 3 = 0 and the grouped list hides 4 - 2 = 2. The larger is taken off the
  // total, 4 - 2 = 2; adding the two sets up could count one product twice.
  it('counts the larger of the two hidden sets', () => {
    const category = [product('1'), product('2'), product('3'), product('4')];
    expect(
      shownCountOf({
        totalCount: 4,
        loaded,
        visible: loaded,
        category,
        visibleCategory: category.slice(2),
      }),
    ).toBe(2);
  });

  // The empty id is dropped, and 2, present in both lists, keeps its first place.
  it('asks about each id once, paged products first', () => {
    expect(productIdsOf([product('2'), product('')], [product('1'), product('2')])).toEqual([
      '2',
      '1',
    ]);
  });
});

describe('what add-all sends per product', () => {
  // For the weight case, 500 divided by 250 per unit gives a quantity of 2. Without any minimum
  // the quantity is 1, and isKit is an explicit false when the product is no kit.
  it.each([
    ['a kit is flagged', { productType: 'kit' }, { isKit: true, quantity: 1 }],
    [
      'a weight minimum becomes units',
      { soldByWeight: true, minQuantity: 500, weightPerUnit: 250 },
      { isKit: false, quantity: 2 },
    ],
    ['no minimum is one', {}, { isKit: false, quantity: 1 }],
  ] as const)('%s', (_name, fields, expected) => {
    expect(itemOfListProduct(product('9', fields as Partial<ShoppingListProduct>))).toEqual({
      productId: '9',
      ...expected,
    });
  });

  // Undo is offered only if the whole add went through: one unavailable line is enough to refuse
  // it, even when the answer reports success.
  it.each([
    ['success and nothing unavailable', true, [], true],
    ['success with an unavailable line', true, ['9'], false],
    ['no success', false, [], false],
  ])('undo after %s', (_name, success, unavailableItems, expected) => {
    const answer = { success, cart: { unavailableItems } } as unknown as Basket;
    expect(isUndoableAddAll(answer)).toBe(expected);
  });
});

describe('the shared text', () => {
  // Pão has neither brand nor package details, so its line must end without stray spaces. An empty
  // list still gives the title and the footer.
  it.each([
    [
      'one line per product, parts joined by single spaces',
      [
        product('1', { productName: 'Leite', brand: 'Valbrisola', packageDetails: '1 L' }),
        product('2', { productName: 'Pão' }),
      ],
      'Lista de Compras - Favoritos\n* Leite Valbrisola 1 L\n* Pão\n- Partilhado via App Valbrisola',
    ],
    ['no products', [], 'Lista de Compras - Favoritos\n- Partilhado via App Valbrisola'],
  ])('%s', (_name, products, expected) => {
    expect(buildShareListMessage('Favoritos', products, translate)).toBe(expected);
  });
});

describe('the shared links', () => {
  // The products here carry nothing but an id, which is all the link text reads from them.
  it('gives one app link per product between title and footer', () => {
    const list = {
      listId: 'l1',
      listType: 'custom',
      name: 'Jantar',
      productCount: 2,
      products: [{ productId: '1' }, { productId: '2' }],
    };
    expect(buildListLinkMessage(list, translate)).toBe(
      'Lista de Compras - Jantar\nloja-valbrisola://product/1\nloja-valbrisola://product/2\n- Partilhado via App Valbrisola',
    );
  });
});
