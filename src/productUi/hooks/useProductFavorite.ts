/*
 * Gives a tile its favourite flag from the shared store, and a toggle that notifies the parent
 * first and then the store, without waiting for the result.
 */
import { useCallback } from 'react';

import { useFavoriteEntry, useFavoritesActions } from '@/state/favorites';

export interface ProductFavoriteInput {
  productId: string;
  initialIsFavorite?: boolean | null;
  onFavoriteToggle?: (() => void) | null;
}

/** The favourite flag of a tile's product and its toggle. */
export function useProductFavorite({
  productId,
  initialIsFavorite,
  onFavoriteToggle,
}: ProductFavoriteInput) {
  const entry = useFavoriteEntry(productId);
  const { toggleFavorite } = useFavoritesActions();
  // A stored false also wins; the initial flag counts only while the store has no boolean.
  const isFavorite = typeof entry === 'boolean' ? entry : initialIsFavorite === true;

  const handleFavoriteToggle = useCallback(() => {
    onFavoriteToggle?.();
    void toggleFavorite(productId);
  }, [onFavoriteToggle, productId, toggleFavorite]);

  return { handleFavoriteToggle, isFavorite };
}
