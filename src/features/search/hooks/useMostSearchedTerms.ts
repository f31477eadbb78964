import { useEffect, useState } from 'react';

import { searchService } from '@/services/shopping/search/searchService';

import type { SearchHistoryEntry } from '../services/searchHistoryStorage';

const ENTRY_SPACING_MS = 60000;

/** The shop's most-searched phrases, in the history's shape, fetched each time it turns on. */
export function useMostSearchedTerms({ enabled = true }: { enabled?: boolean } = {}) {
  const [terms, setTerms] = useState<SearchHistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Each turn on loads anew, so it shows as loading.
  const runKey = enabled ? 'on' : null;
  const [seenRunKey, setSeenRunKey] = useState(runKey);
  if (runKey !== seenRunKey) {
    setSeenRunKey(runKey);
    if (runKey !== null) setIsLoading(true);
  }

  useEffect(() => {
    if (!enabled) return;
    let isCurrent = true;
    searchService
      .getSearchPhrases()
      .then((phrases) => {
        const now = Date.now();
        const entries = phrases
          .map((phrase) => phrase.value ?? '')
          .filter((value) => value.trim() !== '')
          .map((term, index) => ({ term, timestamp: now - ENTRY_SPACING_MS * index }));
        if (isCurrent) setTerms(entries);
      })
      // A failure just leaves the overlay without a term list.
      .catch(() => {
        if (isCurrent) setTerms([]);
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [enabled]);

  return { terms, isLoading };
}
