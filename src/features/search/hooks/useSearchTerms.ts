/*
 * Gives the search overlay one list shape with the same five members for signed-in and signed-out
 * shoppers, so the overlay need not know the source.
 */
import { useMemo } from 'react';

import { useMostSearchedTerms } from './useMostSearchedTerms';
import { useSearchHistory } from './useSearchHistory';

/**
 * Returns a promise like a real action would, and lives outside the hook so its identity never
 * changes between renders.
 */
const nothing = () => Promise.resolve();

/** The overlay's idle list: the shopper's own history when signed in, else the shop's terms. */
export function useSearchTerms({ enabled, isLoggedIn }: { enabled: boolean; isLoggedIn: boolean }) {
  // Both hooks run whatever the sign-in state, since React forbids conditional hook calls.
  const history = useSearchHistory({ enabled, isLoggedIn });
  const mostSearched = useMostSearchedTerms({ enabled });
  return useMemo(
    () =>
      isLoggedIn
        ? {
            terms: history.history,
            isLoading: history.isLoading,
            addTerm: history.addTerm,
            removeTerm: history.removeTerm,
            clearTerms: history.clearHistory,
          }
        : {
            terms: mostSearched.terms,
            isLoading: mostSearched.isLoading,
            addTerm: nothing,
            removeTerm: nothing,
            clearTerms: nothing,
          },
    [history, isLoggedIn, mostSearched],
  );
}
