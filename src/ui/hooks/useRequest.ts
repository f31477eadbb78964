import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';

import { useLatestCall } from './useLatestCall';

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

interface Snapshot<T> {
  status: RequestStatus;
  data: T | null;
  error: AppError | null;
  isRefetching: boolean;
}

const NO_OPTIONS = {};

/**
 * One piece of remote data for a view, as one status. Loads on first show, whenever `enabled`
 * turns on and whenever a value of `deps` changes. Only the newest load's outcome is applied,
 * whatever order answers come in, and nothing is applied after unmount. Failures reach the
 * owner normalised to AppError.
 */
export function useRequest<T>(
  load: (call: RequestLoadCall) => Promise<T>,
  deps: readonly unknown[],
  options: UseRequestOptions<T> = NO_OPTIONS,
): RequestState<T> {
  const { enabled = true } = options;
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() => ({
    status: enabled ? 'loading' : 'idle',
    data: null,
    error: null,
    isRefetching: false,
  }));

  const latest = useRef({ load, options, enabled, data: snapshot.data });
  useLayoutEffect(() => {
    latest.current = { load, options, enabled, data: snapshot.data };
  });
  const calls = useLatestCall();

  const run = useCallback(
    async function start(call: RequestCall): Promise<boolean> {
      const { keepPreviousData = true } = latest.current.options;
      setSnapshot((current) =>
        current.status === 'loading' &&
        current.isRefetching === call.isRefetch &&
        (keepPreviousData || current.data === null)
          ? current
          : {
              status: 'loading',
              data: keepPreviousData ? current.data : null,
              error: null,
              isRefetching: call.isRefetch,
            },
      );
      const outcome = await calls.settle(
        (isCurrent) => latest.current.load({ ...call, isCurrent }),
        normalizeError,
      );
      if (outcome.kind === 'dropped') return false;
      let failed: { error: AppError; failure: unknown };
      if (outcome.kind === 'success') {
        const { data } = outcome;
        setSnapshot({ status: 'success', data, error: null, isRefetching: false });
        try {
          latest.current.options.onSuccess?.(data, call);
          return true;
        } catch (failure) {
          // A handler that breaks fails the load, as the load itself failing would.
          failed = { error: normalizeError(failure), failure };
        }
      } else {
        failed = outcome;
      }
      const { error, failure } = failed;
      setSnapshot((current) => ({
        status: 'error',
        data: current.data,
        error,
        isRefetching: false,
      }));
      const hasData = latest.current.data !== null;
      const retry = () =>
        latest.current.enabled ? start({ isRefetch: false }) : Promise.resolve(false);
      latest.current.options.onError?.(error, { ...call, failure, hasData, retry });
      return false;
    },
    [calls],
  );

  useEffect(() => {
    if (enabled) {
      void run({ isRefetch: false });
      return;
    }
    // A load that was running when the request turned off is dropped.
    calls.dropRunning();
    const { keepPreviousData = true } = latest.current.options;
    setSnapshot((current) =>
      current.status === 'idle' && current.error === null
        ? current
        : {
            status: 'idle',
            data: keepPreviousData ? current.data : null,
            error: null,
            isRefetching: false,
          },
    );
    // The owner names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, calls, ...deps]);

  const refetch = useCallback(
    () => (latest.current.enabled ? run({ isRefetch: true }) : Promise.resolve(false)),
    [run],
  );

  return { ...snapshot, refetch };
}

/** True while a request has nothing to show yet: before, during or after a failed first load. */
export function isAwaitingFirstData(request: Pick<RequestState<unknown>, 'status' | 'data'>) {
  return request.data === null && (request.status === 'loading' || request.status === 'error');
}
