/*
 * Turns a list's products into flat rows, where category headings and products share one array and
 * are told apart by `type`. itemsForSort picks the path: the date sorts compare through timeOf,
 * 'categories' goes through groupByCategory, and 'default' keeps the input order. The product
 * arrays passed in are not reordered.
 */
import type { ShoppingListProduct } from '@/services/customer/lists';

export type ListSortId = 'default' | 'most_recent' | 'oldest' | 'categories';

export type ListDetailItem =
  | { type: 'category'; categoryId: string; categoryName: string }
  | { type: 'product'; product: ShoppingListProduct };

export const LIST_SORT_LABEL_KEYS: Record<ListSortId, string> = {
  default: 'lists_detail.sort_default',
  most_recent: 'lists_detail.sort_most_recent',
  oldest: 'lists_detail.sort_oldest',
  categories: 'lists_detail.sort_categories',
};

export const UNKNOWN_CATEGORY = 'unknown';

export const toProductItem = (product: ShoppingListProduct): ListDetailItem => ({
  type: 'product',
  product,
});

export const keepInputOrder = (products: readonly ShoppingListProduct[]): ListDetailItem[] =>
  products.map(toProductItem);

// An unreadable date counts as the oldest, so such products sink under "most recent".
const timeOf = (product: ShoppingListProduct) => {
  // A missing date takes the same NaN route as an unparsable one, so one check covers both.
  const time = product.addedAt ? Date.parse(product.addedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Equality is tested first because subtracting two -Infinity times would give NaN instead of a
 * tie.
 */
const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

export const sortByAddedAtDesc = (a: ShoppingListProduct, b: ShoppingListProduct) =>
  compare(timeOf(b), timeOf(a));

export const sortByAddedAtAsc = (a: ShoppingListProduct, b: ShoppingListProduct) =>
  compare(timeOf(a), timeOf(b));

/**
 * An empty id falls through to the name. A product with id '12' and name 'Fruta' and one with only
 * the name 'Fruta' land in two groups, both headed 'Fruta'.
 */
const categoryKeyOf = (product: ShoppingListProduct) =>
  product.categoryId || product.categoryName || UNKNOWN_CATEGORY;

/** Groups under a heading each, ordered by category key rather than by the name shown. */
export function groupByCategory(products: readonly ShoppingListProduct[]): ListDetailItem[] {
  const groups = new Map<string, ShoppingListProduct[]>();
  for (const product of products) {
    const key = categoryKeyOf(product);
    const group = groups.get(key);
    if (group) group.push(product);
    else groups.set(key, [product]);
  }
  return [...groups.keys()]
    .sort((a, b) => a.localeCompare(b))
    .flatMap((key) => {
      const group = groups.get(key) ?? [];
      // The first product in the group names the heading; the key stands in when that name is
      // empty.
      return [
        { type: 'category' as const, categoryId: key, categoryName: group[0]?.categoryName || key },
        ...group.map(toProductItem),
      ];
    });
}

/** The rows one sort shows; Array.prototype.sort is stable, so ties keep their loaded order. */
export function itemsForSort(
  sort: ListSortId,
  products: readonly ShoppingListProduct[],
  allProducts: readonly ShoppingListProduct[] = [],
): ListDetailItem[] {
  // This sort reads allProducts, so it must come before the check that returns early on empty
  // `products`.
  if (sort === 'categories') return allProducts.length > 0 ? groupByCategory(allProducts) : [];
  if (products.length === 0) return [];
  if (sort === 'default') return keepInputOrder(products);
  const comparison = sort === 'oldest' ? sortByAddedAtAsc : sortByAddedAtDesc;
  // Array.prototype.sort works in place, hence the copy.
  return keepInputOrder([...products].sort(comparison));
}
