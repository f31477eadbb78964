import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { joinPages, listQueries } from '@/state/queries/listQueries';

import { usePaginationRetry } from './usePaginationRetry';

const LOAD_MORE_CONTEXT = 'lists.detail.loadmore';

/** A list's products, 30 a page, appended as the shopper scrolls. */
export function useListDetail(listId: string, listType: string) {
  const query = useInfiniteQuery(listQueries.pages(listType, listId));
  const isOnline = useIsInternetReachable() === true;
  // The end of the list was reached offline: nothing was asked, the footer offers the retry.
  const [isStoppedOffline, setStoppedOffline] = useState(false);
  const { data, isFetching, isPending, hasNextPage, fetchNextPage, refetch } = query;
  const { products, pagination } = useMemo(() => joinPages(data?.pages ?? []), [data]);
  // The first page on its way: the query's own status, not a guess from its data.
  const { isLoading } = query;

  const handleLoadMore = useCallback(() => {
    if (isPending || isFetching || !hasNextPage) return;
    if (!isOnline) {
      setStoppedOffline(true);
      return;
    }
    setStoppedOffline(false);
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isFetchNextPageError)
        handleError(result.error, { context: LOAD_MORE_CONTEXT, mode: 'local' });
    });
  }, [fetchNextPage, hasNextPage, isFetching, isOnline, isPending]);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: LOAD_MORE_CONTEXT,
    isOnline,
    onRetry: handleLoadMore,
  });

  // The failure of the list itself, as thrown (its status tells a sign-in apart from an error
  // screen); none while it is asked again, so each failed load is a new one.
  const isListError = query.isError && !query.isFetchNextPageError && !isFetching;
  return {
    products,
    pagination,
    isLoading,
    isLoadingMore: query.isFetchingNextPage,
    paginationError: isStoppedOffline || query.isFetchNextPageError,
    error: isListError ? query.error : null,
    totalCount: pagination.totalCount ?? 0,
    reload,
    handleLoadMore,
    handleRetryLoadMore,
  };
}
