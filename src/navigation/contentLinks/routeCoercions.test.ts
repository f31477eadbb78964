/*
 * Pins down how loosely typed route values become screen parameters. The first tables feed single
 * values to the coercions, the middle block checks that the record, list and JSON text forms of
 * filters are read alike, and the last block runs whole parameter objects through the rewrite for
 * each screen. The functions are pure, so the cases need no setup and can run in any order.
 */
import { rewriteProductListParams } from './productListRouteParams';
import {
  coerceInitialSort,
  coerceRangeFilter,
  coerceSearchFilters,
  coerceString,
  coerceStringArray,
} from './routeCoercions';

describe('coercions of route values', () => {
  it.each([
    ['trimmed text', '  leite ', 'leite'],
    ['a page address loses its first ".html"', 'laticinios.html', 'laticinios'],
    ['a finite number', 42, '42'],
    ['empty text', '   ', undefined],
    ['an object', { id: 1 }, undefined],
    ['not a finite number', Number.NaN, undefined],
  ])('coerceString: %s', (_, value, expected) => {
    expect(coerceString(value)).toBe(expected);
  });

  // Sorts match by exact spelling, so upper case is dropped instead of being folded to the
  // lower-case option.
  it.each([
    ['price_desc', 'price_desc'],
    ['PRICE_DESC', undefined],
    ['cheapest', undefined],
  ])('coerceInitialSort: %s', (value, expected) => {
    expect(coerceInitialSort(value)).toBe(expected);
  });

  it.each([
    ['text with commas', 'a, b ,, c', ['a', 'b', 'c']],
    ['the text of a JSON list', '["x","y"]', ['x', 'y']],
    ['one text', 'bio', ['bio']],
    ['a list with empty and numeric items', ['', 3, ' z '], ['3', 'z']],
    ['only commas', ',,', undefined],
  ])('coerceStringArray: %s', (_, value, expected) => {
    expect(coerceStringArray(value)).toEqual(expected);
  });

  // A ceiling comes out one cent lower, 10 as 9.99, while a floor stays as given. A floor of 0.01
  // disappears only when there is no ceiling beside it.
  it.each([
    ['an upper bound', { max: 10 }, { max: 9.99 }],
    ['bounds as texts under from and to', { from: '5', to: '10' }, { min: 5, max: 9.99 }],
    ['one cent with a ceiling', { min: 0.01, max: 20 }, { min: 0.01, max: 19.99 }],
    ['one cent alone', { min: 0.01 }, undefined],
    ['no bound', { other: 1 }, undefined],
    ['a list', [1, 2], undefined],
  ])('coerceRangeFilter: %s', (_, value, expected) => {
    expect(coerceRangeFilter(value)).toEqual(expected);
  });
});

describe('coerceSearchFilters', () => {
  // The members of `facets` are spread over the outer ones, so its `marca` replaces the outer list
  // instead of joining it. The blank key and the empty text leave no entry.
  it('reads records, merges their facets and sorts the keys', () => {
    expect(
      coerceSearchFilters({
        marca: 'Valbrisola, Serra Alta',
        facets: { price: { lte: 10 }, marca: '["Outra"]' },
        ' ': 'dropped',
        vazio: '',
      }),
    ).toEqual({ marca: ['Outra'], price: { max: 9.99 } });
  });

  // The price element has no values member, so its own `from` and `to` are read as the range. The
  // bare text in the list is skipped without spoiling the other elements.
  it('reads the list form into the same filters as the record form', () => {
    const fromList = coerceSearchFilters([
      { facetId: 'price', from: 5, to: 10 },
      { id: 'brand', values: 'a,b' },
      'not an object',
    ]);
    expect(fromList).toEqual(coerceSearchFilters({ price: { from: 5, to: 10 }, brand: 'a,b' }));
    expect(fromList).toEqual({ brand: ['a', 'b'], price: { min: 5, max: 9.99 } });
  });

  it.each([
    ['JSON text', '{"bio":"sim"}', { bio: ['sim'] }],
    ['text that is not JSON', 'bio=sim', undefined],
    ['an empty object', {}, undefined],
  ])('takes %s', (_, value, expected) => {
    expect(coerceSearchFilters(value)).toEqual(expected);
  });
});

describe('rewriteProductListParams', () => {
  // Passing 1234 as the time makes `navigationId` predictable. `extra` vanishes because the search
  // parameters are built from known names only.
  it('builds the search parameters from their many names', () => {
    expect(
      rewriteProductListParams(
        'SRP',
        { q: ' bio ', mode: 'results', sort: 'name', refinements: { marca: 'x' }, extra: 1 },
        1234,
      ),
    ).toEqual({
      initialQuery: 'bio',
      initialMode: 'results',
      initialSort: 'name',
      initialFilters: { marca: ['x'] },
      navigationId: 1234,
    });
  });

  // A numeric title is dropped, not turned into '7', because the title is checked by type and not
  // coerced like the id.
  it('builds listing parameters, keeping a text title only', () => {
    expect(
      rewriteProductListParams('PLP', { id: 'leite.html', title: 7, quick_filter: 'promo' }),
    ).toEqual({ id: 'leite', initialQuickFilterId: 'promo' });
  });

  it.each([
    [
      'an id becomes the product id',
      { id: 101, categoryPath: 'Frescos>Fruta' },
      { productId: '101', categoryPath: 'Frescos>Fruta' },
    ],
    [
      'a product id without an id is kept whole',
      { productId: 'p1', other: true },
      { productId: 'p1', other: true },
    ],
  ])('product detail: %s', (_, params, expected) => {
    expect(rewriteProductListParams('PDP', params)).toEqual(expected);
  });

  it('leaves other screens and missing parameters alone', () => {
    expect(rewriteProductListParams('CLP', { id: 'x', a: 1 })).toEqual({ id: 'x', a: 1 });
    expect(rewriteProductListParams('PLP', undefined)).toBeUndefined();
  });
});
