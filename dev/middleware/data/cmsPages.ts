// Made-up editorial content of the stand-in, as the content system sends it (camelCase sections).

import { adAddresses } from './adServer';
import { PRODUCTS } from './catalogue';
import type { SampleProduct } from './catalogue';
import { contentImage, productImage } from './contentMedia';
import { recipeById } from './recipes';

/** A product as the content system places it in a product-tiles section. */
function contentTile(item: SampleProduct, isSponsored = false) {
  // Turns the catalogue's snake_case into the camelCase of page sections. Optional fields the
  // product lacks become undefined and vanish once written as JSON. Favourite state and labels are
  // not taken over from the catalogue, so a product with the bio label has an empty productLabels
  // here. The sponsored flag comes from the section and not from the item's own is_retail_media,
  // which lets the same product be an ad in one carousel and an ordinary tile in another.
  return {
    productId: item.product_id,
    productName: item.product_name,
    imageUrl: productImage(item.product_id),
    price: item.price,
    initialPrice: item.initial_price,
    discountPercentage: item.discount_percentage,
    discountType: item.discount_type,
    currencyCode: item.currency_code,
    availability: item.availability,
    unitPrice: item.unit_price,
    unitOfMeasure: item.unit_of_measure,
    soldByWeight: item.sold_by_weight,
    weightPerUnit: item.weight_per_unit,
    minQuantity: item.min_quantity,
    stepValue: item.step_value,
    maxQuantity: item.max_quantity,
    packageDetails: item.package_details,
    productType: item.product_type === 'standard' ? 'default' : item.product_type,
    isFavorite: false,
    productLabels: [],
    isRetailMedia: isSponsored,
    ...(isSponsored ? adAddresses(`produto-${item.product_id}`) : {}),
  };
}

/** The products of a tiles section; those in `sponsored` are ad-server placements. */
const tilesOf = (ids: string[], sponsored: string[] = []) =>
  ids.flatMap((id) => {
    // Searched while the module loads, so the tiles are a snapshot of the catalogue at that
    // moment; later changes to a product would not reach them.
    const item = PRODUCTS.find((candidate) => candidate.product_id === id);
    // An unknown id yields an empty array, which flatMap removes, so a section gets shorter
    // instead of holding a gap. The tiles keep the order of ids. An id listed in sponsored but not
    // in ids has no effect.
    return item ? [contentTile(item, sponsored.includes(id))] : [];
  });

/**
 * Array position and order differ on purpose of the reader to notice: 'Folhetos' stands first with
 * order 20, 'Receitas' second with order 10. Other pages take slice(0, 3), which goes by position
 * and yields Folhetos, Receitas and Cupões, so moving an entry changes those pages as well.
 */
const quickLinks = {
  componentId: 'quick-links-carousel',
  id: 'home-quick-links',
  sectionTitle: '',
  data: [
    {
      id: 'ql-folhetos',
      label: 'Folhetos',
      icon: 'flyers',
      order: 20,
      route: { name: 'LeafletsList' },
    },
    {
      id: 'ql-receitas',
      label: 'Receitas',
      icon: 'recipes',
      order: 10,
      route: { name: 'RecipesList' },
    },
    {
      id: 'ql-cupoes',
      label: 'Cupões',
      icon: 'coupons',
      order: 30,
      route: { name: 'CouponList' },
    },
    {
      id: 'ql-listas',
      label: 'Listas',
      icon: 'lists',
      order: 40,
      route: { name: 'ShoppingLists' },
    },
    {
      id: 'ql-verao',
      label: 'Verão',
      icon: 'card',
      order: 50,
      route: { name: 'CampaignDetail', params: { campaignId: 'verao', title: 'Sabores de verão' } },
    },
  ],
};

// The chain's store list, opened in the app by the route's name.
const storeLocatorLink = {
  id: 'ql-lojas',
  label: 'Lojas',
  icon: 'location',
  order: 60,
  route: { name: 'StoreLocator' },
};

/**
 * Reused on the dairy, bakery and summer campaign pages, so an edit here shows there too. The
 * string 'promo-cafe' given to adAddresses must match the key in CLICK_DEEPLINKS: the click
 * address it builds is the one answered with the product page of 200401, while the card's own
 * route opens a search for 'café'. The 15% on the fruit card is typed by hand and has to follow
 * the discount of product 200103.
 */
const promotionalHighlights = {
  componentId: 'promotional-highlights-carousel',
  id: 'home-promos',
  sectionTitle: 'Destaques',
  data: [
    {
      id: 'promo-fruta',
      title: 'Fruta da época',
      description: 'Laranja do Algarve com 15% de desconto',
      imageUrl: contentImage('fruta-epoca'),
      fullBackground: true,
      textColorHex: '#FFFFFF',
      badge: { enabled: true, text: '-15%', backgroundColorHex: '#E30613' },
      label: { enabled: false },
      button: { enabled: true, label: 'Ver frutas' },
      order: 1,
      route: { name: 'PLP', params: { id: 'frutas', title: 'Frutas' } },
    },
    {
      id: 'promo-verao',
      title: 'Sabores de verão',
      description: 'Tudo para os seus petiscos',
      imageUrl: contentImage('verao'),
      fullBackground: false,
      textColorHex: '#1A1A1A',
      badge: { enabled: false },
      label: { enabled: true, text: 'Novo', backgroundColorHex: '#FFD100' },
      button: { enabled: true, label: 'Descobrir' },
      order: 2,
      route: { name: 'CampaignDetail', params: { campaignId: 'verao', title: 'Sabores de verão' } },
    },
    {
      id: 'promo-cafe',
      title: 'Café Serra Alta',
      description: 'O novo lote de origem, torrado em Portugal',
      imageUrl: contentImage('cafe-serra-alta'),
      fullBackground: true,
      textColorHex: '#FFFFFF',
      badge: { enabled: false },
      label: { enabled: true, text: 'Patrocinado', backgroundColorHex: '#32312D' },
      button: { enabled: true, label: '' },
      order: 3,
      route: { name: 'SRP', params: { q: 'café' } },
      ...adAddresses('promo-cafe'),
    },
  ],
};

/**
 * The home page sends this section with its heading and link but no coupons. The campaign page
 * spreads the same object and puts a coupon of its own in data, keeping the config from here.
 */
const coupons = {
  componentId: 'coupons-carousel',
  id: 'home-coupons',
  sectionTitle: 'Os seus cupões',
  config: {
    cta: { enabled: true, label: 'Ver todos', route: { name: 'CouponList' } },
    maxItems: 6,
  },
  data: [],
};

/**
 * Other pages cut this list by position: the fruit page takes the first two entries, and the
 * campaign page takes those from index 2 on, which are Mercearia, Bebidas and Padaria. An entry
 * inserted near the top therefore shifts both. A 'CLP' route needs a page under the same id in
 * CLP_PAGES, as 'frutas-legumes' and 'laticinios' have; 'bebidas' has none and opens a product
 * listing instead.
 */
const categories = {
  componentId: 'categories-highlighted',
  id: 'home-categories',
  sectionTitle: 'Categorias',
  config: {
    cta: { enabled: true, label: 'Ver todas', route: { name: 'Category Navigator' } },
    labels: { enabled: true, maxLines: 2 },
    layout: 'carousel',
    shape: 'circle',
  },
  data: [
    {
      id: 'frutas-legumes',
      imageUrl: contentImage('cat-frutas'),
      label: 'Frutas e Legumes',
      order: 1,
      route: { name: 'CLP', params: { id: 'frutas-legumes', title: 'Frutas e Legumes' } },
    },
    {
      id: 'laticinios',
      imageUrl: contentImage('cat-laticinios'),
      label: 'Laticínios e Ovos',
      order: 2,
      route: { name: 'CLP', params: { id: 'laticinios', title: 'Laticínios e Ovos' } },
    },
    {
      id: 'mercearia',
      imageUrl: contentImage('cat-mercearia'),
      label: 'Mercearia',
      order: 3,
      route: { name: 'PLP', params: { id: 'mercearia', title: 'Mercearia' } },
    },
    {
      id: 'bebidas',
      imageUrl: contentImage('cat-bebidas'),
      label: 'Bebidas',
      order: 4,
      route: { name: 'PLP', params: { id: 'bebidas', title: 'Bebidas' } },
    },
    {
      id: 'padaria',
      imageUrl: contentImage('cat-padaria'),
      label: 'Padaria',
      order: 5,
      route: { name: 'PLP', params: { id: 'padaria', title: 'Padaria e Pastelaria' } },
    },
  ],
};

/**
 * Holds one banner with ad addresses and one without, so a reader must treat impressionUrl,
 * viewableImpressionUrl and clickUrl as optional. The grocery and campaign pages repeat both
 * banners, and with them the same ad addresses, under a different section id.
 */
const highlightBanners = {
  componentId: 'highlights-banners',
  id: 'home-banners',
  sectionTitle: 'Novidades',
  config: { maxItems: 6, openMode: 'native', variant: 'image+title+subtitle' },
  data: [
    {
      id: 'banner-bio',
      title: 'Gama biológica',
      subtitle: 'Mais escolha, todos os dias',
      imageUrl: contentImage('bio'),
      order: 1,
      route: { name: 'SRP', params: { q: 'bio' } },
      ...adAddresses('banner-bio'),
    },
    {
      id: 'banner-padaria',
      title: 'Pão quente',
      subtitle: 'Acabado de sair do forno',
      imageUrl: contentImage('padaria'),
      order: 2,
      route: { name: 'PLP', params: { id: 'padaria' } },
    },
  ],
};

/**
 * Each entry has two identifiers: id names the card, while leafletId holds the leaflet's web
 * address. The date is display text and cannot be compared or sorted. The campaign page keeps just
 * the first entry, so the weekly leaflet has to stay at the top for that page to show it.
 */
const leaflets = {
  componentId: 'leaflets-carousel',
  id: 'home-leaflets',
  sectionTitle: 'Folhetos',
  config: {
    cta: { enabled: true, label: 'Ver todos', route: { name: 'LeafletsList' } },
    maxItems: 6,
  },
  data: [
    {
      id: 'folheto-semana',
      leafletId: 'https://folhetos.valbrisola.pt/semana',
      name: 'Folheto da semana',
      date: 'De 3 a 9 de junho',
      imageUrl: contentImage('folheto-semana'),
      order: 1,
    },
    {
      id: 'folheto-vinhos',
      leafletId: 'https://folhetos.valbrisola.pt/vinhos',
      name: 'Feira dos vinhos',
      date: 'De 1 a 30 de junho',
      imageUrl: contentImage('folheto-vinhos'),
      order: 2,
    },
  ],
};

// A card's time is its recipe's preparation time, as the recipe list and page give it.
const prepMinutesOf = (id: string) => recipeById(id)?.prep_time ?? 0;

/**
 * The preparation times are looked up while this module loads, and an id that recipeById does not
 * find gives 0 rather than an error. The id passed to prepMinutesOf and the recipeId in the route
 * must name the same recipe, or the card would show one recipe's time and open another. The rating
 * appears both as the text '4,7' and as the number 4.5, so a reader has to accept either form.
 */
const recipes = {
  componentId: 'recipes-carousel',
  id: 'home-recipes',
  sectionTitle: 'Receitas da semana',
  data: [
    {
      id: 'receita-bacalhau',
      title: 'Bacalhau à Brás',
      imageUrl: contentImage('bacalhau'),
      author: { name: 'Chef Marta Sousa', avatarUrl: contentImage('marta') },
      categoryLabel: 'Peixe',
      difficulty: 'Fácil',
      prepMinutes: prepMinutesOf('receita-bacalhau'),
      rating: '4,7',
      hasVideo: true,
      order: 1,
      route: { name: 'RecipeDetail', params: { recipeId: 'receita-bacalhau' } },
    },
    {
      id: 'receita-caldo-verde',
      title: 'Caldo verde',
      imageUrl: contentImage('caldo-verde'),
      author: { name: 'Chef Rui Lopes', avatarUrl: contentImage('rui') },
      categoryLabel: 'Sopas',
      difficulty: 'Fácil',
      prepMinutes: prepMinutesOf('receita-caldo-verde'),
      rating: 4.5,
      hasVideo: false,
      order: 2,
      route: { name: 'RecipeDetail', params: { recipeId: 'receita-caldo-verde' } },
    },
  ],
};

/**
 * 200401 is in both lists, so its tile carries ad addresses built from 'produto-200401'. Pages
 * that spread this section call tilesOf again without a sponsored list, so the same olive oil is
 * an ordinary tile on the grocery page. They also keep this config, including the link to
 * 'mercearia', unless they replace it.
 */
const productTiles = {
  componentId: 'product-tiles-carousel',
  id: 'home-products',
  sectionTitle: 'Promoções da semana',
  config: {
    cta: { enabled: true, label: 'Ver mais', route: { name: 'PLP', params: { id: 'mercearia' } } },
    maxItems: 10,
  },
  data: tilesOf(['200303', '200401', '200405', '200103', '200304', '200701'], ['200401']),
};

/**
 * Unlike the carousels, data is an object holding groups, not an array, so it cannot be sliced
 * like the others. The campaign page wraps these same groups in a new data object; the groups
 * themselves are shared, and a change inside one shows on both pages. The tag is optional: of the
 * three items, just the breakfast one has it.
 */
const bentoBox = {
  componentId: 'bento-box-grid',
  id: 'home-bento',
  sectionTitle: 'Inspiração',
  data: {
    groups: [
      {
        id: 'bento-semana',
        title: 'Para a semana',
        items: [
          {
            id: 'bento-pequeno-almoco',
            title: 'Pequeno-almoço',
            imageUrl: contentImage('pequeno-almoco'),
            overlay: true,
            ratio: '3:4',
            tag: { label: 'Novo', colorHex: '#FFD100', textColorHex: '#1A1A1A' },
            textColorHex: '#FFFFFF',
            route: { name: 'PLP', params: { id: 'padaria' } },
          },
          {
            id: 'bento-lanches',
            title: 'Lanches',
            imageUrl: contentImage('lanches'),
            overlay: true,
            ratio: '1:1',
            textColorHex: '#FFFFFF',
            route: { name: 'PLP', params: { id: 'laticinios' } },
          },
          {
            id: 'bento-jantar',
            title: 'Jantar',
            imageUrl: contentImage('jantar'),
            overlay: false,
            ratio: '1:1',
            textColorHex: '#FFFFFF',
            route: { name: 'RecipesList' },
          },
        ],
        wideCard: {
          title: 'Petiscos de verão',
          label: 'Campanha',
          media: { type: 'image', url: contentImage('petiscos') },
          textColorHex: '#FFFFFF',
          route: {
            name: 'CampaignDetail',
            params: { campaignId: 'verao', title: 'Sabores de verão' },
          },
        },
      },
    ],
  },
};

/**
 * The sections are listed here by reference and spread into other pages. Those copies are shallow,
 * so replacing a field in a copy leaves the home page alone, but changing a nested object in place
 * would alter both.
 */
export const HOME_PAGE = {
  components: [
    quickLinks,
    promotionalHighlights,
    coupons,
    categories,
    highlightBanners,
    leaflets,
    recipes,
    productTiles,
    bentoBox,
  ],
};

/**
 * Keys are category ids, and they cover the four categories whose route in the category tree opens
 * a landing page; a fifth such route needs a page here. Reused sections get a new id so they can
 * be told apart from the home page's. The dairy products are filtered from the whole catalogue by
 * exact category_id, and maxItems does not shorten that list here. As the values are typed
 * unknown, the compiler does not check a page's shape.
 */
export const CLP_PAGES: Record<string, unknown> = {
  laticinios: {
    categoryId: 'laticinios',
    categoryName: 'Laticínios e Ovos',
    pageId: 'laticinios',
    components: [
      {
        componentId: 'subcategories-carousel',
        id: 'clp-lat-sub',
        sectionTitle: 'Subcategorias',
        config: { compact: false },
        data: [
          {
            id: 'leite',
            label: 'Leite',
            imageUrl: contentImage('leite'),
            displayType: 'navigation',
            route: { name: 'PLP', params: { id: 'laticinios', title: 'Leite' } },
          },
          {
            id: 'iogurtes',
            label: 'Iogurtes',
            imageUrl: contentImage('iogurtes'),
            displayType: 'navigation',
            route: { name: 'PLP', params: { id: 'laticinios', title: 'Iogurtes' } },
          },
        ],
      },
      {
        componentId: 'three-tiles',
        id: 'clp-lat-tiles',
        sectionTitle: 'Sugestões',
        config: { variant: 'image+title' },
        data: [
          {
            id: 'tile-queijos',
            title: 'Queijos',
            subtitle: 'Nacionais',
            imageUrl: contentImage('queijos'),
            route: { name: 'SRP', params: { q: 'queijo' } },
          },
          {
            id: 'tile-ovos',
            title: 'Ovos',
            subtitle: 'Classe M e L',
            imageUrl: contentImage('ovos'),
            route: { name: 'SRP', params: { q: 'ovos' } },
          },
          {
            id: 'tile-manteiga',
            title: 'Manteigas',
            subtitle: 'Com e sem sal',
            imageUrl: contentImage('manteiga'),
            route: { name: 'SRP', params: { q: 'manteiga' } },
          },
        ],
      },
      {
        componentId: 'filtered-products',
        id: 'clp-lat-products',
        sectionTitle: 'Mais vendidos',
        config: {
          maxItems: 6,
          cta: {
            enabled: true,
            label: 'Ver todos',
            route: { name: 'PLP', params: { id: 'laticinios' } },
          },
        },
        data: PRODUCTS.filter((item) => item.category_id === 'laticinios').map((item) => ({
          id: item.product_id,
          name: item.product_name,
          imageUrl: productImage(item.product_id),
          price: item.price,
          availability: item.availability ? 'available' : 'out_of_stock',
          deposit_info: item.deposit_info,
        })),
      },
      { ...promotionalHighlights, id: 'clp-lat-promos' },
    ],
  },
  'frutas-legumes': {
    categoryId: 'frutas-legumes',
    categoryName: 'Frutas e Legumes',
    pageId: 'frutas-legumes',
    components: [
      { ...categories, id: 'clp-fl-categories', data: categories.data.slice(0, 2) },
      {
        ...productTiles,
        id: 'clp-fl-products',
        data: tilesOf(['200101', '200102', '200103', '200104', '200201']),
      },
      { ...recipes, id: 'clp-fl-recipes' },
    ],
  },
  mercearia: {
    categoryId: 'mercearia',
    categoryName: 'Mercearia',
    pageId: 'mercearia',
    components: [
      { ...quickLinks, id: 'clp-mer-quick-links', data: quickLinks.data.slice(0, 3) },
      {
        ...productTiles,
        id: 'clp-mer-products',
        sectionTitle: 'Essenciais da despensa',
        data: tilesOf(['200401', '200402', '200403', '200404', '200405']),
      },
      { ...highlightBanners, id: 'clp-mer-banners' },
      { ...recipes, id: 'clp-mer-recipes' },
    ],
  },
  padaria: {
    categoryId: 'padaria',
    categoryName: 'Padaria e Pastelaria',
    pageId: 'padaria',
    components: [
      { ...promotionalHighlights, id: 'clp-pad-promos' },
      {
        ...productTiles,
        id: 'clp-pad-products',
        sectionTitle: 'Saído do forno',
        data: tilesOf(['200601', '200602', '200603', '200406']),
      },
      {
        componentId: 'text-block',
        id: 'clp-pad-info',
        sectionTitle: 'Pão fresco todos os dias',
        textContent: 'O pão das nossas lojas é cozido ao longo do dia, das 7h às 19h.',
      },
    ],
  },
};

/**
 * The key has to equal the campaignId that the routes to CampaignDetail pass, here 'verao'. The
 * page is mostly shared sections narrowed for the campaign: the first three quick links plus the
 * store list, whose order of 60 is higher than theirs, and a single leaflet. Each override must
 * follow its spread, because the later property wins; placed before it, the shared id and data
 * would come back.
 */
export const CAMPAIGN_PAGES: Record<string, unknown> = {
  verao: {
    campaignId: 'verao',
    components: [
      { ...promotionalHighlights, id: 'verao-promos' },
      {
        ...productTiles,
        id: 'verao-products',
        sectionTitle: 'Para os seus petiscos',
        data: tilesOf(['200504', '200503', '200405', '200601']),
      },
      { ...recipes, id: 'verao-recipes' },
      {
        ...quickLinks,
        id: 'verao-quick-links',
        data: [...quickLinks.data.slice(0, 3), storeLocatorLink],
      },
      {
        ...bentoBox,
        id: 'verao-bento',
        sectionTitle: 'Ideias para a esplanada',
        data: { groups: bentoBox.data.groups },
      },
      { ...categories, id: 'verao-categories', data: categories.data.slice(2) },
      { ...highlightBanners, id: 'verao-banners' },
      { ...leaflets, id: 'verao-leaflets', data: leaflets.data.slice(0, 1) },
      {
        ...coupons,
        id: 'verao-coupons',
        sectionTitle: 'Cupões da campanha',
        data: [
          {
            id: 'cupao-verao-gelados',
            title: '20% em gelados',
            brand: 'Valbrisola',
            imageUrl: contentImage('cupao-gelados'),
            startDate: '2024-06-01T00:00:00Z',
            endDate: '2030-06-30T23:59:59Z',
            order: 1,
          },
        ],
      },
      {
        componentId: 'text-block',
        id: 'verao-conditions',
        sectionTitle: 'Condições da campanha',
        textContent:
          'Campanha válida de 1 a 30 de junho em todas as lojas e online.\nLimitada ao stock existente.',
      },
    ],
  },
};

/**
 * These routes have a different shape from the page sections above: the target is in screen, not
 * name, and src goes with it. Letter case varies too, with 'plp' and 'clp' here against 'PLP' and
 * 'CLP' in the sections, so a reader should not compare the names exactly. Two of the cards have
 * no params.
 */
export const HIGHLIGHT_CARDS = [
  {
    title: 'Oportunidades',
    image: contentImage('oportunidades'),
    route: { src: 'INTERNAL', screen: 'plp', params: { id: 'mercearia', title: 'Oportunidades' } },
  },
  {
    title: 'Folhetos',
    image: contentImage('folhetos'),
    route: { src: 'INTERNAL', screen: 'LeafletsList' },
  },
  {
    title: 'Novidades',
    image: contentImage('novidades'),
    route: { src: 'INTERNAL', screen: 'clp', params: { id: 'laticinios' } },
  },
  {
    title: 'Receitas',
    image: contentImage('receitas'),
    route: { src: 'INTERNAL', screen: 'RecipesList' },
  },
];

/**
 * A flat snake_case record, with the destination split into nav_type and nav_target instead of a
 * route object, so code that reads section routes cannot be used on it as it stands.
 */
export const INSTORE_HOME_ASSET = {
  title: 'Está na loja?',
  description: 'Tire a sua senha para o talho e a peixaria sem esperar na fila.',
  image_url: contentImage('loja'),
  background_color: '#FFF4E5',
  nav_type: 'internal',
  nav_target: 'QueueTicket',
  success: true,
};

/**
 * The pieces are joined with an empty string, so no whitespace ends up between the tags. The
 * styles travel beside the markup and are tied to it by name: the keys of tagStyles are element
 * names, and 'nota' must match the class on the last paragraph. Renaming the class in one place
 * alone would leave that paragraph without its smaller 12-point grey style. The li element has no
 * entry of its own.
 */
export const COUPON_LEGAL = {
  html: [
    '<h2>Condições de utilização dos cupões</h2>',
    '<ol>',
    '<li><p><strong>Validade.</strong> Cada cupão só pode ser usado no período indicado.</p></li>',
    '<li><p><strong>Utilização.</strong> Um cupão por compra; não acumulável com outras ofertas.</p></li>',
    '<li><p><strong>Devoluções.</strong> O valor do desconto é deduzido do reembolso.</p></li>',
    '</ol>',
    '<p class="nota">Válido em Portugal continental e ilhas.</p>',
  ].join(''),
  tagStyles: {
    h2: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 12 },
    p: { fontSize: 14, lineHeight: 20, color: '#333333', marginBottom: 8 },
    ol: { paddingLeft: 16 },
    strong: { fontWeight: '700' },
  },
  classesStyles: { nota: { fontSize: 12, color: '#666666' } },
};
