import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { AppError, handleError } from '@/core/errors';
import { cmsCampaignService } from '@/services/cms';
import type { CmsCampaignPage } from '@/services/cms';
import { getIsOffline } from '@/state/network';
import { useRequest } from '@/ui/hooks/useRequest';

export interface CampaignDetailState {
  data: CmsCampaignPage | null;
  error: Error | null;
  isLoading: boolean;
  reload: () => Promise<void>;
  /** A section of the page failed to draw: the next load asks the middleware again. */
  markStale: () => void;
}

const CampaignDetailContext = createContext<CampaignDetailState | null>(null);

/**
 * The content service answers every failure with an empty page. Offline, with no page in the
 * cache, that empty page is a connection failure the shopper can retry, not the campaign.
 */
async function loadCampaignPage(campaignId: string): Promise<CmsCampaignPage> {
  const page = await cmsCampaignService.getCampaignDetails(campaignId);
  if (page.componentOrder.length === 0 && (await getIsOffline())) {
    throw new AppError({
      code: 'NETWORK_ERROR',
      message: 'No internet connection',
      origin: 'NETWORK',
    });
  }
  return page;
}

/** One campaign page for its screen, loaded when shown and for every new campaign id. */
export function CampaignDetailProvider({
  campaignId,
  children,
}: {
  campaignId: string;
  children?: ReactNode;
}) {
  const { status, data, error, refetch } = useRequest(
    () => loadCampaignPage(campaignId),
    [campaignId],
    {
      onError: (_error, { failure }) => {
        // Logged here only: the content renderer reports it globally, with the retry, so that
        // the error screen it opens can load the page again.
        handleError(failure, { context: 'campaigndetail.loaddata', mode: 'local' });
      },
    },
  );
  const isLoading = status === 'loading';
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const markStale = useCallback(
    () => void cmsCampaignService.invalidateCampaignCache(campaignId),
    [campaignId],
  );
  const value = useMemo(
    () => ({ data, error, isLoading, reload, markStale }),
    [data, error, isLoading, reload, markStale],
  );
  return <CampaignDetailContext.Provider value={value}>{children}</CampaignDetailContext.Provider>;
}

export function useCampaignDetailContext(): CampaignDetailState {
  const value = useContext(CampaignDetailContext);
  if (!value)
    throw new Error('useCampaignDetailContext must be used within a CampaignDetailProvider');
  return value;
}
