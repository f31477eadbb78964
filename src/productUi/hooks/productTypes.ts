/**
 * Tells variant and kit products apart by exact type; a missing product is neither.
 */
interface Typed {
  productType?: string | null;
}

export const isVariantProduct = (product: Typed | null | undefined): boolean =>
  product?.productType === 'variant';

export const isKitProduct = (product: Typed | null | undefined): boolean =>
  product?.productType === 'kit';
