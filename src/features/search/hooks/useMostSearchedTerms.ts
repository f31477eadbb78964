import { searchService } from '@/services/shopping/search/searchService';
import { useRequest } from '@/ui/hooks/useRequest';

import type { SearchHistoryEntry } from '../services/searchHistoryStorage';

const ENTRY_SPACING_MS = 60000;

const NO_TERMS: SearchHistoryEntry[] = [];

async function loadTerms(): Promise<SearchHistoryEntry[]> {
  const phrases = await searchService.getSearchPhrases();
  const now = Date.now();
  return phrases
    .map((phrase) => phrase.value ?? '')
    .filter((value) => value.trim() !== '')
    .map((term, index) => ({ term, timestamp: now - ENTRY_SPACING_MS * index }));
}

/** The shop's most-searched phrases, in the history's shape, fetched each time it turns on. */
export function useMostSearchedTerms({ enabled = true }: { enabled?: boolean } = {}) {
  const request = useRequest(loadTerms, [], { enabled });
  // A failure just leaves the overlay without a term list.
  const terms = request.status === 'error' ? NO_TERMS : (request.data ?? NO_TERMS);
  // Each turn on loads anew: the drawing that turns it on already shows it loading.
  const isLoading = request.status === 'loading' || request.status === 'idle';
  return { terms, isLoading };
}
