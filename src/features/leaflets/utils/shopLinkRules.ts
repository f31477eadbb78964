import { normalizeMinQuantity } from '@/productUi';
import type { PdpProduct, PdpVariant } from '@/services/shopping/products/pdpTypes';

/** The variant a shop link names by its sku; only a variant product has one. */
export function chooseVariant(product: PdpProduct, productId: string): PdpVariant | undefined {
  if (product.productType !== 'variant') return undefined;
  return product.variants?.find((variant) => variant.sku === productId);
}

/** The count to add: at least the minimum, at most the cap, which wins. */
export function resolveShopLinkQuantity(
  requested: number,
  product: PdpProduct,
  variant?: PdpVariant,
): number {
  // Each rule from the variant when it states one, else from the product.
  const rule = <K extends 'minQuantity' | 'maxQuantity' | 'soldByWeight' | 'weightPerUnit'>(
    key: K,
  ) => variant?.[key] ?? product[key];
  const wanted = requested >= 1 ? requested : 1;
  const minimum = normalizeMinQuantity(
    rule('minQuantity') ?? 1,
    rule('soldByWeight'),
    rule('weightPerUnit'),
  );
  const cap = rule('maxQuantity');
  const quantity = Math.max(wanted, minimum);
  return typeof cap === 'number' && cap > 0 ? Math.min(quantity, cap) : quantity;
}

/** Price and currency are always the product's, also for a variant. */
export function isShopLinkBuyable(product: PdpProduct, variant?: PdpVariant): boolean {
  const availability = variant ? variant.availability === true : product.availability;
  return (
    availability === true &&
    product.currencyCode !== 'N/A' &&
    product.price !== null &&
    product.price !== undefined &&
    product.productType !== 'kit'
  );
}

const UNAVAILABLE_WORDS = ['indispon', 'unavailable', 'out of stock', 'out_of_stock'];

/** Whether a failed add speaks of the product being unavailable. */
export function isUnavailableFailure(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : '';
  const body =
    typeof failure === 'object' && failure !== null
      ? (failure as { problemJson?: { detail?: unknown; title?: unknown } }).problemJson
      : undefined;
  const extra = body ? (body.detail ?? body.title ?? '') : '';
  const text = `${message} ${typeof extra === 'string' ? extra : ''}`.toLowerCase();
  return UNAVAILABLE_WORDS.some((word) => text.includes(word));
}
