/** The status of a listing's paged read that tells how far the grid has got. */
export interface PagedReadStatus {
  data?: { pages: readonly unknown[] };
  isPlaceholderData: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
}

/**
 * The page the grid has reached (the last one held, or the one on its way or failed after it),
 * and whether the first ask is still loading or has failed, a further page's failure apart.
 */
export function listingProgress(query: PagedReadStatus) {
  const heldPages = query.isPlaceholderData ? 0 : (query.data?.pages.length ?? 0);
  const isFurtherPageAsked = query.isFetchingNextPage || query.isFetchNextPageError;
  return {
    page: Math.max(0, heldPages - 1 + (isFurtherPageAsked ? 1 : 0)),
    request: {
      isError: query.isError && !query.isFetchNextPageError,
      isLoading: query.data === undefined && (query.isFetching || query.isError),
    },
  };
}
