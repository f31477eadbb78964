/*
 * Runs raw landing page components through the whole cleaning and checks what comes out. Most
 * cases send one component in a page of its own and compare the parts that matter: the variant,
 * the item list, the icons, the products kept. Many inputs are wrong on purpose, so the logger is
 * silenced and its memory of reported drops is cleared before a test. Availability is also checked
 * directly.
 */
import { logger } from '@/core/logging/logger';
import type { CmsClpPage } from '@/services/cms/cmsTypes';
import { forgetReportedFieldDrops } from '@/core/wire/fieldGuards';

import { parseProductAvailability, sanitizeComponents } from './clpNormalization';

/**
 * The input is typed unknown so that a case can send any malformed shape; the page around it is
 * fixed.
 */
const cleanOne = (component: unknown) =>
  sanitizeComponents({ categoryId: 'c', categoryName: 'C', pageId: 'c', components: [component] })
    .components[0];

describe('sanitizeComponents', () => {
  // A wrong-typed field is dropped and logged once: the cases below that send one expect it.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A drop is reported once, so without this an earlier case with the same bad field would use
    // up the warning that a later test expects.
    forgetReportedFieldDrops();
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Variants outside the known three, such as the number 3, become 'image', and so does a null
  // config. The icon 'toString' guards the own-property check: an inherited lookup would return a
  // function instead of the text. The text block shows that fields the cleaning does not know are
  // kept.
  it.each([
    [
      'a null config',
      { componentId: 'three-tiles', config: null, data: [] },
      { config: { variant: 'image' } },
    ],
    [
      'a known variant',
      { componentId: 'three-tiles', config: { variant: 'image+title' }, data: [] },
      { config: { variant: 'image+title' } },
    ],
    [
      'another variant',
      { componentId: 'three-tiles', config: { variant: 3 }, data: [] },
      { config: { variant: 'image' } },
    ],
    [
      'bento data sent as a list',
      { componentId: 'bento-box-grid', data: [{ id: 'x' }] },
      { data: [] },
    ],
    [
      'quick links sent as an object',
      { componentId: 'quick-links-carousel', data: { a: 1 } },
      { data: [] },
    ],
    [
      'quick-link icons named by content keys',
      {
        componentId: 'quick-links-carousel',
        data: [
          { id: '1', icon: 'flyers' },
          { id: '2', icon: 'recipes' },
          { id: '3', icon: 'receitas' },
          { id: '4', icon: 'toString' },
          { id: '5', icon: 7 },
          null,
        ],
      },
      {
        // A wrong-typed icon is dropped and a stray entry left out.
        data: [
          { id: '1', icon: 'folhetos' },
          { id: '2', icon: 'receitas' },
          { id: '3', icon: 'receitas' },
          { id: '4', icon: 'toString' },
          { id: '5', icon: '' },
        ],
      },
    ],
    [
      'a text block without data',
      { componentId: 'text-block', textContent: 'Olá' },
      { data: [], textContent: 'Olá' },
    ],
  ])('%s', (_, component, expected) => {
    // toMatchObject ignores extra fields of the component but still compares list lengths, so a
    // stray entry left in the data would fail the case.
    expect(cleanOne(component)).toMatchObject(expected);
  });

  it('logs the wrong-typed quick-link icon it drops', () => {
    cleanOne({ componentId: 'quick-links-carousel', data: [{ id: '5', icon: 7 }] });
    expect(warn).toHaveBeenCalledWith(
      'Field "quickLink.icon" dropped: expected a text, got number',
    );
  });

  it('keeps only products it can show, with their availability', () => {
    const cleaned = cleanOne({
      componentId: 'product-tiles-carousel',
      data: [
        { id: 'a', name: 'A', imageUrl: 'i', price: 1, availability: 'out_of_stock' },
        { id: 'b', name: 'B', imageUrl: 'i', price: '1' },
        { id: 'c', name: 'C', price: 1 },
        { id: '', name: 'D', imageUrl: 'i', price: 1 },
        {
          productId: 'e',
          productName: 'E',
          imageUrl: 'i',
          price: 2,
          deposit_info: 0.1,
          availability: 'limited',
        },
      ],
    });
    // Five products go in and two come out. 'b' has its price as text, 'c' has no picture, and the
    // fourth has an empty id. 'e' passes under its alternative field names, with deposit_info
    // copied to depositInfo, and 'limited' counts as available.
    expect(cleaned.data).toMatchObject([
      { productId: 'a', availability: false },
      { productId: 'e', productName: 'E', depositInfo: 0.1, availability: true },
    ]);
  });

  it('fills the highlighted categories', () => {
    const cleaned = cleanOne({
      componentId: 'categories-highlighted',
      data: [{ imageUrl: 'x.png', name: 'Bebidas' }, { visible: false }, null],
    });
    // Unlike other kinds, a null category is not left out: it becomes an item with the defaults,
    // so three entries give three items. The first takes its picture from imageUrl and its label
    // from name.
    expect(cleaned.data).toMatchObject([
      { image: 'x.png', label: 'Bebidas', order: 0, visible: true },
      { visible: false },
      { image: '', order: 0, visible: true },
    ]);
  });

  // A wrong-typed field goes but its item stays: the three-tile loses its title and route name,
  // yet keeps its id and the route's parameters. The numeric category label falls back to the
  // name.
  it.each([
    [
      'a three-tile title and route name as numbers',
      {
        componentId: 'three-tiles',
        data: [{ id: 't', title: 5, route: { name: 5, params: { q: 'a' } } }],
      },
      [{ id: 't', route: { params: { q: 'a' } } }],
    ],
    [
      'a subcategory of an unknown display type, and a stray entry',
      {
        componentId: 'subcategories-carousel',
        data: [{ id: 's', label: 'Leite', displayType: 'grid' }, 7],
      },
      [{ id: 's', label: 'Leite' }],
    ],
    [
      'a quick link label as an object',
      { componentId: 'quick-links-carousel', data: [{ id: 'q', label: {}, icon: 'recipes' }] },
      [{ id: 'q', icon: 'receitas' }],
    ],
    [
      'a category label as a number',
      { componentId: 'categories-highlighted', data: [{ id: 'c', label: 12345, name: 'Bebidas' }] },
      [{ id: 'c', image: '', label: 'Bebidas', order: 0, visible: true }],
    ],
  ])('drops %s', (_case, component, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // toEqual treats a key holding undefined as absent, so this shows that no dropped value comes
    // through, not that its key is gone.
    expect(cleanOne(component).data).toEqual(expected);
    jest.restoreAllMocks();
  });

  it('fails on a missing component', () => {
    // A null component is an error for the page, whereas null items inside a component's data are
    // tolerated.
    expect(() =>
      sanitizeComponents({
        categoryId: 'c',
        categoryName: '',
        pageId: 'c',
        components: [null],
      } as CmsClpPage),
    ).toThrow();
  });

  // Only false and 'out_of_stock' mean unavailable here; a product that says nothing is taken as
  // available.
  it.each([
    [true, true],
    [false, false],
    ['out_of_stock', false],
    ['available', true],
    [undefined, true],
  ])('reads availability %p as %p', (value, expected) => {
    expect(parseProductAvailability(value)).toBe(expected);
  });
});
