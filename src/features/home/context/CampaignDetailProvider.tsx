/*
 * Loads one campaign page with a query and shares it, with its error and two actions, through a
 * context. The page lives in the query's cache; the provider keeps no state of its own. Consumers
 * call reload to fetch again now, or markStale to have the next load fetch.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { CmsCampaignPage } from '@/services/cms';
import {
  contentKeys,
  contentQueries,
  markContentStale,
  pageOf,
} from '@/state/queries/contentQueries';

export interface CampaignDetailState {
  data: CmsCampaignPage | null;
  error: Error | null;
  isLoading: boolean;
  reload: () => Promise<void>;
  /** A section of the page failed to draw: the next load asks the middleware again. */
  markStale: () => void;
}

const CampaignDetailContext = createContext<CampaignDetailState | null>(null);

/** One campaign page for its screen, from the cache when it holds a fresh one. */
export function CampaignDetailProvider({
  campaignId,
  children,
}: {
  campaignId: string;
  children?: ReactNode;
}) {
  const client = useQueryClient();
  const query = useQuery({ ...contentQueries.campaign(campaignId), select: pageOf });
  const { refetch } = query;
  // True during each fetch, a reload included, so it can be true while data still holds the
  // earlier page.
  const isLoading = query.isFetching;
  const data = query.data ?? null;
  // refetch doesn't throw by default, so a failed reload shows up in error, not as a rejected
  // promise.
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const markStale = useCallback(
    () => markContentStale(client, contentKeys.campaign(campaignId)),
    [client, campaignId],
  );
  // Keeps the same object while nothing in it changed, so a new render of the provider alone
  // doesn't redraw its consumers.
  const value = useMemo(
    () => ({ data, error: query.error, isLoading, reload, markStale }),
    [data, query.error, isLoading, reload, markStale],
  );
  return <CampaignDetailContext.Provider value={value}>{children}</CampaignDetailContext.Provider>;
}

export function useCampaignDetailContext(): CampaignDetailState {
  const value = useContext(CampaignDetailContext);
  if (!value)
    throw new Error('useCampaignDetailContext must be used within a CampaignDetailProvider');
  return value;
}
