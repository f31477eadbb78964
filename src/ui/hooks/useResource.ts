import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  const counter = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const update = useCallback((change: (current: ResourceState<T>) => ResourceState<T>) => {
    if (isMounted.current) setState(change);
  }, []);

  const run = useCallback(async () => {
    const own = ++counter.current;
    const isCurrent = () => own === counter.current;
    const hadData = latest.current.data !== null;
    const keep = latest.current.keepPreviousData;
    if (!keep) latest.current.data = null;
    update((current) => ({
      data: keep ? current.data : null,
      error: null,
      isError: false,
      isLoading: !hadData,
      isFetching: true,
    }));

    let hasFailed = false;
    let callbackFailure: { error: unknown } | null = null;
    try {
      const value = await latest.current.fetcher();
      if (isCurrent()) {
        latest.current.data = value;
        update((current) => ({ ...current, data: value }));
        latest.current.options.onSuccess?.(value);
      }
    } catch (failure) {
      if (isCurrent()) {
        hasFailed = true;
        const error = failure instanceof Error ? failure : new Error('Unknown error');
        update((current) => ({ ...current, error, isError: true }));
        try {
          latest.current.options.onError?.(error);
        } catch (onErrorFailure) {
          callbackFailure = { error: onErrorFailure };
        }
      }
    }
    if (isCurrent()) {
      const holdsNoData = latest.current.data === null;
      update((current) => ({
        ...current,
        isFetching: false,
        isLoading: hasFailed && holdsNoData ? current.isLoading : false,
      }));
    }
    if (callbackFailure) throw callbackFailure.error;
  }, [update]);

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
    update((current) => ({
      data: keep ? current.data : initial,
      error: null,
      isError: false,
      isLoading: false,
      isFetching: false,
    }));
  }, [enabled, inputKey, run, update]);

  return { ...state, refetch: run };
}
