import { queryOptions } from '@tanstack/react-query';

import { alternativesService } from '@/services/shopping/alternatives/alternativesService';

import { FRESHNESS } from './freshness';

/** Keys of the products offered in place of one that is out of stock. */
export const alternativeKeys = {
  all: ['alternatives'] as const,
  ofProduct: (productId: string, limit: number) =>
    [...alternativeKeys.all, productId, limit] as const,
};

export const alternativeQueries = {
  ofProduct: (productId: string, limit: number) =>
    queryOptions({
      queryKey: alternativeKeys.ofProduct(productId, limit),
      queryFn: async () =>
        (await alternativesService.getProductAlternatives({ productId, limit })).alternatives,
      ...FRESHNESS.catalogue,
    }),
};
