import { useEffect, useState } from 'react';

import { searchService } from '@/services/shopping/search/searchService';
import type { SearchSuggestions } from '@/services/shopping/search/searchTypes';
import { useIsInternetReachable } from '@/state/network';
import { useResource } from '@/ui/hooks/useResource';

export const SUGGESTIONS_MIN_LENGTH = 5;
export const SUGGESTIONS_SETTLE_MS = 300;

interface AnsweredSuggestions {
  text: string;
  suggestions: SearchSuggestions;
}

/**
 * Live suggestions for the bar's text once it holds 5 characters and has stood still for
 * 300 ms. Suggestions of an older text are never handed out; while the current text's are on
 * their way the unit reports fetching. A text whose request failed, or that cannot be asked
 * because the device is offline, reports `isError` instead, so the overlay stops waiting.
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
  const resource = useResource<AnsweredSuggestions>(
    async () => ({ text: settled, suggestions: await searchService.getSearchSuggestions(settled) }),
    {
      deps: [settled],
      enabled:
        enabled &&
        settled.length >= SUGGESTIONS_MIN_LENGTH &&
        isLongEnough &&
        reachability === true,
      keepPreviousData: false,
    },
  );

  const answered = resource.data?.text === query ? resource.data.suggestions : null;
  const isStale = enabled && isLongEnough && answered === null;
  const hasFailed =
    isStale &&
    settled === query &&
    ((resource.isError && !resource.isFetching) || reachability === false);
  return {
    ...resource,
    data: isStale ? null : answered,
    isError: hasFailed,
    isFetching: isStale ? !hasFailed : resource.isFetching,
  };
}
