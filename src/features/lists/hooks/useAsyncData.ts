import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface AsyncDataOptions {
  initialLoading?: boolean;
}

export interface AsyncData<T> {
  data: T | null;
  error: unknown;
  isLoading: boolean;
  /** Never throws; only the latest call's outcome is kept. */
  reload: () => Promise<void>;
}

interface Held<T> {
  data: T | null;
  error: unknown;
  isLoading: boolean;
}

/** A loader run on demand whose latest call wins. */
export function useAsyncData<T>(
  loader: () => Promise<T>,
  { initialLoading = false }: AsyncDataOptions = {},
): AsyncData<T> {
  const [held, setHeld] = useState<Held<T>>({
    data: null,
    error: null,
    isLoading: initialLoading,
  });
  const latestLoader = useRef(loader);
  useLayoutEffect(() => {
    latestLoader.current = loader;
  });
  const latestCall = useRef(0);

  const reload = useCallback(async () => {
    const call = ++latestCall.current;
    setHeld((current) => ({ ...current, error: null, isLoading: true }));
    try {
      const data = await latestLoader.current();
      if (call === latestCall.current) setHeld({ data, error: null, isLoading: false });
    } catch (error) {
      if (call !== latestCall.current) return;
      // After a failed first load the placeholder stays until a load succeeds.
      setHeld((current) => ({
        ...current,
        error,
        isLoading: current.data === null ? current.isLoading : false,
      }));
    }
  }, []);

  return { ...held, reload };
}
