import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { listDetailService } from '@/services/customer/lists';
import type {
  ListPagination,
  ShoppingListDetail,
  ShoppingListProduct,
} from '@/services/customer/lists';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { useRequest } from '@/ui/hooks/useRequest';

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
  isLoadingMore: boolean;
  paginationError: boolean;
}

const NO_PAGES: PagingState = {
  products: [],
  pagination: EMPTY_PAGINATION,
  isLoadingMore: false,
  paginationError: false,
};

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** A list the middleware does not know reads as an empty list, not as a failure. */
const EMPTY_LIST: Pick<PagingState, 'products' | 'pagination'> = {
  products: [],
  pagination: EMPTY_PAGINATION,
};

async function loadFirstPage(
  listType: string,
  listId: string,
): Promise<Pick<PagingState, 'products' | 'pagination'>> {
  if (!isListTypeApi(listType)) return EMPTY_LIST;
  let detail: ShoppingListDetail;
  try {
    detail = await listDetailService.getListDetail(listType, listId, {
      page: 1,
      pageSize: LIST_PAGE_SIZE,
    });
  } catch (error) {
    if (statusOf(error) === 404) return EMPTY_LIST;
    throw error;
  }
  return { products: detail.products, pagination: { ...detail.pagination, currentPage: 1 } };
}

/** A list's products, 30 a page, appended as the shopper scrolls. */
export function useListDetail(listId: string, listType: string) {
  const [pages, setPages] = useState<PagingState>(NO_PAGES);
  // The failure as thrown: its status tells a sign-in apart from an error screen.
  const [failure, setFailure] = useState<unknown>(null);
  const isOnline = useIsInternetReachable() === true;
  // Bumped by every first page asked for: next pages of an older one are dropped.
  const generation = useRef(0);
  const isInFlight = useRef(false);

  const firstPage = useRequest(
    () => {
      generation.current += 1;
      isInFlight.current = false;
      setPages((current) => ({ ...current, isLoadingMore: false, paginationError: false }));
      setFailure(null);
      return loadFirstPage(listType, listId);
    },
    [listId, listType],
    {
      // Asked again by itself, the first page would drop the further pages shown below it.
      refetchOnReturn: false,
      onSuccess: (first) => setPages({ ...NO_PAGES, ...first }),
      onError: (_, context) => setFailure(context.failure),
    },
  );
  const isLoading = firstPage.status === 'loading';

  const latest = useRef({ listId, listType, pages, isLoading });
  useLayoutEffect(() => {
    latest.current = { listId, listType, pages, isLoading };
  });

  const loadNextPage = useCallback(async (page: number) => {
    const { listId: id, listType: type } = latest.current;
    const ownGeneration = generation.current;
    const isCurrent = () => ownGeneration === generation.current;
    try {
      const detail = await listDetailService.getListDetail(type, id, {
        page,
        pageSize: LIST_PAGE_SIZE,
      });
      if (!isCurrent()) return;
      setPages((current) => {
        const pagination = { ...detail.pagination, currentPage: page };
        const fresh = newProductsOf(current.products, detail.products);
        return {
          products: fresh.length > 0 ? [...current.products, ...fresh] : current.products,
          pagination: fresh.length > 0 ? pagination : { ...pagination, hasMore: false },
          isLoadingMore: false,
          paginationError: false,
        };
      });
    } catch (error) {
      if (!isCurrent()) return;
      if (statusOf(error) === 404) {
        setPages({ ...NO_PAGES });
        return;
      }
      handleError(error, { context: LOAD_MORE_CONTEXT, mode: 'local' });
      setPages((current) => ({ ...current, isLoadingMore: false, paginationError: true }));
    } finally {
      if (ownGeneration === generation.current) isInFlight.current = false;
    }
  }, []);

  const { refetch } = firstPage;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const handleLoadMore = useCallback(() => {
    const { pages: current, isLoading: isFirstPageLoading } = latest.current;
    if (isFirstPageLoading || isInFlight.current || !current.pagination.hasMore) return;
    if (!isOnline) {
      setPages((held) => ({ ...held, paginationError: true }));
      return;
    }
    isInFlight.current = true;
    setPages((held) => ({ ...held, isLoadingMore: true, paginationError: false }));
    void loadNextPage(current.pagination.currentPage + 1);
  }, [isOnline, loadNextPage]);

  const { handleRetryLoadMore } = usePaginationRetry({
    context: LOAD_MORE_CONTEXT,
    isOnline,
    onRetry: handleLoadMore,
  });

  return {
    ...pages,
    isLoading,
    error: failure,
    totalCount: pages.pagination.totalCount ?? 0,
    reload,
    handleLoadMore,
    handleRetryLoadMore,
  };
}
