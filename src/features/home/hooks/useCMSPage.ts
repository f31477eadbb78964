import { useCallback, useRef } from 'react';

import { useRequest } from '@/ui/hooks/useRequest';
import type { RequestStatus } from '@/ui/hooks/useRequest';

export interface CmsPageLoadOptions {
  skipCache?: boolean;
}

export type CmsPageFetcher<T> = (options?: CmsPageLoadOptions) => Promise<T>;

export interface CmsPageState<T> {
  /** The request's own status; `loading` below reads it for the page's placeholder. */
  status: RequestStatus;
  data: T | undefined;
  error: Error | null;
  loading: boolean;
  /** A load that may be served from the cache. */
  reload: () => Promise<void>;
  /** A load that skips the cache. */
  reloadSkippingCache: () => Promise<void>;
}

/**
 * Loads a content page once when first used and whenever `deps` change; keeps the page, the
 * last failure and a loading flag. A first load that fails stays loading, so the screen's
 * placeholder stays until a later load succeeds. A load overtaken by a newer one is dropped.
 */
export function useCMSPage<T>(
  fetcher: CmsPageFetcher<T>,
  deps: readonly unknown[],
): CmsPageState<T> {
  // Read by the very next load only: a cache-skipping reload, then plain loads again.
  const nextLoad = useRef<CmsPageLoadOptions | undefined>(undefined);
  const {
    status,
    data,
    error,
    refetch: load,
  } = useRequest(() => {
    const options = nextLoad.current;
    nextLoad.current = undefined;
    return fetcher(options);
  }, deps);

  const reload = useCallback(async () => {
    await load();
  }, [load]);
  const reloadSkippingCache = useCallback(async () => {
    nextLoad.current = { skipCache: true };
    await load();
  }, [load]);

  return {
    status,
    data: data ?? undefined,
    error,
    loading: status === 'loading' || (status === 'error' && data === null),
    reload,
    reloadSkippingCache,
  };
}
