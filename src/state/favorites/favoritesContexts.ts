import { createContext, useContext } from 'react';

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
