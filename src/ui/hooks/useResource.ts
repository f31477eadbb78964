import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { resourceKeys } from '@/core/query/queryKeys';

import type { Answer } from './viewQuery';
import {
  loadAnew,
  useAppQueryClient,
  useInputsGeneration,
  useQueryOwner,
  ViewLoadFailure,
} from './viewQuery';

export interface UseResourceOptions<T> {
  /** Inputs of the fetch; a change of their JSON form starts a new fetch. */
  deps?: readonly unknown[];
  enabled?: boolean;
  initialData?: T | null;
  keepPreviousData?: boolean;
  onSuccess?: (data: T) => void;
  onError?: (error: Error) => void;
}

export interface ResourceResult<T> {
  data: T | null;
  error: Error | null;
  isError: boolean;
  /** A fetch that began without data runs, or such a fetch failed: look at `isError` first. */
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => Promise<void>;
}

const NO_OPTIONS = {};

// Readers look at the thrown error itself (its kind, its status), so it is passed on as it is.
const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error('Unknown error');

const sameJson = (a: string, b: string) => a === b;

const holdsAnswer = (query: { state: { data: unknown } }) => query.state.data !== undefined;

/**
 * Loads one piece of remote data for a view through the app's query client: fetches on first
 * show and when `enabled` or the inputs change (each inputs generation is a query of its own),
 * and again when the connection or the app comes back; applies only the latest started fetch,
 * whatever order answers come in.
 */
export function useResource<T>(
  fetcher: () => Promise<T>,
  options: UseResourceOptions<T> = NO_OPTIONS,
): ResourceResult<T> {
  const { enabled = true, initialData = null, keepPreviousData = true } = options;
  const client = useAppQueryClient();
  const owner = useQueryOwner();
  const { generation, carried } = useInputsGeneration(
    JSON.stringify(options.deps ?? []),
    sameJson,
    (earlier) => {
      const state = client.getQueryState<Answer<T>, ViewLoadFailure<Error, T>>(
        resourceKeys.view(owner, earlier),
      );
      return state?.data ?? state?.error?.answer;
    },
  );
  const queryKey = useMemo(() => resourceKeys.view(owner, generation), [owner, generation]);

  // A resource that shows data of its own starts its first fetch once drawn with that data.
  const [isDrawn, setDrawn] = useState(initialData === null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch follows the drawing
    if (!isDrawn && enabled) setDrawn(true);
  }, [isDrawn, enabled]);

  const latest = useRef({ fetcher, options });
  useLayoutEffect(() => {
    latest.current = { fetcher, options };
  });

  // Each mounted hook owns its entries: nobody reads those of inputs left behind, nor any of a
  // hook that has left. Removing one drops the load it still runs.
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const query = useQuery<Answer<T>, ViewLoadFailure<Error, T>>(
    {
      queryKey,
      queryFn: async ({ signal }) => {
        let answer: Answer<T> | undefined;
        let error: Error;
        try {
          answer = { value: await latest.current.fetcher() };
          if (signal.aborted) return answer;
          latest.current.options.onSuccess?.(answer.value);
          return answer;
        } catch (failure) {
          error = toError(failure);
        }
        if (!signal.aborted) latest.current.options.onError?.(error);
        throw new ViewLoadFailure(error, answer);
      },
      enabled: enabled && isDrawn,
      // Only an answer on show is read again by itself when the connection or the app comes
      // back: a failed first load is asked again by its screen's retry.
      refetchOnReconnect: holdsAnswer,
      refetchOnWindowFocus: holdsAnswer,
      // Removed as soon as left (below) rather than by a timer.
      gcTime: Infinity,
      // The old contract: a failure reaches the owner at once, and every answer is a new one.
      retry: false,
      structuralSharing: false,
    },
    client,
  );

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(
    () => loadAnew(client, queryKey, refetchQuery),
    [client, queryKey, refetchQuery],
  );

  const isRunning = query.fetchStatus === 'fetching';
  const isFetching = enabled && isRunning;
  const failure = enabled && !isRunning && query.status === 'error' ? query.error : null;
  let answer: Answer<T> | undefined;
  if (keepPreviousData) answer = query.data ?? query.error?.answer ?? carried;
  else if (!isRunning) answer = query.status === 'error' ? query.error?.answer : query.data;
  const hasHadData =
    initialData !== null || (query.data ?? query.error?.answer ?? carried) !== undefined;
  const isBusy = isFetching || failure !== null;

  return {
    data: answer ? answer.value : keepPreviousData || !isBusy ? initialData : null,
    error: failure?.error ?? null,
    isError: failure !== null,
    isLoading: isBusy && !hasHadData,
    isFetching,
    refetch,
  };
}
