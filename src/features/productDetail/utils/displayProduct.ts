import type { PdpImage, PdpProduct, PdpVariant } from '@/services/shopping/products';

// Fields a chosen variant supplies whenever it has a value for them; the product's otherwise.
const VARIANT_FIELDS = [
  'availability',
  'discountFixed',
  'discountPercentage',
  'discountType',
  'initialPrice',
  'maxQuantity',
  'minQuantity',
  'price',
  'productDoubleBadge',
  'productLabels',
  'promotionValidFrom',
  'promotionValidTo',
  'pvprPrice',
  'soldByWeight',
  'stepValue',
  'unitOfMeasure',
  'unitPrice',
  'weightPerUnit',
] as const satisfies readonly (keyof PdpVariant & keyof PdpProduct)[];

/**
 * The product as the page shows it: the chosen variant's data laid over the product, or, while
 * none is chosen, the product with the pictures of the variants being chosen.
 */
export function buildDisplayProduct(
  product: PdpProduct | null,
  variant: PdpVariant | null,
  imagesWhileChoosing?: PdpImage[],
): PdpProduct | null {
  if (!product) return null;
  if (!variant || product.productType !== 'variant') {
    return { ...product, images: imagesWhileChoosing ?? product.images };
  }
  const display: PdpProduct = { ...product };
  const target = display as unknown as Record<string, unknown>;
  for (const field of VARIANT_FIELDS) {
    const value = variant[field];
    if (value !== null && value !== undefined) target[field] = value;
  }
  // The product's unit price is its default variant's: under another price it would tell the
  // price per unit of a variant that is not the one shown, so without one of its own, none.
  const hasOwnPrice = variant.price !== null && variant.price !== undefined;
  if (!variant.unitPrice && hasOwnPrice && variant.price !== product.price) {
    display.unitPrice = null;
  }
  const ownImages = variant.images ?? [];
  if (ownImages.length > 0) {
    display.images = ownImages;
    display.productName = ownImages[0].alt || product.productName;
  }
  return display;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The product while the chosen attributes name no variant: nothing of a variant that is not
 * there (the master record carries its default variant's price and package), and the name
 * without the option values it holds, so "Café Torrado Moído" reads "Café Torrado".
 */
export function buildMissingCombination(
  product: PdpProduct,
  optionValues: readonly string[],
): PdpProduct {
  const bare = optionValues
    .reduce(
      (name, value) =>
        value ? name.replace(new RegExp(`(^|\\s)${escaped(value)}(?=\\s|$)`, 'giu'), ' ') : name,
      product.productName,
    )
    .replace(/\s+/g, ' ')
    .trim();
  return {
    ...product,
    productName: bare || product.productName,
    availability: false,
    price: null,
    initialPrice: null,
    pvprPrice: null,
    unitPrice: null,
    packageDetails: null,
    depositInfo: null,
    discountType: null,
    discountPercentage: null,
    discountFixed: false,
    productDoubleBadge: null,
  };
}
