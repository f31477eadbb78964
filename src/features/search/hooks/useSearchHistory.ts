import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { SearchHistoryEntry } from '@/services/shopping/search/searchHistoryStorage';
import type { SearchHistoryChange } from '@/state/queries/searchQueries';
import { searchQueries, useChangeSearchHistory } from '@/state/queries/searchQueries';

interface SearchHistoryOptions {
  enabled?: boolean;
  isLoggedIn: boolean;
}

const NO_HISTORY: SearchHistoryEntry[] = [];

/** The signed-in shopper's history as the overlay shows it, and its changes. */
export function useSearchHistory({ enabled = true, isLoggedIn }: SearchHistoryOptions) {
  const query = useQuery({ ...searchQueries.history(isLoggedIn), enabled });
  const { mutateAsync } = useChangeSearchHistory();
  const change = useCallback(
    async (next: SearchHistoryChange) => {
      if (!isLoggedIn) return;
      await mutateAsync(next).catch(() => undefined);
    },
    [isLoggedIn, mutateAsync],
  );

  const addTerm = useCallback((term: string) => change({ action: 'addterm', term }), [change]);
  const removeTerm = useCallback(
    (term: string) => change({ action: 'removeterm', term }),
    [change],
  );
  const clearHistory = useCallback(() => change({ action: 'clearhistory' }), [change]);

  // A guest's overlay shows no history at all; the drawing that turns it on shows it loading.
  return {
    history: isLoggedIn ? (query.data ?? NO_HISTORY) : NO_HISTORY,
    isLoading: query.isPending,
    addTerm,
    removeTerm,
    clearHistory,
  };
}
