import { searchService } from '@/services/shopping/search/searchService';
import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import type { SearchProductsResponse } from '@/services/shopping/search/searchTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { useResource } from '@/ui/hooks/useResource';

export const SEARCH_PAGE_LIMIT = 30;

export interface SearchResultsQuery {
  filters: SearchFilters;
  limit?: number;
  page?: number;
  pids?: readonly string[];
  query: string;
  sort: string;
}

/** A reply with what it was asked for, so a reply of an earlier search can be told apart. */
export type SearchReply = SearchProductsResponse & { askedKey: string; askedQuery: string };

/** What identifies one search, whatever page: term, filters, sort and product ids. */
export const searchKeyOf = ({ query, filters, sort, pids }: SearchResultsQuery) =>
  JSON.stringify([query, filters, sort, pids ?? null]);

/** One page of search results; the earlier reply stays held while the next loads. */
export function useSearchResults(request: SearchResultsQuery) {
  const { filters, limit = SEARCH_PAGE_LIMIT, page = FIRST_LIST_PAGE, pids, query, sort } = request;
  const hasIds = !!pids && pids.some((id) => id.trim() !== '');
  const askedKey = searchKeyOf(request);
  return useResource<SearchReply>(
    async () => {
      const reply = await searchService.searchProducts({
        filters,
        limit,
        page,
        pids,
        query,
        sort: sort === '' ? undefined : sort,
      });
      return { ...reply, askedKey, askedQuery: query };
    },
    { deps: [askedKey, page, limit], enabled: query.trim() !== '' || hasIds },
  );
}
