import { hashKey } from '@tanstack/react-query';

import { appQueryClient } from '@/core/query/appQueryClient';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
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

/** Asks the first page of the tab the screen will settle on, when the first answer names it. */
async function readSettledTab(
  first: ListingRequest,
  answer: ListingPage | undefined,
  initialTabId: string | undefined,
) {
  const tab = settledTabOf(answer, initialTabId);
  if (tab)
    await appQueryClient.prefetchInfiniteQuery(
      listingQueries.pages({ ...first, quickFilter: tab }),
    );
}

// Listings that are opening, by the key of their first request, with the tab their route asks.
const openingListings = new Map<string, string | undefined>();

// How long an opening listing's first page waits for its tab's page at most. Past that (a late
// answer), the screen takes the first page and waits on the tab's request itself, which is then
// on its way: a lost answer shows its failure no later than if the first page had not waited.
const TAB_PAGE_WAIT_MS = 500;

function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The screen's own read of a listing's pages, except that the first page of a listing that is
 * opening waits a little for the page of the tab it settles on before it reaches the cache. The
 * skeleton stays up until that page anyway; this way the tab's request leaves as soon as the
 * first answer is read, not after the screen has drawn that answer, and the screen draws once,
 * straight to its tiles.
 */
function firstPagesOf(first: ListingRequest) {
  const options = listingQueries.pages(first);
  const key = hashKey(options.queryKey);
  const readPage = options.queryFn;
  if (!readPage) return { key, options };
  return {
    key,
    options: {
      ...options,
      queryFn: async (context: Parameters<typeof readPage>[0]): Promise<ListingPage> => {
        const page = await readPage(context);
        if (context.pageParam === FIRST_LIST_PAGE && openingListings.has(key)) {
          const initialTabId = openingListings.get(key);
          openingListings.delete(key);
          await atMost(readSettledTab(first, page, initialTabId), TAB_PAGE_WAIT_MS);
        }
        return page;
      },
    },
  };
}

/**
 * A finger is down on a listing's row: its first page is prefetched at once, under the screen's
 * own read, before the press ends and the next screen is drawn. Nothing more is asked unless
 * the press opens the listing.
 */
export function startListingAhead(params: Record<string, unknown> | undefined): void {
  const first = firstRequestOf(params);
  if (first) void appQueryClient.prefetchInfiniteQuery(firstPagesOf(first).options);
}

/**
 * A listing is opening (its row was pressed): its first page is asked unless held or on its
 * way, and as soon as that answer names the tab the screen will settle on, that tab's first
 * page too. The screen finds both in the cache; the middleware gets the requests the screen
 * makes, in the same order.
 */
export async function readListingAhead(params: Record<string, unknown> | undefined) {
  const first = firstRequestOf(params);
  if (!first) return;
  const initialTabId = textOf(params?.initialQuickFilterId) || undefined;
  const { key, options } = firstPagesOf(first);
  openingListings.set(key, initialTabId);
  await appQueryClient.prefetchInfiniteQuery(options);
  // Still marked: the first page was held already, or came by a read that does not wait.
  if (!openingListings.has(key)) return;
  openingListings.delete(key);
  await readSettledTab(
    first,
    appQueryClient.getQueryData(options.queryKey)?.pages[0],
    initialTabId,
  );
}
