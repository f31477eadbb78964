import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { listDetailService } from '@/services/customer/lists';
import type { ListPagination, ShoppingListProduct } from '@/services/customer/lists';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';

import { usePaginationRetry } from './usePaginationRetry';

export const LIST_PAGE_SIZE = 30;
const LOAD_MORE_CONTEXT = 'lists.detail.loadmore';

export const EMPTY_PAGINATION: ListPagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};

/** Only typed lists exist at the middleware; "none" is a list the app never asks for. */
export function isListTypeApi(listType: string | null | undefined): boolean {
  return typeof listType === 'string' && listType !== '' && listType !== 'none';
}

/** New products of a next page: those with an id not loaded yet. */
export function newProductsOf(
  loaded: readonly ShoppingListProduct[],
  page: readonly ShoppingListProduct[],
): ShoppingListProduct[] {
  const known = new Set(loaded.map((product) => product.productId));
  return page.filter((product) => {
    if (!product.productId || known.has(product.productId)) return false;
    known.add(product.productId);
    return true;
  });
}

interface PagingState {
  products: ShoppingListProduct[];
  pagination: ListPagination;
  isLoading: boolean;
  isLoadingMore: boolean;
  paginationError: boolean;
  error: unknown;
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** A list's products, 30 a page, appended as the shopper scrolls. */
export function useListDetail(listId: string, listType: string) {
  const [state, setState] = useState<PagingState>({
    products: [],
    pagination: EMPTY_PAGINATION,
    isLoading: true,
    isLoadingMore: false,
    paginationError: false,
    error: null,
  });
  const isOnline = useIsInternetReachable() === true;
  const latest = useRef({ listId, listType, state });
  useLayoutEffect(() => {
    latest.current = { listId, listType, state };
  });
  // Bumped by every change of list and every reload: answers of an older generation are dropped.
  const generation = useRef(0);
  const isInFlight = useRef(false);

  const loadPage = useCallback(async (page: number, isAppend: boolean) => {
    const { listId: id, listType: type } = latest.current;
    const ownGeneration = generation.current;
    const isCurrent = () => ownGeneration === generation.current;
    const finish = () =>
      setState((current) =>
        isAppend ? { ...current, isLoadingMore: false } : { ...current, isLoading: false },
      );
    if (!isListTypeApi(type)) {
      setState((current) => ({
        ...current,
        products: [],
        pagination: EMPTY_PAGINATION,
        isLoading: false,
        error: null,
      }));
      return;
    }
    try {
      const detail = await listDetailService.getListDetail(type, id, {
        page,
        pageSize: LIST_PAGE_SIZE,
      });
      if (!isCurrent()) return;
      setState((current) => {
        const pagination = { ...detail.pagination, currentPage: page };
        if (!isAppend) {
          return {
            ...current,
            products: detail.products,
            pagination,
            error: null,
            paginationError: false,
          };
        }
        const fresh = newProductsOf(current.products, detail.products);
        return {
          ...current,
          products: fresh.length > 0 ? [...current.products, ...fresh] : current.products,
          pagination: fresh.length > 0 ? pagination : { ...pagination, hasMore: false },
          error: null,
          paginationError: false,
        };
      });
    } catch (error) {
      if (!isCurrent()) return;
      if (statusOf(error) === 404) {
        setState((current) => ({
          ...current,
          products: [],
          pagination: EMPTY_PAGINATION,
          error: null,
        }));
      } else if (isAppend) {
        handleError(error, { context: LOAD_MORE_CONTEXT, mode: 'local' });
        setState((current) => ({ ...current, paginationError: true }));
      } else {
        setState((current) => ({ ...current, error }));
      }
    } finally {
      if (isAppend) isInFlight.current = false;
    }
    if (isCurrent()) finish();
  }, []);

  const reload = useCallback(async () => {
    generation.current += 1;
    isInFlight.current = false;
    setState((current) => ({
      ...current,
      isLoading: true,
      isLoadingMore: false,
      error: null,
      paginationError: false,
    }));
    await loadPage(1, false);
  }, [loadPage]);

  useEffect(() => {
    void reload();
    return () => {
      generation.current += 1;
    };
  }, [listId, listType, reload]);

  const handleLoadMore = useCallback(() => {
    const { state: current } = latest.current;
    if (current.isLoading || isInFlight.current || !current.pagination.hasMore) return;
    if (!isOnline) {
      setState((held) => ({ ...held, paginationError: true }));
      return;
    }
    isInFlight.current = true;
    setState((held) => ({ ...held, isLoadingMore: true, paginationError: false }));
    void loadPage(current.pagination.currentPage + 1, true);
  }, [isOnline, loadPage]);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: LOAD_MORE_CONTEXT,
    isOnline,
    onRetry: handleLoadMore,
  });

  return {
    ...state,
    totalCount: state.pagination.totalCount ?? 0,
    reload,
    handleLoadMore,
    handleRetryLoadMore,
  };
}
