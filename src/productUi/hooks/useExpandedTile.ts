import { useState, useSyncExternalStore } from 'react';

/** Which tile of a list has its quantity selector open, outside the list's own state. */
export interface ExpandedTileStore {
  get: () => string | null;
  set: (productId: string | null) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createExpandedTileStore(): ExpandedTileStore {
  let expandedId: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => expandedId,
    set: (productId) => {
      if (productId === expandedId) return;
      expandedId = productId;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The list's store of its open tile. Kept out of the list's state so that opening a selector
 * redraws the tile that opens and the one that folds, not the list with every row.
 */
export function useExpandedTileStore(): ExpandedTileStore {
  const [store] = useState(createExpandedTileStore);
  return store;
}

/** Whether this product's tile is the open one. */
export function useIsTileExpanded(store: ExpandedTileStore, productId: string | null): boolean {
  const isExpanded = () => {
    const expandedId = store.get();
    return expandedId !== null && expandedId === productId;
  };
  return useSyncExternalStore(store.subscribe, isExpanded, isExpanded);
}
