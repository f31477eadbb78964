import { useCallback, useEffect } from 'react';

import { useFavoritesActions } from '@/state/favorites';

/** Whether the page's product is a favourite, checked on opening, and its toggle once shown. */
export function usePdpFavorite(productId: string, hasProduct: boolean) {
  const { checkFavoritesStatus, isFavorite, toggleFavorite } = useFavoritesActions();
  useEffect(() => {
    if (productId) void checkFavoritesStatus([productId]);
  }, [productId, checkFavoritesStatus]);
  const onToggleFavorite = useCallback(() => {
    if (hasProduct) void toggleFavorite(productId);
  }, [hasProduct, toggleFavorite, productId]);
  return { isFavorite: isFavorite(productId), onToggleFavorite };
}
