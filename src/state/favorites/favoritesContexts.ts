import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';

/** The favourite flags on hand, for readers of one product's flag. */
export interface FavoritesMapStore {
  getMap: () => FavoritesMap;
  subscribe: (listener: () => void) => () => void;
}

export interface PublishedFavoritesMapStore extends FavoritesMapStore {
  publish: (next: FavoritesMap) => void;
}

export function createFavoritesMapStore(initial: FavoritesMap): PublishedFavoritesMapStore {
  let map = initial;
  const listeners = new Set<() => void>();
  return {
    getMap: () => map,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (next) => {
      if (next === map) return;
      map = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const FavoritesStateContext = createContext<FavoritesState | null>(null);
export const FavoritesActionsContext = createContext<FavoritesActions | null>(null);
export const FavoritesMapStoreContext = createContext<FavoritesMapStore | null>(null);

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
 * One product's flag: true or false once checked or toggled, undefined before. Its reader draws
 * again only when that flag changes, not for every batch checked or every other product toggled.
 */
export function useFavoriteEntry(productId: string): boolean | undefined {
  const store = useContext(FavoritesMapStoreContext);
  if (!store) throw new Error('useFavoriteEntry must be used within a FavoritesContextProvider');
  const read = () => store.getMap()[productId];
  return useSyncExternalStore(store.subscribe, read, read);
}
