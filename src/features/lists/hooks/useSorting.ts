/*
 * Derives the rows to draw from the loaded products and the chosen sort, leaving the rules to
 * itemsForSort. The result is kept until an input changes identity.
 */
import { useMemo } from 'react';

import type { ShoppingListProduct } from '@/services/customer/lists';

import { itemsForSort } from '../utils/listSorting';
import type { ListSortId } from '../utils/listSorting';

interface SortingOptions {
  products: readonly ShoppingListProduct[];
  /**
   * The whole list, needed for the grouping by category; the paged products alone give that sort
   * no rows.
   */
  allProducts?: readonly ShoppingListProduct[];
  currentSort: ListSortId;
}

/** The rows the current sort gives. */
export function useSorting({ products, allProducts, currentSort }: SortingOptions) {
  const items = useMemo(
    () => itemsForSort(currentSort, products, allProducts),
    [currentSort, products, allProducts],
  );
  return { currentSort, items };
}
