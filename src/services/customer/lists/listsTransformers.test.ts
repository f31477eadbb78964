/*
 * Feeds hand-written wire objects to the list transformers and compares the records that come out:
 * defaults, key spellings, paging and product types. The tables of mapped values use
 * toMatchObject, so a row checks just the keys it names. Replies that lack a required part must
 * throw a TypeError and not pass as an empty result.
 */
import { mapListDetailFromApi, mapListsFromApi, mapProductTileFromApi } from './listsTransformers';

describe('lists collection', () => {
  // A list with only a name still maps, with an empty id, type 'none', count 0 and no products. A
  // product entry without an id is kept with an empty one, not dropped.
  it.each([
    [
      'a full list',
      {
        list_id: 'f1',
        list_type: 'favorites',
        name: 'Favoritos',
        product_count: 2,
        products: [{ product_id: '1' }, { productId: '2' }],
      },
      {
        listId: 'f1',
        listType: 'favorites',
        name: 'Favoritos',
        productCount: 2,
        products: [{ productId: '1' }, { productId: '2' }],
      },
    ],
    [
      'no type nor id',
      { name: 'X' },
      { listId: '', listType: 'none', productCount: 0, products: [] },
    ],
    [
      'camelCase fallbacks',
      { listId: 'c', listType: 'custom', productCount: 4 },
      { listId: 'c', listType: 'custom', productCount: 4 },
    ],
    ['an entry without id', { list_id: 'a', products: [{}] }, { products: [{ productId: '' }] }],
  ])('reads %s', (_case, wire, expected) => {
    expect(mapListsFromApi({ success: true, data: { lists: [wire] } })[0]).toMatchObject(expected);
  });

  it.each([
    ['no data', { success: true }],
    ['no lists', { success: true, data: {} }],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => mapListsFromApi(reply)).toThrow(TypeError);
  });
});

describe('list detail paging', () => {
  // hasMore is worked out only when no flag is sent: page 2 of 3 gives 2 < 3, so true. A sent flag
  // wins both ways, false on page 2 of 3 and true on page 3 of 3.
  it.each([
    ['nothing sent', {}, { currentPage: 1, totalPages: 1, hasMore: false }],
    ['page 2 of 3', { page: 2, total_pages: 3 }, { currentPage: 2, totalPages: 3, hasMore: true }],
    [
      'page 2 of 3, has_more false',
      { page: 2, total_pages: 3, has_more: false },
      { hasMore: false },
    ],
    ['last page, has_more true', { page: 3, total_pages: 3, has_more: true }, { hasMore: true }],
    ['a total count', { total_count: 42 }, { totalCount: 42 }],
  ])('%s', (_case, data, expected) => {
    // The empty `products` is there because the mapper refuses a reply without it.
    const detail = mapListDetailFromApi({ success: true, data: { products: [], ...data } });
    expect(detail.pagination).toMatchObject(expected);
  });

  // A false `success` doesn't stop the mapping: the products are still read and the flag is passed
  // on. A null pdp_url has to stay null.
  it('keeps the list fields and refuses a reply without products', () => {
    const detail = mapListDetailFromApi({
      success: false,
      data: {
        products: [
          {
            product_id: '7',
            added_at: '2026-01-02T10:00:00Z',
            brand: 'Valbrisola',
            category_name: 'Laticínios',
            has_alternatives: true,
            pdp_url: null,
          },
        ],
      },
    });
    expect(detail.success).toBe(false);
    expect(detail.products[0]).toMatchObject({
      productId: '7',
      brand: 'Valbrisola',
      categoryName: 'Laticínios',
      hasAlternatives: true,
      pdpUrl: null,
    });
    expect(() => mapListDetailFromApi({ data: {} })).toThrow(TypeError);
  });
});

describe('list products', () => {
  // Without a stated unit, the text after the slash of the unit price is used, less its leading
  // blanks: 'EUR 0.45/ unidade' gives 'unidade'. A stated 'gr' beats the 'kg' in the price. An
  // unknown type such as 'bundle' falls back to 'default', and a variant that says nothing about
  // availability counts as unavailable.
  it.each([
    ['unit from the unit price', { unit_price: 'EUR 1.66/kg' }, { unitOfMeasure: 'kg' }],
    ['blanks after the slash', { unit_price: 'EUR 0.45/ unidade' }, { unitOfMeasure: 'unidade' }],
    ['no unit at all', {}, { unitOfMeasure: undefined }],
    [
      'a stated unit wins',
      { unit_price: 'EUR 1.66/kg', unit_of_measure: 'gr' },
      { unitOfMeasure: 'gr' },
    ],
    [
      'missing basics',
      {},
      { productId: '', productName: '', imageUrl: '', price: 0, productType: 'default' },
    ],
    ['an unknown type', { product_type: 'bundle' }, { productType: 'default' }],
    ['a kit', { product_type: 'kit' }, { productType: 'kit' }],
    [
      'a variant without variants',
      { product_type: 'variant' },
      { productType: 'variant', variants: [] },
    ],
    [
      'a variant with no availability',
      { product_type: 'variant', variants: [{ sku: 'a' }] },
      { variants: [{ sku: 'a', availability: false }] },
    ],
    [
      'price-per-unit flags',
      {
        price_per_unit: {
          should_hide_secondary_price: true,
          should_show_primary_price_unit: false,
        },
      },
      { hideSecondaryPrice: true, showPrimaryPriceUnit: false },
    ],
  ])('%s', (_case, wire, expected) => {
    expect(mapProductTileFromApi(wire)).toMatchObject(expected);
  });
});
