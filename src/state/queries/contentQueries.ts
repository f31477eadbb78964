import { queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { AppError } from '@/core/errors/AppError';
import { cmsCampaignService } from '@/services/cms/campaign/cmsCampaignService';
import { clpService } from '@/services/cms/clp/clpService';
import { cmsLeafletsService } from '@/services/cms/leaflets/cmsLeafletsService';
import type { LeafletsListPage } from '@/services/cms/leaflets/leafletTypes';
import type { ContentRead } from '@/services/cms/cmsPageFetch';
import type { CmsCampaignPage, CmsHomePage } from '@/services/cms/cmsTypes';
import { cmsHomeService } from '@/services/cms/home/cmsHomeService';
import { getIsOffline } from '@/state/network';

import { FRESHNESS } from './freshness';
import { persisted } from './persistedReads';

/** Keys of the content pages: the home, a category's landing page, a campaign. */
export const contentKeys = {
  all: ['content'] as const,
  home: () => [...contentKeys.all, 'home'] as const,
  landingPage: (categoryId: string) => [...contentKeys.all, 'landing-page', categoryId] as const,
  campaign: (campaignId: string) => [...contentKeys.all, 'campaign', campaignId] as const,
  leaflets: () => [...contentKeys.all, 'leaflets'] as const,
};

// The service answers a failure with an empty page: asked again at the next showing rather
// than served for the whole stale time.
const hasNoLeaflets = (page: LeafletsListPage | undefined) =>
  !page || (page.leaflets.data.length === 0 && !page.featured?.data.length);

/** A page without a single section is the service's fallback after a failed or unreadable load. */
async function readHome(): Promise<ContentRead<CmsHomePage>> {
  const read = await cmsHomeService.readHome();
  if (read.page.components.length === 0) throw new Error('Home page without sections');
  return read;
}

/**
 * Fresh for the content's stale time, unless it may not be kept (it lost a wrong-typed field,
 * or it is the fallback of a failure): then it is asked again at its next showing, so a fix is
 * seen at once.
 */
const contentStaleTime = (query: { state: { data: ContentRead<unknown> | undefined } }) =>
  query.state.data?.isKeepable === false ? 0 : FRESHNESS.content.staleTime;

/** The page of a content read, for the screens. */
export function pageOf<T>(read: ContentRead<T>): T {
  return read.page;
}

/**
 * The content service answers every failure with an empty page. Offline, with no page held,
 * that empty page is a connection failure the shopper can retry, not the campaign.
 */
async function readCampaign(campaignId: string): Promise<ContentRead<CmsCampaignPage>> {
  const read = await cmsCampaignService.readCampaignDetails(campaignId);
  if (read.page.componentOrder.length === 0 && (await getIsOffline())) {
    throw new AppError({
      code: 'NETWORK_ERROR',
      message: 'No internet connection',
      origin: 'NETWORK',
    });
  }
  return read;
}

export const contentQueries = {
  /** The home page; asked ahead as soon as there is a session. */
  home: () =>
    queryOptions({
      queryKey: contentKeys.home(),
      queryFn: readHome,
      staleTime: contentStaleTime,
      ...persisted('homePage'),
      // A read ahead that failed is the home's failure: its error view offers the retry.
      retryOnMount: false,
    }),

  /** A category's landing page, as the content system sent it. */
  landingPage: (categoryId: string) =>
    queryOptions({
      queryKey: contentKeys.landingPage(categoryId),
      queryFn: () => clpService.readCLPPage(categoryId),
      staleTime: contentStaleTime,
      ...persisted('categoryLandingPage'),
    }),

  campaign: (campaignId: string) =>
    queryOptions({
      queryKey: contentKeys.campaign(campaignId),
      queryFn: () => readCampaign(campaignId),
      staleTime: contentStaleTime,
      // Logged here only: the content renderer reports it globally, with the retry, so that
      // the error screen it opens can load the page again.
      ...persisted('campaignPage', {
        failure: { context: 'campaigndetail.loaddata', mode: 'local' },
      }),
    }),
};

/** The chain's leaflets page (the service never fails: a failure is an empty page). */
export function leafletsQuery() {
  return queryOptions({
    queryKey: contentKeys.leaflets(),
    queryFn: () => cmsLeafletsService.getLeafletsListPage(),
    staleTime: (query) => (hasNoLeaflets(query.state.data) ? 0 : FRESHNESS.content.staleTime),
    meta: { failure: { context: 'leafletlist.screen.loaddata', mode: 'global' } },
  });
}

/**
 * The held home page is of the shopper who signed in or out: it is asked afresh at its next
 * showing and kept no more on the device.
 */
export function forgetHomePage(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: contentKeys.home(), refetchType: 'none' });
}

/** A section of a page failed to draw: its next showing asks the middleware again. */
export function markContentStale(client: QueryClient, queryKey: readonly unknown[]): void {
  void client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
}
