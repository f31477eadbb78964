import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo } from 'react';

import { favoriteQueries } from '@/state/queries/favoriteQueries';

import type { FavoritesActions, FavoritesState } from './favoritesTypes';

export const FavoritesStateContext = createContext<FavoritesState | null>(null);
export const FavoritesActionsContext = createContext<FavoritesActions | null>(null);

export function useFavoritesState(): FavoritesState {
  const state = useContext(FavoritesStateContext);
  if (!state) throw new Error('useFavoritesState must be used within a FavoritesContextProvider');
  return state;
}

export function useFavoritesActions(): FavoritesActions {
  const actions = useContext(FavoritesActionsContext);
  if (!actions)
    throw new Error('useFavoritesActions must be used within a FavoritesContextProvider');
  return actions;
}

/** Both halves of the store in one value, for screens that read and toggle. */
export function useFavorites(): FavoritesState & FavoritesActions {
  const state = useFavoritesState();
  const actions = useFavoritesActions();
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}

/**
 * One product's mark: true or false once checked or toggled, undefined before. It only reads
 * the cache (the store's checks ask), and its reader draws again only when that mark changes.
 */
export function useFavoriteEntry(productId: string): boolean | undefined {
  return useQuery({ ...favoriteQueries.flag(productId), enabled: false }).data;
}
