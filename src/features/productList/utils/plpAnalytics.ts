/*
 * Turns the listing's filters, facets and products into the payloads of its analytics events. The
 * screen view payload combines a flag for held filters with a readable text built from the facets'
 * names and labels. The item list payload cuts the products to a fixed limit first, so its size
 * and its items agree. The functions build and return plain objects and leave their arguments
 * unchanged; sending is left to the caller.
 */
import { mapProductTileToViewItemListItem } from '@/core/analytics/mapProductTileToViewItemListItem';
import type { AnalyticsItem } from '@/core/analytics/analyticsItem';
import type {
  Facet,
  ProductTileData,
  SearchFilters,
} from '@/services/shopping/catalogue/catalogueTypes';

export const ANALYTICS_EVENT_SCREEN_VIEW = 'screen_view';
export const ANALYTICS_EVENT_VIEW_ITEM_LIST = 'view_item_list';
export const ANALYTICS_EVENT_FILTER = 'filter';
export const CONTENT_GROUP_CATEGORY_GRID = 'Category - Grid';
export const FILTERS_APPLIED_PREFIX = 'Currently Refined by';
export const MAX_TRACKED_ITEMS = 30;

export interface ScreenViewPayload {
  content_group: string;
  content_group2: string;
  fcr: boolean;
  /**
   * Can be empty while `fcr` is true, as a price range sets the flag but has no list values to
   * write.
   */
  filters_applied: string;
  sort_order: string;
}

export interface ItemListPayload {
  event_list_name: string;
  /**
   * The number of items reported, not of products given.
   */
  event_list_size: number;
  item_list_id: string;
  items: AnalyticsItem[];
}

/**
 * Counts keys, not values, so a key holding an empty list still counts.
 */
export const hasActiveFilters = (filters: SearchFilters) => Object.keys(filters).length > 0;

/**
 * Compares code units, not by locale, so the same choice gives the same text on every device.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "Currently Refined by Marca: Valbrisola|…", list values only, keys and values in order. */
export function buildFiltersAppliedString(
  filters: SearchFilters,
  facets: readonly Facet[],
): string {
  const parts: string[] = [];
  for (const key of Object.keys(filters).sort(byCharCode)) {
    const facet = facets.find((item) => item.id === key);
    const value = filters[key];
    // Skips a key no facet explains and a value that is not a list, such as `{ min: 10 }`.
    if (!facet || !Array.isArray(value)) continue;
    // `map` makes a new array, so sorting leaves the caller's filters as they were; as text, 10
    // comes before 9.
    for (const id of value.map(String).sort(byCharCode)) {
      const label = facet.options.find((option) => option.id === id)?.label ?? id;
      parts.push(`${FILTERS_APPLIED_PREFIX} ${facet.name}: ${label}`);
    }
  }
  return parts.join('|');
}

export function buildScreenViewPayload(
  filters: SearchFilters,
  facets: readonly Facet[],
  sortId: string,
  title: string,
): ScreenViewPayload {
  const fcr = hasActiveFilters(filters);
  return {
    content_group: CONTENT_GROUP_CATEGORY_GRID,
    content_group2: title,
    fcr,
    filters_applied: fcr ? buildFiltersAppliedString(filters, facets) : '',
    sort_order: sortId,
  };
}

export function buildItemListPayload(
  products: readonly ProductTileData[],
  listId: string,
  categoryPath: string | undefined,
  listName: string,
): ItemListPayload {
  const tracked = products.slice(0, MAX_TRACKED_ITEMS);
  return {
    event_list_name: listName,
    event_list_size: tracked.length,
    item_list_id: listId,
    items: tracked.map((product, index) =>
      mapProductTileToViewItemListItem(product, index, {
        categoryPath,
        itemListName: listName,
        itemListSize: tracked.length,
      }),
    ),
  };
}
