import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { CmsHomePage } from '@/services/cms/cmsTypes';
import {
  contentKeys,
  contentQueries,
  markContentStale,
  pageOf,
} from '@/state/queries/contentQueries';

export interface HomeState {
  data: CmsHomePage | null;
  error: Error | null;
  /** No page to show yet: before the first answer, and after a failure with none. */
  isLoading: boolean;
  /** A load asked by the shopper or a store change is on its way. */
  isReloading: boolean;
  /** Asks the middleware again, whatever the cache holds. */
  reloadSkippingCache: () => Promise<void>;
  /** A section of the page failed to draw: the next load asks the middleware again. */
  markStale: () => void;
}

const HomeContext = createContext<HomeState | null>(null);

/** The home page for the home screen's parts, from the cache when it holds a fresh one. */
export function HomeProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const page = useQuery({ ...contentQueries.home(), select: pageOf });
  const { refetch } = page;
  const reloadSkippingCache = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const markStale = useCallback(() => markContentStale(client, contentKeys.home()), [client]);
  const data = page.data ?? null;
  const value = useMemo<HomeState>(
    () => ({
      data,
      error: page.error,
      isLoading: page.isPending || page.isLoadingError,
      isReloading: page.isFetching,
      reloadSkippingCache,
      markStale,
    }),
    [
      data,
      page.error,
      page.isPending,
      page.isLoadingError,
      page.isFetching,
      reloadSkippingCache,
      markStale,
    ],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export function useHome(): HomeState {
  const value = useContext(HomeContext);
  if (!value) throw new Error('useHome must be used within a HomeProvider');
  return value;
}
