import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { searchKeys } from '@/state/queries/searchQueries';

import { searchHistoryStorage } from '../services/searchHistoryStorage';
import type { SearchHistoryEntry } from '../services/searchHistoryStorage';

interface SearchHistoryOptions {
  enabled?: boolean;
  isLoggedIn: boolean;
}

type HistoryChange =
  { action: 'addterm' | 'removeterm'; term: string } | { action: 'clearhistory' };

const NO_HISTORY: SearchHistoryEntry[] = [];

const report = (error: unknown, action: string) =>
  handleError(error, {
    context: `search.usesearchhistory.${action}`,
    defaultOrigin: 'UI',
    mode: 'local',
  });

/**
 * The history kept on the device (not a server answer: kept by the store's own entry), read
 * again each time the overlay turns it on. A guest keeps none: reading it for a guest wipes
 * what an earlier session left.
 */
const historyQuery = (isLoggedIn: boolean) =>
  queryOptions({
    queryKey: searchKeys.history(isLoggedIn),
    queryFn: async (): Promise<SearchHistoryEntry[]> => {
      if (isLoggedIn) return searchHistoryStorage.getHistory();
      // The store reports its own failure; the list is empty either way.
      await searchHistoryStorage.clearHistory().catch(() => undefined);
      return NO_HISTORY;
    },
    // The store answers a failure of its own with no history.
    retry: false,
  });

function applyChange(change: HistoryChange): Promise<SearchHistoryEntry[]> {
  if (change.action === 'addterm') return searchHistoryStorage.addTerm(change.term);
  if (change.action === 'removeterm') return searchHistoryStorage.removeTerm(change.term);
  return searchHistoryStorage.clearHistory().then(() => NO_HISTORY);
}

/** The signed-in shopper's history as the overlay shows it, and its changes. */
export function useSearchHistory({ enabled = true, isLoggedIn }: SearchHistoryOptions) {
  const client = useQueryClient();
  const query = useQuery({ ...historyQuery(isLoggedIn), enabled });
  const { mutateAsync } = useMutation({
    mutationFn: applyChange,
    // The list written is the list held: nothing to read again.
    onSuccess: (next) => client.setQueryData(searchKeys.history(true), next),
    onError: (error, change) => report(error, change.action),
  });
  const change = useCallback(
    async (next: HistoryChange) => {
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
