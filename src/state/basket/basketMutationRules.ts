// Pure rules of the basket's optimistic changes: temporary lines, prices, the reduction of a
// batch of queued changes and the carrying over of attribution between baskets.

import type { Basket, BasketItem } from '@/services/shopping/basket';
import { priceOfCount } from '@/core/products/weighedProduct';

import type { ViewItemListContext } from './analytics/viewItemListContext';
import type {
  AddMutation,
  BasketMutation,
  BasketProductDetails,
  RemoveMutation,
  UpdateQuantityMutation,
} from './basketTypes';

const TEMPORARY_PREFIX = 'temp-';
/** A line's most units when its product names no maximum, as the basket's records read it. */
export const DEFAULT_MAX_QUANTITY = 50;

export function isTemporaryPuuid(puuid: string): boolean {
  return puuid.startsWith(TEMPORARY_PREFIX);
}

/** "temp-", the product id, "-", the time, "-" and five random base-36 characters. */
export function createTemporaryPuuid(productId: string, now = Date.now()): string {
  const suffix = Array.from({ length: 5 }, () => Math.floor(Math.random() * 36).toString(36));
  return `${TEMPORARY_PREFIX}${productId}-${now}-${suffix.join('')}`;
}

export const roundCents = (amount: number) => Math.round(amount * 100) / 100;

/** A weighed product's quantity counts pieces, priced by their weight. */
export function linePriceOf(
  line: Pick<BasketItem, 'unitPrice' | 'soldByWeight' | 'stepValue' | 'weightPerUnit'>,
  quantity: number,
) {
  return roundCents(priceOfCount(line.unitPrice, quantity, line));
}

/** The first level of a ">" category path. */
export function resolveCategoryFromPath(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  return path
    .split('>')
    .map((part) => part.trim())
    .find((part) => part !== '');
}

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function buildOptimisticLine(
  productId: string,
  quantity: number,
  puuid: string,
  details: BasketProductDetails = {},
  listContext: ViewItemListContext | null = null,
): BasketItem {
  const unitPrice = details.unitPrice ?? 0;
  const stepValue = details.stepValue ?? 1;
  const linePrice = unitPrice !== 0 ? roundCents(priceOfCount(unitPrice, quantity, details)) : 0;
  const searched =
    listContext?.item_list_id === 'search_results' || details.itemListSearched
      ? (details.itemListSearched ?? listContext?.item_list_searched)
      : undefined;
  const line: BasketItem = {
    puuid,
    productId,
    productName: details.productName ?? '',
    quantity,
    unitPrice,
    linePrice,
    availability: 'in_stock',
    allowSubstitution: true,
    category: details.category ?? resolveCategoryFromPath(details.categoryPath) ?? '',
    image: details.image ?? '',
    isBag: false,
    isFavorite: false,
    maxQuantity: details.maxQuantity ?? DEFAULT_MAX_QUANTITY,
    minQuantity: details.minQuantity ?? 1,
    stepValue,
    soldByWeight: details.soldByWeight ?? false,
    unitOfMeasure: details.unitOfMeasure ?? null,
    weightPerUnit: details.weightPerUnit ?? null,
    brand: details.brand ?? null,
    type: 'normal',
    categoryPath: given(details.categoryPath),
    measurementNote: given(details.measurementNote),
    discountPercentage: given(details.discountPercentage),
    discountType: given(details.discountType),
    initialPrice: given(details.initialPrice),
    pvprPrice: given(details.pvprPrice),
    productDoubleBadge: given(details.productDoubleBadge),
    isRetailMedia: given(details.isRetailMedia),
    itemVariant: given(details.itemVariant),
    affiliation: given(details.affiliation),
    itemListId: given(details.itemListId ?? listContext?.item_list_id),
    itemListName: given(details.itemListName ?? listContext?.item_list_name),
    itemListSize: given(listContext?.item_list_size),
    itemListSearched: given(searched),
  };
  // Facts the product does not have are left out, not written as undefined.
  const fields = line as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) Reflect.deleteProperty(fields, key);
  }
  return line;
}

/** A copy of the basket with other lines; `totalItems` changes only when given. */
export function withLines(basket: Basket, items: BasketItem[], totalItems?: number): Basket {
  return {
    ...basket,
    cart: {
      ...basket.cart,
      items,
      totals: totalItems === undefined ? basket.cart.totals : { ...basket.cart.totals, totalItems },
    },
  };
}

/**
 * Reduces a batch: later changes of one product or line replace earlier ones, an add and a
 * removal of one product cancel out, and updates of a temporary line fold into its add.
 * Output: removals, then adds, then updates, each in the order first noted.
 */
export function deduplicateMutations(batch: readonly BasketMutation[]): BasketMutation[] {
  const adds = new Map<string, AddMutation>();
  const removals = new Map<string, RemoveMutation>();
  const updates = new Map<string, UpdateQuantityMutation>();
  const cancelledAdds = new Set<string>();
  const cancelledRemovals = new Set<string>();

  for (const mutation of batch) {
    if (mutation.type === 'add') {
      adds.set(mutation.productId, mutation);
      if (removals.has(mutation.productId)) cancelledRemovals.add(mutation.productId);
      cancelledAdds.delete(mutation.productId);
    } else if (mutation.type === 'remove') {
      removals.set(mutation.productId, mutation);
      if (adds.has(mutation.productId)) {
        cancelledAdds.add(mutation.productId);
        cancelledRemovals.add(mutation.productId);
      }
      updates.delete(mutation.puuid);
    } else {
      updates.set(mutation.puuid, mutation);
    }
  }

  for (const [puuid, update] of updates) {
    const add = adds.get(update.productId);
    if (isTemporaryPuuid(puuid) && add) {
      adds.set(update.productId, { ...add, quantity: update.quantity });
      updates.delete(puuid);
    }
  }

  return [
    ...[...removals].filter(([id]) => !cancelledRemovals.has(id)).map(([, m]) => m),
    ...[...adds].filter(([id]) => !cancelledAdds.has(id)).map(([, m]) => m),
    ...updates.values(),
  ];
}

const ATTRIBUTION_FIELDS = [
  'affiliation',
  'brand',
  'categoryPath',
  'discountPercentage',
  'discountType',
  'initialPrice',
  'isRetailMedia',
  'itemListId',
  'itemListName',
  'itemListSearched',
  'itemListSize',
  'itemVariant',
  'productDoubleBadge',
  'pvprPrice',
] as const satisfies readonly (keyof BasketItem)[];

/** Carries the attribution of lines, by product, from the previous basket where the next lacks it. */
export function mergeBasketAnalytics(next: Basket, previous: Basket | undefined): Basket {
  if (!previous) return next;
  const previousByProduct = new Map(previous.cart.items.map((line) => [line.productId, line]));
  const items = next.cart.items.map((line) => {
    const before = previousByProduct.get(line.productId);
    if (!before) return line;
    const merged: BasketItem = { ...line };
    for (const field of ATTRIBUTION_FIELDS) {
      const carried = before[field];
      if ((merged[field] === undefined || merged[field] === null) && carried != null) {
        (merged as unknown as Record<string, unknown>)[field] = carried;
      }
    }
    return merged;
  });
  return withLines(next, items);
}
