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

/** The quick filter tabs an answer configures; none when it brings none. */
const tabsOf = (reply: PLPReply): QuickFilterConfig | undefined =>
  reply.quickFilters && reply.quickFilters.items.length > 0 ? reply.quickFilters : undefined;

const isSameTabs = (a: QuickFilterConfig | undefined, b: QuickFilterConfig | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.items.length === b.items.length &&
    a.items.every(
      (item, index) =>
        item.id === b.items[index].id &&
        item.label === b.items[index].label &&
        item.isDefault === b.items[index].isDefault,
    ));

/** The products request and the quick filter tabs its answers configure. */
export function usePLPProductsState({ initialQuickFilterId, ...query }: PLPProductsStateOptions) {
  // The tabs follow every answer (its quick filters when it has some, else none), and stay
  // while the next one is asked for or after it failed: a tab the next answer lacks is never
  // asked for, and no failure turns the tabs over. An answer naming the same tabs keeps the
  // configuration held, so the listing is not drawn over again to take it in.
  const [config, setConfig] = useState<QuickFilterConfig>();
  const quickFilters = usePLPQuickFiltersState(initialQuickFilterId, config);
  const productsQuery = usePLPProducts({ ...query, quickFilter: quickFilters.activeQuickFilterId });
  const reply = productsQuery.data?.pages[0];
  // A tab's own answer that names no tabs leaves them be: taking that for "no tabs" would
  // drop the tab it was asked with, and the answer without a tab would bring them back again.
  const answeredTabs = reply
    ? (tabsOf(reply) ?? (reply.askedQuickFilter ? config : undefined))
    : config;
  if (!isSameTabs(answeredTabs, config)) setConfig(answeredTabs);
  return useMemo(
    () => ({ ...quickFilters, productsQuery, productsResponse: reply }),
    [quickFilters, productsQuery, reply],
  );
}
