import { useQuery } from '@tanstack/react-query';

import type { SearchPhrase } from '@/services/shopping/search/searchTypes';
import { searchQueries } from '@/state/queries/searchQueries';

import type { SearchHistoryEntry } from '@/services/shopping/search/searchHistoryStorage';

const ENTRY_SPACING_MS = 60000;

const NO_TERMS: SearchHistoryEntry[] = [];

/** The phrases in the history's shape, newest first a minute apart. */
function asTerms(phrases: SearchPhrase[]): SearchHistoryEntry[] {
  const now = Date.now();
  return phrases
    .map((phrase) => phrase.value ?? '')
    .filter((value) => value.trim() !== '')
    .map((term, index) => ({ term, timestamp: now - ENTRY_SPACING_MS * index }));
}

/** The shop's most-searched phrases, in the history's shape, asked while turned on. */
export function useMostSearchedTerms({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ ...searchQueries.phrases(), enabled, select: asTerms });
  // A failure just leaves the overlay without a term list.
  return { terms: query.data ?? NO_TERMS, isLoading: query.isPending };
}
