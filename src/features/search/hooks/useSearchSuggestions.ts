import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useIsInternetReachable } from '@/state/network';
import { searchQueries } from '@/state/queries/searchQueries';

export const SUGGESTIONS_MIN_LENGTH = 5;
export const SUGGESTIONS_SETTLE_MS = 300;

/**
 * Live suggestions for the bar's text once it holds 5 characters: asked once the text has stood
 * still for 300 ms, drawn at once for a text the cache holds. Suggestions of another text are
 * never handed out; while the current text's are on their way the unit reports fetching. A
 * text whose request failed, or that cannot be asked because the device is offline, reports
 * `isError` instead, so the overlay stops waiting.
 */
export function useSearchSuggestions({
  enabled = true,
  query,
}: {
  enabled?: boolean;
  query: string;
}) {
  const [settled, setSettled] = useState(query);
  // While suggestions are off (the results show) nobody is typing: the text settles at once,
  // with no timer left to fire later.
  if (!enabled && settled !== query) setSettled(query);
  useEffect(() => {
    // A text that has already settled starts no timer.
    if (!enabled || settled === query) return undefined;
    const timer = setTimeout(() => setSettled(query), SUGGESTIONS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [enabled, query, settled]);

  const reachability = useIsInternetReachable();
  const isLongEnough = query.length >= SUGGESTIONS_MIN_LENGTH;
  const suggestions = useQuery({
    ...searchQueries.suggestions(query),
    enabled: enabled && isLongEnough && settled === query && reachability === true,
  });

  const answered = isLongEnough ? (suggestions.data ?? null) : null;
  const isAwaited = enabled && isLongEnough && answered === null;
  const hasFailed =
    isAwaited &&
    settled === query &&
    ((suggestions.isError && !suggestions.isFetching) || reachability === false);
  return {
    data: isAwaited ? null : answered,
    isError: hasFailed,
    isFetching: isAwaited ? !hasFailed : suggestions.isFetching,
  };
}
