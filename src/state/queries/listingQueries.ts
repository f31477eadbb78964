import { infiniteQueryOptions } from '@tanstack/react-query';

import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { plpService } from '@/services/shopping/plp/plpService';
import type { PLPProductsResponse } from '@/services/shopping/plp/plpTypes';

import { FRESHNESS } from './freshness';

/** What one category listing is asked with, whatever the page. */
export interface ListingRequest {
  categoryId: string;
  filters: SearchFilters;
  limit: number;
  quickFilter?: string;
  sort: string;
  storeId: string;
}

/** A page of a listing with the quick filter it was asked with; none without one. */
export type ListingPage = PLPProductsResponse & { askedQuickFilter?: string };

/**
 * Keys of the listing service's reads. Keys hash by value with the keys of an object sorted, so
 * the order of the filters' keys does not count and the order of their chosen values does.
 */
export const listingKeys = {
  all: ['listings'] as const,
  pages: ({ categoryId, filters, limit, quickFilter, sort, storeId }: ListingRequest) =>
    [
      ...listingKeys.all,
      'pages',
      { categoryId, filters, limit, quickFilter: quickFilter ?? null, sort, storeId },
    ] as const,
};

export const listingQueries = {
  /** A category's products, page after page from page 0; also what a row's press reads ahead. */
  pages: (request: ListingRequest) =>
    infiniteQueryOptions({
      queryKey: listingKeys.pages(request),
      queryFn: async ({ pageParam }): Promise<ListingPage> => {
        const { quickFilter, ...rest } = request;
        const page = await plpService.getProducts({
          ...rest,
          page: pageParam,
          ...(quickFilter ? { quickFilter } : {}),
        });
        return { ...page, askedQuickFilter: quickFilter };
      },
      initialPageParam: FIRST_LIST_PAGE,
      getNextPageParam: (last: ListingPage) =>
        last.pagination.hasMore ? last.pagination.page + 1 : undefined,
      ...FRESHNESS.catalogue,
      enabled: request.categoryId !== '',
    }),
};
