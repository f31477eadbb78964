import type {
  Facet,
  Pagination,
  ProductTileData,
  SearchFilters,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';

export interface SearchProductsRequest {
  /** Trimmed before use. */
  query: string;
  /** 0 for the first page. */
  page?: number;
  /** 1 to 100. */
  limit?: number;
  sort?: string;
  /** The entry "id" lists product ids rather than facet options. */
  filters?: SearchFilters;
  /** Product ids the results are to consist of; wins over the "id" filter. */
  pids?: readonly string[];
  siteId?: string;
}

/** A search result card: the listing card plus what the product page and analytics read. */
export type SearchProductTileData = ProductTileData & {
  brand?: string;
  category?: string;
  /** Category names from the top, joined by ">". */
  categoryPath?: string;
  /** Placeholders that the screens replace with their own handlers. */
  onPress: () => void;
  onFavoriteToggle: () => void;
};

export interface SpellingCorrection {
  /** The query searched instead. */
  corrected?: string;
  /** The query as typed. */
  original?: string;
}

export interface SearchProductsResponse {
  correction?: SpellingCorrection;
  facets: Facet[];
  pagination: Pagination;
  products: SearchProductTileData[];
  query?: string;
  sortOptions: SortOption[];
  /** Shown when a search finds nothing. */
  suggestions?: { popularProducts?: SearchProductTileData[] };
}

// Suggestion items keep the wire's snake_case keys.
export interface CategorySuggestion {
  category_id?: string;
  name?: string;
  /** "plp" or "clp": the kind of page the category opens. */
  type?: string;
}

export interface ProductSuggestion {
  name?: string;
  product_id?: string;
}

export interface SearchPhrase {
  value?: string;
}

export interface SearchSuggestions {
  categories: CategorySuggestion[];
  phrases: SearchPhrase[];
  products: ProductSuggestion[];
}

export interface BarcodeProduct {
  ean?: string;
  /** An empty id means the look-up failed. */
  id?: string;
  name?: string;
}

export interface BarcodeSearchResult {
  product: BarcodeProduct;
}

export interface MostViewedProduct {
  name?: string;
  product_id?: string;
}

/** "SRP" for search results, "PLP" for a category listing. */
export type CardDisplayType = 'SRP' | 'PLP';

/** An ad-server banner card placed between product tiles. */
export interface CardDisplayItem {
  id: string;
  imageUrl?: string;
  clickUrl?: string;
  impressionUrl?: string;
  viewableImpressionUrl?: string;
  width?: number;
  height?: number;
}

export interface CardDisplayResponse {
  items: CardDisplayItem[];
}
