import { appQueryClient } from '@/core/query/appQueryClient';
import { listingQueries } from '@/state/queries/listingQueries';
import type { ListingPage, ListingRequest } from '@/state/queries/listingQueries';

import { getNextActiveTabId, isTabIdValid } from '../hooks/useQuickFilters';
import { DEFAULT_STORE_ID, PLP_PAGE_LIMIT } from '../plpConstants';
import { filtersOf, textOf } from '../utils/plpRouteValues';

/** The listing's first request for a route's parameters, as its screen makes it. */
function firstRequestOf(params: Record<string, unknown> | undefined): ListingRequest | null {
  const categoryId = textOf(params?.id);
  if (categoryId === '') return null;
  return {
    categoryId,
    filters: filtersOf(params?.initialFilters),
    limit: PLP_PAGE_LIMIT,
    sort: textOf(params?.initialSort),
    storeId: DEFAULT_STORE_ID,
  };
}

/**
 * The tab the screen settles on after its first answer, when that answer tells: a route tab
 * the answer lacks is matched against the facets, which is not known here.
 */
function settledTabOf(answer: ListingPage | undefined, initialTabId: string | undefined) {
  const config = answer?.quickFilters;
  if (!config || config.items.length === 0) return undefined;
  if (initialTabId !== undefined && !isTabIdValid(config, initialTabId)) return undefined;
  return getNextActiveTabId(config, undefined, initialTabId);
}

/**
 * A finger is down on a control that opens a listing, or its press opens it: the listing's first
 * page is asked unless held or on its way, and as soon as that answer names the tab the screen
 * will settle on, that tab's first page too. The screen draws its tiles only from the tab's page,
 * so both have to be in before the press ends for it to open on its tiles; the press asks nothing
 * the press-in already did, and a press-in that becomes a scroll has asked for two pages the cache
 * keeps while they are fresh. The screen finds them in the cache; the middleware gets the
 * requests the screen makes, in the same order.
 */
export async function readListingAhead(params: Record<string, unknown> | undefined) {
  const first = firstRequestOf(params);
  if (!first) return;
  const options = listingQueries.pages(first);
  await appQueryClient.prefetchInfiniteQuery(options);
  const answer = appQueryClient.getQueryData(options.queryKey)?.pages[0];
  const tab = settledTabOf(answer, textOf(params?.initialQuickFilterId) || undefined);
  if (tab)
    await appQueryClient.prefetchInfiniteQuery(
      listingQueries.pages({ ...first, quickFilter: tab }),
    );
}
