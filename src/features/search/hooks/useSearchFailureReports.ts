/*
 * Passes the state of a results read to the product list's failure reporting and returns whether
 * the failure counts as offline. It adds the search contexts, the number of products already
 * listed and a retry that fetches again.
 */
import { useCallback } from 'react';

import { usePLPFailureReports } from '@/features/productList/hooks/usePLPFailureReports';
import { useIsInternetReachable } from '@/state/network';

import type { useSearchResultsState } from './useSearchResultsState';

type SearchResults = ReturnType<typeof useSearchResultsState>;

const SEARCH_CONTEXTS = { offline: 'search.results.offline', load: 'search.results.load' };

/** Reports a failed results read, told apart offline; says whether the failure is being offline. */
export function useSearchFailureReports({
  hasError,
  error,
  gridProducts,
  refetch,
}: Pick<SearchResults, 'hasError' | 'error' | 'gridProducts' | 'refetch'>): boolean {
  const reachability = useIsInternetReachable();
  // Only an explicit false counts, so unknown reachability is treated as an ordinary load failure.
  // Being offline without a failed read also gives false.
  const isOffline = reachability === false && hasError;
  const retry = useCallback(() => void refetch(), [refetch]);
  usePLPFailureReports({
    hasError,
    isOffline,
    error: error ?? undefined,
    listedCount: gridProducts.length,
    onRetry: retry,
    contexts: SEARCH_CONTEXTS,
  });
  return isOffline;
}
