/*
 * Turns the facets, sort orders and page state of a list answer into the app's records. Missing
 * simple values get neutral defaults, but a facet without a type or an options list throws a
 * TypeError. The caller supplies the type to readFacet, so it is read first with wireFacetType
 * and, where wanted, normalised with underscoredFacetType. The category facet is removed last,
 * from facets already read, because the test is on their final id.
 */
import type { Facet, FacetOption, Pagination, SortOption } from './catalogueTypes';
import { CATEGORY_FACET_ID } from './catalogueTypes';
import {
  asWireRecord,
  isPresent,
  optionalBoolean,
  optionalNumber,
  optionalText,
  requiredList,
} from './wireValues';

// Conversions of a list answer's refinements, shared by the listing and search builders.

function firstPresent(...values: unknown[]): unknown {
  // Gives the value itself, so 0, false and an empty text count as present; undefined when there
  // is none.
  return values.find(isPresent);
}

/**
 * The id falls back to the value, then to the label: an option with value 5 and no id gets the id
 * "5", while `value` stays the number 5.
 */
export function readFacetOption(wireOption: unknown): FacetOption {
  const option = asWireRecord(wireOption);
  const value = option.value;
  return {
    id: optionalText(firstPresent(option.id, option.value, option.label)) ?? '',
    label: optionalText(option.label) ?? '',
    value: typeof value === 'string' || typeof value === 'number' ? value : undefined,
    count: optionalNumber(option.count) ?? 0,
    selected: optionalBoolean(option.selected) ?? false,
  };
}

/** The facet's type as sent; a facet without one cannot be read. */
export function wireFacetType(wireFacet: unknown): string {
  const type = asWireRecord(wireFacet).type;
  if (typeof type !== 'string') throw new TypeError('Expected the facet to carry a type');
  return type;
}

/** "multi-select" → "multi_select". */
export function underscoredFacetType(wireType: string): string {
  return wireType.replace(/-/g, '_');
}

/**
 * `type` is stored as passed in; the facet's own type is not looked at again.
 */
export function readFacet(wireFacet: unknown, type: string): Facet {
  const facet = asWireRecord(wireFacet);
  return {
    id: optionalText(facet.id) ?? '',
    name: optionalText(facet.name) ?? '',
    options: requiredList(facet.options, 'options').map(readFacetOption),
    searchable: optionalBoolean(facet.searchable) ?? false,
    selectedCount: optionalNumber(facet.selected_count) ?? 0,
    type,
  };
}

export function readSortOption(wireSort: unknown): SortOption {
  const sort = asWireRecord(wireSort);
  return {
    id: optionalText(sort.id) ?? '',
    isDefault: optionalBoolean(sort.is_default) ?? false,
    label: optionalText(sort.label) ?? '',
  };
}

/**
 * Missing page state reads as page 0 with a total of 0 and nothing more to load.
 */
export function readPagination(wirePagination: unknown): Pagination {
  const pagination = asWireRecord(wirePagination);
  return {
    hasMore: optionalBoolean(pagination.has_more) ?? false,
    limit: optionalNumber(pagination.limit) ?? 0,
    page: optionalNumber(pagination.page) ?? 0,
    total: optionalNumber(pagination.total) ?? 0,
  };
}

export function withoutCategoryFacet(facets: Facet[]): Facet[] {
  return facets.filter((facet) => facet.id !== CATEGORY_FACET_ID);
}
