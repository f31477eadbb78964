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
  const ownImages = variant.images ?? [];
  if (ownImages.length > 0) {
    display.images = ownImages;
    display.productName = ownImages[0].alt || product.productName;
  }
  return display;
}
