import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

/** List types as the middleware sends them; any other text passes unchanged. */
export type KnownListType =
  | 'favorites'
  | 'most_purchased'
  | 'last_order'
  | 'weekly_list'
  | 'top-sellers'
  | 'morvalto'
  | 'custom'
  | 'none';

export interface ShoppingListEntry {
  productId: string;
}

/** One list of the customer's collection: the favourites, a backend list or an own list. */
export interface ShoppingList {
  listId: string;
  /** "none" when the list came without a type; its products are never fetched. */
  listType: KnownListType | (string & {});
  name?: string;
  icon?: string;
  imageUrl?: string;
  productCount: number;
  products: ShoppingListEntry[];
}

/** Pages are numbered from 1. */
export interface ListPagination {
  currentPage: number;
  hasMore: boolean;
  totalCount?: number;
  totalPages: number;
}

export type ShoppingListProduct = ProductTileData & {
  addedAt?: string;
  brand?: string;
  categoryId?: string;
  categoryName?: string;
  hasAlternatives?: boolean;
  pdpUrl?: string | null;
};

export interface ShoppingListDetail {
  pagination: ListPagination;
  products: ShoppingListProduct[];
  success: boolean;
  totalCount?: number;
}

export interface ListAlternatives {
  alternatives: ProductTileData[];
  success: boolean;
}

export interface ListDetailOptions {
  page?: number;
  pageSize?: number;
}

/** Status check reply: the asked ids that are favourites. */
export interface FavoritesStatusReply {
  product_ids?: string[];
}
