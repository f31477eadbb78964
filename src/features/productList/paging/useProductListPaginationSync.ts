/*
 * Drives the callbacks of a paging state from the outcome of a list request. The effects run in
 * the order they are written: list change, reply, end of loading, error report. The first two
 * share `isResetting`, raised when the list changes and lowered by the new list's first page; were
 * they swapped, a key and a reply changing in one render would fill the list and then empty it.
 * Further pages and retries go out through the returned handlers, while items and page number stay
 * with the caller.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { usePaginationRetry } from '@/features/lists/hooks/usePaginationRetry';
import { FIRST_LIST_PAGE, isFirstListPage } from '@/services/shopping/catalogue/listPaging';
import type { Pagination, ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export interface PagedReply<T = ProductTileData> {
  products: readonly T[];
  pagination?: Pagination | null;
}

export interface PaginationSyncOptions<T = ProductTileData> {
  clearLoadingMore: () => void;
  loadMore: () => void;
  reset: () => void;
  updateItems: (products: readonly T[], pagination: Pagination) => void;
  page: number;
  isLoadingMore: boolean;
  /** Prefix of the error contexts: "plp", "search.results". */
  context: string;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  response: PagedReply<T> | null | undefined;
  isOnline: boolean;
  /** What identifies the list; compared by JSON text. */
  resetKeys: readonly unknown[];
  onReset?: () => void;
  /** Asks the failed page again; without it the retry asks the next page. */
  refetch?: () => void;
}

export interface PaginationSync {
  handleLoadMore: () => void;
  handleRetryLoadMore: () => void;
  hasPaginationError: boolean;
}

/**
 * Ties a list request to the paging state: applies each reply once, starts over when the list
 * changes (a late page of the old list is dropped), reports failed further pages and offers
 * their retry.
 */
export function useProductListPaginationSync<T = ProductTileData>(
  options: PaginationSyncOptions<T>,
): PaginationSync {
  const {
    clearLoadingMore,
    loadMore,
    reset,
    updateItems,
    page,
    isLoadingMore,
    context,
    isError,
    isFetching,
    isLoading,
    response,
    isOnline,
    resetKeys,
  } = options;
  // The options of the last committed render, for callbacks and effects that must not run or
  // change because of them. The layout effect writes them before the effects below run, so those
  // see the values of their own render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [isOfflineStop, setIsOfflineStop] = useState(false);
  const isResetting = useRef(false);
  // Starts as the first key, so mounting does not count as a change of list.
  const lastKey = useRef(JSON.stringify(resetKeys));
  const appliedReply = useRef<PagedReply<T> | null>(null);
  const appliedPage = useRef<number | null>(null);
  const hasSeenFurtherFetch = useRef(false);
  const hasReportedLoadMore = useRef(false);

  const identity = JSON.stringify(resetKeys);
  useEffect(() => {
    if (identity === lastKey.current) return;
    lastKey.current = identity;
    isResetting.current = true;
    setIsOfflineStop(false);
    reset();
    latest.current.onReset?.();
  }, [identity, reset]);

  useEffect(() => {
    if (!response || response === appliedReply.current || !response.pagination) return;
    const answeredPage = response.pagination.page;
    const isFirst = isFirstListPage(answeredPage);
    // Left before the reply is marked as applied, and `isResetting` stays up until a first page
    // comes.
    if (isResetting.current && !isFirst) return;
    appliedReply.current = response;
    // A further page asked again (the connection or the app came back) is already shown:
    // appending it once more would list its products twice.
    const isShownAgain =
      !isFirst && appliedPage.current !== null && answeredPage <= appliedPage.current;
    // With pages up to 3 shown, page 2 stops here and page 4 goes on. A first page always passes
    // and lowers the mark to its own number, so the pages after it are taken again.
    if (isShownAgain) return;
    appliedPage.current = answeredPage;
    isResetting.current = false;
    updateItems(response.products, response.pagination);
  }, [response, updateItems]);

  // Loading ends only after a fetch has been seen and is over. Just after `loadMore` the flag can
  // be up while `isFetching` is still false, and clearing then would end the loading before its
  // request began.
  useEffect(() => {
    if (isLoadingMore && isFetching) hasSeenFurtherFetch.current = true;
    else if (!isFetching && isLoadingMore && hasSeenFurtherFetch.current) {
      hasSeenFurtherFetch.current = false;
      clearLoadingMore();
    }
  }, [clearLoadingMore, isFetching, isLoadingMore]);

  const isFurtherPageFailure = isError && page > FIRST_LIST_PAGE;
  useEffect(() => {
    // Lowering the flag when the failure ends lets the next failure be reported, while renders
    // during the same failure report nothing more.
    if (!isFurtherPageFailure) {
      hasReportedLoadMore.current = false;
      return;
    }
    if (hasReportedLoadMore.current) return;
    hasReportedLoadMore.current = true;
    handleError(new Error('Failed to load more results'), {
      context: `${context}.loadmore`,
      mode: 'local',
    });
  }, [context, isFurtherPageFailure]);

  const hasPaginationError = isFurtherPageFailure || isOfflineStop;

  // Going on while offline leaves a stop that counts as a pagination error. It blocks this handler
  // even once online again, until `retry` or a change of list lifts it.
  const handleLoadMore = useCallback(() => {
    if (!isOnline) {
      setIsOfflineStop(true);
      return;
    }
    if (isFetching || isLoading || hasPaginationError) return;
    setIsOfflineStop(false);
    loadMore();
  }, [hasPaginationError, isFetching, isLoading, isOnline, loadMore]);

  // The loading flag is cleared first because a `loadMore` that ignores calls while loading would
  // otherwise do nothing. If page 3 failed and `refetch` is given, page 3 is asked again; after an
  // offline stop without an error, `loadMore` asks for the page that was held back.
  const retry = useCallback(() => {
    const current = latest.current;
    setIsOfflineStop(false);
    current.clearLoadingMore();
    if (current.isError && current.page > FIRST_LIST_PAGE && current.refetch) current.refetch();
    else current.loadMore();
  }, []);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: `${context}.loadmore`,
    isOnline,
    onRetry: retry,
  });

  return { handleLoadMore, handleRetryLoadMore, hasPaginationError };
}
