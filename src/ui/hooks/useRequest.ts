import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';
import { requestKeys } from '@/core/query/queryKeys';

import type { Answer } from './viewQuery';
import {
  loadAnew,
  sameValues,
  useAppQueryClient,
  useInputsGeneration,
  useQueryOwner,
  ViewLoadFailure,
} from './viewQuery';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

/** What started a load: the first show, a change of inputs, or the owner's `refetch`. */
export interface RequestCall {
  isRefetch: boolean;
}

/** What a load gets: how it began, and whether its outcome still counts (to stop retrying). */
export interface RequestLoadCall extends RequestCall {
  isCurrent: () => boolean;
}

/** What a failure's handler gets: how the load began, and a retry as the error screens run it. */
export interface RequestFailureContext extends RequestCall {
  /** The value thrown, for `handleError`, which decides by it whether to log. */
  failure: unknown;
  /** Data of an earlier load is still shown beneath the failure. */
  hasData: boolean;
  /** Loads again as a first load does (not a refetch), as the error screens' retry does. */
  retry: () => Promise<boolean>;
}

export interface UseRequestOptions<T> {
  /** While false nothing loads on its own; `refetch` does nothing either. */
  enabled?: boolean;
  /** Keeps the last data shown while a new load runs or after it fails (default true). */
  keepPreviousData?: boolean;
  /**
   * Loads a shown answer again by itself when the connection or the app comes back (default
   * true). Off for a read whose answer starts a list that the owner grows with further pages of
   * its own.
   */
  refetchOnReturn?: boolean;
  /** Runs for the answer that was applied, never for a dropped one. */
  onSuccess?: (data: T, call: RequestCall) => void;
  /** Runs for the failure that was applied, never for a dropped one. */
  onError?: (error: AppError, context: RequestFailureContext) => void;
}

export interface RequestState<T> {
  status: RequestStatus;
  data: T | null;
  error: AppError | null;
  /** A load started by `refetch` runs. */
  isRefetching: boolean;
  /** Loads again; resolves once that load has ended, true when its answer was applied. */
  refetch: () => Promise<boolean>;
}

/** One load as the query runs it: how it began, and whether its answer was applied. */
interface LoadTicket extends RequestCall {
  isApplied: boolean;
}

const NO_OPTIONS = {};

/**
 * One piece of remote data for a view, as one status, read through the app's query client.
 * Loads on first show, whenever `enabled` turns on and whenever a value of `deps` changes (each
 * inputs generation is a query of its own), and again when the connection or the app comes
 * back. Only the newest load's outcome is applied, whatever order answers come in, and nothing
 * is applied after unmount: a load the query dropped sees its signal aborted. Failures reach the
 * owner normalised to AppError.
 */
export function useRequest<T>(
  load: (call: RequestLoadCall) => Promise<T>,
  deps: readonly unknown[],
  options: UseRequestOptions<T> = NO_OPTIONS,
): RequestState<T> {
  const { enabled = true, keepPreviousData = true, refetchOnReturn = true } = options;
  const client = useAppQueryClient();
  const owner = useQueryOwner();
  const { generation, carried } = useInputsGeneration(deps, sameValues, (earlier) =>
    answerIn<T>(client, requestKeys.view(owner, earlier)),
  );
  const queryKey = useMemo(() => requestKeys.view(owner, generation), [owner, generation]);

  const latest = useRef({ load, options, enabled, hasData: false });
  // The ticket of the load the query runs next, left by `refetch` and the retry.
  const nextTicket = useRef<LoadTicket | null>(null);
  const latestStart = useRef<(isRefetch: boolean) => Promise<boolean>>(() =>
    Promise.resolve(false),
  );
  const [refetchesRunning, setRefetchesRunning] = useState(0);

  // Each mounted hook owns its entries: nobody reads those of inputs left behind, nor any of a
  // hook that has left. Removing one drops the load it still runs.
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const query = useQuery<Answer<T>, ViewLoadFailure<AppError, T>>(
    {
      queryKey,
      queryFn: async ({ signal }) => {
        // A load the query starts by itself over its own answer (the connection or the app came
        // back) is a refetch: its failure is the shown data's, not a first load's.
        const ticket = nextTicket.current ?? {
          isRefetch: answerIn(client, queryKey) !== undefined,
          isApplied: false,
        };
        nextTicket.current = null;
        const call: RequestCall = { isRefetch: ticket.isRefetch };
        const isCurrent = () => !signal.aborted;
        let failure: unknown;
        let answer: Answer<T> | undefined;
        try {
          answer = { value: await latest.current.load({ ...call, isCurrent }) };
          if (!isCurrent()) return answer;
          latest.current.options.onSuccess?.(answer.value, call);
          ticket.isApplied = true;
          return answer;
        } catch (thrown) {
          // A handler that breaks fails the load, as the load itself failing would.
          failure = thrown;
        }
        const error = normalizeError(failure);
        if (isCurrent()) {
          const hasData = answer !== undefined || latest.current.hasData;
          const retry = () => latestStart.current(false);
          latest.current.options.onError?.(error, { ...call, failure, hasData, retry });
        }
        throw new ViewLoadFailure(error, answer);
      },
      enabled,
      refetchOnReconnect: refetchOnReturn && holdsAnswer,
      refetchOnWindowFocus: refetchOnReturn && holdsAnswer,
      // Removed as soon as left (below) rather than by a timer.
      gcTime: Infinity,
      // The old contract: a failure reaches the owner at once, and every answer is a new one.
      retry: false,
      structuralSharing: false,
    },
    client,
  );

  const { refetch: refetchQuery } = query;
  const start = useCallback(
    async (isRefetch: boolean): Promise<boolean> => {
      if (!latest.current.enabled) return false;
      const ticket: LoadTicket = { isRefetch, isApplied: false };
      nextTicket.current = ticket;
      if (isRefetch) setRefetchesRunning((count) => count + 1);
      try {
        await loadAnew(client, queryKey, refetchQuery);
      } finally {
        if (isRefetch) setRefetchesRunning((count) => count - 1);
      }
      return ticket.isApplied;
    },
    [client, queryKey, refetchQuery],
  );
  const refetch = useCallback(() => start(true), [start]);

  // A load that was running when the request turned off is dropped.
  useEffect(() => {
    if (!enabled) void client.cancelQueries({ queryKey, exact: true });
  }, [client, enabled, queryKey]);

  const isFetching = query.fetchStatus === 'fetching';
  let status: RequestStatus;
  if (!enabled) status = 'idle';
  else if (isFetching || query.status === 'pending') status = 'loading';
  else status = query.status;

  // Kept: the newest answer of any inputs. Not kept: only this load's own.
  let shownData: Answer<T> | undefined;
  if (keepPreviousData) shownData = query.data ?? query.error?.answer ?? carried;
  else if (status === 'success') shownData = query.data;
  else if (status === 'error') shownData = query.error?.answer;

  useLayoutEffect(() => {
    latest.current = { load, options, enabled, hasData: shownData !== undefined };
    latestStart.current = start;
  });

  return {
    status,
    data: shownData ? (shownData.value as T) : null,
    error: status === 'error' ? (query.error?.error ?? null) : null,
    isRefetching: status === 'loading' && refetchesRunning > 0,
    refetch,
  };
}

// Only an answer on show is read again by itself: a failed first load is asked again by the
// retry its error screen offers, which runs once the connection is back.
const holdsAnswer = (query: { state: { data: unknown } }) => query.state.data !== undefined;

/** The answer a query of the client holds, or brought before its success handler broke. */
function answerIn<T>(client: QueryClient, queryKey: readonly unknown[]): Answer<T> | undefined {
  const state = client.getQueryState<Answer<T>, ViewLoadFailure<unknown, T>>(queryKey);
  return state?.data ?? state?.error?.answer;
}

/** True while a request has nothing to show yet: before, during or after a failed first load. */
export function isAwaitingFirstData(request: Pick<RequestState<unknown>, 'status' | 'data'>) {
  return request.data === null && (request.status === 'loading' || request.status === 'error');
}
