import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors';
import { useRequest } from '@/ui/hooks/useRequest';

import { searchHistoryStorage } from '../services/searchHistoryStorage';
import type { SearchHistoryEntry } from '../services/searchHistoryStorage';

interface SearchHistoryOptions {
  enabled?: boolean;
  isLoggedIn: boolean;
}

const NO_HISTORY: SearchHistoryEntry[] = [];

const report = (error: unknown, action: string) =>
  handleError(error, {
    context: `search.usesearchhistory.${action}`,
    defaultOrigin: 'UI',
    mode: 'local',
  });

/**
 * The signed-in shopper's history as the overlay shows it, read again each time it turns on. A
 * guest keeps none: turning on for a guest wipes what an earlier session left.
 */
export function useSearchHistory({ enabled = true, isLoggedIn }: SearchHistoryOptions) {
  const [history, setHistory] = useState<SearchHistoryEntry[]>(NO_HISTORY);

  // Each turn on (and each change of who is signed in) loads anew.
  const request = useRequest(
    async () => {
      if (isLoggedIn) return searchHistoryStorage.getHistory();
      // The store reports its own failure; the list is empty either way.
      await searchHistoryStorage.clearHistory().catch(() => undefined);
      return NO_HISTORY;
    },
    [isLoggedIn],
    { enabled, onSuccess: setHistory, onError: (_, { failure }) => report(failure, 'loadhistory') },
  );
  // The drawing that turns it on already shows it loading.
  const isLoading = request.status === 'loading' || request.status === 'idle';

  const run = useCallback(
    async (action: string, change: () => Promise<SearchHistoryEntry[]>) => {
      if (!isLoggedIn) return;
      try {
        const next = await change();
        setHistory(next);
      } catch (error) {
        report(error, action);
      }
    },
    [isLoggedIn],
  );

  const addTerm = useCallback(
    (term: string) => run('addterm', () => searchHistoryStorage.addTerm(term)),
    [run],
  );
  const removeTerm = useCallback(
    (term: string) => run('removeterm', () => searchHistoryStorage.removeTerm(term)),
    [run],
  );
  const clearHistory = useCallback(
    () =>
      run('clearhistory', async () => {
        await searchHistoryStorage.clearHistory();
        return [];
      }),
    [run],
  );

  // A guest's overlay shows no history at all.
  return {
    history: isLoggedIn ? history : NO_HISTORY,
    isLoading,
    addTerm,
    removeTerm,
    clearHistory,
  };
}
