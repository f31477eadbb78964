import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';

import { searchHistoryStorage } from '../services/searchHistoryStorage';
import type { SearchHistoryEntry } from '../services/searchHistoryStorage';

interface SearchHistoryOptions {
  enabled?: boolean;
  isLoggedIn: boolean;
}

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
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Each turn on (and each change of who is signed in) loads anew, so it shows as loading.
  const runKey = enabled ? `on:${isLoggedIn}` : null;
  const [seenRunKey, setSeenRunKey] = useState(runKey);
  if (runKey !== seenRunKey) {
    setSeenRunKey(runKey);
    if (runKey !== null) setIsLoading(true);
    // A guest's overlay shows no history at all.
    if (runKey !== null && !isLoggedIn) setHistory([]);
  }

  useEffect(() => {
    if (!enabled) return;
    let isCurrent = true;
    const settle = () => {
      if (isCurrent) setIsLoading(false);
    };
    if (isLoggedIn) {
      searchHistoryStorage
        .getHistory()
        .then((entries) => {
          if (isCurrent) setHistory(entries);
        })
        .catch((error: unknown) => report(error, 'loadhistory'))
        .finally(settle);
    } else {
      // The store reports its own failure; the list is already empty.
      searchHistoryStorage
        .clearHistory()
        .catch(() => undefined)
        .finally(settle);
    }
    return () => {
      isCurrent = false;
    };
  }, [enabled, isLoggedIn]);

  const run = useCallback(
    async (action: string, change: () => Promise<SearchHistoryEntry[]>) => {
      if (!isLoggedIn) return;
      try {
        const next = await change();
        if (isMounted.current) setHistory(next);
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

  return { history, isLoading, addTerm, removeTerm, clearHistory };
}
