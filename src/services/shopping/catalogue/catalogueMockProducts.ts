// Built-in sample products in the middleware's wire form, behind the development mock switches.

const IMAGE_BASE = 'https://imagens.valbrisola.test/produtos';

/**
 * The keys are spelled as readProductTileFields reads them, so an entry can be converted like a
 * real product. A field left out here reads as undefined there.
 */
export interface MockWireProduct {
  product_id: string;
  product_name: string;
  image_url: string;
  price: number;
  currency_code: 'EUR';
  availability: boolean;
  /**
   * Text with a decimal comma. There is no unit_of_measure field here, so unitOfMeasureFrom takes
   * the unit after the slash: "4,98€/kg" gives "kg".
   */
  unit_price: string;
  package_details: string;
  /**
   * "standard" is not one of the app's own kinds; productTypeFrom turns it into "default".
   */
  product_type: 'standard' | 'variant' | 'kit';
  brand: string;
  category: string;
  category_path: string;
  ean: string;
  initial_price?: number;
  /**
   * Whole percent: 2.49 down to 1.99 is 20.08 %, given as 20; 2.69 down to 2.29 is 14.87 %, given
   * as 14 with discount_fixed false.
   */
  discount_percentage?: number;
  discount_type?: 'direct' | 'pvpr';
  discount_fixed?: boolean;
  sold_by_weight?: boolean;
  /**
   * In kilograms, while price is for one piece: 0.25 kg at 1,99€/kg comes to 0.4975, given as 0.5.
   */
  weight_per_unit?: number;
  step_value?: number;
  min_quantity?: number;
  max_quantity?: number;
  product_double_badge?: string;
}

/**
 * The id also names the image, so "100201" points at 100201.jpg. `extra` is spread last and
 * therefore replaces any default, as when a kit overrides "standard". The middle arguments are all
 * plain strings, so the compiler does not notice two of them swapped.
 */
const product = (
  id: string,
  name: string,
  price: number,
  unitPrice: string,
  details: string,
  category: string,
  ean: string,
  extra: Partial<MockWireProduct> = {},
): MockWireProduct => ({
  product_id: id,
  product_name: name,
  image_url: `${IMAGE_BASE}/${id}.jpg`,
  price,
  currency_code: 'EUR',
  availability: true,
  unit_price: unitPrice,
  package_details: details,
  product_type: 'standard',
  brand: 'Valbrisola',
  category,
  category_path: `Mercearia>${category}`,
  ean,
  ...extra,
});

/**
 * Prices and unit prices are written by hand and must be changed together: 1.99 for 4 x 100 g is
 * 4,98€/kg.
 */
export const MOCK_WIRE_PRODUCTS: readonly MockWireProduct[] = [
  product(
    '100201',
    'Leite Meio-Gordo',
    0.79,
    '0,79€/lt',
    'emb. 1 lt',
    'Laticínios',
    '5601234000017',
  ),
  product(
    '100202',
    'Iogurte Natural',
    1.99,
    '4,98€/kg',
    'emb. 4 x 100 g',
    'Laticínios',
    '5601234000024',
    {
      initial_price: 2.49,
      discount_percentage: 20,
      discount_type: 'direct',
      discount_fixed: true,
    },
  ),
  product('100301', 'Maçã Gala', 0.5, '1,99€/kg', 'aprox. 250 g', 'Frutas', '5601234000031', {
    price: 0.5,
    sold_by_weight: true,
    weight_per_unit: 0.25,
    step_value: 0.25,
    min_quantity: 0.25,
  }),
  product(
    '100302',
    'Banana da Madeira',
    0.45,
    '2,25€/kg',
    'aprox. 200 g',
    'Frutas',
    '5601234000048',
    {
      sold_by_weight: true,
      weight_per_unit: 0.2,
      step_value: 0.2,
      min_quantity: 0.2,
    },
  ),
  product(
    '100401',
    'Azeite Virgem Extra',
    6.99,
    '9,32€/lt',
    'emb. 75 cl',
    'Azeites',
    '5601234000055',
    {
      product_double_badge: 'Leve 3 Pague 2',
      max_quantity: 12,
    },
  ),
  product(
    '100501',
    'Café Torrado Moído',
    3.49,
    '13,96€/kg',
    'emb. 250 g',
    'Cafés',
    '5601234000062',
    {
      product_type: 'variant',
    },
  ),
  product(
    '100601',
    'Cabaz Pequeno-Almoço',
    9.9,
    '9,90€/un',
    'emb. 1 un',
    'Cabazes',
    '5601234000079',
    {
      product_type: 'kit',
    },
  ),
  product(
    '100701',
    'Água Mineral Natural',
    2.29,
    '0,38€/lt',
    'emb. 6 x 1 lt',
    'Bebidas',
    '5601234000086',
    {
      initial_price: 2.69,
      discount_percentage: 14,
      discount_type: 'pvpr',
      discount_fixed: false,
    },
  ),
];
