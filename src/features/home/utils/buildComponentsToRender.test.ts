/*
 * Checks how a home page becomes list rows in both of its forms, and how raw product tiles are
 * normalised. A page with a filled component list takes the list form; the page helper leaves that
 * list empty, so a test that overrides the order and sections instead gets the keyed form. Rows
 * are mostly compared as kind and id pairs, which shows order, dropped rows and fallback ids at
 * once.
 */
import type { CmsHomePage } from '@/services/cms/cmsTypes';

import { buildComponentsToRender } from './buildComponentsToRender';
import { normalizeProductTiles } from './normalizeProductTiles';

/**
 * Both the component list and the order start empty; a test picks the form by which of them it
 * fills. The cast lets it leave out sections it does not use.
 */
const page = (overrides: Partial<CmsHomePage>): CmsHomePage =>
  ({
    components: [],
    componentOrder: [],
    quickLinks: { componentId: 'quick-links-carousel', sectionTitle: '', data: [] },
    ...overrides,
  }) as CmsHomePage;

const shape = (rows: ReturnType<typeof buildComponentsToRender>) =>
  rows.map((row) => `${row.componentId}#${row.id}`);

// Shared by the list-form tests: two components lack an id, the recipes list is empty, the bento
// data is an object, and the coupons carousel carries a coupon of its own that must not be shown.
describe('buildComponentsToRender, list form', () => {
  const components = [
    { componentId: 'quick-links-carousel', sectionTitle: '', data: [{ id: 'q' }] },
    { componentId: 'recipes-carousel', id: 'r', sectionTitle: 'Receitas', data: [] },
    { componentId: 'bento-box-grid', sectionTitle: '', data: { groups: [] } },
    {
      componentId: 'coupons-carousel',
      id: 'c',
      sectionTitle: 'Cupões',
      data: [{ id: 'page-coupon' }],
    },
    {
      componentId: 'product-tiles-carousel',
      id: 'p',
      sectionTitle: '',
      data: [{ id: 7, name: 'Pão' }],
    },
  ] as unknown as CmsHomePage['components'];

  it('numbers components without ids by their place, drops empty lists and keeps a bento object', () => {
    const rows = buildComponentsToRender({
      coupons: [],
      data: page({ components }),
      normalizedProductTiles: [],
    });
    // Places are counted before empty rows are dropped: the recipes at place 1 go, yet the bento
    // box stays component-2. The coupons row goes too, because the customer has none, although the
    // page's own list holds one.
    expect(shape(rows)).toEqual([
      'quick-links-carousel#component-0',
      'bento-box-grid#component-2',
      'product-tiles-carousel#p',
    ]);
  });

  it("shows the customer's coupons, not the page's", () => {
    const rows = buildComponentsToRender({
      coupons: [{ id: 'mine', badgeImageUrl: '', logoSvg: '' }],
      data: page({ components }),
      normalizedProductTiles: [],
    });
    expect(rows.find((row) => row.componentId === 'coupons-carousel')?.componentData).toEqual([
      { id: 'mine', badgeImageUrl: '', logoSvg: '' },
    ]);
  });

  it('normalises the product tiles', () => {
    const rows = buildComponentsToRender({
      coupons: [],
      data: page({ components }),
      normalizedProductTiles: [],
    });
    expect(rows.at(-1)?.componentData).toMatchObject([
      { productId: '7', productName: 'Pão', productType: 'default' },
    ]);
  });

  it("keeps the same tile records while the page's product list is the same, so its tiles are not drawn again", () => {
    const tilesOf = (input: Parameters<typeof buildComponentsToRender>[0]) =>
      buildComponentsToRender(input).find((row) => row.componentId === 'product-tiles-carousel')
        ?.componentData;
    const data = page({ components });
    // Both calls pass the same page object, so the tile list is the same array and the normalised
    // records come from the cache kept by array identity.
    const before = tilesOf({ coupons: [], data, normalizedProductTiles: [] });
    // The customer's coupons land: the rows are built again.
    const coupons = [{ id: 'mine', badgeImageUrl: '', logoSvg: '' }];
    // toBe compares identity; equal but newly built records would fail here, as they would make
    // the tiles draw again.
    expect(tilesOf({ coupons, data, normalizedProductTiles: [] })).toBe(before);
    // A changed list comes as a new array.
    const changed = components.map((component) =>
      component.componentId === 'product-tiles-carousel'
        ? { ...component, data: [{ id: 7, name: 'Pão de Forma' }] }
        : component,
    ) as unknown as CmsHomePage['components'];
    const after = tilesOf({
      coupons,
      data: page({ components: changed }),
      normalizedProductTiles: [],
    });
    expect(after).not.toBe(before);
    expect(after).toMatchObject([{ productName: 'Pão de Forma' }]);
  });
});

describe('buildComponentsToRender, keyed form', () => {
  it('follows the order, adds the products when missing and keeps rows without data', () => {
    const data = page({
      componentOrder: ['recipes-carousel', 'coupons-carousel'],
      recipes: { componentId: 'recipes-carousel', id: '', sectionTitle: 'R', data: [] },
      products: { componentId: 'product-tiles-carousel', sectionTitle: 'Promoções', data: [] },
    });
    const rows = buildComponentsToRender({
      coupons: [],
      data,
      normalizedProductTiles: normalizeProductTiles([{ id: 'a' }]),
    });
    // The empty recipes id falls back to the place, component-0. The products are not in the
    // order, so they are added last, since there is one normalised tile, and take their kind as
    // id.
    expect(shape(rows)).toEqual([
      'recipes-carousel#component-0',
      'coupons-carousel#component-1',
      'product-tiles-carousel#product-tiles-carousel',
    ]);
    // The order names coupons but the page has no such section: the keyed form keeps the row with
    // null data, where the list form would drop it.
    expect(rows[1].componentData).toBeNull();
    expect(rows[2].sectionTitle).toBe('Promoções');
  });

  it('gives nothing without a page', () => {
    expect(
      buildComponentsToRender({ coupons: [], data: null, normalizedProductTiles: [] }),
    ).toEqual([]);
  });
});

describe('normalizeProductTiles', () => {
  // An id is taken from productId, then id, then the place in the list (prod-0); a missing name
  // becomes 'Produto'. The press handler is filled in as well, so a tile can be pressed without a
  // check.
  it.each([
    [
      { productId: 'x', productName: 'Leite' },
      { productId: 'x', productName: 'Leite' },
    ],
    [{ id: 'y' }, { productId: 'y', productName: 'Produto' }],
    [{}, { productId: 'prod-0', productType: 'default' }],
  ])('%j', (tile, expected) => {
    const [normalised] = normalizeProductTiles([tile]);
    expect(normalised).toMatchObject(expected);
    expect(typeof normalised.onPress).toBe('function');
  });

  it('gives an empty list for anything but a list', () => {
    expect(normalizeProductTiles({ products: [] })).toEqual([]);
  });
});
