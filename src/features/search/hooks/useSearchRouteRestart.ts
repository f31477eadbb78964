import { useEffect, useLayoutEffect, useRef } from 'react';

import type { SearchMode } from './useSearchMode';

export interface SearchStart {
  mode: SearchMode;
  activeQuery: string;
  query: string;
  /** The route's search parameters as text: another value is another search. */
  signature: string;
}

interface RestartOptions {
  start: SearchStart;
  navigationId: unknown;
  activeQuery: string;
  mode: SearchMode;
  setQuery: (query: string) => void;
  setActiveQuery: (query: string) => void;
  setMode: (mode: SearchMode) => void;
  clearAll: () => void;
}

/**
 * Links from content can open the screen again with new parameters, or the same ones anew: the
 * screen starts over from them unless it shows that search already.
 */
export function useSearchRouteRestart({
  start,
  navigationId,
  activeQuery,
  mode,
  setQuery,
  setActiveQuery,
  setMode,
  clearAll,
}: RestartOptions) {
  const applied = useRef({ signature: start.signature, navigationId });
  const shown = useRef({ activeQuery, mode });
  useLayoutEffect(() => {
    shown.current = { activeQuery, mode };
  });
  useEffect(() => {
    const last = applied.current;
    if (last.signature === start.signature && last.navigationId === navigationId) return;
    applied.current = { ...last, navigationId };
    if (
      last.signature === start.signature &&
      shown.current.activeQuery === start.activeQuery &&
      shown.current.mode === start.mode
    ) {
      return;
    }
    applied.current = { signature: start.signature, navigationId };
    setQuery(start.query);
    setActiveQuery(start.activeQuery);
    setMode(start.mode);
    clearAll();
  }, [
    clearAll,
    navigationId,
    setActiveQuery,
    setMode,
    setQuery,
    start.activeQuery,
    start.mode,
    start.query,
    start.signature,
  ]);
}
