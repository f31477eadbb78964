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

interface AheadRead {
  identity: string;
  limit: number;
  reply: Promise<PLPProductsResponse>;
  startedAt: number;
}

// Only the pages of the latest pressed listing are held, so taps never pile up requests.
let reads: AheadRead[] = [];
let generation = 0;

const isFresh = (read: AheadRead) => Date.now() - read.startedAt < LISTING_AHEAD_LIFETIME_MS;

function startRead(request: ListingRequest): Promise<PLPProductsResponse> {
  const { quickFilter, ...rest } = request;
  const reply = plpService.getProducts({ ...rest, ...(quickFilter ? { quickFilter } : {}) });
  // A read nobody takes must not surface as an unhandled failure; the taker sees it as it is.
  reply.catch(() => undefined);
  reads.push({
    identity: listingRequestIdentity(request),
    limit: request.limit,
    reply,
    startedAt: Date.now(),
  });
  return reply;
}

/**
 * Starts the first page of a listing whose screen is about to open (its row was pressed), and
 * as soon as that answer names the tab the screen will settle on, that tab's first page too:
 * the screen's own requests are then answered by these instead of starting after its drawing.
 * The requests are the ones the screen makes, in the same order.
 */
export function readListingAhead(params: Record<string, unknown> | undefined): void {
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
  if (reads.some((read) => read.identity === identity && isFresh(read))) return;
  reads = [];
  generation += 1;
  const pressed = generation;
  const initialTabId = textOf(params?.initialQuickFilterId) || undefined;
  startRead(first).then(
    (reply) => {
      const config = reply.quickFilters;
      if (pressed !== generation || !config || config.items.length === 0) return;
      // A route tab the answer lacks is matched against the facets: the screen then asks
      // with those filters, which is not known here.
      if (initialTabId !== undefined && !isTabIdValid(config, initialTabId)) return;
      const tab = getNextActiveTabId(config, undefined, initialTabId);
      if (tab) startRead({ ...first, quickFilter: tab });
    },
    () => undefined,
  );
}

/** The reply of a read started ahead with this request, once; none when there is no fresh one. */
export function takeListingAhead(
  request: ListingRequest,
): Promise<PLPProductsResponse> | undefined {
  const identity = listingRequestIdentity(request);
  const index = reads.findIndex(
    (read) => read.identity === identity && read.limit === request.limit,
  );
  if (index < 0) return undefined;
  const [read] = reads.splice(index, 1);
  return isFresh(read) ? read.reply : undefined;
}

/** Drops every read held; for tests. */
export function resetListingAhead(): void {
  reads = [];
  generation += 1;
}
