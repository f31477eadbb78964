import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { listDetailService } from '@/services/customer/lists/listDetailService';
import { listsService } from '@/services/customer/lists/listsService';
import type {
  ListPagination,
  ShoppingListDetail,
  ShoppingListProduct,
} from '@/services/customer/lists/listsTypes';

import { FRESHNESS } from './freshness';
import { listKeys, LIST_PAGE_SIZE } from './listKeys';

export { listKeys, LIST_PAGE_SIZE } from './listKeys';

export const EMPTY_PAGINATION: ListPagination = {
  currentPage: 0,
  hasMore: false,
  totalCount: 0,
  totalPages: 0,
};

/** One page of a list, numbered from 1; `isGone` when the middleware no longer knows it. */
export interface ListPage {
  page: number;
  products: ShoppingListProduct[];
  pagination: ListPagination;
  isGone: boolean;
}

const EMPTY_DETAIL: ShoppingListDetail = {
  products: [],
  pagination: EMPTY_PAGINATION,
  success: true,
};

/** Only typed lists exist at the middleware; "none" is a list the app never asks for. */
export function isListTypeApi(listType: string | null | undefined): boolean {
  return typeof listType === 'string' && listType !== '' && listType !== 'none';
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

async function readPage(listType: string, listId: string, page: number): Promise<ListPage> {
  const gone: ListPage = { page, products: [], pagination: EMPTY_PAGINATION, isGone: true };
  if (!isListTypeApi(listType)) return gone;
  try {
    const detail = await listDetailService.getListDetail(listType, listId, {
      page,
      pageSize: LIST_PAGE_SIZE,
    });
    return {
      page,
      products: detail.products,
      pagination: { ...detail.pagination, currentPage: page },
      isGone: false,
    };
  } catch (error) {
    // A list (or a page of it) the middleware does not know reads as an empty list.
    if (statusOf(error) === 404) return gone;
    throw error;
  }
}

/** The products of `page` whose ids no earlier page brought, id-less ones of the first page kept. */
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

export interface ListPages {
  products: ShoppingListProduct[];
  pagination: ListPagination;
}

/**
 * The pages as one list: each page adds the ids not seen yet, a page that adds none ends the
 * paging whatever it says, and a page the middleware no longer knows empties the list.
 */
export function joinPages(pages: readonly ListPage[]): ListPages {
  if (pages.length === 0 || pages.some((page) => page.isGone))
    return { products: [], pagination: EMPTY_PAGINATION };
  const [first, ...rest] = pages;
  let products = first.products;
  let pagination = first.pagination;
  for (const page of rest) {
    const fresh = newProductsOf(products, page.products);
    products = fresh.length > 0 ? [...products, ...fresh] : products;
    pagination = fresh.length > 0 ? page.pagination : { ...page.pagination, hasMore: false };
  }
  return { products, pagination };
}

export const listQueries = {
  overview: () =>
    queryOptions({
      queryKey: listKeys.overview(),
      queryFn: () => listsService.getLists(),
      ...FRESHNESS.customer,
    }),

  /** A list 30 products a page, grown as the shopper scrolls. */
  pages: (listType: string, listId: string) =>
    infiniteQueryOptions({
      queryKey: listKeys.pages(listType, listId),
      queryFn: ({ pageParam }) => readPage(listType, listId, pageParam),
      initialPageParam: 1,
      getNextPageParam: (_last, pages) => {
        const { pagination } = joinPages(pages);
        return pagination.hasMore ? pages[pages.length - 1].page + 1 : undefined;
      },
      ...FRESHNESS.customer,
    }),

  /** The whole list in one answer: the middleware sends every product when no page is asked. */
  whole: (listType: string, listId: string) =>
    queryOptions({
      queryKey: listKeys.whole(listType, listId),
      queryFn: (): Promise<ShoppingListDetail> => {
        if (!isListTypeApi(listType)) return Promise.resolve(EMPTY_DETAIL);
        return listType === 'favorites'
          ? listDetailService.getAllFavorites(listId)
          : listDetailService.getListDetail(listType, listId);
      },
      ...FRESHNESS.customer,
    }),
};
