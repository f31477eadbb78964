import { mapProductTileFromApi } from '@/services/shopping/products/recommendationsTransformers';
import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';

import type { BeforeYouGoSection } from './beforeYouGoTypes';

function productsOf(value: unknown) {
  return Array.isArray(value) ? value.filter(isWireRecord).map(mapProductTileFromApi) : [];
}

/**
 * The sections of one source's reply, before the basket filter: one per component when the
 * reply has components (the top-level products are then ignored), else one of its products.
 */
export function transformBeforeYouGoSectionResponse(
  body: unknown,
  fallbackTitle: string,
  order: number,
): BeforeYouGoSection[] {
  const reply = asWireRecord(body);
  const components = Array.isArray(reply.components) ? reply.components.filter(isWireRecord) : [];
  if (Array.isArray(reply.components) && reply.components.length > 0) {
    return components
      .map((component) => ({
        order,
        title: optionalText(component.sectionTitle) || fallbackTitle,
        products: productsOf(component.products),
      }))
      .filter((section) => section.products.length > 0);
  }
  const products = productsOf(reply.products);
  return products.length > 0 ? [{ order, title: fallbackTitle, products }] : [];
}
