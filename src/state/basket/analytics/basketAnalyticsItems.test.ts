import {
  mapBasketItemsToAnalyticsItems,
  mapBasketItemToAnalyticsItem,
} from './basketAnalyticsItems';
import type { AnalyticsLine } from './basketAnalyticsItems';
import {
  clearViewItemListContext,
  getViewItemListContext,
  setViewItemListContext,
} from './viewItemListContext';

const line = (fields: Partial<AnalyticsLine> = {}): AnalyticsLine => ({
  productId: '100201',
  productName: 'Leite Meio-Gordo 1 L',
  unitPrice: 1.99,
  quantity: 2,
  ...fields,
});

const item = (fields: Partial<AnalyticsLine>) => mapBasketItemToAnalyticsItem(line(fields));

describe('analytics item of a basket line', () => {
  it('writes the always-present keys, and nothing else for a bare line', () => {
    expect(item({})).toEqual({
      item_id: '100201',
      item_name: 'Leite Meio-Gordo 1 L',
      price: 1.99,
      quantity: 2,
    });
  });

  it.each<[string, Partial<AnalyticsLine>, object]>([
    [
      'the initial price above the unit price',
      { unitPrice: 1.99, initialPrice: 2.49, pvprPrice: 2.99 },
      { pre_discount_price: 2.49, discount: 0.5 },
    ],
    [
      'the PVPR price when the initial one is no higher',
      { unitPrice: 2.49, initialPrice: 2.49, pvprPrice: 2.99 },
      { pre_discount_price: 2.99, discount: 0.5 },
    ],
  ])('takes %s as the pre-discount price', (_name, fields, expected) => {
    expect(item(fields)).toMatchObject(expected);
  });

  it('has no pre-discount price when none is higher than the unit price', () => {
    const result = item({ unitPrice: 3, initialPrice: 2.49 });
    expect(result).not.toHaveProperty('pre_discount_price');
    expect(result).not.toHaveProperty('discount');
  });

  it.each<[Partial<AnalyticsLine>, string | undefined]>([
    [{ discountPercentage: 20, discountType: 'direct' }, '20% Direto'],
    [{ discountPercentage: 20, discountType: 'pvpr' }, '20% sobre PVPR'],
    [{ discountPercentage: 12.5, discountType: 'direct' }, '12.5% Direto'],
    [{ discountPercentage: 20 }, undefined],
    [{ discountPercentage: 0, discountType: 'direct' }, undefined],
  ])('offer of %j: %s', (fields, expected) => {
    expect(item(fields).product_offer).toBe(expected);
  });

  it.each<[string, Partial<AnalyticsLine>, object]>([
    [
      'a path with an empty piece',
      { categoryPath: 'Frescos > Fruta >  > Maçãs' },
      { item_category: 'Frescos', item_category2: 'Fruta', item_category3: 'Maçãs' },
    ],
    [
      'a path without ">"',
      { categoryPath: 'Frescos', category: 'Mercearia' },
      { item_category: 'Mercearia' },
    ],
    [
      'a category holding a path',
      { category: 'Bebidas>Águas' },
      { item_category: 'Bebidas', item_category2: 'Águas' },
    ],
    [
      'a path of seven levels',
      { categoryPath: 'a>b>c>d>e>f>g' },
      {
        item_category: 'a',
        item_category2: 'b',
        item_category3: 'c',
        item_category4: 'd',
        item_category5: 'e',
      },
    ],
  ])('reads categories from %s', (_name, fields, expected) => {
    const result = item(fields);
    expect(result).toMatchObject(expected);
    const levels = Object.keys(result).filter((key) => key.startsWith('item_category'));
    expect(levels).toHaveLength(Object.keys(expected).length);
  });

  it.each<[unknown, 0 | 1 | undefined]>([
    ['in_stock', 0],
    ['out_of_stock', 1],
    [true, 0],
    [false, 1],
    [undefined, undefined],
  ])('availability %j gives out_of_stock %s', (availability, expected) => {
    expect(item({ availability }).out_of_stock).toBe(expected);
  });

  it.each<[unknown, boolean | undefined]>([
    [false, false],
    [true, true],
    [undefined, undefined],
  ])('retail media %j gives promoted_product %s', (isRetailMedia, expected) => {
    expect(item({ isRetailMedia }).promoted_product).toBe(expected);
  });

  it('leaves blank texts out and takes the promotion before the double badge', () => {
    const result = item({
      brand: '   ',
      activePromotion: { message: 'Leve 2', badge: '-20%', code: 'multibuy' },
      productDoubleBadge: 'Novidade',
      discountType: 'direct',
    });
    expect(result).not.toHaveProperty('item_brand');
    expect(result).toMatchObject({
      item_promotion_name: 'Leve 2',
      item_promo_theme: '-20%',
      item_promo_type: 'multibuy',
    });
  });

  it('lets a present but blank override hide the promotion behind it', () => {
    const result = item({ itemPromotionName: '', activePromotion: { message: 'Leve 2' } });
    expect(result).not.toHaveProperty('item_promotion_name');
  });

  it('writes the keys in their fixed order', () => {
    const result = item({
      affiliation: 'app',
      brand: 'Serra Alta',
      initialPrice: 2.49,
      itemListId: 'search_results',
      unitOfMeasure: 'kg',
      availability: 'in_stock',
    });
    expect(Object.keys(result)).toEqual([
      'affiliation',
      'discount',
      'item_brand',
      'item_id',
      'item_list_id',
      'item_name',
      'measure_unit',
      'out_of_stock',
      'pre_discount_price',
      'price',
      'quantity',
    ]);
  });

  it('numbers several lines from 0, or not at all', () => {
    const lines = [line(), line(), line()];
    expect(mapBasketItemsToAnalyticsItems(lines).map((entry) => entry.index)).toEqual([0, 1, 2]);
    expect(mapBasketItemsToAnalyticsItems(lines, false).some((entry) => 'index' in entry)).toBe(
      false,
    );
  });
});

describe('list attribution slot', () => {
  afterEach(() => clearViewItemListContext());

  it('holds the last list shown', () => {
    expect(getViewItemListContext()).toBeNull();
    setViewItemListContext({
      item_list_id: 'search_results',
      item_list_name: 'Pesquisa',
      item_list_size: 12,
      item_list_searched: 'leite',
    });
    setViewItemListContext({
      item_list_id: 'Frescos>Fruta',
      item_list_name: 'Fruta',
      item_list_size: 30,
    });
    expect(getViewItemListContext()).toEqual({
      item_list_id: 'Frescos>Fruta',
      item_list_name: 'Fruta',
      item_list_size: 30,
    });
  });
});
