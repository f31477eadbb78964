/*
 * Keeps the favourite status of the shown products up to date by asking for it whenever the set of
 * their ids changes. The ids are folded into one string, which serves as the effect's dependency.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { ShoppingListProduct } from '@/services/customer/lists';
import { useFavoritesActions } from '@/state/favorites';

import { productIdsOf } from '../utils/listDetailView';

/** Asks which of the shown products are favourites; the favourites list asks afresh at each focus. */
export function useListFavoritesCheck(
  products: readonly ShoppingListProduct[],
  categoryProducts: readonly ShoppingListProduct[],
  isFavorites: boolean,
) {
  const { checkFavoritesStatus, clearCheckedIds } = useFavoritesActions();
  const productIds = useMemo(
    () => productIdsOf(products, categoryProducts),
    [products, categoryProducts],
  );
  // Sorted, so the same products in another order do not ask again: 2, 1 and 1, 2 both give "1|2".
  const idsKey = [...productIds].sort().join('|');
  useEffect(() => {
    if (idsKey !== '') void checkFavoritesStatus(idsKey.split('|'));
  }, [checkFavoritesStatus, idsKey]);

  useFocusEffect(
    useCallback(() => {
      if (isFavorites) clearCheckedIds();
    }, [clearCheckedIds, isFavorites]),
  );
}
