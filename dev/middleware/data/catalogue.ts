// Made-up sample catalogue of the stand-in, in the middleware's wire form (snake_case, euros).
import { GROCERY_PRODUCTS } from './groceryCatalogue';

/**
 * The list is flat, and parentId alone carries the hierarchy. pathOf climbs one parent and
 * productsOfCategory goes down one level, so a third level would be missing from both paths and
 * listings.
 */
export interface SampleCategory {
  /**
   * Join key: products hold it as category_id, and page routes pass it as their id parameter, so a
   * rename has to be made in those places too.
   */
  id: string;
  name: string;
  /** Top-level category this one belongs to; none for a top-level one. */
  parentId?: string;
}

/**
 * This array must stay above the product list, because product() reads it while the module is
 * still loading; a const used before its line has run throws.
 */
export const CATEGORIES: readonly SampleCategory[] = [
  { id: 'frutas-legumes', name: 'Frutas e Legumes' },
  { id: 'frutas', name: 'Frutas', parentId: 'frutas-legumes' },
  { id: 'legumes', name: 'Legumes', parentId: 'frutas-legumes' },
  { id: 'laticinios', name: 'Laticínios e Ovos' },
  { id: 'mercearia', name: 'Mercearia' },
  { id: 'bebidas', name: 'Bebidas' },
  { id: 'padaria', name: 'Padaria e Pastelaria' },
  { id: 'casa', name: 'Casa e Cozinha' },
];

/**
 * Optional fields are left out rather than set to null, and readers supply their own defaults. The
 * basket, for instance, takes a missing min_quantity as 1 and a missing max_quantity as 99, or 40
 * for a weighed product.
 */
export interface SampleProduct {
  product_id: string;
  product_name: string;
  image_url: string;
  /**
   * Euros per package, or per kilogram when sold_by_weight is true.
   */
  price: number;
  currency_code: 'EUR';
  availability: boolean;
  /**
   * Display text typed by hand, not worked out from price, so the two have to be changed together.
   * The 400 g yogurt pack at 1.99 gives 1.99 / 0.4 = 4.975, written as 4,98€/kg.
   */
  unit_price: string;
  package_details: string;
  /**
   * Content tiles send 'standard' as 'default'; 'variant' and 'kit' pass through unchanged.
   */
  product_type: 'standard' | 'variant' | 'kit';
  brand: string;
  category: string;
  /**
   * The category the product sits in directly. Listings match on this field, while category and
   * category_path are texts derived from it.
   */
  category_id: string;
  category_path: string;
  /** EAN-13 barcode of the product. */
  ean: string;
  is_favorite: boolean;
  is_retail_media: boolean;
  product_labels: { image_url: string; tooltip: string }[];
  initial_price?: number;
  /**
   * Reference price used with the 'pvpr' discount type, where initial_price stays unset. The olive
   * oil sells at 6.99 against 8.49, which is 17.7% less and is stored as 18.
   */
  pvpr_price?: number;
  /**
   * A whole number that is stored, not calculated. The basket builds its promotion badge, such as
   * -15%, when both this and discount_type are present.
   */
  discount_percentage?: number;
  discount_type?: 'direct' | 'pvpr';
  discount_fixed?: boolean;
  deposit_info?: number;
  /**
   * Changes the meaning of the fields around it: price becomes a price per kilogram, and the step
   * and minimum become weights. The basket ignores step_value unless this is true.
   */
  sold_by_weight?: boolean;
  unit_of_measure?: string;
  weight_per_unit?: number;
  step_value?: number;
  min_quantity?: number;
  max_quantity?: number;
  /**
   * Wording alone: 'Leve 3 Pague 2' on the sliced cheese leaves its price at 2.49 and sets no
   * discount field.
   */
  product_double_badge?: string;
  price_per_unit?: {
    should_hide_secondary_price: boolean;
    should_show_primary_price_unit: boolean;
  };
  click_url?: string;
  impression_url?: string;
  viewable_impression_url?: string;
}

// The stand-in draws every product's picture itself; config.ts derives the same origin from PORT.
const IMAGES = `http://127.0.0.1:${process.env.PORT || '4010'}/media/products`;
/**
 * One object shared by the products that carry the label, so changing it in place would change it
 * on all of them.
 */
const BIO_LABEL = {
  image_url: `http://127.0.0.1:${process.env.PORT || '4010'}/media/content/icone-bio.svg`,
  tooltip: 'Biológico',
};

/**
 * Gives 'Frutas e Legumes>Frutas' for 'frutas' and plain 'Bebidas' for 'bebidas', since filter
 * drops the missing parent before the join. An unknown id gives an empty string instead of an
 * error.
 */
function pathOf(categoryId: string): string {
  const category = CATEGORIES.find((item) => item.id === categoryId);
  const parent = CATEGORIES.find((item) => item.id === category?.parentId);
  return [parent?.name, category?.name].filter(Boolean).join('>');
}

/**
 * Takes the fields each sample must have as arguments and fills in the rest. A mistyped categoryId
 * does not throw: the name and path come out empty and the product appears in no known category's
 * listing.
 */
function product(
  id: string,
  name: string,
  brand: string,
  categoryId: string,
  price: number,
  unitPrice: string,
  packageDetails: string,
  ean: string,
  extra: Partial<SampleProduct> = {},
): SampleProduct {
  // The spread of extra must stay last, so that a sample can replace a default above it, such as
  // availability or product_type.
  return {
    product_id: id,
    product_name: name,
    image_url: `${IMAGES}/${id}.svg`,
    price,
    currency_code: 'EUR',
    availability: true,
    unit_price: unitPrice,
    package_details: packageDetails,
    product_type: 'standard',
    brand,
    category: CATEGORIES.find((item) => item.id === categoryId)?.name ?? '',
    category_id: categoryId,
    category_path: pathOf(categoryId),
    ean,
    is_favorite: false,
    is_retail_media: false,
    product_labels: [],
    ...extra,
  };
}

// A weighed product is priced per kilogram and bought in pieces of about `weight` kg.
const byWeight = (weight: number) => ({
  sold_by_weight: true,
  unit_of_measure: 'kg',
  weight_per_unit: weight,
  step_value: weight,
  min_quantity: weight,
  price_per_unit: { should_hide_secondary_price: false, should_show_primary_price_unit: false },
});

/**
 * The selling price is passed to product() separately and nothing checks it against these two
 * numbers. For the oranges, 1.49 / 1.75 is about 0.85, which matches the 15 given here.
 */
const directDiscount = (initial: number, percentage: number) => ({
  initial_price: initial,
  discount_percentage: percentage,
  discount_type: 'direct' as const,
  discount_fixed: true,
});

/**
 * Other data names these products by id, including the content tiles and an ad click's deep link.
 * Removing one raises no error there: a tile just disappears from its section.
 */
const HAND_PICKED: readonly SampleProduct[] = [
  product(
    '200101',
    'Maçã Gala',
    'Valbrisola',
    'frutas',
    1.99,
    '1,99€/kg',
    'aprox. 250 g',
    '5609876000012',
    byWeight(0.25),
  ),
  product(
    '200102',
    'Banana da Madeira',
    'Valbrisola',
    'frutas',
    2.25,
    '2,25€/kg',
    'aprox. 200 g',
    '5609876000029',
    byWeight(0.2),
  ),
  product(
    '200103',
    'Laranja do Algarve',
    'Pomar do Sul',
    'frutas',
    1.49,
    '1,49€/kg',
    'aprox. 250 g',
    '5609876000036',
    {
      ...byWeight(0.25),
      ...directDiscount(1.75, 15),
    },
  ),
  product(
    '200104',
    'Pera Rocha do Oeste',
    'Pomar do Sul',
    'frutas',
    1.69,
    '1,69€/kg',
    'aprox. 250 g',
    '5609876000043',
    {
      ...byWeight(0.25),
      product_labels: [BIO_LABEL],
    },
  ),
  product(
    '200105',
    'Morangos',
    'Pomar do Sul',
    'frutas',
    2.99,
    '5,98€/kg',
    'emb. 500 g',
    '5609876000050',
    {
      availability: false,
    },
  ),
  product(
    '200201',
    'Tomate Chucha',
    'Valbrisola',
    'legumes',
    2.39,
    '2,39€/kg',
    'aprox. 250 g',
    '5609876000067',
    byWeight(0.25),
  ),
  product(
    '200202',
    'Alface Iceberg',
    'Horta Viva',
    'legumes',
    0.99,
    '0,99€/un',
    'emb. 1 un',
    '5609876000074',
  ),
  product(
    '200203',
    'Cenoura',
    'Horta Viva',
    'legumes',
    0.89,
    '0,89€/kg',
    'emb. 1 kg',
    '5609876000081',
    {
      product_labels: [BIO_LABEL],
    },
  ),
  product(
    '200301',
    'Leite Meio-Gordo',
    'Valbrisola',
    'laticinios',
    0.79,
    '0,79€/lt',
    'emb. 1 lt',
    '5609876000098',
    {
      max_quantity: 24,
    },
  ),
  product(
    '200302',
    'Leite Magro',
    'Serra da Estrela',
    'laticinios',
    0.85,
    '0,85€/lt',
    'emb. 1 lt',
    '5609876000104',
  ),
  product(
    '200303',
    'Iogurte Natural',
    'Serra da Estrela',
    'laticinios',
    1.99,
    '4,98€/kg',
    'emb. 4 x 100 g',
    '5609876000111',
    directDiscount(2.49, 20),
  ),
  product(
    '200304',
    'Queijo Flamengo Fatiado',
    'Serra da Estrela',
    'laticinios',
    2.49,
    '12,45€/kg',
    'emb. 200 g',
    '5609876000128',
    {
      product_double_badge: 'Leve 3 Pague 2',
    },
  ),
  product(
    '200305',
    'Ovos Classe M',
    'Valbrisola',
    'laticinios',
    2.19,
    '0,18€/un',
    'emb. 12 un',
    '5609876000135',
  ),
  product(
    '200306',
    'Manteiga com Sal',
    'Serra da Estrela',
    'laticinios',
    2.89,
    '11,56€/kg',
    'emb. 250 g',
    '5609876000142',
    {
      is_retail_media: true,
      click_url: 'https://ads.valbrisola.test/click/manteiga',
      impression_url: 'https://ads.valbrisola.test/impression/manteiga',
      viewable_impression_url: 'https://ads.valbrisola.test/viewable/manteiga',
    },
  ),
  product(
    '200401',
    'Azeite Virgem Extra',
    'Olival Alto',
    'mercearia',
    6.99,
    '9,32€/lt',
    'emb. 75 cl',
    '5609876000159',
    {
      pvpr_price: 8.49,
      discount_percentage: 18,
      discount_type: 'pvpr',
      discount_fixed: false,
    },
  ),
  product(
    '200402',
    'Arroz Carolino',
    'Valbrisola',
    'mercearia',
    1.29,
    '1,29€/kg',
    'emb. 1 kg',
    '5609876000166',
  ),
  product(
    '200403',
    'Massa Esparguete',
    'Valbrisola',
    'mercearia',
    0.89,
    '1,78€/kg',
    'emb. 500 g',
    '5609876000173',
  ),
  product(
    '200404',
    'Café Torrado Moído',
    'Serra Alta',
    'mercearia',
    3.49,
    '13,96€/kg',
    'emb. 250 g',
    '5609876000180',
    {
      product_type: 'variant',
    },
  ),
  product(
    '200405',
    'Atum em Azeite',
    'Mar Atlântico',
    'mercearia',
    1.59,
    '13,25€/kg',
    'emb. 120 g',
    '5609876000197',
    directDiscount(1.99, 20),
  ),
  product(
    '200406',
    'Cabaz Pequeno-Almoço',
    'Valbrisola',
    'mercearia',
    12.9,
    '12,90€/un',
    'emb. 1 un',
    '5609876000203',
    {
      product_type: 'kit',
    },
  ),
  product(
    '200501',
    'Água Mineral Natural',
    'Fonte Serrana',
    'bebidas',
    2.29,
    '0,38€/lt',
    'emb. 6 x 1 lt',
    '5609876000210',
  ),
  product(
    '200502',
    'Sumo de Laranja',
    'Pomar do Sul',
    'bebidas',
    1.79,
    '1,79€/lt',
    'emb. 1 lt',
    '5609876000227',
  ),
  product(
    '200503',
    'Vinho Tinto Douro',
    'Quinta do Vale',
    'bebidas',
    5.99,
    '7,99€/lt',
    'emb. 75 cl',
    '5609876000234',
    {
      max_quantity: 12,
    },
  ),
  product(
    '200504',
    'Cerveja sem Álcool',
    'Fonte Serrana',
    'bebidas',
    0.89,
    '2,70€/lt',
    'emb. 33 cl',
    '5609876000241',
    {
      deposit_info: 0.1,
    },
  ),
  product(
    '200601',
    'Pão de Mafra',
    'Valbrisola',
    'padaria',
    1.49,
    '3,73€/kg',
    'emb. 400 g',
    '5609876000258',
  ),
  product(
    '200602',
    'Pastel de Nata',
    'Valbrisola',
    'padaria',
    0.95,
    '0,95€/un',
    'emb. 1 un',
    '5609876000265',
    {
      product_double_badge: 'Leve 6 Pague 5',
    },
  ),
  product(
    '200603',
    'Broa de Milho',
    'Forno Antigo',
    'padaria',
    2.1,
    '4,20€/kg',
    'emb. 500 g',
    '5609876000272',
  ),
  product(
    '200604',
    'Cabaz Lanche da Tarde',
    'Valbrisola',
    'padaria',
    4.99,
    '4,99€/un',
    'emb. 1 un',
    '5609876000289',
    {
      product_type: 'kit',
    },
  ),
  product(
    '200701',
    'Avental de Cozinha',
    'Valbrisola Casa',
    'casa',
    8.99,
    '8,99€/un',
    '1 un',
    '5609876000296',
    {
      product_type: 'variant',
    },
  ),
];

/**
 * Hand-picked products come first, and listings keep that order. Should an id occur twice, a find
 * by id returns the hand-picked product, whereas the basket's map keeps the later one.
 */
export const PRODUCTS: readonly SampleProduct[] = [...HAND_PICKED, ...GROCERY_PRODUCTS];

/**
 * Gives undefined for an unknown id, so callers have to handle that case.
 */
export function categoryById(id: string): SampleCategory | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

/** The category's own products and those of its subcategories. */
export function productsOfCategory(categoryId: string): SampleProduct[] {
  // For 'frutas-legumes' the set holds that id plus 'frutas' and 'legumes'; for 'frutas' it holds
  // just itself. The search goes one level down and does not recurse.
  const ids = new Set([
    categoryId,
    ...CATEGORIES.filter((category) => category.parentId === categoryId).map((c) => c.id),
  ]);
  // Products out of stock stay in the result. The array is new, but its items are the shared
  // catalogue objects, so callers should not modify them.
  return PRODUCTS.filter((item) => ids.has(item.category_id));
}

export const MOST_SEARCHED = ['leite', 'azeite', 'pão', 'fruta da época', 'café'];

// Ad cards are drawn by the stand-in too, so a listing shows them without the internet.
const CONTENT_IMAGES = `http://127.0.0.1:${process.env.PORT || '4010'}/media/content`;

/**
 * The addresses are written out in full with /click/ paths, not built by adAddresses, which uses
 * /c/. The deep-link table in adServer is keyed by the /c/ form, so it has no entry for these
 * banners.
 */
export const AD_BANNERS = [
  {
    image_url: `${CONTENT_IMAGES}/cafe-serra-alta.svg`,
    click_url: 'https://ads.valbrisola.test/click/cafe',
    impression_url: 'https://ads.valbrisola.test/impression/cafe',
    viewable_impression_url: 'https://ads.valbrisola.test/viewable/cafe',
    width: 343,
    height: 180,
  },
  {
    image_url: `${CONTENT_IMAGES}/fonte-serrana.svg`,
    click_url: 'https://ads.valbrisola.test/click/agua',
    impression_url: 'https://ads.valbrisola.test/impression/agua',
    viewable_impression_url: 'https://ads.valbrisola.test/viewable/agua',
    width: 343,
    height: 180,
  },
];
