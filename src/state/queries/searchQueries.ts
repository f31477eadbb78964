import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { searchService } from '@/services/shopping/search/searchService';
import type {
  CardDisplayType,
  SearchProductsResponse,
} from '@/services/shopping/search/searchTypes';

import { FRESHNESS } from './freshness';

/** What one search is asked with, whatever the page. */
export interface SearchRequest {
  filters: SearchFilters;
  limit: number;
  /** Product ids searched for when there is no term. */
  pids?: readonly string[];
  query: string;
  /** Empty for the middleware's own order. */
  sort: string;
}

const hasTermOrIds = ({ query, pids }: Pick<SearchRequest, 'query' | 'pids'>) =>
  query.trim() !== '' || (pids ?? []).some((id) => id.trim() !== '');

/** Keys of the search service's reads: the read and its parameters. */
export const searchKeys = {
  all: ['search'] as const,
  results: ({ filters, limit, pids, query, sort }: SearchRequest) =>
    [...searchKeys.all, 'results', { filters, limit, pids: pids ?? null, query, sort }] as const,
  suggestions: (text: string) => [...searchKeys.all, 'suggestions', text] as const,
  phrases: () => [...searchKeys.all, 'phrases'] as const,
  /** The signed-in shopper's own terms, on the device; a guest has none. */
  history: (isLoggedIn: boolean) =>
    [...searchKeys.all, 'history', isLoggedIn ? 'customer' : 'guest'] as const,
  cardDisplay: (keyword: string, type: CardDisplayType) =>
    [...searchKeys.all, 'card-display', type, keyword] as const,
  barcodes: () => [...searchKeys.all, 'barcode'] as const,
  barcode: (code: string, storeId: string) => [...searchKeys.barcodes(), storeId, code] as const,
};

export const searchQueries = {
  /** The results of a term (or of product ids), page after page from page 0. */
  results: (request: SearchRequest) =>
    infiniteQueryOptions({
      queryKey: searchKeys.results(request),
      queryFn: ({ pageParam }): Promise<SearchProductsResponse> =>
        searchService.searchProducts({
          filters: request.filters,
          limit: request.limit,
          page: pageParam,
          pids: request.pids,
          query: request.query,
          sort: request.sort === '' ? undefined : request.sort,
        }),
      initialPageParam: FIRST_LIST_PAGE,
      getNextPageParam: (last: SearchProductsResponse) =>
        last.pagination.hasMore ? last.pagination.page + 1 : undefined,
      ...FRESHNESS.catalogue,
      enabled: hasTermOrIds(request),
    }),

  /** Live suggestions for a text the bar has settled on. */
  suggestions: (text: string) =>
    queryOptions({
      queryKey: searchKeys.suggestions(text),
      queryFn: () => searchService.getSearchSuggestions(text),
      ...FRESHNESS.catalogue,
    }),

  /** The shop's most-searched phrases. */
  phrases: () =>
    queryOptions({
      queryKey: searchKeys.phrases(),
      queryFn: () => searchService.getSearchPhrases(),
      ...FRESHNESS.catalogue,
    }),

  /** The ad cards of a product list, for the trimmed keyword. */
  cardDisplay: (keyword: string, type: CardDisplayType) =>
    queryOptions({
      queryKey: searchKeys.cardDisplay(keyword.trim(), type),
      queryFn: () => searchService.getCardDisplay(keyword.trim(), type),
      ...FRESHNESS.catalogue,
      enabled: keyword.trim() !== '',
    }),

  /** The product of a scanned or typed code, at the shopper's store. */
  barcode: (code: string, storeId: string) =>
    queryOptions({
      queryKey: searchKeys.barcode(code, storeId),
      queryFn: () => searchService.getBarcodeSearch(code, storeId),
      ...FRESHNESS.catalogue,
    }),
};
