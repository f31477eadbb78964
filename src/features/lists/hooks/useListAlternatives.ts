import { useQuery } from '@tanstack/react-query';

import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { alternativeQueries } from '@/state/queries/alternativeQueries';

export const ALTERNATIVES_LIMIT = 10;

const NONE: ProductTileData[] = [];

/** Alternatives of the product whose sheet is open; none is asked while no sheet is. */
export function useListAlternatives(productId: string | null) {
  const query = useQuery({
    ...alternativeQueries.ofProduct(productId ?? '', ALTERNATIVES_LIMIT),
    enabled: productId !== null,
  });
  const hasFailed = query.isError && !query.isFetching;
  return {
    alternatives: query.data ?? NONE,
    error: hasFailed ? query.error : null,
    isLoading: query.isLoading,
    /** The product's load has ended, with its alternatives or its failure. */
    hasLoaded: query.isSuccess || hasFailed,
  };
}
