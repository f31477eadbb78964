import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { buildCategoryPathById } from '@/features/categories/utils/categoryPaths';
import { useCardDisplay } from './useCardDisplay';
import { translate } from '@/i18n';
import type {
  Facet,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';
import { useIsInternetReachable } from '@/state/network';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import type { ContentStackNavigation, ContentStackParamList } from '@/navigation/navigationTypes';

import { useListingPages } from '../paging/useListingPages';
import { useRefinements } from '../refinements/useRefinements';
import { DEFAULT_STORE_ID, PLP_ERROR_CONTEXT, PLP_PAGE_LIMIT } from '../plpConstants';
import { listingProgress } from '../utils/listingProgress';
import { findCategoryNodeById } from './findCategoryNodeById';
import { useInitialQuickFilter } from './useInitialQuickFilter';
import { usePLPCategoryTree } from './usePLPCategoryTree';
import { usePLPCollapse } from './usePLPCollapse';
import { getPLPDisplayState } from './usePLPDisplayState';
import { usePLPHeaderActions } from './usePLPHeaderActions';
import { usePLPPageRecords } from './usePLPPageRecords';
import type { ListedProduct, PLPReply } from './usePLPProducts';
import { usePLPProductsState } from './usePLPProducts';
import { usePLPRouteParams } from './usePLPRouteParams';
import { usePLPSort } from './usePLPSort';
import { usePLPSubcategories } from './usePLPSubcategories';
import { startSubcategoryAhead, useSubcategoryNavigation } from './useSubcategoryNavigation';

export type PLPRoute = RouteProp<ContentStackParamList, typeof ROUTE_NAMES.PLP>;
export type PLPNavigation = ContentStackNavigation;

const NO_FACETS: Facet[] = [];
const NO_RECOMMENDATIONS: ListedProduct[] = [];

/** A list entry counts its values, a range counts 1, anything else 0. */
export function withSelectedCounts(facets: readonly Facet[], filters: SearchFilters): Facet[] {
  return facets.map((facet) => {
    const value = filters[facet.id];
    const selectedCount = Array.isArray(value)
      ? value.length
      : typeof value === 'object' && value !== null
        ? 1
        : 0;
    return facet.selectedCount === selectedCount ? facet : { ...facet, selectedCount };
  });
}

/**
 * Whether the reply was asked with the active tab. A reply that brings tabs no tab is settled on
 * yet is not: the drawing that takes it in is redone with its tab, and must not end the skeleton.
 */
function isReplyOfTab(reply: PLPReply | undefined, activeTabId: string | undefined) {
  if (!reply) return true;
  if (activeTabId === undefined && (reply.quickFilters?.items.length ?? 0) > 0) return false;
  return reply.askedQuickFilter === activeTabId;
}

/** The whole logic of the product listing page, as one view model grouped by concern. */
export function usePLPScreenState(navigation: PLPNavigation, route: PLPRoute) {
  const { id, routeTitle, initialQuickFilterId, initialSort, initialFilters } =
    usePLPRouteParams(route);

  const reachability = useIsInternetReachable();
  const isOnline = reachability !== false;
  const isEnabled = isOnline && id !== '';

  const collapse = usePLPCollapse();
  const tree = usePLPCategoryTree();
  const refinements = useRefinements({ initialFilters, initialSort, resetKey: id });
  const { appliedFilters, appliedSort } = refinements;

  const products = usePLPProductsState({
    categoryId: id,
    enabled: isEnabled,
    filters: appliedFilters,
    initialQuickFilterId,
    limit: PLP_PAGE_LIMIT,
    sort: appliedSort,
    storeId: DEFAULT_STORE_ID,
  });
  const { productsQuery, productsResponse: reply, tabs, activeTabId } = products;

  const node = useMemo(() => findCategoryNodeById(tree.categories, id), [tree.categories, id]);
  const { subcategories, hasSubcategories } = usePLPSubcategories(node, reply?.subcategories);

  const title = node?.name ?? (reply ? reply.categoryName : routeTitle);
  const categoryPath = useMemo(
    () => buildCategoryPathById(tree.categories, id, '>'),
    [tree.categories, id],
  );

  const completePage = usePLPPageRecords(categoryPath, title);
  const pages = useListingPages<PLPReply, ListedProduct>({
    query: productsQuery,
    complete: completePage,
    context: PLP_ERROR_CONTEXT,
    isOnline,
    listKey: JSON.stringify([
      id,
      appliedFilters,
      appliedSort,
      products.activeQuickFilterId ?? null,
    ]),
  });
  const { page, request } = listingProgress(productsQuery);

  const facets = useMemo(
    () => withSelectedCounts(reply?.facets ?? NO_FACETS, appliedFilters),
    [reply?.facets, appliedFilters],
  );
  const sortOptions = reply?.sortOptions ?? [];

  const sort = usePLPSort(sortOptions, appliedSort);

  useInitialQuickFilter({
    quickFilterId: initialQuickFilterId,
    isTabId: !!reply?.quickFilters?.items.some((item) => item.id === initialQuickFilterId),
    facets: reply?.facets ?? NO_FACETS,
    appliedFilters,
    pendingFilters: refinements.pendingFilters,
    setPendingFilter: refinements.setPendingFilter,
    applyFilters: refinements.applyFilters,
  });

  const rawDisplay = getPLPDisplayState({
    facetCount: facets.length,
    isCategoriesLoading: tree.isLoading && !tree.isError,
    isReachable: reachability ?? undefined,
    page,
    listedCount: pages.items.length,
    request,
    reply,
    tabCount: tabs.length,
    isReplyOfActiveTab: isReplyOfTab(reply, products.activeQuickFilterId),
  });
  const isInitialLoading = useSkeletonGate(rawDisplay.isInitialLoading, { resetKey: id });

  // A grid emptied by a new refinement or tab while its first page reloads; it counts once the
  // skeleton is gone, that is once the list has been shown.
  const isRefetching = productsQuery.isFetching && pages.items.length === 0 && page === 0;

  const cards = useCardDisplay({
    enabled: isOnline && !rawDisplay.isInitialLoading && id.trim() !== '',
    keyword: id,
    type: 'PLP',
  });

  const onSubcategoryPress = useSubcategoryNavigation(navigation);

  const { openSort, openFilter } = refinements;
  const onPillPress = useCallback(
    (pillId: string) => (pillId === 'sort' ? openSort() : openFilter(pillId)),
    [openFilter, openSort],
  );

  const { refetch } = productsQuery;
  const onRetry = useCallback(() => void refetch(), [refetch]);
  const headerActions = usePLPHeaderActions(navigation);

  // The promotional carousels are switched off: only the tabs come before the products.
  const hasPreProductContent = tabs.length > 0;

  return {
    header: {
      title,
      categoryPath,
      placeholderText: translate('plp.search_placeholder'),
      ...headerActions,
    },
    collapse: { ...collapse, hasPreProductContent },
    categories: {
      items: subcategories,
      visible: hasSubcategories,
      onPress: onSubcategoryPress,
      onPressIn: startSubcategoryAhead,
    },
    quickFilters: {
      tabs,
      activeTabId,
      onTabPress: products.handleQuickFilterPress,
      visible: rawDisplay.hasQuickFilters,
    },
    filters: {
      facets,
      ...sort,
      onPillPress,
      visible: rawDisplay.hasRefinementPills,
    },
    results: { count: reply?.pagination.total ?? 0, visible: rawDisplay.showResults },
    productList: {
      products: pages.items,
      cardDisplayItems: cards.data?.items,
      isLoadingMore: pages.isLoadingMore,
      showEmptyState: rawDisplay.showEmptyState,
      emptyStateMessage: translate('plp.no_results'),
      showLoadMoreRetry: pages.hasPaginationError && pages.hasMore,
      onEndReached: pages.handleLoadMore,
      onRetryLoadMore: pages.handleRetryLoadMore,
    },
    promotional: {
      highlights: [],
      highlightsTitle: '',
      showHighlights: false,
      recommendations: NO_RECOMMENDATIONS,
      recommendationsTitle: '',
      showRecommendations: false,
    },
    display: {
      isInitialLoading,
      isFilterLoading: !isInitialLoading && isRefetching,
      hasError: rawDisplay.hasError,
      isOffline: rawDisplay.isOffline,
    },
    bottomSheetProps: refinementSheetProps(refinements, facets, sortOptions),
    error: productsQuery.error ?? undefined,
    errorState: { onRetry },
  };
}

export type PLPScreenState = ReturnType<typeof usePLPScreenState>;

/** What the refinement sheet is given: applied and pending choices, and how to change them. */
function refinementSheetProps(
  refinements: ReturnType<typeof useRefinements>,
  facets: Facet[],
  sortOptions: SortOption[],
) {
  return {
    activeFilterCount: refinements.activeFilterCount,
    appliedFilters: refinements.appliedFilters,
    appliedSort: refinements.appliedSort,
    pendingFilters: refinements.pendingFilters,
    pendingSort: refinements.pendingSort,
    facets,
    sortOptions,
    initialView: refinements.bottomSheetState.activeView,
    initialFacetId: refinements.bottomSheetState.detailFacetId,
    isVisible: refinements.bottomSheetState.activeView !== 'closed',
    onApply: refinements.applyFilters,
    onClear: refinements.clearAll,
    onClose: refinements.close,
    setPendingFilter: refinements.setPendingFilter,
    setPendingSort: refinements.setPendingSort,
  };
}
