import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { readProductTileFields } from '@/services/shopping/catalogue/productTileFields';
import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type { PdpRecommendations } from './pdpTypes';

/** One product card of a recommendations answer (product page, before-you-go). */
export function mapProductTileFromApi(item: WireRecord): ProductTileData {
  const fields = readProductTileFields(item);
  const tile = {
    ...fields,
    productId: fields.productId ?? '',
    productName: fields.productName ?? '',
    price: fields.price ?? 0,
  };
  if (tile.productType === 'variant') {
    const variants = Array.isArray(item.variants) ? item.variants.filter(isWireRecord) : [];
    return {
      ...tile,
      productType: 'variant',
      variationLabel: optionalText(item.variation_label) ?? '',
      // The tile treats a variant it cannot confirm as not for sale.
      variants: variants.map((variant) => ({
        ...variant,
        availability: variant.availability ?? false,
      })),
    };
  }
  if (tile.productType === 'kit') return { ...tile, productType: 'kit', kitItems: [] };
  return { ...tile, productType: 'default' };
}

/** The products recommended for a product, from a `{ success, data }` answer. */
export function transformPdpRecommendationsResponse(body: unknown): PdpRecommendations {
  const data = asWireRecord(asWireRecord(body).data);
  const products = Array.isArray(data.products) ? data.products.filter(isWireRecord) : [];
  return {
    products: products.map(mapProductTileFromApi),
    title: optionalText(data.title) ?? '',
  };
}
