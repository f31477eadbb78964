// The purchasable variants of the sample catalogue's variant products, in the middleware's wire
// form. Each variant's sku is a product of its own in the basket.

export interface SampleVariantAttribute {
  name: string;
  type: 'color' | 'size' | 'other';
  value: string;
  color_code?: string;
}

export interface SampleVariant {
  id: string;
  sku: string;
  /** The product the variant belongs to. */
  productId: string;
  /** The variant's own name in the basket. */
  name: string;
  availability: boolean;
  price: number;
  unit_price: string;
  pvpr_price?: number;
  attributes: SampleVariantAttribute[];
  /** Pictures of its own: view numbers of the product's picture. */
  views?: number[];
  color_swatch_image_url?: string;
}

const grind = (value: string): SampleVariantAttribute => ({ name: 'Moagem', type: 'other', value });
const weight = (value: string): SampleVariantAttribute => ({
  name: 'Tamanho',
  type: 'size',
  value,
});
const colour = (value: string, code: string): SampleVariantAttribute => ({
  name: 'Cor',
  type: 'color',
  value,
  color_code: code,
});
const size = (value: string): SampleVariantAttribute => ({ name: 'Tamanho', type: 'size', value });

function coffee(
  sku: string,
  grindName: string,
  grams: string,
  price: number,
  unitPrice: string,
  availability = true,
): SampleVariant {
  return {
    id: sku,
    sku,
    productId: '200404',
    name: `Café Torrado ${grindName} ${grams}`,
    availability,
    price,
    unit_price: unitPrice,
    attributes: [grind(grindName), weight(grams)],
  };
}

function apron(
  sku: string,
  colourName: string,
  code: string,
  sizeName: string,
  views: number[],
  availability = true,
): SampleVariant {
  return {
    id: sku,
    sku,
    productId: '200701',
    name: `Avental de Cozinha ${colourName} ${sizeName}`,
    availability,
    price: sizeName === 'G' ? 9.99 : 8.99,
    unit_price: sizeName === 'G' ? '9,99€/un' : '8,99€/un',
    pvpr_price: 12.99,
    attributes: [colour(colourName, code), size(sizeName)],
    views,
  };
}

// The whole-bean 500 g is not made: that combination has no variant.
export const PRODUCT_VARIANTS: readonly SampleVariant[] = [
  coffee('200404-M250', 'Moído', '250 g', 3.49, '13,96€/kg'),
  coffee('200404-M500', 'Moído', '500 g', 6.49, '12,98€/kg'),
  coffee('200404-G250', 'Grão', '250 g', 3.69, '14,76€/kg', false),
  apron('200701-VD-M', 'Verde', '#2E7D32', 'M', [1, 2]),
  apron('200701-VD-G', 'Verde', '#2E7D32', 'G', [1, 2]),
  apron('200701-AZ-M', 'Azul', '#1E3A8A', 'M', [3, 4]),
  apron('200701-AZ-G', 'Azul', '#1E3A8A', 'G', [3, 4], false),
  apron('200701-CZ-M', 'Cinzento', '#6B7280', 'M', [5]),
];

export const variantsOf = (productId: string) =>
  PRODUCT_VARIANTS.filter((variant) => variant.productId === productId);
