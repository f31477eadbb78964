import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type {
  ProductTileData,
  QuickFilterConfig,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';
import { PLP_DEFAULTS } from '@/services/shopping/plp/plpTypes';
import { listingQueries } from '@/state/queries/listingQueries';
import type { ListingPage } from '@/state/queries/listingQueries';

import { usePLPQuickFiltersState } from './useQuickFilters';

/** A listed product with the press handlers every tile of a list carries. */
export type ListedProduct = ProductTileData & {
  categoryPath?: string;
  onPress?: () => void;
  onFavoriteToggle?: () => void;
};

export type PLPReply = ListingPage;

export interface PLPProductsQuery {
  categoryId: string;
  enabled?: boolean;
  filters: SearchFilters;
  limit?: number;
  quickFilter?: string;
  sort: string;
  storeId: string;
}

/**
 * A category's products, page after page, from the cache when it holds them. While another
 * list's pages are asked for (a new tab, refinement or category), the last list's stand in,
 * marked as placeholder data.
 */
export function usePLPProducts({
  categoryId,
  enabled = true,
  filters,
  limit = PLP_DEFAULTS.LIMIT,
  quickFilter,
  sort,
  storeId,
}: PLPProductsQuery) {
  const options = listingQueries.pages({ categoryId, filters, limit, quickFilter, sort, storeId });
  return useInfiniteQuery({
    ...options,
    enabled: enabled && options.enabled !== false,
    placeholderData: keepPreviousData,
  });
}

export interface PLPProductsStateOptions extends Omit<PLPProductsQuery, 'quickFilter'> {
  initialQuickFilterId?: string;
}

/** The products request and the quick filter tabs its answers configure. */
export function usePLPProductsState({ initialQuickFilterId, ...query }: PLPProductsStateOptions) {
  // The tabs follow every answer (its quick filters when it has some, else none), and stay
  // while the next one is asked for or after it failed: a tab the next answer lacks is never
  // asked for, and no failure turns the tabs over.
  const [answered, setAnswered] = useState<{ reply: PLPReply; config?: QuickFilterConfig }>();
  const quickFilters = usePLPQuickFiltersState(initialQuickFilterId, answered?.config);
  const productsQuery = usePLPProducts({ ...query, quickFilter: quickFilters.activeQuickFilterId });
  const reply = productsQuery.data?.pages[0];
  if (reply && reply !== answered?.reply) {
    setAnswered({
      reply,
      config:
        reply.quickFilters && reply.quickFilters.items.length > 0 ? reply.quickFilters : undefined,
    });
  }
  return useMemo(
    () => ({ ...quickFilters, productsQuery, productsResponse: reply }),
    [quickFilters, productsQuery, reply],
  );
}
