import { useMemo, useState } from 'react';

import { normalizeProductsResponse } from '@/productUi/utils/quantityRules';
import type {
  ProductTileData,
  QuickFilterConfig,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { plpService } from '@/services/shopping/plp/plpService';
import type { PLPProductsResponse } from '@/services/shopping/plp/plpTypes';
import { PLP_DEFAULTS } from '@/services/shopping/plp/plpTypes';
import { useResource } from '@/ui/hooks/useResource';

import { listingRequestIdentity, takeListingAhead } from '../services/listingFirstPageAhead';
import { usePLPQuickFiltersState } from './useQuickFilters';

/** A listed product with the press handlers every tile of a list carries. */
export type ListedProduct = ProductTileData & {
  categoryPath?: string;
  onPress?: () => void;
  onFavoriteToggle?: () => void;
};

export type PLPReply = Omit<PLPProductsResponse, 'products'> & {
  products: ListedProduct[];
  /** The quick filter this reply was asked with; none without one. */
  askedQuickFilter?: string;
};

export interface PLPProductsQuery {
  categoryId: string;
  enabled?: boolean;
  filters: SearchFilters;
  limit?: number;
  page?: number;
  quickFilter?: string;
  sort: string;
  storeId: string;
}

/** One page of a category's products; only the reply of the latest identity is kept. */
export function usePLPProducts({
  categoryId,
  enabled = true,
  filters,
  limit = PLP_DEFAULTS.LIMIT,
  page = FIRST_LIST_PAGE,
  quickFilter,
  sort,
  storeId,
}: PLPProductsQuery) {
  const identity = listingRequestIdentity({
    categoryId,
    storeId,
    filters,
    sort,
    quickFilter,
    page,
  });
  return useResource<PLPReply>(
    async () => {
      const request = { categoryId, filters, limit, page, quickFilter, sort, storeId };
      // A page started as its row was pressed answers in place of a new request.
      const reply = await (takeListingAhead(request) ??
        plpService.getProducts({
          categoryId,
          filters,
          limit,
          page,
          sort,
          storeId,
          ...(quickFilter ? { quickFilter } : {}),
        }));
      // The union of tile kinds survives the handlers being added.
      const listed = normalizeProductsResponse<PLPReply>(reply) as unknown as PLPReply;
      return { ...listed, askedQuickFilter: quickFilter };
    },
    { deps: [identity], enabled: enabled && categoryId !== '' },
  );
}

export interface PLPProductsStateOptions extends Omit<PLPProductsQuery, 'quickFilter'> {
  initialQuickFilterId?: string;
}

/** The products request and the quick filter tabs its replies configure. */
export function usePLPProductsState({ initialQuickFilterId, ...query }: PLPProductsStateOptions) {
  const [config, setConfig] = useState<QuickFilterConfig | undefined>(undefined);
  const [seenReply, setSeenReply] = useState<PLPReply | null>(null);
  const quickFilters = usePLPQuickFiltersState(initialQuickFilterId, config);
  const productsQuery = usePLPProducts({ ...query, quickFilter: quickFilters.activeQuickFilterId });
  const reply = productsQuery.data;
  // The tabs follow every reply: its quick filters when it has some, else none.
  if (reply && reply !== seenReply) {
    setSeenReply(reply);
    setConfig(
      reply.quickFilters && reply.quickFilters.items.length > 0 ? reply.quickFilters : undefined,
    );
  }
  return useMemo(
    () => ({
      ...quickFilters,
      productsQuery,
      productsResponse: reply ?? undefined,
    }),
    [quickFilters, productsQuery, reply],
  );
}
