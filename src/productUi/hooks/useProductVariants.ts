import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PdpVariant } from '@/services/shopping/products/pdpTypes';
import { productQueries } from '@/state/queries/productQueries';

export interface ProductVariantsState {
  variants: PdpVariant[] | null;
  isLoading: boolean;
  error: Error | null;
  /** Asks again, after a failure. */
  reload: () => void;
}

/**
 * A variant product's variants, asked for while enabled (a tile's sheet is open) unless the
 * cache holds them; a tile and its sheet share the one answer, which stays once loaded.
 */
export function useProductVariants(
  productId: string,
  { enabled = true }: { enabled?: boolean } = {},
): ProductVariantsState {
  const query = useQuery({
    ...productQueries.variants(productId),
    enabled: enabled && productId !== '',
  });
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
    variants: query.data ?? null,
    isLoading: enabled && query.isPending && query.isFetching,
    error: enabled ? query.error : null,
    reload,
  };
}
