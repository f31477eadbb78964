import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { CmsHomePage } from '@/services/cms/cmsTypes';
import { cmsHomeService } from '@/services/cms/home/cmsHomeService';

import { useCMSPage } from '../hooks/useCMSPage';
import type { CmsPageLoadOptions } from '../hooks/useCMSPage';

export interface HomeState {
  data: CmsHomePage | null;
  error: Error | null;
  isLoading: boolean;
  /** The home has no pull-to-refresh. */
  isRefreshing: false;
  /** Loads again, skipping the cache. */
  reloadSkippingCache: () => Promise<void>;
  /** Loads again, from the cache when it still holds the page. */
  reload: () => Promise<void>;
  /** A section of the page failed to draw: the next load asks the middleware again. */
  markStale: () => void;
}

const HomeContext = createContext<HomeState | null>(null);

/** A page without a single section is the service's fallback after a failed or unreadable load. */
async function fetchHome(options?: CmsPageLoadOptions): Promise<CmsHomePage> {
  const page = await cmsHomeService.getHome(options);
  if (page.components.length === 0) throw new Error('Home page without sections');
  return page;
}
const NO_DEPENDENCIES: readonly unknown[] = [];

/** The home page for the home screen's parts, loaded once per mounting. */
export function HomeProvider({ children }: { children?: ReactNode }) {
  const page = useCMSPage(fetchHome, NO_DEPENDENCIES);
  const markStale = useCallback(() => void cmsHomeService.invalidateHomeCache(), []);
  const value = useMemo<HomeState>(
    () => ({
      data: page.data ?? null,
      error: page.error,
      isLoading: page.loading,
      isRefreshing: false,
      reloadSkippingCache: page.reloadSkippingCache,
      reload: page.reload,
      markStale,
    }),
    [page.data, page.error, page.loading, page.reloadSkippingCache, page.reload, markStale],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export function useHome(): HomeState {
  const value = useContext(HomeContext);
  if (!value) throw new Error('useHome must be used within a HomeProvider');
  return value;
}
