import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  useMutation,
} from '@tanstack/react-query';

import { handleError } from '@/core/errors';

import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { searchHistoryStorage } from '@/services/shopping/search/searchHistoryStorage';
import type { SearchHistoryEntry } from '@/services/shopping/search/searchHistoryStorage';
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

const NO_HISTORY: SearchHistoryEntry[] = [];

export const searchQueries = {
  /**
   * The history kept on the device (not a server answer: kept by the store's own entry), read
   * again each time the overlay turns it on. A guest keeps none: reading it for a guest wipes
   * what an earlier session left.
   */
  history: (isLoggedIn: boolean) =>
    queryOptions({
      queryKey: searchKeys.history(isLoggedIn),
      queryFn: async (): Promise<SearchHistoryEntry[]> => {
        if (isLoggedIn) return searchHistoryStorage.getHistory();
        // The store reports its own failure; the list is empty either way.
        await searchHistoryStorage.clearHistory().catch(() => undefined);
        return NO_HISTORY;
      },
      // The store answers a failure of its own with no history.
      retry: false,
    }),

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

/** A change the signed-in shopper makes to their own search terms. */
export type SearchHistoryChange =
  { action: 'addterm' | 'removeterm'; term: string } | { action: 'clearhistory' };

function applyHistoryChange(change: SearchHistoryChange): Promise<SearchHistoryEntry[]> {
  if (change.action === 'addterm') return searchHistoryStorage.addTerm(change.term);
  if (change.action === 'removeterm') return searchHistoryStorage.removeTerm(change.term);
  return searchHistoryStorage.clearHistory().then(() => NO_HISTORY);
}

export const searchMutations = {
  /**
   * Sets the signed-in history to the list written; a failed write reads the store again, as
   * it may have written part of it.
   */
  changeHistory: () =>
    mutationOptions({
      mutationKey: [...searchKeys.all, 'history', 'change'],
      mutationFn: applyHistoryChange,
      onError: (error, change) =>
        handleError(error, {
          context: `search.usesearchhistory.${change.action}`,
          defaultOrigin: 'UI',
          mode: 'local',
        }),
      onSettled: (next, _error, _change, _result, { client }) => {
        if (next) client.setQueryData(searchKeys.history(true), next);
        else return client.invalidateQueries({ queryKey: searchKeys.history(true) });
      },
    }),
};

export const useChangeSearchHistory = () => useMutation(searchMutations.changeHistory());
