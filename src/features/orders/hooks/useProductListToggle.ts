import { useCallback, useMemo, useState } from 'react';

import type { OrderProduct } from '@/services/customer/orders/orderTypes';

import { INITIAL_VISIBLE_PRODUCTS_COUNT } from '../orderConstants';

/** The first products of a long order, unfolded on request and folded again for a new list. */
export function useProductListToggle(products: OrderProduct[]) {
  // Unfolded only for the list it was unfolded for, so a new list starts folded.
  const [expandedList, setExpandedList] = useState<OrderProduct[] | null>(null);
  const isExpanded = expandedList === products;
  const toggleExpanded = useCallback(
    () => setExpandedList((current) => (current === products ? null : products)),
    [products],
  );
  const visibleProducts = useMemo(
    () => (isExpanded ? products : products.slice(0, INITIAL_VISIBLE_PRODUCTS_COUNT)),
    [isExpanded, products],
  );
  return {
    hasMore: products.length > INITIAL_VISIBLE_PRODUCTS_COUNT,
    isExpanded,
    toggleExpanded,
    visibleProducts,
  };
}
