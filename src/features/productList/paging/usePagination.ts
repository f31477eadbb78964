/*
 * Keeps the page number, the products gathered so far and the loading and error flags of a list in
 * one state object, so one update moves them together. No request is made here: `loadMore` only
 * raises the page number and the loading flag, and the caller ends the loading through
 * `updateItems`, `setLoadError` or `clearLoadingMore`. The callbacks keep their identity between
 * renders, except `reset`, which changes with `initialPage`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FIRST_LIST_PAGE, isFirstListPage } from '@/services/shopping/catalogue/listPaging';
import type { Pagination, ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export interface PaginationOptions {
  initialPage?: number;
  /** Resets when the hook starts and whenever `initialPage` changes. */
  syncOnInitialPageChange?: boolean;
}

export interface PaginationState<T = ProductTileData> {
  page: number;
  items: T[];
  hasMore: boolean;
  isLoadingMore: boolean;
  error: Error | null;
  loadMore: () => void;
  reset: () => void;
  clearLoadingMore: () => void;
  setLoadError: (error: Error) => void;
  updateItems: (products: readonly T[], pagination: Pagination) => void;
}

interface PagingValues<T> {
  page: number;
  items: T[];
  hasMore: boolean;
  isLoadingMore: boolean;
  error: Error | null;
}

const startOf = <T>(page: number): PagingValues<T> => ({
  page,
  items: [],
  hasMore: false,
  isLoadingMore: false,
  error: null,
});

/** The page counter of a growing product list and the products shown so far. */
export function usePagination<T = ProductTileData>({
  initialPage = FIRST_LIST_PAGE,
  syncOnInitialPageChange = false,
}: PaginationOptions = {}): PaginationState<T> {
  const [values, setValues] = useState<PagingValues<T>>(() => startOf<T>(initialPage));

  // Both conditions are read from the newest state inside the updater, so two calls in a row raise
  // the page once: from page 1 the first gives 2, and the second finds `isLoadingMore` set and
  // keeps the state. Until a reply has set `hasMore`, a call does nothing.
  const loadMore = useCallback(() => {
    setValues((current) =>
      current.hasMore && !current.isLoadingMore
        ? { ...current, isLoadingMore: true, page: current.page + 1 }
        : current,
    );
  }, []);

  // A list already at its start (as when the hook starts) is kept: nothing to draw again.
  const reset = useCallback(
    () =>
      setValues((current) =>
        current.page === initialPage &&
        current.items.length === 0 &&
        !current.hasMore &&
        !current.isLoadingMore &&
        current.error === null
          ? current
          : startOf<T>(initialPage),
      ),
    [initialPage],
  );

  const clearLoadingMore = useCallback(() => {
    setValues((current) =>
      current.isLoadingMore ? { ...current, isLoadingMore: false } : current,
    );
  }, []);

  const setLoadError = useCallback((error: Error) => {
    setValues((current) => ({ ...current, error, isLoadingMore: false }));
  }, []);

  // Nothing here compares products, so a further page given twice is appended twice; the caller
  // must pass each one once.
  const updateItems = useCallback((products: readonly T[], pagination: Pagination) => {
    setValues((current) => ({
      ...current,
      // Appending keeps the records already shown, so their rows are not drawn again.
      items: isFirstListPage(pagination.page) ? [...products] : [...current.items, ...products],
      hasMore: pagination.hasMore,
      isLoadingMore: false,
      error: null,
    }));
  }, []);

  // The initial page last synced, null before the first time, so the effect resets once per value.
  const syncedPage = useRef<number | null>(null);
  useEffect(() => {
    if (!syncOnInitialPageChange || syncedPage.current === initialPage) return;
    syncedPage.current = initialPage;
    reset();
  }, [initialPage, reset, syncOnInitialPageChange]);

  return useMemo(
    () => ({ ...values, loadMore, reset, clearLoadingMore, setLoadError, updateItems }),
    [values, loadMore, reset, clearLoadingMore, setLoadError, updateItems],
  );
}
