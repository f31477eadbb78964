// The records that product lists (category listings, search, recommendations) are turned into.

export type ProductType = 'default' | 'variant' | 'kit';

export interface ProductLabel {
  imageUrl: string;
  tooltip: string;
}

/** Fields every product card carries, whatever its kind. Prices are in euros. */
export interface ProductTileFields {
  productId?: string;
  productName?: string;
  imageUrl: string;
  price?: number;
  currencyCode?: string;
  availability?: boolean;
  initialPrice?: number;
  pvprPrice?: number;
  discountPercentage?: number;
  /** "direct" or "pvpr". */
  discountType?: string;
  /** False when the percentage is a lower bound. */
  discountFixed?: boolean;
  depositInfo?: number;
  packageDetails?: string;
  unitPrice?: string;
  unitOfMeasure?: string;
  hideSecondaryPrice?: boolean;
  showPrimaryPriceUnit?: boolean;
  soldByWeight?: boolean;
  weightPerUnit?: number;
  stepValue?: number;
  minQuantity?: number;
  /** 0 or none means no limit. */
  maxQuantity?: number;
  isFavorite: boolean;
  productLabels: ProductLabel[];
  productDoubleBadge?: string;
  isRetailMedia: boolean;
  clickUrl?: string;
  impressionUrl?: string;
  viewableImpressionUrl?: string;
}

export interface DefaultProductTile extends ProductTileFields {
  productType: 'default';
}

export interface VariantProductTile extends ProductTileFields {
  productType: 'variant';
  variationLabel: string;
  /** Empty in list answers: the tile loads the variants when it needs them. */
  variants: unknown[];
}

export interface KitProductTile extends ProductTileFields {
  productType: 'kit';
  /** Empty in list answers: the kit's items come with the product page. */
  kitItems: unknown[];
}

export type ProductTileData = DefaultProductTile | VariantProductTile | KitProductTile;

/** Known facet types; search answers may carry others, kept as sent. */
export type FacetType = 'single_select' | 'multi_select' | 'range';

export interface FacetOption {
  id: string;
  label: string;
  value?: string | number;
  count: number;
  selected: boolean;
}

export interface Facet {
  id: string;
  name: string;
  options: FacetOption[];
  searchable: boolean;
  selectedCount: number;
  type: string;
}

export interface SortOption {
  id: string;
  isDefault: boolean;
  label: string;
}

/** Pages count from 0 at the middleware. */
export interface Pagination {
  hasMore: boolean;
  limit: number;
  page: number;
  total: number;
}

export interface QuickFilterItem {
  id: string;
  isDefault: boolean;
  label: string;
}

export interface QuickFilterConfig {
  items: QuickFilterItem[];
}

export interface SubcategoryConfigItem {
  categoryId: string;
  imageUrl: string;
  name: string;
}

export interface SubcategoryConfig {
  /** "navigation" for round category tiles, "selector" for chips. */
  displayType: string;
  items: SubcategoryConfigItem[];
}

/** A price range in euros; either bound may be open. */
export interface RangeFilter {
  min?: number | null;
  max?: number | null;
}

/** Selected option ids per facet id, or a range per facet id. */
export type SearchFilters = Record<string, readonly (string | number)[] | RangeFilter>;

/** The facet that lists answers leave out: the category is chosen by navigation instead. */
export const CATEGORY_FACET_ID = 'category';
