import type { ShoppingListProduct } from '@/services/customer/lists';
import type { FavoritesMap } from '@/state/favorites';

/** In the favourites, a product whose heart is off is hidden; no entry yet keeps it. */
export function visibleProductsOf(
  products: ShoppingListProduct[],
  favoritesMap: FavoritesMap,
  isFavorites: boolean,
): ShoppingListProduct[] {
  if (!isFavorites) return products;
  return products.filter(
    (product) => !product.productId || favoritesMap[product.productId] !== false,
  );
}

/** The list's total less what the hearts hide, counted on whichever view hides more. */
export function shownCountOf({
  totalCount,
  loaded,
  visible,
  category,
  visibleCategory,
}: {
  totalCount: number;
  loaded: readonly unknown[];
  visible: readonly unknown[];
  category: readonly unknown[];
  visibleCategory: readonly unknown[];
}): number {
  const hidden = Math.max(loaded.length - visible.length, category.length - visibleCategory.length);
  return Math.max(0, totalCount - hidden);
}

/** Each non-empty id once, paged products first. */
export function productIdsOf(
  loaded: readonly ShoppingListProduct[],
  category: readonly ShoppingListProduct[],
): string[] {
  const ids = [...loaded, ...category].flatMap((product) =>
    product.productId ? [product.productId] : [],
  );
  return [...new Set(ids)];
}
