import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestCall } from './useLatestCall';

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

interface ResourceState<T> {
  data: T | null;
  error: Error | null;
  isError: boolean;
  isLoading: boolean;
  isFetching: boolean;
}

const NO_OPTIONS = {};

// A fetch that starts as the resource starts (already shown as loading) draws nothing again.
function keptWhenSame<T>(current: ResourceState<T>, next: ResourceState<T>): ResourceState<T> {
  const isSame =
    current.data === next.data &&
    current.error === next.error &&
    current.isError === next.isError &&
    current.isLoading === next.isLoading &&
    current.isFetching === next.isFetching;
  return isSame ? current : next;
}

// Readers look at the thrown error itself (its kind, its status), so it is passed on as it is.
const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error('Unknown error');

/**
 * Loads one piece of remote data for a view: fetches on first show and when `enabled` or the
 * inputs change, and applies only the latest started fetch, whatever order answers come in.
 */
export function useResource<T>(
  fetcher: () => Promise<T>,
  options: UseResourceOptions<T> = NO_OPTIONS,
): ResourceResult<T> {
  const { enabled = true, initialData = null, keepPreviousData = true } = options;
  const inputKey = JSON.stringify(options.deps ?? []);

  const [state, setState] = useState<ResourceState<T>>(() => {
    const isLoading = enabled && initialData === null;
    return { data: initialData, error: null, isError: false, isLoading, isFetching: isLoading };
  });

  // The newest of everything a fetch reads, so that a fetch started earlier uses it.
  const latest = useRef({
    fetcher,
    options,
    initialData,
    keepPreviousData,
    data: state.data,
    state,
  });
  useLayoutEffect(() => {
    latest.current = { fetcher, options, initialData, keepPreviousData, data: state.data, state };
  });
  const calls = useLatestCall();

  const run = useCallback(async () => {
    const hadData = latest.current.data !== null;
    const keep = latest.current.keepPreviousData;
    if (!keep) latest.current.data = null;
    setState((current) =>
      keptWhenSame(current, {
        data: keep ? current.data : null,
        error: null,
        isError: false,
        isLoading: !hadData,
        isFetching: true,
      }),
    );

    const outcome = await calls.settle(() => latest.current.fetcher(), toError);
    if (outcome.kind === 'dropped') return;
    let error = outcome.kind === 'failure' ? outcome.error : null;
    if (outcome.kind === 'success') {
      latest.current.data = outcome.data;
      try {
        latest.current.options.onSuccess?.(outcome.data);
      } catch (onSuccessFailure) {
        error = toError(onSuccessFailure);
      }
    }
    const holdsNoData = latest.current.data === null;
    setState((current) => ({
      data: outcome.kind === 'success' ? outcome.data : current.data,
      error,
      isError: error !== null,
      isLoading: error !== null && holdsNoData ? current.isLoading : false,
      isFetching: false,
    }));
    // A failing onError surfaces to the caller of refetch.
    if (error) latest.current.options.onError?.(error);
  }, [calls]);

  useEffect(() => {
    if (enabled) {
      void run().catch(() => undefined);
      return;
    }
    const { keepPreviousData: keep, initialData: initial, state: shown } = latest.current;
    if (!keep) latest.current.data = initial;
    // Already at rest with the data it keeps (a resource drawn disabled): nothing to draw again.
    const isAtRest =
      !shown.isLoading && !shown.isFetching && !shown.isError && shown.error === null;
    if (isAtRest && shown.data === (keep ? shown.data : initial)) return;
    setState((current) => ({
      data: keep ? current.data : initial,
      error: null,
      isError: false,
      isLoading: false,
      isFetching: false,
    }));
  }, [enabled, inputKey, run]);

  return { ...state, refetch: run };
}
