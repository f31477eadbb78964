import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useHeaderCollapse } from '@/ui/headerCollapse';
import { withSelectedCounts } from '@/features/productList/hooks/usePLPScreenState';
import {
  usePagination,
  useProductListPaginationSync,
  useRefinements,
} from '@/features/productList';
import { collectClick } from '@/productUi/services/adServer';
import { normalizeProductsResponse } from '@/productUi/utils/quantityRules';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type {
  Facet,
  Pagination,
  ProductTileData,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE, isFirstListPage } from '@/services/shopping/catalogue/listPaging';
import { productService } from '@/services/shopping/products/productService';
import { useIsInternetReachable } from '@/state/network';

import { searchKeyOf, useSearchResults, SEARCH_PAGE_LIMIT } from './useSearchResults';

/** A result tile: the listing tile with the term it was found by and its press. */
export type SearchGridProduct = ProductTileData & {
  categoryPath?: string;
  itemListSearched?: string;
  onPress: () => void;
};

const SORT_FALLBACK = 'relevance';
const NO_FACETS: Facet[] = [];
const NO_SORT_OPTIONS: SortOption[] = [];

const blankless = (value: unknown[]) =>
  value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Route filters as the search can use them: product ids apart, blank values and half ranges dropped. */
export function sanitizeInitialFilters(initial: unknown): {
  filters: SearchFilters;
  productIds: string[] | undefined;
} {
  const filters: SearchFilters = {};
  let productIds: string[] | undefined;
  if (typeof initial !== 'object' || initial === null || Array.isArray(initial)) {
    return { filters, productIds };
  }
  for (const [key, value] of Object.entries(initial as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      const kept = blankless(value);
      if (kept.length === 0) continue;
      if (key === 'id') productIds = kept;
      else filters[key] = kept;
    } else if (key !== 'id' && typeof value === 'object' && value !== null) {
      const { min, max } = value as { min?: unknown; max?: unknown };
      if (isFiniteNumber(min) && isFiniteNumber(max)) filters[key] = { min, max };
    }
  }
  return { filters, productIds };
}

function defaultSortOf(options: readonly SortOption[]): string {
  return (
    options.find((option) => option.isDefault)?.id ??
    options.find((option) => option.id.includes('relevance'))?.id ??
    options[0].id
  );
}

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
  const isOnline = reachability !== false;

  const initialKey = JSON.stringify(initialFilters ?? null);
  const sanitized = useMemo(
    () => sanitizeInitialFilters(JSON.parse(initialKey) as unknown),
    [initialKey],
  );
  const initialIds = sanitized.productIds;

  const paging = usePagination<SearchGridProduct>({ initialPage: FIRST_LIST_PAGE });
  const refinements = useRefinements({ initialFilters: sanitized.filters, initialSort });
  const { appliedFilters, appliedSort } = refinements;

  const pidsSent = activeQuery.trim() === '' ? initialIds : undefined;
  const queryKey = searchKeyOf({
    query: activeQuery,
    filters: appliedFilters,
    sort: appliedSort,
    pids: pidsSent,
  });
  // A new search asks its first page at once, before the paging has been reset.
  const [pagedKey, setPagedKey] = useState(queryKey);
  const hasKeyJustChanged = queryKey !== pagedKey;
  const requestPage = hasKeyJustChanged ? FIRST_LIST_PAGE : paging.page;

  const request = useSearchResults({
    filters: appliedFilters,
    limit: SEARCH_PAGE_LIMIT,
    page: requestPage,
    pids: pidsSent,
    query: activeQuery,
    sort: appliedSort,
  });
  const reply = request.data;

  const listContext = useRef({ activeQuery, items: paging.items });
  useEffect(() => {
    listContext.current = { activeQuery, items: paging.items };
  });
  const { updateItems } = paging;
  const addPage = useCallback(
    (page: readonly ProductTileData[], pagination: Pagination) => {
      const searched = listContext.current.activeQuery;
      const completed = page.map((product) => {
        const entry = { ...product, itemListSearched: searched } as SearchGridProduct;
        entry.onPress = () => openProduct(entry, listContext.current.items);
        return entry;
      });
      updateItems(completed, pagination);
    },
    [updateItems],
  );
  const pagedReply = useMemo(() => (reply ? normalizeProductsResponse(reply) : reply), [reply]);

  const { refetch } = request;
  const sync = useProductListPaginationSync<ProductTileData>({
    clearLoadingMore: paging.clearLoadingMore,
    loadMore: paging.loadMore,
    reset: paging.reset,
    updateItems: addPage,
    page: paging.page,
    isLoadingMore: paging.isLoadingMore,
    context: 'search.results',
    isError: request.isError,
    isFetching: request.isFetching,
    isLoading: request.isLoading,
    response: pagedReply as { products: ProductTileData[]; pagination: Pagination } | null,
    isOnline,
    resetKeys: [activeQuery, appliedFilters, appliedSort, initialIds ?? null],
    refetch: () => void refetch(),
    onReset: () => {
      setPagedKey(queryKey);
      resetCollapse();
    },
  });

  const isStaleReply = !!reply && reply.askedKey !== queryKey;
  const isNewQuery = (reply?.askedQuery ?? '') !== activeQuery;
  const isFirstPage = isFirstListPage(paging.page);
  const hasError = request.isError && isFirstListPage(requestPage) && (isStaleReply || !reply);
  const isResultsLoading =
    !hasError &&
    ((request.isLoading && !reply && isFirstPage) ||
      isNewQuery ||
      hasKeyJustChanged ||
      (isStaleReply && request.isFetching) ||
      (request.isFetching && isFirstPage && paging.items.length === 0));
  const hasNoResults =
    !isResultsLoading && !hasError && !!reply && reply.products.length === 0 && isFirstPage;
  const showPills = !isResultsLoading && !hasError && !hasNoResults;

  // Sort options of the latest reply, else the last ones seen; the default is fixed once.
  const [remembered, setRemembered] = useState<SortOption[]>(NO_SORT_OPTIONS);
  const [defaultSortId, setDefaultSortId] = useState<string | null>(null);
  const replyOptions = reply?.sortOptions;
  if (replyOptions && replyOptions.length > 0 && replyOptions !== remembered) {
    setRemembered(replyOptions);
    if (defaultSortId === null) setDefaultSortId(defaultSortOf(replyOptions));
  }
  const sortOptions = replyOptions ?? remembered;
  const appliedOption = sortOptions.find((option) => option.id === appliedSort);
  const isSortActive = !!appliedOption && appliedSort !== (defaultSortId ?? SORT_FALLBACK);

  const facets = useMemo(
    () => withSelectedCounts(reply?.facets ?? NO_FACETS, appliedFilters),
    [reply?.facets, appliedFilters],
  );

  return {
    ...refinements,
    closeBottomSheet: refinements.close,
    clampedScrollY,
    headerShadowOpacity,
    scrollHandler,
    correction: reply?.correction,
    error: request.error,
    facets,
    gridProducts: paging.items,
    hasError,
    hasNoResults,
    isResultsLoading,
    isLoadingMore: paging.isLoadingMore,
    loadMore: sync.handleLoadMore,
    onRetryLoadMore: sync.handleRetryLoadMore,
    popularProducts: reply?.suggestions?.popularProducts,
    refetch,
    showLoadMoreRetry: sync.hasPaginationError && paging.hasMore,
    showPills,
    sortOptions,
    defaultSortId: defaultSortId ?? SORT_FALLBACK,
    isSortActive,
    sortLabel: isSortActive ? appliedOption?.label : undefined,
    totalCount: reply?.pagination.total ?? 0,
  };
}

export type SearchResultsState = ReturnType<typeof useSearchResultsState>;
