import { queryOptions } from '@tanstack/react-query';

// Deep imports: the tiles at start read products, and the products barrel reaches every
// product service.
import type { PdpRecommendations } from '@/services/shopping/products/pdpTypes';
import { recommendationsService } from '@/services/shopping/products/recommendationsService';

import { FRESHNESS } from './freshness';

/** Keys of the product service's reads: the service, the read and its parameters. */
export const productKeys = {
  all: ['products'] as const,
  recommendations: (productId: string, limit: number | undefined) =>
    [...productKeys.all, 'recommendations', productId, limit ?? null] as const,
};

// The service answers a failure with no products: that answer is asked again at the next
// showing rather than served for the whole stale time.
const isEmptyRecommendations = (data: PdpRecommendations | undefined) =>
  !data || data.products.length === 0;

export const productQueries = {
  recommendations: (productId: string, limit?: number) =>
    queryOptions({
      queryKey: productKeys.recommendations(productId, limit),
      queryFn: () => recommendationsService.getPdpRecommendations(productId, limit),
      staleTime: (query) =>
        isEmptyRecommendations(query.state.data) ? 0 : FRESHNESS.catalogue.staleTime,
      enabled: productId !== '',
    }),
};
