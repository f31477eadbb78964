/*
 * Converts listing and recommendation answers from untyped wire data into the app's types. The two
 * answer converters at the end are the entry points for the service; they check the outer shape
 * and hand each entry to the smaller converters above. Text and flags that are absent get
 * defaults, but a block that is present without its list throws, which fails the whole answer. The
 * functions keep no state, and the one side effect is a warning for an unknown facet type.
 */
import { logger } from '@/core/logging/logger';
import type {
  Facet,
  FacetOption,
  FacetType,
  Pagination,
  ProductTileData,
  QuickFilterConfig,
  SortOption,
  SubcategoryConfig,
} from '@/services/shopping/catalogue/catalogueTypes';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import {
  readProductTileFields,
  standingTiles,
} from '@/services/shopping/catalogue/productTileFields';
import {
  readFacet,
  readFacetOption,
  readPagination,
  readSortOption,
  underscoredFacetType,
  wireFacetType,
  withoutCategoryFacet,
} from '@/services/shopping/catalogue/refinementFields';
import {
  isPresent,
  optionalBoolean,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';

import type { PLPProductsResponse, ProductRecommendationsResponse } from './plpTypes';

// Conversions of category listing and recommendation answers.

const FACET_TYPES: readonly FacetType[] = ['single_select', 'multi_select', 'range'];

function isFacetType(type: string): type is FacetType {
  // The list is widened to strings because `includes` on a `FacetType` list would not accept an
  // arbitrary string.
  return (FACET_TYPES as readonly string[]).includes(type);
}

export function transformProductToTile(wireItem: unknown): ProductTileData {
  const fields = readProductTileFields(wireItem);
  // The common fields are read once, then the type decides which extra fields the tile carries.
  // Variants and kit items start as empty lists, whatever the wire item holds. A type other than
  // "variant" or "kit" ends as "default".
  switch (fields.productType) {
    case 'variant':
      return { ...fields, productType: 'variant', variationLabel: '', variants: [] };
    case 'kit':
      return { ...fields, productType: 'kit', kitItems: [] };
    default:
      return { ...fields, productType: 'default' };
  }
}

export function transformFacetOption(wireOption: unknown): FacetOption {
  return readFacetOption(wireOption);
}

/**
 * "single-select" becomes "single_select" and passes the check. "checkbox" is still unknown after
 * that step, so it is logged as it was sent and shown as a multi-select, which keeps the facet
 * usable.
 */
export function normalizeFacetType(wireType: string): FacetType {
  const type = underscoredFacetType(wireType);
  if (isFacetType(type)) return type;
  logger.warn(`[PLP] Unknown facet type "${wireType}", defaulting to "multi_select".`);
  return 'multi_select';
}

export function transformFacet(wireFacet: unknown): Facet {
  // The type is settled before the other fields are read. A facet without a type or without an
  // options list throws.
  return readFacet(wireFacet, normalizeFacetType(wireFacetType(wireFacet)));
}

export function transformSortOption(wireSort: unknown): SortOption {
  return readSortOption(wireSort);
}

export function transformPagination(wirePagination: unknown): Pagination {
  return readPagination(wirePagination);
}

export function transformQuickFilterConfig(wireQuickFilters: unknown): QuickFilterConfig {
  // The names passed along identify which part of the answer was being read. An empty `items` list
  // is fine, an absent one is not.
  const config = requiredRecord(wireQuickFilters, 'quick_filters');
  return {
    items: recordsOf(requiredList(config.items, 'quick_filters.items')).map((item) => ({
      id: optionalText(item.id) ?? '',
      isDefault: optionalBoolean(item.is_default) ?? false,
      label: optionalText(item.label) ?? '',
    })),
  };
}

/** Expects the wire object with its keys already in camelCase. */
export function transformSubcategoryConfig(camelSubcategories: unknown): SubcategoryConfig {
  const config = requiredRecord(camelSubcategories, 'subcategories');
  return {
    displayType: optionalText(config.displayType) ?? '',
    items: recordsOf(requiredList(config.items, 'subcategories.items')).map((item) => ({
      categoryId: optionalText(item.categoryId) ?? '',
      imageUrl: optionalText(item.imageUrl) ?? '',
      name: optionalText(item.name) ?? '',
    })),
  };
}

/**
 * Separates absent from malformed: null or undefined gives an empty list, while any other value
 * must really be a list.
 */
function listOrEmpty(value: unknown, name: string): unknown[] {
  return isPresent(value) ? requiredList(value, name) : [];
}

export function transformPLPProductsResponse(body: unknown): PLPProductsResponse {
  const answer = requiredRecord(body, 'body');
  // The "category" facet is removed only after conversion, so it too needs a type and options; if
  // it lacks them, the page fails even though the facet would not be shown.
  const facets = listOrEmpty(answer.facets, 'facets').map(transformFacet);
  return {
    categoryId: optionalText(answer.category_id) ?? '',
    categoryName: optionalText(answer.category_name) ?? '',
    facets: withoutCategoryFacet(facets),
    pagination: transformPagination(answer.pagination),
    // A null entry is left out rather than costing the shopper the whole page.
    products: standingTiles(
      recordsOf(listOrEmpty(answer.products, 'products')).map(transformProductToTile),
      answer.products,
      'products',
    ),
    quickFilters: isPresent(answer.quick_filters)
      ? transformQuickFilterConfig(answer.quick_filters)
      : undefined,
    sortOptions: listOrEmpty(answer.sort_options, 'sort_options').map(transformSortOption),
    subcategories: isPresent(answer.subcategories)
      ? transformSubcategoryConfig(toCamelCase(answer.subcategories))
      : undefined,
  };
}

export function transformProductRecommendationsResponse(
  body: unknown,
): ProductRecommendationsResponse {
  // The products list is required here because it is all the answer consists of. An empty list is
  // a valid answer, and null entries are left out as in the listing.
  const answer = requiredRecord(body, 'body');
  return {
    products: standingTiles(
      recordsOf(requiredList(answer.products, 'products')).map(transformProductToTile),
      answer.products,
      'products',
    ),
  };
}
