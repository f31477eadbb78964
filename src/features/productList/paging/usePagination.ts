import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FIRST_LIST_PAGE, isFirstListPage } from '@/services/shopping/catalogue/listPaging';
import type { Pagination, ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export interface PaginationOptions {
  initialPage?: number;
  /** Resets whenever `initialPage` changes after the start, which begins at it. */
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

  const loadMore = useCallback(() => {
    setValues((current) =>
      current.hasMore && !current.isLoadingMore
        ? { ...current, isLoadingMore: true, page: current.page + 1 }
        : current,
    );
  }, []);

  const reset = useCallback(() => setValues(startOf<T>(initialPage)), [initialPage]);

  const clearLoadingMore = useCallback(() => {
    setValues((current) =>
      current.isLoadingMore ? { ...current, isLoadingMore: false } : current,
    );
  }, []);

  const setLoadError = useCallback((error: Error) => {
    setValues((current) => ({ ...current, error, isLoadingMore: false }));
  }, []);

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

  // The state starts at the initial page: the start has nothing to reset, later changes do.
  const syncedPage = useRef<number | null>(syncOnInitialPageChange ? initialPage : null);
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
