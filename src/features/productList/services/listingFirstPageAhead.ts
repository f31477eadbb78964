import { listingKeys } from '@/core/query/queryKeys';
import { dropReadsAhead, startReadAhead, takeReadAhead } from '@/core/query/readAhead';
import { canonicalize } from '@/services/cms/splash/contentHash';
import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import { plpService } from '@/services/shopping/plp/plpService';
import type { PLPProductsResponse } from '@/services/shopping/plp/plpTypes';

import { getNextActiveTabId, isTabIdValid } from '../hooks/useQuickFilters';
import { DEFAULT_STORE_ID, PLP_PAGE_LIMIT } from '../plpConstants';
import { filtersOf, textOf } from '../utils/plpRouteValues';

export interface ListingRequest {
  categoryId: string;
  filters: SearchFilters;
  limit: number;
  page: number;
  quickFilter?: string;
  sort: string;
  storeId: string;
}

/** A read started ahead is only used while the listing it was started for is still opening. */
export const LISTING_AHEAD_LIFETIME_MS = 10000;

/**
 * What makes two listing requests the same: key order of the filters does not count, the order
 * of chosen values does. The limit is left out, as the screen leaves it out.
 */
export function listingRequestIdentity(request: Omit<ListingRequest, 'limit'>): string {
  return canonicalize({
    categoryId: request.categoryId,
    storeId: request.storeId,
    filters: request.filters,
    sort: request.sort,
    quickFilter: request.quickFilter ?? 'none',
    page: request.page,
  });
}

interface Opening {
  identity: string;
  first: ListingRequest;
  initialTabId: string | undefined;
  startedAt: number;
  /** The press ended in opening the listing (not a finger that went on to scroll). */
  isConfirmed: boolean;
  answer?: PLPProductsResponse;
  hasAskedTab: boolean;
}

// Only the pages of the latest pressed listing are held, so taps never pile up requests.
let opening: Opening | null = null;

const isFresh = (read: { startedAt: number }) =>
  Date.now() - read.startedAt < LISTING_AHEAD_LIFETIME_MS;

function startRead(request: ListingRequest): Promise<PLPProductsResponse> {
  const { quickFilter, ...rest } = request;
  // A failed read is not handed out later (a listing opened offline asks anew once back online);
  // one already taken fails its taker as its own request would.
  return startReadAhead(
    listingKeys.pageAhead(listingRequestIdentity(request), request.limit),
    () => plpService.getProducts({ ...rest, ...(quickFilter ? { quickFilter } : {}) }),
    LISTING_AHEAD_LIFETIME_MS,
  );
}

/** The tab the screen settles on is asked once the listing is surely opening and it is known. */
function askSettledTab(current: Opening) {
  const { answer, first, initialTabId } = current;
  if (current !== opening || !current.isConfirmed || !answer || current.hasAskedTab) return;
  current.hasAskedTab = true;
  const config = answer.quickFilters;
  if (!config || config.items.length === 0) return;
  // A route tab the answer lacks is matched against the facets: the screen then asks with
  // those filters, which is not known here.
  if (initialTabId !== undefined && !isTabIdValid(config, initialTabId)) return;
  const tab = getNextActiveTabId(config, undefined, initialTabId);
  if (tab) startRead({ ...first, quickFilter: tab });
}

function readAhead(params: Record<string, unknown> | undefined, isConfirmed: boolean): void {
  const categoryId = textOf(params?.id);
  if (categoryId === '') return;
  const first: ListingRequest = {
    categoryId,
    filters: filtersOf(params?.initialFilters),
    limit: PLP_PAGE_LIMIT,
    page: FIRST_LIST_PAGE,
    sort: textOf(params?.initialSort),
    storeId: DEFAULT_STORE_ID,
  };
  const identity = listingRequestIdentity(first);
  let current = opening;
  if (!current || current.identity !== identity || !isFresh(current)) {
    dropReadsAhead(listingKeys.ahead);
    const started: Opening = {
      identity,
      first,
      initialTabId: textOf(params?.initialQuickFilterId) || undefined,
      startedAt: Date.now(),
      isConfirmed: false,
      hasAskedTab: false,
    };
    opening = started;
    current = started;
    startRead(first).then(
      (answer) => {
        started.answer = answer;
        askSettledTab(started);
      },
      () => undefined,
    );
  }
  if (isConfirmed) {
    current.isConfirmed = true;
    askSettledTab(current);
  }
}

/**
 * A finger is down on a listing's row: its first page is asked at once, before the press ends
 * and the next screen is drawn. Nothing more is asked unless the press opens the listing.
 */
export function startListingAhead(params: Record<string, unknown> | undefined): void {
  readAhead(params, false);
}

/**
 * A listing is opening (its row was pressed): its first page is asked unless already on its way,
 * and as soon as that answer names the tab the screen will settle on, that tab's first page too.
 * The screen's own requests are then answered by these instead of starting after its drawing;
 * the middleware gets the requests the screen makes, in the same order.
 */
export function readListingAhead(params: Record<string, unknown> | undefined): void {
  readAhead(params, true);
}

/** The reply of a read started ahead with this request, once; none when there is no fresh one. */
export function takeListingAhead(
  request: ListingRequest,
): Promise<PLPProductsResponse> | undefined {
  const queryKey = listingKeys.pageAhead(listingRequestIdentity(request), request.limit);
  return takeReadAhead<PLPProductsResponse>(queryKey, LISTING_AHEAD_LIFETIME_MS)?.reply;
}

/** Drops every read held; for tests. */
export function resetListingAhead(): void {
  dropReadsAhead(listingKeys.ahead);
  opening = null;
}
