/*
 * Turns the active term, the route's filters and the applied refinements into an infinite query,
 * and its pages into tiles that can be pressed. The first page's reply supplies the correction,
 * facets, sort options and total, while the tiles come from the pages gathered by useListingPages.
 * The loading, error and empty flags are derived on each render from the query. Refs carry the
 * tiles shown and the last list key between renders, and state remembers the sort options and the
 * default sort.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useHeaderCollapse } from '@/ui/headerCollapse';
import { withSelectedCounts } from '@/features/productList/hooks/usePLPScreenState';
import { useListingPages, useRefinements } from '@/features/productList';
import { collectClick } from '@/productUi/services/adServer';
import { normalizeProductsResponse } from '@/productUi/utils/quantityRules';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type {
  Facet,
  ProductTileData,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';
import { productService } from '@/services/shopping/products/productService';
import type { SearchProductsResponse } from '@/services/shopping/search/searchTypes';
import { useIsInternetReachable } from '@/state/network';
import { searchQueries } from '@/state/queries/searchQueries';

export const SEARCH_PAGE_LIMIT = 30;

/** A result tile: the listing tile with the term it was found by and its press. */
export type SearchGridProduct = ProductTileData & {
  categoryPath?: string;
  itemListSearched?: string;
  onPress: () => void;
};

/**
 * Stands in for the default sort id until a reply with sort options has fixed one.
 */
const SORT_FALLBACK = 'relevance';
const NO_FACETS: Facet[] = [];
const NO_SORT_OPTIONS: SortOption[] = [];

/**
 * Blank strings and values of other types are dropped; the strings kept are not trimmed.
 */
const blankless = (value: unknown[]) =>
  value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');

/**
 * NaN and the infinities are numbers to typeof, so they are ruled out separately.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Route filters as the search can use them: product ids apart, blank values and half ranges dropped. */
export function sanitizeInitialFilters(initial: unknown): {
  filters: SearchFilters;
  productIds: string[] | undefined;
} {
  const filters: SearchFilters = {};
  let productIds: string[] | undefined;
  // Arrays and null also have the type 'object', hence the checks by name. Unusable input gives
  // empty filters and no ids instead of an error.
  if (typeof initial !== 'object' || initial === null || Array.isArray(initial)) {
    return { filters, productIds };
  }
  for (const [key, value] of Object.entries(initial as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      // For { id: ['100201', ' '], brand: ['', 'valbrisola'] } the ids become ['100201'] and brand
      // becomes ['valbrisola']. A list with nothing left adds no key at all.
      const kept = blankless(value);
      if (kept.length === 0) continue;
      if (key === 'id') productIds = kept;
      else filters[key] = kept;
    } else if (key !== 'id' && typeof value === 'object' && value !== null) {
      // Both ends must be finite numbers: { min: 1 } is dropped, { min: 1, max: 5 } is kept, and
      // other properties of the object are not copied.
      const { min, max } = value as { min?: unknown; max?: unknown };
      if (isFiniteNumber(min) && isFiniteNumber(max)) filters[key] = { min, max };
    }
  }
  return { filters, productIds };
}

/**
 * Needs at least one option, since the last step reads options[0]; the caller checks the length
 * first. With unflagged 'price_asc' and 'best_relevance', the second wins because its id contains
 * 'relevance'.
 */
function defaultSortOf(options: readonly SortOption[]): string {
  return (
    options.find((option) => option.isDefault)?.id ??
    options.find((option) => option.id.includes('relevance'))?.id ??
    options[0].id
  );
}

/**
 * A tile without an id, or one whose navigation is refused, neither reports a click nor opens. The
 * click URL comes from the first tile in the list with that product id, and the report is not
 * awaited, so it can't hold up the navigation.
 */
function openProduct(product: SearchGridProduct, list: readonly SearchGridProduct[]) {
  const { productId } = product;
  if (!productId || !productService.isAllowedPdpNavigation(productId)) return;
  const clickUrl = list.find((entry) => entry.productId === productId)?.clickUrl;
  if (clickUrl) void collectClick(clickUrl);
  navigateFromAnywhere(ROUTE_NAMES.PDP, {
    categoryPath: product.categoryPath,
    itemListSearched: product.itemListSearched,
    productId,
  });
}

interface SearchResultsStateOptions {
  activeQuery: string;
  initialFilters?: unknown;
  initialSort?: string;
}

/**
 * The results mode's state: the active term, the route's filters and the shopper's refinements
 * turned into page after page of results, and every flag the results view draws from.
 */
export function useSearchResultsState({
  activeQuery,
  initialFilters,
  initialSort = '',
}: SearchResultsStateOptions) {
  const { clampedScrollY, headerShadowOpacity, scrollHandler, resetCollapse } = useHeaderCollapse();
  const reachability = useIsInternetReachable();
  // Only a definite false counts as offline; a reachability not yet known counts as online.
  const isOnline = reachability !== false;

  // The route's filters may be a new object on each render, so their text serves as the memo key.
  // The memo parses that same text, which keeps the cleaned filters' identity stable while the
  // content is equal; missing filters become 'null' and then no filters.
  const initialKey = JSON.stringify(initialFilters ?? null);
  const sanitized = useMemo(
    () => sanitizeInitialFilters(JSON.parse(initialKey) as unknown),
    [initialKey],
  );
  const initialIds = sanitized.productIds;

  const refinements = useRefinements({ initialFilters: sanitized.filters, initialSort });
  const { appliedFilters, appliedSort } = refinements;

  // Product ids are sent only while there is no term; a submitted term replaces them as the
  // subject of the search.
  const pidsSent = activeQuery.trim() === '' ? initialIds : undefined;
  // While another search's results are asked for, the last ones stand in (as placeholder data).
  const request = useInfiniteQuery({
    ...searchQueries.results({
      filters: appliedFilters,
      limit: SEARCH_PAGE_LIMIT,
      pids: pidsSent,
      query: activeQuery,
      sort: appliedSort,
    }),
    placeholderData: keepPreviousData,
  });

  // Lets a tile's press read the tiles on display at that moment. completePage has to exist before
  // pages does, so it can't take the list directly.
  const itemsShown = useRef<readonly SearchGridProduct[]>([]);
  const completePage = useCallback(
    (page: SearchProductsResponse): SearchGridProduct[] =>
      normalizeProductsResponse(page).products.map((product) => {
        const entry = { ...product, itemListSearched: activeQuery } as SearchGridProduct;
        // The press closes over the finished entry, so the term it was found by goes along to the
        // product page.
        entry.onPress = () => openProduct(entry, itemsShown.current);
        return entry;
      }),
    [activeQuery],
  );
  const listKey = JSON.stringify([activeQuery, appliedFilters, appliedSort, initialIds ?? null]);
  const pages = useListingPages({
    query: request,
    complete: completePage,
    context: 'search.results',
    isOnline,
    listKey,
  });
  // Without a dependency list this runs after every commit, which keeps the ref level with the
  // tiles on display.
  useEffect(() => {
    itemsShown.current = pages.items;
  });

  // A new search starts at the top of the results.
  const listedKey = useRef(listKey);
  // The ref starts with the first key, so mounting resets nothing; only a later change of term,
  // filters, sort or route ids does.
  useEffect(() => {
    if (listedKey.current === listKey) return;
    listedKey.current = listKey;
    resetCollapse();
  }, [listKey, resetCollapse]);

  const { refetch, isPlaceholderData } = request;
  const reply = request.data?.pages[0];
  // A failure on a further page leaves the loaded results standing and is offered as a load-more
  // retry instead.
  const hasError = request.isError && !request.isFetchNextPageError;
  // Three cases count as loading: a first request under way, an earlier search's pages standing
  // in, and a refetch with no tiles to show. A query that is pending but not fetching, as before
  // any term is submitted, does not, and neither does fetching a further page.
  const isResultsLoading =
    !hasError &&
    ((request.isPending && request.isFetching) ||
      isPlaceholderData ||
      (request.isFetching && !request.isFetchingNextPage && pages.items.length === 0));
  // Requires a reply, so a search not yet asked for is not taken for an empty one.
  const hasNoResults = !isResultsLoading && !hasError && !!reply && reply.products.length === 0;
  const showPills = !isResultsLoading && !hasError && !hasNoResults;

  // Sort options of the latest reply, else the last ones seen; the default is fixed once.
  const [remembered, setRemembered] = useState<SortOption[]>(NO_SORT_OPTIONS);
  const [defaultSortId, setDefaultSortId] = useState<string | null>(null);
  const replyOptions = reply?.sortOptions;
  // Setting state during render makes React render again at once with the new values. The identity
  // check ends that loop, and the null check keeps the first default even when later replies bring
  // other options.
  if (replyOptions && replyOptions.length > 0 && replyOptions !== remembered) {
    setRemembered(replyOptions);
    if (defaultSortId === null) setDefaultSortId(defaultSortOf(replyOptions));
  }
  // An empty list in a reply is used as it is; the remembered options step in only when the reply
  // has none to read.
  const sortOptions = replyOptions ?? remembered;
  const appliedOption = sortOptions.find((option) => option.id === appliedSort);
  // With the default 'best_relevance', an applied 'price_asc' is active and its label is shown. An
  // applied sort that matches no option, such as the initial '', is not active.
  const isSortActive = !!appliedOption && appliedSort !== (defaultSortId ?? SORT_FALLBACK);

  const facets = useMemo(
    () => withSelectedCounts(reply?.facets ?? NO_FACETS, appliedFilters),
    [reply?.facets, appliedFilters],
  );

  // The refinements are spread first, so the names listed after them win.
  return {
    ...refinements,
    closeBottomSheet: refinements.close,
    clampedScrollY,
    headerShadowOpacity,
    scrollHandler,
    correction: reply?.correction,
    error: request.error,
    facets,
    gridProducts: pages.items,
    hasError,
    hasNoResults,
    isResultsLoading,
    isLoadingMore: pages.isLoadingMore,
    loadMore: pages.handleLoadMore,
    onRetryLoadMore: pages.handleRetryLoadMore,
    popularProducts: reply?.suggestions?.popularProducts,
    refetch,
    showLoadMoreRetry: pages.hasPaginationError && pages.hasMore,
    showPills,
    sortOptions,
    defaultSortId: defaultSortId ?? SORT_FALLBACK,
    isSortActive,
    sortLabel: isSortActive ? appliedOption?.label : undefined,
    totalCount: reply?.pagination.total ?? 0,
  };
}

export type SearchResultsState = ReturnType<typeof useSearchResultsState>;
