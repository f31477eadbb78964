import { useCallback, useEffect, useRef, useState } from 'react';

export interface CmsPageLoadOptions {
  skipCache?: boolean;
}

export type CmsPageFetcher<T> = (options?: CmsPageLoadOptions) => Promise<T>;

export interface CmsPageState<T> {
  data: T | undefined;
  error: Error | null;
  loading: boolean;
  /** A load that may be served from the cache. */
  refetch: () => Promise<void>;
  /** A load that skips the cache. */
  reFetch: () => Promise<void>;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Loads a content page once when first used and whenever its fetcher changes; keeps the page,
 * the last failure and a loading flag. A first load that fails stays loading, so the screen's
 * placeholder stays until a later load succeeds. A load overtaken by a newer one is dropped.
 */
export function useCMSPage<T>(
  fetcher: CmsPageFetcher<T>,
  deps: readonly unknown[],
): CmsPageState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(true);
  const hasLoadedPage = useRef(false);
  const latestLoad = useRef(0);
  const isMounted = useRef(true);
  const fetcherRef = useRef(fetcher);
  useEffect(() => {
    fetcherRef.current = fetcher;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async (options?: CmsPageLoadOptions) => {
    const loadId = ++latestLoad.current;
    // Loads start from effects: their first state is written once the drawing has committed.
    await Promise.resolve();
    if (!isMounted.current || loadId !== latestLoad.current) return;
    setLoading(true);
    setError(null);
    try {
      const page = await fetcherRef.current(options);
      if (!isMounted.current || loadId !== latestLoad.current) return;
      hasLoadedPage.current = true;
      setData(page);
      setLoading(false);
    } catch (failure) {
      if (!isMounted.current || loadId !== latestLoad.current) return;
      setError(asError(failure));
      if (hasLoadedPage.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
    // The owner names what the fetcher depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const refetch = useCallback(() => load(), [load]);
  const reFetch = useCallback(() => load({ skipCache: true }), [load]);
  return { data, error, loading, refetch, reFetch };
}
