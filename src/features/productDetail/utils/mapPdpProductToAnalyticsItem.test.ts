/*
 * Checks the analytics item and the media list built from a product. Each product starts as a wire
 * record, goes through toCamelCase and transformPdpProduct, and only then reaches the mapper, so a
 * change in that conversion can fail these tests too. The cases look at absent keys as closely as
 * at values, because the mapper leaves a key out instead of setting it to undefined.
 */
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { transformPdpProduct } from '@/services/shopping/products';
import { wireDefaultProduct } from '@/services/shopping/products/__fixtures__/wireProducts';

import { mapPdpImagesToMedia } from './mapPdpImagesToMedia';
import { mapPdpProductToAnalyticsItem } from './mapPdpProductToAnalyticsItem';
import type { PdpAnalyticsOptions } from './mapPdpProductToAnalyticsItem';

/**
 * Builds a product from wire fields, so overrides use snake_case names. They are spread last and
 * replace whole fields: a new category would drop both names given here.
 */
const product = (fields: Record<string, unknown> = {}) =>
  transformPdpProduct(
    toCamelCase(
      wireDefaultProduct({
        price: 2.49,
        category: {
          primary_category_display_name: 'Leite',
          primary_category_top_level_product_category_display_name: 'Laticínios',
        },
        ...fields,
      }),
    ),
  );

describe('view-item commerce item', () => {
  it('lists the product’s fields in the event’s order', () => {
    const item = mapPdpProductToAnalyticsItem(
      product({
        discount_type: 'direct',
        initial_price: 2.99,
        discount_percentage: 17,
        product_double_badge: 'Leve 2',
      }),
      {
        index: 0,
        item_list_id: 'l1',
        item_list_name: 'Leite',
        item_variant: 'sku-1',
        itemTermSearched: 'leite',
      },
    );
    // The discount is 2.99 - 2.49 = 0.5, and the two categories come from the product's own names
    // because no categoryPath is given.
    expect(item).toEqual({
      discount: 0.5,
      index: 0,
      item_brand: 'Valbrisola',
      item_category: 'Laticínios',
      item_category2: 'Leite',
      item_id: '200301',
      item_list_id: 'l1',
      item_list_name: 'Leite',
      item_name: 'Leite Meio-Gordo',
      item_variant: 'sku-1',
      measure_unit: 'lt',
      out_of_stock: 0,
      pre_discount_price: 2.99,
      price: 2.49,
      product_offer: '17% Direto',
      quantity: 1,
      item_term_searched: 'leite',
      item_promotion_name: 'Leve 2',
      item_promo_type: 'direct',
    });
    // toEqual ignores key order, so the order is checked separately, by the first key.
    expect(Object.keys(item)[0]).toBe('discount');
  });

  // The last column names keys that must not exist at all; toMatchObject would let extra ones pass
  // unnoticed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'a recommended-price discount without a price before',
      { discount_type: 'pvpr', discount_percentage: 17 },
      { product_offer: '17% sobre PVPR', item_promo_type: 'pvpr' },
      ['discount', 'pre_discount_price'],
    ],
    [
      'a price before without a discount kind',
      { initial_price: 2.99 },
      {},
      ['discount', 'pre_discount_price', 'product_offer'],
    ],
    [
      'a badge without a percentage',
      { product_double_badge: 'Leve 3', discount_percentage: 0 },
      {},
      ['item_promotion_name'],
    ],
    ['a product not for sale', { availability: false }, { out_of_stock: 1 }, []],
  ])('reads %s', (_case, fields, expected, absent) => {
    const item = mapPdpProductToAnalyticsItem(product(fields));
    expect(item).toMatchObject(expected);
    for (const key of absent) expect(item).not.toHaveProperty(key);
  });

  // Without a boolean the flag is left out, since 0 or 1 would claim a stock state the product
  // never gave.
  it('has no stock flag for a product that does not say', () => {
    const { availability: _unknown, ...withoutAvailability } = product();
    expect(mapPdpProductToAnalyticsItem(withoutAvailability as never)).not.toHaveProperty(
      'out_of_stock',
    );
  });

  // A given path replaces the product's own even when it is empty or has no ">". Then there are no
  // levels, and item_category falls back to the product's primary name, Leite, not to Laticínios.
  it.each<[string, PdpAnalyticsOptions, Record<string, unknown>, string[]]>([
    [
      'a path with a blank level, trimmed',
      { categoryPath: ' Mercearia > Conservas > > Atum ' },
      { item_category: 'Mercearia', item_category2: 'Conservas', item_category3: 'Atum' },
      ['item_category4'],
    ],
    [
      'a path without ">"',
      { categoryPath: 'Mercearia' },
      { item_category: 'Leite' },
      ['item_category2'],
    ],
    ['an empty path', { categoryPath: '' }, { item_category: 'Leite' }, ['item_category2']],
    [
      'seven levels',
      { categoryPath: 'a>b>c>d>e>f>g' },
      { item_category: 'a', item_category5: 'e' },
      [],
    ],
  ])('takes the categories of %s', (_case, options, expected, absent) => {
    const item = mapPdpProductToAnalyticsItem(product(), options);
    expect(item).toMatchObject(expected);
    for (const key of absent) expect(item).not.toHaveProperty(key);
    // With seven levels, f is the sixth and must be cut. The quotes make this match a whole
    // string, not a letter inside another value.
    expect(JSON.stringify(item)).not.toContain('"f"');
  });
});

describe('media list', () => {
  it('sorts the images by their order, equal orders as they came', () => {
    const images = [
      { alt: 'c', sortOrder: 3, url: 'u3' },
      { alt: 'a', sortOrder: 1, url: 'u1' },
      { alt: 'b', sortOrder: 1, url: 'u1b' },
    ];
    expect(mapPdpImagesToMedia(images).map(({ alt, type }) => `${alt}:${type}`)).toEqual([
      'a:image',
      'b:image',
      'c:image',
    ]);
    // The given list still starts with c, so the sort worked on a copy.
    expect(images[0].alt).toBe('c');
  });

  // The first three are not arrays; the last is one, but neither of its elements is an object with
  // a url.
  it.each([undefined, null, 'images', [null, 3]])('gives no media for %p', (images) => {
    expect(mapPdpImagesToMedia(images)).toEqual([]);
  });
});
