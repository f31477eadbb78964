import { createContext, useContext, useMemo } from 'react';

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
