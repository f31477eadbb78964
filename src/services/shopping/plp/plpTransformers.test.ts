/*
 * Checks the listing converters directly on wire records, without any request. Where the search
 * screens read the same records differently, the search converter is run on the same input, so
 * that the intended differences are pinned side by side: the variation label, the missing price
 * and the unknown facet type. The first group covers product cards, the second facets, options and
 * subcategories.
 */
import * as search from '@/services/shopping/search/searchProductTransformers';

import {
  transformFacet,
  transformFacetOption,
  transformPLPProductsResponse,
  transformProductToTile,
  transformSubcategoryConfig,
} from './plpTransformers';

/**
 * The smallest ordinary product. `extra` is spread last, so a test can override a base field as
 * well as add one.
 */
const wireItem = (extra: Record<string, unknown> = {}) => ({
  product_id: '100202',
  product_name: 'Iogurte Natural',
  image_url: 'https://imagens.test/100202.jpg',
  price: 1.99,
  currency_code: 'EUR',
  availability: true,
  ...extra,
});

describe('product card records', () => {
  it('reads a default product with a direct promotion field by field', () => {
    const tile = transformProductToTile(
      wireItem({
        initial_price: 2.49,
        pvpr_price: 2.79,
        discount_percentage: 20,
        discount_type: 'direct',
        discount_fixed: true,
        deposit_info: 0.1,
        package_details: 'emb. 4 x 100 g',
        unit_price: '4,98€/kg',
        price_per_unit: {
          should_hide_secondary_price: false,
          should_show_primary_price_unit: true,
        },
        max_quantity: 12,
        is_favorite: true,
        product_labels: [{ image_url: 'https://imagens.test/bio.png', tooltip: 'Biológico' }],
        product_double_badge: 'Leve 3 Pague 2',
        is_retail_media: true,
        click_url: 'https://ads.test/c',
        impression_url: 'https://ads.test/i',
        viewable_impression_url: 'https://ads.test/v',
        product_type: 'standard',
      }),
    );
    // The whole tile is compared, so a field that is lost or newly added with a value fails here.
    // The nested `price_per_unit` flags end up flat on the tile, and the wire type "standard"
    // reads as "default".
    expect(tile).toEqual({
      productId: '100202',
      productName: 'Iogurte Natural',
      imageUrl: 'https://imagens.test/100202.jpg',
      price: 1.99,
      currencyCode: 'EUR',
      availability: true,
      initialPrice: 2.49,
      pvprPrice: 2.79,
      discountPercentage: 20,
      discountType: 'direct',
      discountFixed: true,
      depositInfo: 0.1,
      packageDetails: 'emb. 4 x 100 g',
      unitPrice: '4,98€/kg',
      unitOfMeasure: 'kg',
      hideSecondaryPrice: false,
      showPrimaryPriceUnit: true,
      maxQuantity: 12,
      isFavorite: true,
      productLabels: [{ imageUrl: 'https://imagens.test/bio.png', tooltip: 'Biológico' }],
      productDoubleBadge: 'Leve 3 Pague 2',
      isRetailMedia: true,
      clickUrl: 'https://ads.test/c',
      impressionUrl: 'https://ads.test/i',
      viewableImpressionUrl: 'https://ads.test/v',
      productType: 'default',
    });
    // `toEqual` ignores keys whose value is undefined, so these two lines are needed to show that
    // the keys are absent altogether.
    expect(tile).not.toHaveProperty('variants');
    expect(tile).not.toHaveProperty('kitItems');
  });

  it('reads the weight rules of a product sold by weight', () => {
    expect(
      transformProductToTile(
        wireItem({
          sold_by_weight: true,
          weight_per_unit: 0.25,
          step_value: 0.25,
          min_quantity: 0.5,
          unit_price: '1,99€/kg',
        }),
      ),
    ).toMatchObject({
      soldByWeight: true,
      weightPerUnit: 0.25,
      stepValue: 0.25,
      minQuantity: 0.5,
      unitOfMeasure: 'kg',
    });
  });

  // The last column is the search card's variation label. For a variant the listing leaves the
  // label empty while search fills in "+ Opções"; the other types have none. An absent type is
  // treated like "standard".
  it.each([
    ['variant', { productType: 'variant', variationLabel: '', variants: [] }, '+ Opções'],
    ['kit', { productType: 'kit', kitItems: [] }, undefined],
    ['standard', { productType: 'default' }, undefined],
    [undefined, { productType: 'default' }, undefined],
  ])('gives product type %p its own fields', (wireType, expected, searchLabel) => {
    const item = wireItem({ product_type: wireType });
    expect(transformProductToTile(item)).toMatchObject(expected);
    expect(
      (search.transformProductToTile(item) as { variationLabel?: string }).variationLabel,
    ).toBe(searchLabel);
  });

  // The unit is the trimmed text after the slash, so "€0.45/ unidade" gives "unidade". A unit sent
  // explicitly wins over the derived one, and a price text without a slash gives none.
  it.each([
    [{ unit_price: '0,79€/lt' }, 'lt'],
    [{ unit_price: '0,79€/lt', unit_of_measure: 'un' }, 'un'],
    [{ unit_price: '€0.45/ unidade' }, 'unidade'],
    [{ unit_price: '1,99€ por kg' }, undefined],
    [{ unit_price: '' }, undefined],
  ])('derives the unit of measure of %p as %p', (extra, unit) => {
    expect(transformProductToTile(wireItem(extra)).unitOfMeasure).toBe(unit);
  });

  // The flat field wins whenever it holds a number, so 0 is kept although the nested discount says
  // 15. Only a null or absent value falls back to the nested one.
  it.each([
    [{ discount_percentage: 0, discount: { percentage: 15 } }, 0],
    [{ discount_percentage: null, discount: { percentage: 15 } }, 15],
    [{}, undefined],
  ])('takes the discount percentage of %p as %p', (extra, percentage) => {
    expect(transformProductToTile(wireItem(extra)).discountPercentage).toBe(percentage);
  });

  it('fills the defaults of a product without price, image or flags, and never throws', () => {
    const item = { product_id: '1', product_labels: [{ image_url: 'x' }, null] };
    expect(transformProductToTile(item)).toMatchObject({
      imageUrl: '',
      isFavorite: false,
      isRetailMedia: false,
      productLabels: [{ imageUrl: 'x', tooltip: '' }],
      productType: 'default',
    });
    // A missing price stays undefined in a listing but becomes 0 in search, so code that handles
    // both kinds of card cannot use one test for "no price".
    expect(transformProductToTile(item).price).toBeUndefined();
    expect(search.transformProductToTile(item).price).toBe(0);
    // Even a null item gives a tile here. Null entries are removed from a list before this
    // converter runs, not by it.
    expect(transformProductToTile(null)).toMatchObject({ imageUrl: '', productLabels: [] });
  });

  it('gives search cards their brand, category path and placeholder handlers', () => {
    const tile = search.transformProductToTile(
      wireItem({ brand: 'Valbrisola', category: 'Iogurtes', category_path: 'Laticínios>Iogurtes' }),
    );
    expect(tile).toMatchObject({
      brand: 'Valbrisola',
      category: 'Iogurtes',
      categoryPath: 'Laticínios>Iogurtes',
    });
    // The handlers exist and can be called, but do nothing until a caller puts its own in their
    // place.
    expect(tile.onPress()).toBeUndefined();
    expect(tile.onFavoriteToggle()).toBeUndefined();
  });
});

describe('refinement records', () => {
  const facet = (type: unknown) => ({ id: 'brand', name: 'Marca', type, options: [] });

  // Hyphens become underscores in both readers. They differ on a type outside the known three: the
  // listing falls back to "multi_select", and search keeps "checkbox".
  it.each([
    ['single-select', 'single_select', 'single_select'],
    ['range', 'range', 'range'],
    ['checkbox', 'multi_select', 'checkbox'],
  ])('turns facet type %p into %p in listings and %p in search', (wire, listing, searched) => {
    // Spying on the console keeps the expected warning out of the test output and lets it be
    // counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(transformFacet(facet(wire)).type).toBe(listing);
    expect(search.transformFacet(facet(wire)).type).toBe(searched);
    // Both readers have run by now, so a count of 1 for "checkbox" also shows that the search
    // reader does not warn.
    expect(warn).toHaveBeenCalledTimes(wire === 'checkbox' ? 1 : 0);
    if (wire === 'checkbox') {
      expect(warn).toHaveBeenCalledWith(
        '[PLP] Unknown facet type "checkbox", defaulting to "multi_select".',
      );
    }
    warn.mockRestore();
  });

  it('cannot read a facet without a type or without options', () => {
    // These throw here, and when a listing is loaded through the service the caller receives them
    // as an UnknownError.
    expect(() => transformFacet({ id: 'brand', options: [] })).toThrow();
    expect(() => transformFacet({ id: 'brand', type: 'range' })).toThrow();
  });

  // The id falls back to the value and then to the label. A null id counts as missing, so the last
  // case reaches "c".
  it.each([
    [{ id: 'a', value: 'b', label: 'c' }, 'a'],
    [{ value: 'b', label: 'c' }, 'b'],
    [{ id: null, label: 'c' }, 'c'],
  ])('takes the option id of %p as %p', (option, id) => {
    expect(transformFacetOption(option).id).toBe(id);
  });

  it('reads subcategories sent in either key case alike', () => {
    const snake = { display_type: 'selector', items: [{ category_id: 'c1', name: 'Iogurtes' }] };
    const camel = { displayType: 'selector', items: [{ categoryId: 'c1', name: 'Iogurtes' }] };
    // Snake case has to go through the full listing conversion, because that is where the keys are
    // changed to camelCase. `transformSubcategoryConfig` alone reads only camelCase, which is why
    // the second record is handed to it directly.
    const fromSnake = transformPLPProductsResponse({ subcategories: snake }).subcategories;
    expect(fromSnake).toEqual({
      displayType: 'selector',
      items: [{ categoryId: 'c1', imageUrl: '', name: 'Iogurtes' }],
    });
    expect(transformSubcategoryConfig(camel)).toEqual(fromSnake);
    expect(() => transformSubcategoryConfig({ displayType: 'selector' })).toThrow();
  });
});
