import { queryOptions } from '@tanstack/react-query';

// Deep imports: the tiles at start read products, and the products barrel reaches every
// product service.
import type { PdpProduct, PdpRecommendations } from '@/services/shopping/products/pdpTypes';
import { productService } from '@/services/shopping/products/productService';
import { recommendationsService } from '@/services/shopping/products/recommendationsService';

import { FRESHNESS } from './freshness';

/** Keys of the product service's reads: the service, the read and its parameters. */
export const productKeys = {
  all: ['products'] as const,
  page: (productId: string) => [...productKeys.all, 'page', productId] as const,
  variants: (productId: string) => [...productKeys.all, 'variants', productId] as const,
  recommendations: (productId: string, limit: number | undefined) =>
    [...productKeys.all, 'recommendations', productId, limit ?? null] as const,
};

/** A product its page could not get; `isMissing` when the middleware does not know it. */
export class ProductUnavailableError extends Error {
  readonly isMissing: boolean;

  constructor(productId: string, isMissing: boolean, failure?: unknown) {
    // The service's failure is the cause, so a passing one is tried again.
    super(`Failed to load product data for id: ${productId}`, { cause: failure });
    this.name = 'ProductUnavailableError';
    this.isMissing = isMissing;
  }
}

// The service answers a failure with no products: that answer is asked again at the next
// showing rather than served for the whole stale time.
const isEmptyRecommendations = (data: PdpRecommendations | undefined) =>
  !data || data.products.length === 0;

export const productQueries = {
  /** The product of its page; also what a tile's press reads ahead. */
  page: (productId: string) =>
    queryOptions({
      queryKey: productKeys.page(productId),
      queryFn: async (): Promise<PdpProduct> => {
        const read = await productService.getProductForPage(productId);
        if (read.product) return read.product;
        throw new ProductUnavailableError(productId, read.isMissing, read.failure);
      },
      ...FRESHNESS.catalogue,
      enabled: productId !== '',
    }),

  /** A variant product's variants, with its "more-info" data; the product page's read first. */
  variants: (productId: string) =>
    queryOptions({
      queryKey: productKeys.variants(productId),
      queryFn: async ({ client }) => {
        const product = await client.fetchQuery(productQueries.page(productId));
        const withMoreInfo = await productService.withMoreInfo(product);
        if (!withMoreInfo) throw new Error(`Failed to load product variants for id: ${productId}`);
        return withMoreInfo.variants ?? [];
      },
      ...FRESHNESS.catalogue,
      enabled: productId !== '',
    }),

  recommendations: (productId: string, limit?: number) =>
    queryOptions({
      queryKey: productKeys.recommendations(productId, limit),
      queryFn: () => recommendationsService.getPdpRecommendations(productId, limit),
      staleTime: (query) =>
        isEmptyRecommendations(query.state.data) ? 0 : FRESHNESS.catalogue.staleTime,
      enabled: productId !== '',
    }),
};
