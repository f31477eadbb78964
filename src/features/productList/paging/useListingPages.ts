import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import { usePaginationRetry } from '@/features/lists/hooks/usePaginationRetry';

interface PageOf<P> {
  products: readonly P[];
}

export interface ListingPagesOptions<Page extends PageOf<unknown>, Item> {
  query: UseInfiniteQueryResult<InfiniteData<Page>>;
  /**
   * Turns a page's products into the grid's records, once per page as it is first listed: a new
   * function completes the pages listed from then on, not those already shown.
   */
  complete: (page: Page) => Item[];
  /** Prefix of the error contexts: "plp", "search.results". */
  context: string;
  isOnline: boolean;
  /** What identifies the list: a new one starts without the offline stop of the last. */
  listKey: string;
}

export interface ListingPages<Page, Item> {
  /** The records of every page listed, in order; none while another list's pages stand in. */
  items: Item[];
  /** The first page: the facets, tabs and counts of the list (another list's while it loads). */
  firstPage: Page | undefined;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** A further page failed, or the end was reached offline: the grid offers its retry. */
  hasPaginationError: boolean;
  handleLoadMore: () => void;
  handleRetryLoadMore: () => void;
}

/**
 * A growing product grid drawn from the pages its infinite query holds: each page's records are
 * made once, so the rows already shown keep theirs as pages are added or asked again. A failed
 * further page is reported once and offered again; offline, the end of the grid stops until
 * the shopper asks.
 */
export function useListingPages<Page extends PageOf<unknown>, Item>({
  query,
  complete,
  context,
  isOnline,
  listKey,
}: ListingPagesOptions<Page, Item>): ListingPages<Page, Item> {
  const { data, isPlaceholderData, hasNextPage, isFetching, isFetchingNextPage } = query;
  const { fetchNextPage, isFetchNextPageError } = query;
  // Kept for the component's life and only added to, so changing it must not redraw.
  const [completed] = useState(() => new WeakMap<Page, Item[]>());

  const pages = isPlaceholderData ? undefined : data?.pages;
  const items = useMemo(
    () =>
      (pages ?? []).flatMap((page) => {
        let records = completed.get(page);
        if (!records) {
          records = complete(page);
          completed.set(page, records);
        }
        return records;
      }),
    [completed, complete, pages],
  );

  const [offlineStopOf, setOfflineStopOf] = useState<string | null>(null);
  const isOfflineStop = offlineStopOf === listKey;
  const hasPaginationError = isFetchNextPageError || isOfflineStop;

  useEffect(() => {
    if (!isFetchNextPageError) return;
    handleError(new Error('Failed to load more results'), {
      context: `${context}.loadmore`,
      mode: 'local',
    });
  }, [context, isFetchNextPageError]);

  const handleLoadMore = useCallback(() => {
    if (!isOnline) {
      setOfflineStopOf(listKey);
      return;
    }
    if (!hasNextPage || isFetching || hasPaginationError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, hasPaginationError, isFetching, isOnline, listKey]);

  // The page that failed is the next one still: asking for the next page asks it again.
  const retry = useCallback(() => {
    setOfflineStopOf(null);
    void fetchNextPage();
  }, [fetchNextPage]);
  const { handleRetryLoadMore } = usePaginationRetry({
    context: `${context}.loadmore`,
    isOnline,
    onRetry: retry,
  });

  return {
    items,
    firstPage: data?.pages[0],
    hasMore: hasNextPage,
    isLoadingMore: isFetchingNextPage,
    hasPaginationError,
    handleLoadMore,
    handleRetryLoadMore,
  };
}
