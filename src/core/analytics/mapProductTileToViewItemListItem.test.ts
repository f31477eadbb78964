/*
 * Pins down how a product card turns into an analytics list item: which fields appear, where the
 * earlier price, the offer text and the category levels come from, and what is left out. Each test
 * changes a few fields of one default tile, so the rows of a table show only what matters to that
 * rule.
 */
import { mapProductTileToViewItemListItem } from './mapProductTileToViewItemListItem';
import type { ProductTileAnalyticsFields } from './mapProductTileToViewItemListItem';

/**
 * The fields passed in are spread last and so replace the defaults, also when they are null or
 * undefined.
 */
const tile = (fields: Partial<ProductTileAnalyticsFields> = {}): ProductTileAnalyticsFields => ({
  productId: '7011',
  productName: 'Leite Meio Gordo 1 L',
  price: 2.49,
  initialPrice: null,
  pvprPrice: null,
  discountPercentage: null,
  discountType: null,
  availability: true,
  isRetailMedia: false,
  brand: 'Serra Alta',
  category: null,
  categoryPath: null,
  productDoubleBadge: null,
  unitOfMeasure: 'un',
  ...fields,
});

describe('a product card as a list item', () => {
  it('carries the fixed fields, the list options and nothing blank', () => {
    // `toEqual` covers the whole item: the blank brand and the blank search term must leave no
    // value behind, and the list size of 40 does not show up either.
    expect(
      mapProductTileToViewItemListItem(tile({ brand: '  ', unitOfMeasure: 'kg' }), 3, {
        itemListName: 'Laticínios',
        itemListSize: 40,
        itemTermSearched: ' ',
      }),
    ).toEqual({
      index: 3,
      item_id: '7011',
      item_list_name: 'Laticínios',
      item_name: 'Leite Meio Gordo 1 L',
      measure_unit: 'kg',
      out_of_stock: 0,
      price: 2.49,
      promoted_product: 0,
    });
  });

  // The tile's price is 2.49 in every row. An initial price of 2.99 wins over 3.49 and gives a
  // discount of 0.5; one of 2.49 is not higher, so 3.49 is taken and the discount is 1.
  it.each([
    ['the initial price first', { initialPrice: 2.99, pvprPrice: 3.49 }, 2.99, 0.5],
    [
      'the recommended price when the initial one is no higher',
      { initialPrice: 2.49, pvprPrice: 3.49 },
      3.49,
      1,
    ],
    [
      'no price before discount when neither is higher',
      { initialPrice: 2.0, pvprPrice: null },
      undefined,
      undefined,
    ],
  ])('takes %s', (_, prices, preDiscount, discount) => {
    const item = mapProductTileToViewItemListItem(tile(prices), 0);
    expect(item.pre_discount_price).toBe(preDiscount);
    // `toBe` compares exactly, so a floating-point remainder in the subtraction would fail here.
    expect(item.discount).toBe(discount);
  });

  // Only 'pvpr' gets its own wording; the unknown type 'other' reads like 'direct'. A percentage
  // of 0 or a missing type gives no offer.
  it.each([
    [25, 'pvpr', '25% sobre PVPR'],
    [25, 'direct', '25% Direto'],
    [12.5, 'other', '12.5% Direto'],
    [0, 'pvpr', undefined],
    [30, null, undefined],
  ])('writes the offer of %s%% %s as %j', (percentage, type, offer) => {
    const item = mapProductTileToViewItemListItem(
      tile({ discountPercentage: percentage, discountType: type }),
      0,
    );
    expect(item.product_offer).toBe(offer);
  });

  // Option path, then tile path, then category is not the whole rule: a path with a single level
  // gives way to the category, so 'Mercearia' with 'Arroz' yields 'Arroz', and it is used only
  // when there is no category.
  it.each([
    [
      'a path with a blank level',
      { categoryPath: 'Frescos > Laticínios >  > Leite' },
      {},
      ['Frescos', 'Laticínios', 'Leite'],
    ],
    [
      'the option path before the tile path',
      { categoryPath: 'A > B' },
      { categoryPath: 'X > Y' },
      ['X', 'Y'],
    ],
    ['six levels cut to five', { categoryPath: '1>2>3>4>5>6' }, {}, ['1', '2', '3', '4', '5']],
    ['a path without levels and no category', { categoryPath: 'Mercearia' }, {}, ['Mercearia']],
    [
      'the category over a flat path',
      { categoryPath: 'Mercearia', category: 'Arroz' },
      {},
      ['Arroz'],
    ],
    ['no category at all', {}, {}, []],
  ])('reads categories from %s', (_, fields, options, levels) => {
    const item = mapProductTileToViewItemListItem(tile(fields), 0, options);
    const names = [
      'item_category',
      'item_category2',
      'item_category3',
      'item_category4',
      'item_category5',
    ];
    // Absent levels are filtered out, so this compares the filled ones in their order.
    expect(names.map((name) => item[name as keyof typeof item]).filter(Boolean)).toEqual(levels);
  });

  it('marks stock and retail media from the flags, and leaves out an unknown stock state', () => {
    expect(
      mapProductTileToViewItemListItem(tile({ availability: false, isRetailMedia: true }), 0),
    ).toMatchObject({ out_of_stock: 1, promoted_product: 1 });
    const unknown = mapProductTileToViewItemListItem(
      tile({ availability: undefined, isRetailMedia: undefined }),
      0,
    );
    // An unknown stock state drops the field, whereas an unknown retail media flag counts as not
    // promoted and gives 0.
    expect(unknown).not.toHaveProperty('out_of_stock');
    expect(unknown.promoted_product).toBe(0);
  });

  it('names the double badge as the promotion and the discount type as the promotion kind', () => {
    expect(
      mapProductTileToViewItemListItem(
        tile({ productDoubleBadge: 'Leve 2 Pague 1', discountType: 'direct' }),
        0,
      ),
    ).toMatchObject({ item_promotion_name: 'Leve 2 Pague 1', item_promo_type: 'direct' });
  });
});
