import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { PdpProduct } from '@/services/shopping/products';
import {
  productKeys,
  productQueries,
  ProductUnavailableError,
} from '@/state/queries/productQueries';

export interface PdpProductState {
  data: PdpProduct | null;
  error: Error | null;
  isLoading: boolean;
  /** The middleware said the product does not exist: nothing to retry. */
  isMissing: boolean;
  /**
   * The read started at the tile's press is still on its way: the page waits with its header
   * alone, so an answer coming meanwhile is drawn at once rather than after a skeleton.
   */
  isPlaceholderHeld: boolean;
  reload: () => Promise<void>;
}

/** The product of the page, from the cache when it holds it, asked for otherwise. */
export function usePdpProduct(productId: string): PdpProductState {
  const client = useQueryClient();
  const options = productQueries.page(productId);
  const [opening] = useState(() => ({
    productId,
    isAheadOnItsWay: client.getQueryState(options.queryKey)?.fetchStatus === 'fetching',
  }));
  const query = useQuery(options);
  // A reload starts afresh, so the page shows its placeholder again meanwhile.
  const reload = useCallback(
    () => client.resetQueries({ queryKey: productKeys.page(productId), exact: true }),
    [client, productId],
  );

  const { error } = query;
  return {
    data: query.data ?? null,
    error,
    isLoading: query.isPending && query.isFetching,
    isMissing: error instanceof ProductUnavailableError && error.isMissing,
    isPlaceholderHeld:
      opening.productId === productId &&
      opening.isAheadOnItsWay &&
      query.isPending &&
      !query.isFetchedAfterMount,
    reload,
  };
}
