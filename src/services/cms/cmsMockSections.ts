// Built-in content sections as the content system sends them, behind the development mock
// switches of the home, category landing and campaign pages.

const IMAGES = 'https://imagens.valbrisola.test/conteudos';

/**
 * Each call builds the section anew, as every builder here does, so a caller that changes one
 * answer leaves the next untouched. The `icon` values are still the sent names; `QuickLinkItem`
 * promises a registry name only once converted.
 */
export const mockQuickLinks = () => ({
  componentId: 'quick-links-carousel',
  id: 'ql-1',
  sectionTitle: '',
  data: [
    {
      id: 'ql-receitas',
      label: 'Receitas',
      icon: 'recipes',
      order: 1,
      route: { name: 'RecipesList' },
    },
    { id: 'ql-cupoes', label: 'Cupões', icon: 'coupons', order: 2, route: { name: 'CouponsList' } },
    {
      id: 'ql-folhetos',
      label: 'Folhetos',
      icon: 'flyers',
      order: 3,
      route: { name: 'LeafletsList' },
    },
    { id: 'ql-listas', label: 'Listas', icon: 'lists', order: 4, route: { name: 'Lists' } },
  ],
});

/**
 * The badge and the button each carry their own `enabled` next to their text. Nothing works out
 * the badge's "-20%": it repeats the 20% of the description, so the two must be edited together.
 */
export const mockPromotionalHighlights = () => ({
  componentId: 'promotional-highlights-carousel',
  id: 'ph-1',
  sectionTitle: 'Destaques',
  data: [
    {
      id: 'ph-verao',
      title: 'Sabores de verão',
      description: 'Fruta da época com 20% de desconto',
      imageUrl: `${IMAGES}/verao.jpg`,
      fullBackground: true,
      textColorHex: '#FFFFFF',
      badge: { enabled: true, text: '-20%', backgroundColorHex: '#E30613' },
      button: { enabled: true, label: 'Ver produtos' },
      order: 1,
      route: { name: 'PLP', params: { id: 'frutas', title: 'Frutas' } },
    },
  ],
});

/**
 * The item's `id` is repeated as `couponId` in its route, so renaming the coupon means changing
 * both. `status` is a fixed text, not derived from the start and end dates. With one item, the
 * limit of 6 is not reached.
 */
export const mockCoupons = () => ({
  componentId: 'coupons-carousel',
  id: 'cp-1',
  sectionTitle: 'Os seus cupões',
  config: {
    cta: { enabled: true, label: 'Ver todos', route: { name: 'CouponsList' } },
    maxItems: 6,
  },
  data: [
    {
      id: 'cp-cafe',
      title: '1€ de desconto',
      brand: 'Café Serra Alta',
      imageUrl: `${IMAGES}/cupao-cafe.jpg`,
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2026-12-31T23:59:59.000Z',
      status: 'active',
      order: 1,
      route: { name: 'CouponDetail', params: { couponId: 'cp-cafe' } },
    },
  ],
});

/**
 * These items are in the sent form: the picture is under `imageUrl` and there is no `visible`,
 * while `HighlightedCategoryItem` has `image` and a required `visible`. They must be converted
 * before use as that type. The middle item leads to a CLP and its neighbours to a PLP, so both
 * targets occur.
 */
export const mockCategories = () => ({
  componentId: 'categories-highlighted',
  id: 'cat-1',
  sectionTitle: 'Categorias em destaque',
  data: [
    {
      id: 'frutas',
      imageUrl: `${IMAGES}/frutas.png`,
      label: 'Frutas',
      order: 1,
      route: { name: 'PLP', params: { id: 'frutas' } },
    },
    {
      id: 'laticinios',
      imageUrl: `${IMAGES}/laticinios.png`,
      label: 'Laticínios',
      order: 2,
      route: { name: 'CLP', params: { id: 'laticinios' } },
    },
    {
      id: 'padaria',
      imageUrl: `${IMAGES}/padaria.png`,
      label: 'Padaria',
      order: 3,
      route: { name: 'PLP', params: { id: 'padaria' } },
    },
  ],
});

/**
 * The banner's own id, "hb-bio", is not the campaign's: the route carries "bio" as `campaignId`,
 * and a title beside it.
 */
export const mockHighlightBanners = () => ({
  componentId: 'highlights-banners',
  id: 'hb-1',
  sectionTitle: 'Novidades',
  data: [
    {
      id: 'hb-bio',
      title: 'Gama biológica',
      subtitle: 'Mais de 200 produtos',
      imageUrl: `${IMAGES}/bio.jpg`,
      order: 1,
      route: { name: 'CampaignDetail', params: { campaignId: 'bio', title: 'Gama biológica' } },
    },
  ],
});

/**
 * Unlike the other card items, a leaflet has no `route`; only the section's `cta` has one. Its
 * `leafletId` holds a whole web address, and `date` is a phrase for display, so it can't be parsed
 * or compared as a date.
 */
export const mockLeaflets = () => ({
  componentId: 'leaflets-carousel',
  id: 'lf-1',
  sectionTitle: 'Folhetos',
  config: {
    cta: { enabled: true, label: 'Ver todos', route: { name: 'LeafletsList' } },
    maxItems: 6,
  },
  data: [
    {
      id: 'lf-semana',
      leafletId: 'https://folhetos.valbrisola.test/semana',
      name: 'Folheto da semana',
      date: 'De 4 a 10 de março',
      imageUrl: `${IMAGES}/folheto.jpg`,
      order: 1,
    },
  ],
});

/**
 * `rating` is a text with a decimal comma, which `RecipeCardItem` allows beside a number.
 * `Number('4,7')` gives NaN, so code taking this value must handle the text form. `prepMinutes` is
 * a plain number.
 */
export const mockRecipes = () => ({
  componentId: 'recipes-carousel',
  id: 'rc-1',
  sectionTitle: 'Receitas',
  data: [
    {
      id: 'rc-bacalhau',
      title: 'Bacalhau à Brás',
      imageUrl: `${IMAGES}/bacalhau.jpg`,
      author: { name: 'Chef Marta', avatarUrl: `${IMAGES}/marta.jpg` },
      categoryLabel: 'Peixe',
      difficulty: 'Fácil',
      prepMinutes: 30,
      rating: '4,7',
      hasVideo: true,
      order: 1,
      route: { name: 'RecipeDetail', params: { recipeId: 'rc-bacalhau' } },
    },
  ],
});

/**
 * The tiles cover a plain price, a reduced price and a product sold by weight. They are keyed by
 * `productId` and have no `order` or `route`. Derived figures are typed in by hand: from 8.49 to
 * 6.99 is 1.50 off, 17.7%, given as 18; 1.49 for 400 g is 3.725 per kg, given as 3,73. Changing a
 * price means working these out again. `price` is a number, `unitPrice` a display text.
 */
export const mockProductTiles = () => ({
  componentId: 'product-tiles-carousel',
  id: 'pt-1',
  sectionTitle: 'Os mais vendidos',
  config: {
    cta: {
      enabled: true,
      label: 'Ver mais',
      route: { name: 'PLP', params: { id: 'mais-vendidos' } },
    },
    maxItems: 10,
  },
  data: [
    {
      productId: '100201',
      productName: 'Leite Meio-Gordo',
      imageUrl: `${IMAGES}/leite.jpg`,
      price: 0.79,
      currencyCode: 'EUR',
      availability: true,
      unitPrice: '0,79€/lt',
      productType: 'default',
      isFavorite: false,
      productLabels: [],
      isRetailMedia: false,
    },
    {
      productId: '100401',
      productName: 'Azeite Virgem Extra',
      imageUrl: `${IMAGES}/azeite.jpg`,
      price: 6.99,
      initialPrice: 8.49,
      discountPercentage: 18,
      discountType: 'direct',
      currencyCode: 'EUR',
      availability: true,
      unitPrice: '9,32€/lt',
      productType: 'default',
      isFavorite: false,
      productLabels: [],
      isRetailMedia: false,
    },
    {
      productId: '100310',
      productName: 'Pão de Mafra 400 g',
      imageUrl: `${IMAGES}/pao.jpg`,
      price: 1.49,
      currencyCode: 'EUR',
      availability: true,
      unitPrice: '3,73€/kg',
      productType: 'default',
      isFavorite: false,
      productLabels: [],
      isRetailMedia: false,
    },
    {
      productId: '200105',
      productName: 'Banana da Madeira',
      imageUrl: `${IMAGES}/banana.jpg`,
      price: 1.89,
      currencyCode: 'EUR',
      availability: true,
      unitPrice: '1,89€/kg',
      productType: 'default',
      soldByWeight: true,
      stepValue: 0.5,
      minQuantity: 1,
      maxQuantity: 20,
      unitOfMeasure: 'kg',
      weightPerUnit: 0.18,
      isFavorite: false,
      productLabels: [],
      isRetailMedia: false,
    },
  ],
});

/**
 * Here `data` is an object holding `groups`, not a list, so code that treats every section's
 * `data` as an array fails on this kind. The wide card sits beside `items` in its group and keeps
 * its picture in `media.url` instead of `imageUrl`.
 */
export const mockBentoBox = () => ({
  componentId: 'bento-box-grid',
  id: 'bb-1',
  sectionTitle: 'Inspiração',
  data: {
    groups: [
      {
        id: 'bb-g1',
        title: 'Para a semana',
        items: [
          {
            id: 'bb-1a',
            title: 'Pequeno-almoço',
            imageUrl: `${IMAGES}/pequeno-almoco.jpg`,
            overlay: true,
            ratio: '3:4',
            route: { name: 'PLP', params: { id: 'pequeno-almoco' } },
          },
          {
            id: 'bb-1b',
            title: 'Lanches',
            imageUrl: `${IMAGES}/lanches.jpg`,
            overlay: true,
            ratio: '1:1',
            route: { name: 'PLP', params: { id: 'lanches' } },
          },
        ],
        wideCard: {
          title: 'Jantares rápidos',
          label: 'Novo',
          media: { type: 'image', url: `${IMAGES}/jantares.jpg` },
          textColorHex: '#FFFFFF',
          route: { name: 'RecipesList' },
        },
      },
    ],
  },
});

/**
 * This kind has no `data`: the text sits on the section itself, with a newline between its two
 * sentences. `CampaignComponentKind` includes it but `HomeComponentKind` does not.
 */
export const mockTextBlock = () => ({
  componentId: 'text-block',
  id: 'tb-1',
  sectionTitle: 'Condições da campanha',
  textContent: 'Campanha válida em lojas aderentes.\nLimitada ao stock existente.',
});
