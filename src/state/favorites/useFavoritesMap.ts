import { focusManager } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useState, useSyncExternalStore } from 'react';

import { favoriteKeys } from '@/state/queries/favoriteQueries';

import type { FavoritesMap } from './favoritesTypes';

const FLAGS_ROOT = favoriteKeys.flags();

const isFlagKey = (key: QueryKey) =>
  key.length === FLAGS_ROOT.length + 1 && FLAGS_ROOT.every((part, index) => key[index] === part);

/** Every mark the cache holds, by product id. */
function readFlags(client: QueryClient): FavoritesMap {
  const flags: Record<string, boolean> = {};
  for (const query of client.getQueryCache().findAll({ queryKey: FLAGS_ROOT })) {
    const value = query.state.data;
    if (typeof value === 'boolean') flags[String(query.queryKey[FLAGS_ROOT.length])] = value;
  }
  return flags;
}

function sameFlags(a: FavoritesMap, b: FavoritesMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The marks as one map, a new one only when a mark changed, for readers of many products. While
 * read, a return to the app leaves them stale (they may have changed elsewhere): the next check
 * asks again.
 */
function flagsOf(client: QueryClient) {
  let held = readFlags(client);
  const refresh = () => {
    const next = readFlags(client);
    if (sameFlags(held, next)) return false;
    held = next;
    return true;
  };
  return {
    read: () => held,
    subscribe: (onChange: () => void) => {
      if (refresh()) onChange();
      const stopReading = client.getQueryCache().subscribe((event) => {
        if (isFlagKey(event.query.queryKey) && refresh()) onChange();
      });
      const stopReturns = focusManager.subscribe((isFocused) => {
        if (isFocused) void client.invalidateQueries({ queryKey: FLAGS_ROOT, refetchType: 'none' });
      });
      return () => {
        stopReading();
        stopReturns();
      };
    },
  };
}

export function useFavoritesMap(client: QueryClient): FavoritesMap {
  const [flags] = useState(() => flagsOf(client));
  return useSyncExternalStore(flags.subscribe, flags.read, flags.read);
}
