/*
 * Checks how CMS answers become the app's home page and walkthrough steps. Wire sections go first
 * through the single conversions, with good, foreign and wrongly typed input, and then through the
 * whole page conversion, which collects them in a list, by kind and as an order of kinds. The
 * common rule is that a bad part costs as little as possible: a field before its item, a section
 * before the page. Walkthrough content is the exception, since one bad step fails it all.
 */
import {
  sortByOrder,
  transformBentoBoxComponent,
  transformCategoriesComponent,
  transformCouponsComponent,
  transformHighlightBannersComponent,
  transformLeafletsComponent,
  transformProductCarouselComponent,
  transformPromotionalHighlightsComponent,
  transformQuickLinksComponent,
  transformRecipesComponent,
  transformTextBlockComponent,
} from './homeSectionTransformers';
import { transformHomeResponse } from './homeTransformers';
import { transformWalkthroughContent, transformWalkthroughStep } from './walkthroughTransformers';

/**
 * Stands in both the sent and the expected items, so each row also checks that a valid route comes
 * through unchanged.
 */
const route = { name: 'PLP', params: { id: 'frutas' } };
/**
 * The default cta of categories and product tiles. The coupons default has no `enabled`, so that
 * row writes its own.
 */
const emptyCta = { enabled: false, label: '', route: { name: '' } };

describe('section conversions', () => {
  // Each row holds a name, the conversion, the sent section and the result. In the first, orders
  // 30, 20, 10 come out as 10, 20, 30; 'card' becomes 'ravo', while 'livraria' has no entry in the
  // icon map and stays. Quick links and promotional highlights do not carry the section id over,
  // whereas the other kinds give '' when none is sent. A config of null counts as not sent and
  // brings the default, but `{}` replaces it.
  it.each([
    [
      'quick links, sorted with icons translated',
      transformQuickLinksComponent,
      {
        componentId: 'quick-links-carousel',
        id: 'ql',
        sectionTitle: 'Atalhos',
        data: [
          { id: 'c', label: 'Cartão', icon: 'card', order: 30, route },
          { id: 'l', label: 'Livros', icon: 'livraria', order: 20, route },
          { id: 'r', label: 'Receitas', icon: 'recipes', order: 10, route },
        ],
      },
      {
        componentId: 'quick-links-carousel',
        sectionTitle: 'Atalhos',
        data: [
          { id: 'r', label: 'Receitas', icon: 'receitas', order: 10, route },
          { id: 'l', label: 'Livros', icon: 'livraria', order: 20, route },
          { id: 'c', label: 'Cartão', icon: 'ravo', order: 30, route },
        ],
      },
    ],
    [
      'promotional highlights, titled "Destaques" by default',
      transformPromotionalHighlightsComponent,
      {
        componentId: 'promotional-highlights-carousel',
        id: 'ph',
        sectionTitle: '',
        data: [
          { id: 'b', order: 2 },
          { id: 'a', order: 1 },
        ],
      },
      {
        componentId: 'promotional-highlights-carousel',
        sectionTitle: 'Destaques',
        data: [
          { id: 'a', order: 1 },
          { id: 'b', order: 2 },
        ],
      },
    ],
    [
      'a bento box without data',
      transformBentoBoxComponent,
      { componentId: 'bento-box-grid', id: 'bb' },
      { componentId: 'bento-box-grid', id: 'bb', sectionTitle: '', data: { groups: [] } },
    ],
    [
      'highlighted categories, rebuilt with the default config',
      transformCategoriesComponent,
      {
        componentId: 'categories-highlighted',
        data: [
          { id: 'f', imageUrl: 'https://i/f.png', label: 'Frutas', order: 1, route, extra: true },
        ],
      },
      {
        componentId: 'categories-highlighted',
        id: '',
        sectionTitle: '',
        config: {
          cta: emptyCta,
          labels: { enabled: true, maxLines: 2 },
          layout: 'grid',
          shape: 'circle',
        },
        data: [
          { id: 'f', image: 'https://i/f.png', label: 'Frutas', order: 1, route, visible: true },
        ],
      },
    ],
    [
      'highlight banners with their default config',
      transformHighlightBannersComponent,
      { componentId: 'highlights-banners', id: 'hb', data: [{ id: 'x', title: 'Bio' }] },
      {
        componentId: 'highlights-banners',
        id: 'hb',
        sectionTitle: '',
        config: { maxItems: 6, openMode: 'native', variant: 'image+title+subtitle' },
        data: [{ id: 'x', title: 'Bio' }],
      },
    ],
    [
      'leaflets keeping an empty config that was sent',
      transformLeafletsComponent,
      { componentId: 'leaflets-carousel', id: 'lf', config: {}, data: [] },
      { componentId: 'leaflets-carousel', id: 'lf', sectionTitle: '', config: {}, data: [] },
    ],
    [
      'recipes, sorted, an item without order first',
      transformRecipesComponent,
      { componentId: 'recipes-carousel', id: 'rc', data: [{ id: 'b', order: 5 }, { id: 'a' }] },
      {
        componentId: 'recipes-carousel',
        id: 'rc',
        sectionTitle: '',
        data: [{ id: 'a' }, { id: 'b', order: 5 }],
      },
    ],
    [
      'coupons with a cta lacking `enabled`',
      transformCouponsComponent,
      { componentId: 'coupons-carousel', id: 'cp', config: null },
      {
        componentId: 'coupons-carousel',
        id: 'cp',
        sectionTitle: '',
        config: { cta: { label: '', route: { name: '' } }, maxItems: 6 },
        data: [],
      },
    ],
    [
      'product tiles in the order sent',
      transformProductCarouselComponent,
      {
        componentId: 'product-tiles-carousel',
        id: 'pt',
        data: [
          { productId: '2', order: 2 },
          { productId: '1', order: 1 },
        ],
      },
      {
        componentId: 'product-tiles-carousel',
        id: 'pt',
        sectionTitle: '',
        config: { cta: emptyCta, maxItems: 10 },
        data: [
          { productId: '2', order: 2 },
          { productId: '1', order: 1 },
        ],
      },
    ],
    [
      'a text block',
      transformTextBlockComponent,
      { componentId: 'text-block', textContent: 'Linha 1\nLinha 2' },
      { componentId: 'text-block', id: '', sectionTitle: '', textContent: 'Linha 1\nLinha 2' },
    ],
  ])('converts %s', (_case, convert, wire, expected) => {
    expect(convert(wire)).toEqual(expected);
  });

  // Three ways to null: the kind differs, the sorting step throws on data that is no list and the
  // conversion catches it, or the input is no record. The `{}` matters in the second row, because
  // falsy data would count as an empty list.
  it.each([
    ['another kind', transformRecipesComponent, { componentId: 'leaflets-carousel', data: [] }],
    [
      'sorted data that is not a list',
      transformRecipesComponent,
      { componentId: 'recipes-carousel', data: {} },
    ],
    ['no section at all', transformQuickLinksComponent, null],
  ])('gives null for %s', (_case, convert, wire) => {
    expect(convert(wire)).toBeNull();
  });

  it('sorts equal orders in the order sent and leaves the sent list unchanged', () => {
    // 'b' has no order and counts as 0, so it leads; 'a' and 'c' tie at 1 and fall back to their
    // positions, 0 and 2.
    const sent = [{ id: 'a', order: 1 }, { id: 'b' }, { id: 'c', order: 1 }];
    expect(sortByOrder(sent).map((item) => item.id)).toEqual(['b', 'a', 'c']);
    expect(sent.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    // A missing list counts as an empty one.
    expect(sortByOrder()).toEqual([]);
  });
});

describe('section fields of the wrong type', () => {
  // Keeps console warnings out of the test output; `restoreAllMocks` puts the real function back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // `extra` is spread last, so a row's own `title` or `route` replaces the valid one and the rest
  // of the card stays good.
  const bentoItem = (extra: Record<string, unknown>) => ({
    componentId: 'bento-box-grid',
    id: 'bb',
    data: {
      groups: [
        {
          id: 'g',
          items: [{ id: 'i', title: 'Lanches', route: { name: 'PLP' }, ...extra }],
        },
      ],
    },
  });
  const firstBentoItem = (wire: unknown) =>
    transformBentoBoxComponent(wire)?.data.groups[0].items[0];

  // An object with one bad member keeps its good ones: the tag loses its label but keeps
  // `colorHex`. It stays even when nothing is left, as `{}`, whereas a tag that is itself a text
  // goes altogether.
  it.each([
    [
      'a number tag label',
      { tag: { label: 12345, colorHex: '#FFD100' } },
      { tag: { colorHex: '#FFD100' }, route: { name: 'PLP' } },
    ],
    ['an object tag label', { tag: { label: {} } }, { tag: {} }],
    ['a tag that is a text', { tag: 'Novo' }, { tag: undefined }],
    [
      'a number route name',
      { route: { name: 5, params: { id: 'padaria' } } },
      { route: { params: { id: 'padaria' } } },
    ],
    ['a route of only a number name', { route: { name: 5 } }, { route: {} }],
    [
      'a number title, a text overlay and an unknown ratio',
      { title: 42, overlay: 'yes', ratio: '9:16' },
      { title: undefined, overlay: undefined, ratio: undefined },
    ],
  ])('drops %s of a bento card and keeps the card', (_case, extra, expected) => {
    const item = firstBentoItem(bentoItem(extra));
    // The id is checked with every row, so a row also fails when the whole card is lost. An
    // expected undefined means the member must be absent, which `toEqual` could not tell from a
    // member holding undefined.
    for (const [key, value] of Object.entries({ id: 'i', ...expected })) {
      if (value === undefined) expect(item).not.toHaveProperty(key);
      else expect(item).toHaveProperty(key, value);
    }
  });

  it('keeps a bento group whose items or wide card are of the wrong type, without them', () => {
    // `{ 0: 'x' }` is no list, so the items become `[]`. The entries 'stray' and null are no
    // records and vanish, leaving one group of the three.
    const section = transformBentoBoxComponent({
      componentId: 'bento-box-grid',
      data: { groups: [{ id: 'g', items: { 0: 'x' }, wideCard: 'wide' }, 'stray', null] },
    });
    expect(section?.data).toEqual({ groups: [{ id: 'g', items: [] }] });
  });

  // Some members are filled in although nothing was sent: a quick link gets `icon: ''` and a
  // category `visible: true`. A dropped label or order gets no such substitute. The recipe rating
  // is kept as the text it was sent as, so a text is not wrong there.
  it.each([
    [
      'a quick link label and route name as numbers',
      transformQuickLinksComponent,
      { componentId: 'quick-links-carousel', data: [{ id: 'q', label: 3, route: { name: 5 } }] },
      [{ id: 'q', icon: '', route: {} }],
    ],
    [
      'a promotional badge text as an object and a title as a number',
      transformPromotionalHighlightsComponent,
      {
        componentId: 'promotional-highlights-carousel',
        data: [{ id: 'p', title: 9, badge: { enabled: true, text: {} } }],
      },
      [{ id: 'p', badge: { enabled: true } }],
    ],
    [
      'a category label as an object and an order as a text',
      transformCategoriesComponent,
      { componentId: 'categories-highlighted', data: [{ id: 'c', label: {}, order: '1' }] },
      [{ id: 'c', visible: true }],
    ],
    [
      'a recipe card author name as a number',
      transformRecipesComponent,
      { componentId: 'recipes-carousel', data: [{ id: 'r', author: { name: 8 }, rating: '4.5' }] },
      [{ id: 'r', author: {}, rating: '4.5' }],
    ],
  ])('drops %s', (_case, convert, wire, expected) => {
    expect(convert(wire)?.data).toEqual(expected);
  });

  it('reads a sent config member by member', () => {
    const section = transformLeafletsComponent({
      componentId: 'leaflets-carousel',
      config: { maxItems: '6', cta: { label: 7, route: { name: 'LeafletsList' } } },
      data: [],
    });
    // The text '6' is dropped and the default of 6 does not step in, because a sent config
    // replaces the default as a whole. The cta label differs from other bad fields: it turns into
    // '' instead of going missing.
    expect(section?.config).toEqual({ cta: { label: '', route: { name: 'LeafletsList' } } });
  });

  it('keeps the home page whole when its bento card has a number label', () => {
    const home = transformHomeResponse({
      components: [
        { componentId: 'quick-links-carousel', id: 'ql', data: [{ id: 'q', label: 'Receitas' }] },
        bentoItem({ tag: { label: 12345 } }),
      ],
    });
    expect(home.componentOrder).toEqual(['quick-links-carousel', 'bento-box-grid']);
    expect(home.bentoBox?.data.groups[0].items[0]).toEqual({
      id: 'i',
      title: 'Lanches',
      route: { name: 'PLP' },
      tag: {},
    });
  });
});

describe('home page conversion', () => {
  // Eight entries: four of kinds the home page takes, one of which cannot be converted, and four
  // to skip. The text block is among the skipped, although a conversion for it exists.
  const page = {
    components: [
      { componentId: 'quick-links-carousel', id: 'ql', data: [{ id: 'q', icon: 'flyers' }] },
      null,
      { componentId: 'leaflets-carousel', id: 'lf-1', data: [] },
      { componentId: 'text-block', textContent: 'x' },
      { componentId: 'three-tiles', data: [] },
      { componentId: 'mystery-kind', data: [] },
      { componentId: 'recipes-carousel', id: 'rc', data: { not: 'a list' } },
      { componentId: 'leaflets-carousel', id: 'lf-2', data: [] },
    ],
  };

  it('keeps every other section when one entry is null, and skips unknown kinds', () => {
    const home = transformHomeResponse(page);
    // The order lists the recipes section although its data is no list, so it has four kinds
    // against three converted components below. The two lists therefore cannot be matched by
    // index.
    expect(home.componentOrder).toEqual([
      'quick-links-carousel',
      'leaflets-carousel',
      'recipes-carousel',
      'leaflets-carousel',
    ]);
    // The entries carry the sent id even for quick links, whose converted section has none.
    expect(home.components.map((c) => [c.componentId, c.id])).toEqual([
      ['quick-links-carousel', 'ql'],
      ['leaflets-carousel', 'lf-1'],
      ['leaflets-carousel', 'lf-2'],
    ]);
    expect(home.quickLinks).toEqual({
      componentId: 'quick-links-carousel',
      sectionTitle: '',
      data: [{ id: 'q', icon: 'folhetos' }],
    });
    // There is one place per kind, and the later of two leaflet sections takes it; both remain in
    // `components`.
    expect(home.leaflets?.id).toBe('lf-2');
    expect(home.recipes).toBeUndefined();
  });

  it('gives a page without quick links the empty quick-links section', () => {
    const home = transformHomeResponse({ components: [] });
    expect(home).toEqual({
      components: [],
      componentOrder: [],
      quickLinks: { componentId: 'quick-links-carousel', data: [], sectionTitle: '' },
    });
  });

  it('keeps the coupons section as an entry and by kind', () => {
    const home = transformHomeResponse({
      components: [{ componentId: 'coupons-carousel', id: 'c' }],
    });
    expect(home.components[0].componentId).toBe('coupons-carousel');
    expect(home.coupons?.componentId).toBe('coupons-carousel');
  });
});

describe('walkthrough steps', () => {
  // The first address loses its outer spaces and the trailing quote and backslash, and its inner
  // space becomes %20. The second is already encoded and must not turn into %2520. In the third
  // the lone % becomes %25 and ç becomes %C3%A7, while ?, &, = and # keep their role in the
  // address.
  it.each([
    [' https://img.test/passo 1.png"\\ ', 'https://img.test/passo%201.png'],
    ['https://img.test/passo%201.png', 'https://img.test/passo%201.png'],
    ['https://img.test/100%.png?a=1&b=ç#x', 'https://img.test/100%25.png?a=1&b=%C3%A7#x'],
  ])('encodes the image address %p once, as %p', (image, expected) => {
    expect(transformWalkthroughStep({ title: ' Olá ', description: 'Bem-vindo', image })).toEqual({
      title: 'Olá',
      description: 'Bem-vindo',
      image: expected,
    });
  });

  it('fails the whole content for a step without its description, and passes blank titles', () => {
    // The title is present but blank, so it passes and is trimmed to ''. What fails the second
    // list is a description that is missing.
    const valid = { title: '   ', description: 'd', image: 'https://img.test/a.png' };
    expect(transformWalkthroughContent([valid])[0].title).toBe('');
    expect(() => transformWalkthroughContent([valid, { title: 't', image: 'x' }])).toThrow(
      'Invalid walkthrough step from CMS',
    );
    // The steps may come as a bare list, as above, or under `steps`; no steps is a valid answer
    // and not an error.
    expect(transformWalkthroughContent({ steps: [] })).toEqual([]);
  });
});
