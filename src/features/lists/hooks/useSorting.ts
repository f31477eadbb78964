import { useMemo, useState } from 'react';

import type { ShoppingListProduct } from '@/services/customer/lists';

import { itemsForSort } from '../utils/listSorting';
import type { ListSortId } from '../utils/listSorting';

interface SortingOptions {
  products: readonly ShoppingListProduct[];
  allProducts?: readonly ShoppingListProduct[];
  initialSort?: ListSortId;
}

/** The current sort and the rows it gives. */
export function useSorting({ products, allProducts, initialSort = 'most_recent' }: SortingOptions) {
  const [currentSort, setSort] = useState<ListSortId>(initialSort);
  const items = useMemo(
    () => itemsForSort(currentSort, products, allProducts),
    [currentSort, products, allProducts],
  );
  return { currentSort, items, setSort };
}
