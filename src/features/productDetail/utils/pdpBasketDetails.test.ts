/*
 * Checks the details passed along when a product page adds to the basket, and the request lines
 * for a kit's items. Products are made from wire records by the same conversion the services
 * export, then handed over as both the displayed record and the base product, or as two differing
 * ones. The cases settle which source wins when the route, the shown list, the display and the
 * product can each supply a value.
 */
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { transformPdpProduct } from '@/services/shopping/products';
import {
  wireDefaultProduct,
  wireVariantProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';
import type { PdpKitItem } from '@/services/shopping/products';
import type { ViewItemListContext } from '@/state/basket';

import { buildPdpBasketDetails, kitRequestLines } from './pdpBasketDetails';

const record = (wire: Record<string, unknown>) => transformPdpProduct(toCamelCase(wire));
/**
 * A complete list context whose id has no ">", so it gives no category path unless a case
 * overrides the id.
 */
const list = (fields: Partial<ViewItemListContext>): ViewItemListContext => ({
  item_list_id: 'pesquisa',
  item_list_name: 'Pesquisa',
  item_list_size: 20,
  ...fields,
});

describe('basket details of a page add', () => {
  const product = record(wireDefaultProduct({ discount_type: 'direct', initial_price: 0.99 }));

  // The route's path and search term win over the list's. A list id serves as category path only
  // if it contains ">", and an empty list name leaves just the page's own name.
  it.each<
    [
      string,
      ViewItemListContext | null,
      { categoryPath?: string; itemListSearched?: string },
      Record<string, unknown>,
    ]
  >([
    [
      'no list shown',
      null,
      {},
      { itemListName: 'Product Page', itemListId: undefined, categoryPath: undefined },
    ],
    [
      'a list with a path as id',
      list({ item_list_id: 'Laticínios>Leite', item_list_name: 'Leite' }),
      {},
      {
        itemListName: 'Leite - Product Page',
        itemListId: 'Laticínios>Leite',
        categoryPath: 'Laticínios>Leite',
      },
    ],
    [
      'the route’s own path and search term',
      list({ item_list_id: 'Laticínios>Leite', item_list_searched: 'leite' }),
      { categoryPath: 'Mercearia>Leite', itemListSearched: 'leite magro' },
      { categoryPath: 'Mercearia>Leite', itemListSearched: 'leite magro' },
    ],
    [
      'a list without a name',
      list({ item_list_name: '' }),
      {},
      { itemListName: 'Product Page', categoryPath: undefined },
    ],
  ])('names the page for %s', (_case, context, route, expected) => {
    // With no variant chosen, one record serves as both display and product.
    const details = buildPdpBasketDetails(product, product, null, route, context);
    expect(details).toMatchObject(expected);
    expect(details).toMatchObject({
      productName: 'Leite Meio-Gordo',
      unitPrice: 0.79,
      discountType: 'direct',
      initialPrice: 0.99,
      availability: true,
    });
    // A null context comes back as undefined, which ?? folds to null again. Any other must be the
    // very same object, not a copy.
    expect(details.listContext ?? null).toBe(context);
  });

  it('carries the chosen variant’s sku and the product’s limits where the display has none', () => {
    const variantProduct = record(wireVariantProduct({ max_quantity: 6 }));
    const [variant] = variantProduct.variants ?? [];
    // Clearing the display's maximum forces the fallback to the product's limit of 6.
    const display = { ...variantProduct, maxQuantity: null };
    const details = buildPdpBasketDetails(display, variantProduct, variant, {}, null);
    expect(details).toMatchObject({ itemVariant: '200701-BR-S', maxQuantity: 6 });
    expect(details.minQuantity).toBeUndefined();
  });
});

describe('kit request lines', () => {
  // The item not for sale and the two without a usable id are dropped, and the numeric id becomes
  // text. The weighed item needs 0.5 / 0.2 = 2.5 pieces to reach its minimum, rounded up to 3; an
  // item without a minimum counts as 1.
  it('sends each item for sale once at its first quantity, whatever the type of its id', () => {
    expect(
      kitRequestLines([
        { productId: '200301', availability: true, minQuantity: 2 },
        { productId: 200601, availability: true } as unknown as PdpKitItem,
        { productId: '200105', availability: false },
        { productId: '', availability: true },
        { availability: true },
        {
          productId: '200101',
          availability: true,
          soldByWeight: true,
          minQuantity: 0.5,
          weightPerUnit: 0.2,
        },
      ]),
    ).toEqual([
      { is_kit: false, product_id: '200301', quantity: 2 },
      { is_kit: false, product_id: '200601', quantity: 1 },
      { is_kit: false, product_id: '200101', quantity: 3 },
    ]);
  });
});
