/*
 * Request and answer shapes of the category listing, together with the defaults that the service
 * and the mock share.
 */
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import type {
  Facet,
  Pagination,
  ProductTileData,
  QuickFilterConfig,
  SearchFilters,
  SortOption,
  SubcategoryConfig,
} from '@/services/shopping/catalogue/catalogueTypes';

/**
 * Applied with `??`, so they stand in only for null or undefined: a page of 0 or an empty sort is
 * kept.
 */
export const PLP_DEFAULTS = Object.freeze({
  LIMIT: 30,
  PAGE: FIRST_LIST_PAGE,
  SORT: 'relevance',
});

export interface PLPProductsRequest {
  categoryId: string;
  limit?: number;
  page?: number;
  sort?: string;
  quickFilter?: string;
  filters?: SearchFilters;
  /** Accepted for callers' convenience; the store travels in the "X-Store-Id" header. */
  storeId?: string;
}

export interface PLPProductsResponse {
  categoryId: string;
  categoryName: string;
  facets: Facet[];
  pagination: Pagination;
  products: ProductTileData[];
  /**
   * Undefined when the answer has no such block, unlike the lists, which are then empty.
   */
  quickFilters?: QuickFilterConfig;
  sortOptions: SortOption[];
  subcategories?: SubcategoryConfig;
}

export interface ProductRecommendationsResponse {
  products: ProductTileData[];
}
