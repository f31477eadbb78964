/*
 * Turns the body of a product search into the typed response that callers receive.
 * transformSearchProductsResponse is the entry point: it insists on the body, facets, pagination
 * and products, and hands each part to a smaller converter. The correction, suggestions and sort
 * options may be missing and then become undefined or an empty list. Result products and popular
 * products share one tile conversion, so both come out in the same shape.
 */
import { translate } from '@/i18n/translate';
import type {
  Facet,
  FacetOption,
  Pagination,
  SortOption,
} from '@/services/shopping/catalogue/catalogueTypes';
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
  asWireRecord,
  isPresent,
  isWireRecord,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';

import type {
  SearchProductTileData,
  SearchProductsResponse,
  SpellingCorrection,
} from './searchTypes';

// The search twins of the listing conversions, and the product-search answer.

const doNothing = () => undefined;

export function transformProductToTile(wireItem: unknown): SearchProductTileData {
  const item = asWireRecord(wireItem);
  const fields = readProductTileFields(item);
  // Spread after the common fields in each branch, so the price here replaces theirs: an item sent
  // without a price ends up with 0, not undefined.
  const searchFields = {
    price: fields.price ?? 0,
    brand: optionalText(item.brand),
    category: optionalText(item.category),
    categoryPath: optionalText(item.category_path),
    onPress: doNothing,
    onFavoriteToggle: doNothing,
  };
  // Variants and kit items are not read from the search item, so both lists start empty whatever
  // the item holds. A type other than these two becomes a default tile.
  switch (fields.productType) {
    case 'variant':
      return {
        ...fields,
        ...searchFields,
        productType: 'variant',
        variationLabel: translate('search.variation_label'),
        variants: [],
      };
    case 'kit':
      return { ...fields, ...searchFields, productType: 'kit', kitItems: [] };
    default:
      return { ...fields, ...searchFields, productType: 'default' };
  }
}

export function transformFacetOption(wireOption: unknown): FacetOption {
  return readFacetOption(wireOption);
}

/** Unlike the listing, any type is kept once its dashes are underscores. */
export function transformFacet(wireFacet: unknown): Facet {
  return readFacet(wireFacet, underscoredFacetType(wireFacetType(wireFacet)));
}

export function transformSortOption(wireSort: unknown): SortOption {
  return readSortOption(wireSort);
}

export function transformPagination(wirePagination: unknown): Pagination {
  return readPagination(requiredRecord(wirePagination, 'pagination'));
}

export function transformSpellingCorrection(wireCorrection: unknown): SpellingCorrection {
  const correction = asWireRecord(wireCorrection);
  return {
    corrected: optionalText(correction.corrected),
    original: optionalText(correction.original),
  };
}

function sortOptionsOf(answer: Record<string, unknown>): SortOption[] {
  // The presence of the camelCase key decides, not its content. When both spellings arrive,
  // sort_options is ignored, even if sortOptions turns out not to be a list and the result is
  // empty.
  const wire = 'sortOptions' in answer ? answer.sortOptions : answer.sort_options;
  return Array.isArray(wire) ? wire.map(transformSortOption) : [];
}

function suggestionsOf(wire: unknown): SearchProductsResponse['suggestions'] {
  // A missing list stays undefined, while an empty one stays an empty array, so the two cases
  // remain distinguishable.
  const popular = asWireRecord(wire).popularProducts;
  return {
    popularProducts: Array.isArray(popular)
      ? recordsOf(popular).map(transformProductToTile)
      : undefined,
  };
}

export function transformSearchProductsResponse(body: unknown): SearchProductsResponse {
  const answer = requiredRecord(body, 'body');
  // Facets are converted first and the category facet is dropped from the converted list below, so
  // that filter works on typed facets, not wire records.
  const facets = requiredList(answer.facets, 'facets').map(transformFacet);
  return {
    correction: isWireRecord(answer.correction)
      ? transformSpellingCorrection(answer.correction)
      : undefined,
    facets: withoutCategoryFacet(facets),
    pagination: transformPagination(answer.pagination),
    // A null entry is left out rather than costing the shopper the whole page.
    products: standingTiles(
      recordsOf(requiredList(answer.products, 'products')).map(transformProductToTile),
      answer.products,
      'products',
    ),
    query: optionalText(answer.query),
    sortOptions: sortOptionsOf(answer),
    suggestions: isPresent(answer.suggestions) ? suggestionsOf(answer.suggestions) : undefined,
  };
}
