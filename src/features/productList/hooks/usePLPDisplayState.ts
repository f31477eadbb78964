import { isFirstListPage } from '@/services/shopping/catalogue/listPaging';

export interface PLPDisplayInput {
  facetCount: number;
  isCategoriesLoading: boolean;
  isReachable: boolean | undefined;
  page: number;
  listedCount: number;
  request: { isError: boolean; isLoading: boolean };
  reply:
    | { products: readonly unknown[]; quickFilters?: { items: readonly unknown[] } }
    | null
    | undefined;
  tabCount: number;
  /** Whether the latest reply was asked with the tab now active (or there is no tab). */
  isReplyOfActiveTab?: boolean;
}

export interface PLPDisplayState {
  hasError: boolean;
  hasProducts: boolean;
  hasQuickFilters: boolean;
  hasRefinementPills: boolean;
  isInitialLoading: boolean;
  isOffline: boolean;
  showContent: boolean;
  showEmptyState: boolean;
  showResults: boolean;
}

/** The listing's display flags, from its request state and what is listed. */
export function getPLPDisplayState(input: PLPDisplayInput): PLPDisplayState {
  const { request, reply, listedCount } = input;
  const isFirstPage = isFirstListPage(input.page);
  const hasProducts = listedCount > 0;
  const isOffline = input.isReachable === false;
  // A failed first page with nothing listed is a full-screen error, also when an earlier list
  // is still held: a refinement whose reload fails must not leave a blank grid.
  const hasError = request.isError && isFirstPage && !hasProducts;
  const isFirstLoad = request.isLoading;
  const isInitialLoading =
    (isFirstPage && request.isLoading) ||
    (isFirstPage && !!reply && reply.products.length > 0 && !hasProducts && !request.isError) ||
    (isFirstPage && input.isCategoriesLoading) ||
    (isOffline && !reply && !hasProducts) ||
    // The first answer brings the tabs; the list shows with the first page of the settled tab.
    (isFirstPage &&
      !!reply?.quickFilters?.items.length &&
      input.isReplyOfActiveTab === false &&
      !request.isError);
  const showContent = !isInitialLoading && (!isOffline || hasProducts) && !hasError;
  const showEmptyState = !isInitialLoading && !isFirstLoad && !hasProducts && !hasError;
  return {
    hasError,
    hasProducts,
    hasQuickFilters: input.tabCount > 0,
    hasRefinementPills: input.facetCount > 0,
    isInitialLoading,
    isOffline,
    showContent,
    showEmptyState,
    showResults: showContent && !showEmptyState,
  };
}
