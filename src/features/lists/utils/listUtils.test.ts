/*
 * Checks the list helpers as plain functions, with no rendering: how lists split into two groups,
 * what basket item a product becomes, the text a list is shared as, and which basket lines a
 * multi-add's undo removes. Small builders fill in the fields a case does not care about, so each
 * table row shows just what decides its result.
 */
import type { ShoppingList, ShoppingListProduct } from '@/services/customer/lists';
import { translate } from '@/i18n';

import { groupLists } from './groupLists';
import { extractAddedItems, itemOfListProduct } from './listBasket';
import { buildShareListMessage } from './shareListMessage';

/**
 * The id defaults to the type, so a case needs its own ids only when a type repeats, as with 'f1'
 * and 'f2'.
 */
const list = (listType: string, listId = listType): ShoppingList => ({
  listId,
  listType,
  productCount: 0,
  products: [],
});

const ids = (lists: ShoppingList[]) => lists.map((entry) => entry.listId);

// In the second case 'f2' is expected in neither group, and 'f1' moves ahead of 'last_order'
// although the input has it second.
describe('grouping the lists', () => {
  it.each([
    [
      'no favourites list: server order',
      [list('last_order'), list('custom'), list('weekly_list')],
      ['last_order', 'weekly_list'],
      ['custom'],
    ],
    [
      'favourites lead, a second one is dropped',
      [
        list('last_order'),
        list('favorites', 'f1'),
        list('none'),
        list('favorites', 'f2'),
        list('top-sellers'),
      ],
      ['f1', 'last_order', 'top-sellers'],
      ['none'],
    ],
    [
      'a type in capitals is an own list',
      [list('FAVORITES'), list('morvalto')],
      ['morvalto'],
      ['FAVORITES'],
    ],
  ])('%s', (_case, lists, primary, mine) => {
    const { primaryLists, myLists } = groupLists(lists);
    expect(ids(primaryLists)).toEqual(primary);
    expect(ids(myLists)).toEqual(mine);
  });
});

/**
 * The given fields are spread last, so they override the defaults; the cast lets a case leave out
 * required fields.
 */
const product = (fields: Partial<ShoppingListProduct>) =>
  ({
    productId: 'p',
    productType: 'default',
    imageUrl: '',
    isFavorite: false,
    productLabels: [],
    isRetailMedia: false,
    ...fields,
  }) as ShoppingListProduct;

describe('the basket item of a list product', () => {
  it.each([
    ['a kit', { productType: 'kit' as const }, { isKit: true, quantity: 1 }],
    [
      'sold by weight: 500 g at 250 g a piece',
      { soldByWeight: true, minQuantity: 500, weightPerUnit: 250 },
      { isKit: false, quantity: 2 },
    ],
    ['a minimum of 3', { minQuantity: 3 }, { quantity: 3 }],
    ['no minimum', {}, { quantity: 1 }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares just the fields a case names. By weight, 500 / 250 gives 2 pieces,
    // while a plain minimum of 3 is the quantity itself.
    expect(itemOfListProduct(product(fields))).toMatchObject(expected);
  });
});

describe('the shared text', () => {
  it('has the title, one line per named product and the footer', () => {
    const products = [
      product({ productName: 'Leite Meio-Gordo', brand: 'Valbrisola', packageDetails: 'emb. 1 L' }),
      product({ productName: '' }),
      product({ productName: 'Morangos', packageDetails: 'emb. 500 g' }),
      product({ productName: 'Pão', brand: '' }),
    ];
    // The unnamed product leaves no line, and an empty brand or missing package leaves no stray
    // space, as '* Pão' shows.
    expect(buildShareListMessage('Favoritos', products, translate)).toBe(
      [
        'Lista de Compras - Favoritos',
        '* Leite Meio-Gordo Valbrisola emb. 1 L',
        '* Morangos emb. 500 g',
        '* Pão',
        '- Partilhado via App Valbrisola',
      ].join('\n'),
    );
    // An empty list still gives two lines: title and footer.
    expect(buildShareListMessage('Vazia', [], translate).split('\n')).toHaveLength(2);
  });
});

describe('lines a multi-add created, which its undo takes out', () => {
  const held = [{ productId: '100201', puuid: 'pli-1' }];
  // The last line has no puuid, so it is missing from every expected result.
  const affected = [
    { productId: '100201', puuid: 'pli-1', quantity: 3 },
    { productId: '200301', puuid: 'pli-7', quantity: 1 },
    { productId: '200302' },
  ];

  // The third case matches by product, not by line id: 'temp-200301-1-abcde' differs from 'pli-7',
  // yet product 200301 is already in the basket, so its line is left out.
  it.each([
    ['an empty basket: every line with both ids', [], ['pli-1', 'pli-7']],
    ['a basket holding one of the products: its grown line stays', held, ['pli-7']],
    [
      'a product whose add is still unconfirmed: its line was not made by the multi-add',
      [{ productId: '200301', puuid: 'temp-200301-1-abcde' }],
      ['pli-1'],
    ],
  ])('%s', (_case, before, expected) => {
    expect(extractAddedItems(affected, before).map((line) => line.puuid)).toEqual(expected);
  });
});
