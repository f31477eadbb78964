/*
 * Checks the analytics payloads of the product listing: one for viewing the screen with its
 * refinements, one for the products it lists. A single brand facet stands for the facets answered
 * by the catalogue, so the cases can tell listed facets and options from unlisted ones. The item
 * list cases sit above, below and at the bottom of the tracking limit.
 */
import type { Facet, ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

import { buildItemListPayload, buildScreenViewPayload } from './plpAnalytics';

const BRAND: Facet = {
  id: 'brand',
  name: 'Marca',
  type: 'multi_select',
  searchable: true,
  selectedCount: 0,
  options: [
    { id: 'a', label: 'Alfa', count: 1, selected: false },
    { id: 'b', label: 'Beta', count: 1, selected: false },
  ],
};

describe('listing screen view', () => {
  // The flag and the text are told apart here: `size` has no facet in the list, so it adds no
  // text, yet a filter is held and `fcr` stays true.
  it.each([
    ['nothing applied', {}, false, ''],
    ['only a price range', { price: { min: 10 } }, true, ''],
    [
      'values in code order, whatever order they were chosen in',
      { brand: ['b', 'a'] },
      true,
      'Currently Refined by Marca: Alfa|Currently Refined by Marca: Beta',
    ],
    ['a facet the answer does not list', { size: ['xl'] }, true, ''],
    ['an unknown option by its id', { brand: ['z'] }, true, 'Currently Refined by Marca: z'],
  ])('with %s', (_case, filters, fcr, text) => {
    expect(buildScreenViewPayload(filters, [BRAND], 'relevance', 'Mercearia')).toEqual({
      content_group: 'Category - Grid',
      content_group2: 'Mercearia',
      fcr,
      filters_applied: text,
      sort_order: 'relevance',
    });
  });
});

describe('listing item list', () => {
  const products = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      productId: `p${index}`,
      productName: `Produto ${index}`,
      price: 1,
    })) as ProductTileData[];

  // Each pair is products given and items reported: 45 is cut to the limit of 30, while 12 and 0
  // pass unchanged.
  it.each([
    [45, 30],
    [12, 12],
    [0, 0],
  ])('of %i products reports %i', (count, size) => {
    const payload = buildItemListPayload(
      products(count),
      'Mercearia',
      'Mercearia',
      'Category - Grid',
    );
    expect(payload).toMatchObject({ event_list_size: size, item_list_id: 'Mercearia' });
    expect(payload.items).toHaveLength(size);
    // An empty list has no last item to look at; for 45 products the last one is index 29, `p29`.
    if (size > 0)
      expect(payload.items[size - 1]).toMatchObject({ index: size - 1, item_id: `p${size - 1}` });
  });
});
