/*
 * Rebuilds the parameters of a content route under the names the search, listing and product
 * screens use. The exported function picks a builder by screen name; the builders look values up
 * under their aliases, pass them through the coercions and leave out whatever came back undefined.
 * No state is kept between calls and the incoming object is not modified.
 */
import { ROUTE_NAMES } from '@/core/constants';

import {
  coerceInitialSort,
  coerceSearchFilters,
  coerceSearchMode,
  coerceString,
  firstPresent,
  removeUndefinedValues,
} from './routeCoercions';

/**
 * Order is precedence: the first alias holding a value wins, even if that value then coerces to
 * nothing. With both `appliedFilters` and `filters` set, `filters` is not looked at.
 */
const FILTER_KEYS = ['appliedFilters', 'filter', 'filters', 'initialFilters', 'refinements'];
const SORT_KEYS = ['initialSort', 'sort'];

function searchParams(params: Record<string, unknown>, now: number): Record<string, unknown> {
  return removeUndefinedValues({
    initialFilters: coerceSearchFilters(firstPresent(params, FILTER_KEYS)),
    initialMode: coerceSearchMode(firstPresent(params, ['initialMode', 'mode'])),
    initialQuery: coerceString(firstPresent(params, ['initialQuery', 'q', 'query', 'searchTerm'])),
    initialSort: coerceInitialSort(firstPresent(params, SORT_KEYS)),
    searchMethod: coerceString(firstPresent(params, ['method', 'searchMethod'])),
    // A fresh value per navigation, so the search screen starts over even with equal terms.
    navigationId: now,
  });
}

function listingParams(params: Record<string, unknown>): Record<string, unknown> {
  return removeUndefinedValues({
    id: coerceString(params.id),
    initialFilters: coerceSearchFilters(firstPresent(params, FILTER_KEYS)),
    initialQuickFilterId: coerceString(
      firstPresent(params, [
        'initialQuickFilterId',
        'quickFilter',
        'quickFilterId',
        'quick_filter',
      ]),
    ),
    initialSort: coerceInitialSort(firstPresent(params, SORT_KEYS)),
    title: typeof params.title === 'string' ? params.title : undefined,
  });
}

function detailParams(params: Record<string, unknown>, productId: string): Record<string, unknown> {
  return removeUndefinedValues({
    productId,
    categoryPath: coerceString(params.categoryPath),
    itemListSearched: coerceString(
      firstPresent(params, ['itemListSearched', 'item_list_searched']),
    ),
  });
}

/**
 * The parameters the listing, search and product screens read, rebuilt from whatever a content
 * route carries; other screens get theirs unchanged.
 */
export function rewriteProductListParams(
  screen: string,
  params: Record<string, unknown> | undefined,
  now: number = Date.now(),
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  if (screen === ROUTE_NAMES.SRP) return searchParams(params, now);
  if (screen === ROUTE_NAMES.PLP) return listingParams(params);
  if (screen === ROUTE_NAMES.PDP) {
    // Only `id` is turned into `productId`, so `{ id: 101 }` gives '101'. Without a usable `id`
    // the object goes on whole, which keeps a `productId` the route already carries.
    const productId = coerceString(params.id);
    return productId === undefined ? params : detailParams(params, productId);
  }
  return params;
}
