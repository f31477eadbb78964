// Product pages of the sample catalogue, in the middleware's wire form: every product with its
// pictures, description, content sections, nutrition table and legal text; variant products
// with their variants, kits with the products they hold.
import { CATEGORIES, PRODUCTS } from './catalogue';
import type { SampleProduct } from './catalogue';
import { productImagePath } from './basketProducts';
import { variantsOf } from './productVariants';
import type { SampleVariant } from './productVariants';

/**
 * Field values are unknown to the compiler, so code that reads one back must convert or narrow it
 * first, as kitFieldsOf does with String().
 */
type Wire = Record<string, unknown>;

/**
 * The values are told apart by position alone. The tuple type catches a missing number but not two
 * swapped ones, and nutritionSection unpacks them in this same order.
 */
interface Nutrition {
  /** Per 100 g or 100 ml: kJ, kcal, fat, saturates, carbohydrate, sugars, fibre, protein, salt. */
  values: [number, number, number, number, number, number, number, number, number];
  per: 'g' | 'ml';
}

// Typical values of each aisle; near enough for a sample page.
const NUTRITION_BY_CATEGORY: Record<string, Nutrition | undefined> = {
  frutas: { values: [218, 52, 0.2, 0, 11.4, 10.4, 2.4, 0.3, 0], per: 'g' },
  legumes: { values: [88, 21, 0.2, 0, 3.1, 2.6, 1.2, 0.9, 0.02], per: 'g' },
  laticinios: { values: [197, 47, 1.6, 1, 4.9, 4.9, 0, 3.3, 0.13], per: 'g' },
  mercearia: { values: [1498, 354, 1.5, 0.3, 72.1, 2.8, 3.4, 10.2, 0.02], per: 'g' },
  bebidas: { values: [180, 43, 0, 0, 10.1, 9.2, 0.2, 0.5, 0], per: 'ml' },
  padaria: { values: [1105, 262, 2.8, 0.6, 49.7, 2.9, 3.6, 8.9, 1.2], per: 'g' },
};

/**
 * This table and the two below are keyed by the product's own category_id, not by its top-level
 * category. An aisle without an entry still gets its row in the legal section, with empty text as
 * the value.
 */
const INGREDIENTS_BY_CATEGORY: Record<string, string> = {
  frutas: 'Fruta fresca.',
  legumes: 'Produto hortícola fresco.',
  laticinios: 'Leite pasteurizado, fermentos lácticos.',
  mercearia: 'Ver embalagem.',
  bebidas: 'Água, sumo concentrado.',
  padaria: 'Farinha de trigo, água, sal, levedura.',
  casa: '100% algodão.',
};

const ALLERGENS_BY_CATEGORY: Record<string, string> = {
  laticinios: 'Contém leite.',
  padaria: 'Contém glúten. Pode conter vestígios de sésamo.',
};

const STORAGE_BY_CATEGORY: Record<string, string> = {
  frutas: 'Conservar em local fresco e seco.',
  legumes: 'Conservar no frigorífico entre 2 °C e 6 °C.',
  laticinios: 'Conservar entre 0 °C e 6 °C. Depois de aberto, consumir em 3 dias.',
  bebidas: 'Conservar em local fresco, ao abrigo da luz solar.',
  padaria: 'Conservar em local seco. Consumir de preferência no próprio dia.',
  casa: 'Lavar a 40 °C. Não usar lixívia.',
};

/**
 * Portuguese decimal comma: 0.2 becomes "0,2", while 1498 stays "1498" with no thousands
 * separator.
 */
const decimal = (value: number) => String(value).replace('.', ',');
/**
 * Order matters here. NFD splits an accented letter into its base letter and a combining mark, and
 * dropping the marks keeps the letter: "Pão de Forma" gives "pao-de-forma". Without that step "ã"
 * would turn into a hyphen, and so would capitals if lower-casing came after the a-z filter. Runs
 * are already collapsed to one hyphen, so trimming a single one at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const categoryOf = (item: SampleProduct) => CATEGORIES.find((c) => c.id === item.category_id);
/**
 * Climbs one level only. A category whose parent isn't found stands as its own top, and a product
 * with an unknown category yields undefined.
 */
const topCategoryOf = (item: SampleProduct) => {
  const category = categoryOf(item);
  return CATEGORIES.find((c) => c.id === category?.parentId) ?? category;
};

/**
 * The view number does double duty: it selects the picture in the URL and serves as sort_order.
 */
function image(publicUrl: string, item: SampleProduct, view: number, caption: string) {
  return {
    alt: caption,
    sort_order: view,
    url: `${publicUrl}${productImagePath(item.product_id, view)}`,
  };
}

/** Three pictures: front, back, and the product in use. */
function imagesOf(publicUrl: string, item: SampleProduct) {
  // The list runs 1, 3, 2, so a reader has to sort by sort_order to get front, back, in use.
  return [
    image(publicUrl, item, 1, item.product_name),
    image(publicUrl, item, 3, `${item.product_name} em utilização`),
    image(publicUrl, item, 2, `${item.product_name}, verso da embalagem`),
  ];
}

/**
 * Returns a list of one section or none, so that sectionsOf can spread it and an aisle without
 * nutrition values, such as casa, leaves no empty section behind.
 */
function nutritionSection(item: SampleProduct) {
  const nutrition = NUTRITION_BY_CATEGORY[item.category_id];
  if (!nutrition) return [];
  const [kj, kcal, fat, saturates, carbs, sugars, fibre, protein, salt] = nutrition.values;
  const nutrient = (name: string, quantity: number, unit: string, isSub = false) => ({
    name,
    quantity: decimal(quantity),
    unit,
    is_sub_nutrient: isSub,
  });
  // For laticinios the fat row reads "1,6" and the saturates row "1", the latter flagged as a
  // sub-nutrient. Energy appears twice under one name, in kJ and in kcal, so a row's name alone
  // doesn't identify it.
  return [
    {
      id: `${item.product_id}-nutricao`,
      title: 'Informação nutricional',
      content_type: 'structured-nutritional',
      sort_order: 2,
      nutritional_data: {
        daily_value_intake_reference:
          'Dose de referência para um adulto médio (8400 kJ / 2000 kcal).',
        serving_groups: [
          {
            household_serving_size: `Valor médio por 100${nutrition.per}:`,
            serving_size: '100',
            serving_size_uom: nutrition.per,
            nutrients: [
              nutrient('energia', kj, 'kJ'),
              nutrient('energia', kcal, 'kcal'),
              nutrient('lípidos', fat, 'g'),
              nutrient('lípidos > dos quais saturados', saturates, 'g', true),
              nutrient('hidratos de carbono', carbs, 'g'),
              nutrient('hidratos de carbono > dos quais açúcares', sugars, 'g', true),
              nutrient('fibra', fibre, 'g'),
              nutrient('proteínas', protein, 'g'),
              nutrient('sal', salt, 'g'),
            ],
          },
        ],
      },
    },
  ];
}

/**
 * Unlike the nutrition section, this one is present for every product, and its rows are never
 * dropped. The producer's address holds line breaks inside a single value.
 */
function legalSection(item: SampleProduct) {
  const field = (label: string, value: string) => ({ label, value });
  const legalFields = [
    field('Nome Regulamentar do Produto', item.product_name),
    field('Declaração de Ingredientes', INGREDIENTS_BY_CATEGORY[item.category_id] ?? ''),
    field('Declaração de alérgenos', ALLERGENS_BY_CATEGORY[item.category_id] ?? ''),
    field('Condições de Conservação', STORAGE_BY_CATEGORY[item.category_id] ?? ''),
    field('Nome do Produtor', `${item.brand}, Lda.`),
    field('Morada do Produtor', 'Rua do Comércio, 120\n2400-118 Leiria\nPortugal'),
    field('Conteúdo líquido', item.package_details),
  ];
  return {
    id: `${item.product_id}-legal`,
    title: 'Informação legal',
    content_type: 'structured-legal',
    sort_order: 3,
    legal_fields: legalFields,
  };
}

/** Block sections and standard sections mixed in one list, as the middleware sends them. */
function sectionsOf(publicUrl: string, item: SampleProduct) {
  const pictogram = (name: string, label: string) => ({
    icon: `${publicUrl}/media/content/icone-${name}.svg`,
    label,
  });
  // The Portugal entry is unconditional, so the grid is never empty; the spreads add the other two
  // without leaving gaps.
  const pictograms = [
    ...(item.product_labels.length > 0 ? [pictogram('bio', 'Biológico')] : []),
    pictogram('portugal', 'Produzido em Portugal'),
    ...(item.sold_by_weight ? [pictogram('granel', 'Vendido ao peso')] : []),
  ];
  // Two shapes share the list: block sections have section_id and blocks but no sort_order,
  // standard ones have id, content_type and a sort_order from 1 to 3. A product gets five
  // sections, or four when its aisle has no nutrition values.
  return [
    {
      section_id: `${item.product_id}-sobre`,
      title: 'Sobre o produto',
      blocks: [
        {
          type: 'text',
          content: `**${item.product_name}** da marca ${item.brand}.\nSaiba mais em [valbrisola.pt](https://www.valbrisola.test/marcas/${slug(item.brand)}).`,
        },
        { type: 'pictogram_grid', items: pictograms },
      ],
    },
    {
      // The app heads the product's own description "Descrição"; this block is another one.
      id: `${item.product_id}-caracteristicas`,
      title: 'Características',
      content_type: 'html',
      sort_order: 1,
      default_expanded: true,
      html_content: `<p>${item.product_name} selecionado pela Valbrisola.</p><ul><li>Embalagem: ${item.package_details}</li><li>Preço por unidade de medida: ${item.unit_price}</li></ul>`,
    },
    {
      section_id: `${item.product_id}-especificacoes`,
      title: 'Especificações',
      blocks: [
        {
          type: 'spec_list',
          items: [
            { label: 'Marca', value: item.brand },
            { label: 'Embalagem', value: item.package_details },
            { label: 'Código de barras', value: item.ean },
          ],
        },
      ],
    },
    ...nutritionSection(item),
    legalSection(item),
  ];
}

function wireVariant(publicUrl: string, item: SampleProduct, variant: SampleVariant) {
  // These three fields stay off the wire: name survives only in the picture captions and views
  // only as image URLs.
  const { productId: _productId, name, views, ...wire } = variant;
  // Without views the images key is left out altogether. With them, URLs use the parent product's
  // id, and sort_order counts positions rather than views: views 4 and 5 would be sorted 1 and 2.
  return {
    ...wire,
    variant_id: variant.id,
    unit_of_measure: 'un',
    ...(views
      ? {
          images: views.map((view, index) => ({
            alt: index === 0 ? name : `${name}, pormenor`,
            sort_order: index + 1,
            url: `${publicUrl}${productImagePath(item.product_id, view)}`,
          })),
        }
      : {}),
  };
}

// What each kit holds, by product id.
const KIT_CONTENTS: Record<string, string[]> = {
  '200406': ['200301', '200601', '200502', '200303'],
  '200604': ['200602', '200502', '200105'],
};

/**
 * Gives a list of one or none, so the flatMap in kitFieldsOf drops ids the catalogue lacks.
 */
function kitItemOf(publicUrl: string, productId: string): Wire[] {
  const item = PRODUCTS.find((candidate) => candidate.product_id === productId);
  if (!item) return [];
  const { category_id: _category, ean: _ean, category_path: _path, ...wire } = item;
  // product_type must follow the spread, otherwise the catalogue's own type would win.
  return [
    { ...wire, product_type: 'default', image_url: `${publicUrl}${productImagePath(productId)}` },
  ];
}

function kitFieldsOf(publicUrl: string, item: SampleProduct): Wire {
  const contents = KIT_CONTENTS[item.product_id] ?? [];
  const items = contents.flatMap((id) => kitItemOf(publicUrl, id));
  // The description is built from the items actually found, so its lines match kit_items in number
  // and order. A kit with no entry in KIT_CONTENTS gets two empty lists.
  return {
    kit_items: items,
    kit_description: {
      title: 'Este cabaz inclui',
      items: items.map(
        (kitItem) => `${String(kitItem.product_name)} (${String(kitItem.package_details)})`,
      ),
    },
  };
}

/** The product page of one catalogue product, or nothing for an id the catalogue lacks. */
export function productDetailOf(publicUrl: string, productId: string): Wire | undefined {
  const item = PRODUCTS.find((candidate) => candidate.product_id === productId);
  if (!item) return undefined;
  const category = categoryOf(item);
  const top = topCategoryOf(item);
  // Takes the catalogue-only and advertising fields out of the spread below. The barcode still
  // reaches the page through the specifications section.
  const {
    category_id: _category,
    category_path: _path,
    ean: _ean,
    is_retail_media: _media,
    click_url: _click,
    impression_url: _impression,
    viewable_impression_url: _viewable,
    ...wire
  } = item;
  // The catalogue's "standard" is "default" on the wire; other types pass unchanged. The checks
  // for variants and kits below use this converted value.
  const productType = item.product_type === 'standard' ? 'default' : item.product_type;
  const variants = variantsOf(item.product_id);
  // The catalogue fields are spread first so that the keys after them win, product_type among
  // them. Promotion dates, variants and kit fields are spread in conditionally, which leaves their
  // keys absent rather than null when they don't apply. One variant whose first attribute is a
  // colour is enough for the "+ Cores" label.
  return {
    ...wire,
    product_type: productType,
    image_url: `${publicUrl}${productImagePath(item.product_id)}`,
    unit_of_measure: item.sold_by_weight ? 'kg' : null,
    category: {
      primary_category_display_name: category?.name ?? '',
      primary_category_top_level_product_category_display_name: top?.name ?? '',
    },
    pdp_url: `https://www.valbrisola.test/produtos/${slug(item.product_name)}-${item.product_id}`,
    ...(item.discount_type === 'direct'
      ? {
          promotion_valid_from: '2026-12-21T00:00:00.000Z',
          promotion_valid_to: '2027-01-10T23:59:59.000Z',
        }
      : {}),
    images: imagesOf(publicUrl, item),
    description: `${item.product_name} (${item.package_details}), da marca ${item.brand}.`,
    expandable_sections: sectionsOf(publicUrl, item),
    ...(productType === 'variant'
      ? {
          variation_label: variants.some((variant) => variant.attributes[0]?.type === 'color')
            ? '+ Cores'
            : '+ Opções',
          variants: variants.map((variant) => wireVariant(publicUrl, item, variant)),
        }
      : {}),
    ...(productType === 'kit' ? kitFieldsOf(publicUrl, item) : {}),
  };
}

/** Up to `limit` other products of the product's own aisle, then of the rest of the shop. */
export function recommendationsOf(productId: string, limit: number): SampleProduct[] {
  const item = PRODUCTS.find((candidate) => candidate.product_id === productId);
  if (!item) return [];
  // The product itself is removed before the split, so it can't recommend itself.
  const others = PRODUCTS.filter((candidate) => candidate.product_id !== productId);
  const sameAisle = others.filter((candidate) => candidate.category_id === item.category_id);
  const rest = others.filter((candidate) => candidate.category_id !== item.category_id);
  // Both groups keep catalogue order. With two others in the aisle and a limit of 3, the result is
  // those two and then the first product from elsewhere; a limit beyond the catalogue returns all
  // the others.
  return [...sameAisle, ...rest].slice(0, limit);
}
